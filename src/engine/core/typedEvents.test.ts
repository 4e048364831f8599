// The event maps are checked by the compiler: every `@ts-expect-error` below
// marks a listener or an emit that must not compile (the type check fails as
// soon as one of them compiles). They sit in a function that never runs; the
// test runs the calls that fit.

import { describe, expect, it } from 'vitest';
import { BUTTON_CLICK, type Button } from '../components/Button';
import { DirectorEvent, director } from './Director';
import { NodeEventType, Touch, TouchEvent } from './Event';
import { EventTarget } from './EventTarget';
import { Node } from './Node';
import { view } from './view';

interface DoorEvents {
  open: [by: string, force: number];
  shut: [];
}

export function eventsThatMustNotCompile(door: EventTarget<DoorEvents>, node: Node): void {
  // @ts-expect-error the second argument is a number
  door.on('open', (_by: string, _force: string) => {});
  // @ts-expect-error "shut" carries nothing
  door.emit('shut', 1);
  // @ts-expect-error "open" needs who and how hard
  door.emit('open', 'wind');
  // @ts-expect-error touch listeners get the touch event
  node.on(NodeEventType.TOUCH_END, (_e: number) => {});
  // @ts-expect-error a click listener gets the button
  node.on(BUTTON_CLICK, (_b: Node) => {});
  // @ts-expect-error the touch event is required
  node.emit(NodeEventType.TOUCH_START);
  // @ts-expect-error resize listeners get two numbers
  view.on('resize', (_w: string) => {});
  // @ts-expect-error frame listeners get the frame time
  director.on(DirectorEvent.AFTER_FRAME, (_dt: Node) => {});
}

describe('typed events', () => {
  it('deliver the mapped arguments; names outside the map stay open', () => {
    const door = new EventTarget<DoorEvents>();
    const heard: unknown[] = [];
    door.on('open', (by, force) => heard.push(by.toUpperCase(), force.toFixed(1)));
    door.emit('open', 'wind', 2);
    door.emit('shut');
    const node = new Node('n');
    node.on(NodeEventType.TOUCH_START, (e) => heard.push(e.getID()));
    node.on(BUTTON_CLICK, (_b: Button) => heard.push('click'));
    node.emit(NodeEventType.TOUCH_START, new TouchEvent(NodeEventType.TOUCH_START, new Touch(4, 0, 0)));
    // A level's own events.
    node.on('lamp-lit', (lamp: string) => heard.push(lamp));
    node.emit('lamp-lit', 'hall');
    expect(heard).toEqual(['WIND', '2.0', 4, 'hall']);
  });
});
