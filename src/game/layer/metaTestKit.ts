// A headless stage for the sign-in, gallery and key-box tests: a clean run
// (storage, saved state, registries), the real resources, a pinned wall clock,
// an ad manager on the Android shell whose videos the test answers, and a
// record of what the layers asked of the rest of the game.

import { Label, director } from '@engine';
import type { Node, PinnedClock } from '@engine';
import { Harness } from '@engine/testing';
import { FakeAndroidBridge } from '../../platform/fakeHosts';
import { resetAdLayer, startAdManager, type AdLayerTest } from '../../platform/fakeHosts/adLayerTestKit';
import { registerGameResources } from '../boot/registerGameResources';
import { GameData } from '../config/GameData';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { PrefabManager } from '../manager/PrefabManager';
import { SpriteFrameManager } from '../manager/SpriteFrameManager';
import { ListenerType } from '../Struct/ListenerType';

export interface MetaStage {
  h: Harness;
  clock: PinnedClock;
  ad: AdLayerTest;
  bridge: FakeAndroidBridge;
  /** Bus events the layers triggered, with their payloads, in order. */
  events: [string, unknown][];
}

const WATCHED_EVENTS = [
  ListenerType.REFRESH_GOLDBAR,
  ListenerType.OPENBOXLAYER,
  ListenerType.BACK_TO_MAIN,
  ListenerType.LEVELUI,
];

/** A fresh run with the wall clock at `start` (local time, ms). */
export function openStage(start: number): MetaStage {
  registerGameResources();
  const ad = resetAdLayer(start);
  GameData.reset();
  PrefabManager.reset();
  SpriteFrameManager.reset();
  AudioManager.reset();
  const h = new Harness();
  const bridge = new FakeAndroidBridge();
  startAdManager('android', { bridge });
  const events: [string, unknown][] = [];
  const recorder = {};
  for (const event of WATCHED_EVENTS) {
    ListenerManager.getInstance().register(event, recorder, (payload?: unknown) => events.push([event, payload]));
  }
  return { h, clock: ad.clock, ad, bridge, events };
}

/** Answers the latest rewarded video, then lets a few frames pass. */
export async function answerVideo(stage: MetaStage, watched: boolean): Promise<void> {
  const video = stage.bridge.lastVideo;
  if (!video) throw new Error('no rewarded video was asked for');
  if (watched) video.onWatched();
  else video.onClosedEarly();
  await stage.h.frames(3);
}

/** Moves the wall clock past the ad manager's spacing between two videos. */
export function nextVideoAllowed(stage: MetaStage): void {
  stage.clock.advance(2000);
}

export function labelOf(node: Node | null | undefined): string {
  const label = node?.getComponent(Label);
  if (!label) throw new Error(`no label on ${node ? node.getPath() : 'a missing node'}`);
  return label.string;
}

/** The floating toasts on the canvas, newest last. */
export function toasts(): string[] {
  const canvas = director.getScene()?.getChildByName('Canvas');
  return (canvas?.children ?? []).filter((n) => n.name === 'TextTips').map((n) => labelOf(n));
}

export function names(nodes: readonly Node[]): string[] {
  return nodes.filter((n) => n.active).map((n) => n.name);
}
