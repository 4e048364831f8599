// The engine core: scene graph, components, director, scheduler, events, touches.

export * from './math';
export * from './time';
export * from './log';
export * from './stats';
export * from './Event';
export * from './EventTarget';
export * from './Scheduler';
export * from './registry';
export * from './Component';
export * from './Node';
export * from './Scene';
export * from './NodePool';
export * from './Director';
export * from './TouchDispatcher';
export * from './view';
export * from './systemEvent';
export * from './render';
export { runtime } from './runtime';

import { director } from './Director';
import { TouchDispatcher } from './TouchDispatcher';

/** The one touch dispatcher, feeding the running scene. */
export const input = new TouchDispatcher(() => director.getScene());
export * from './schema';
export * from './EventHandler';
export * from './SpriteFrame';
export * from './platformAdapters';
export * from './wheel';
export * from './paintLog';
