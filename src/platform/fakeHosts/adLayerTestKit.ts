// Test helpers for the ad layer: a clean ad layer for every test, a pinned
// wall clock that moves together with the frame loop, and a started ad
// manager on a chosen platform with a fake host (or none).

import { director, Node, Scene, PinnedClock, setWallClock, setStorage } from '@engine';
import type { PlatformName } from '../../game/config/PlatformSettings';
import { PlatformAdManager } from '../../game/AdAbout/Script/adAbout/PlatformAdManager';
import { TipsManager } from '../../game/AdAbout/Script/adAbout/TipsManager';
import { Platforms_Android } from '../../game/script/SDK/Platforms/Android/Platforms_Android';
import { setQuickGameHost } from '../../game/script/SDK/Platforms/QuickGame/hostAccess';
import { Platforms_QuickGame } from '../../game/script/SDK/Platforms/QuickGame/Platforms_QuickGame';
import type { QuickGameHost } from '../../game/script/SDK/Platforms/QuickGame/QuickGameHost';
import { Platform, SDK_config } from '../../game/script/SDK/SDK_config';
import { SDK_Manager } from '../../game/script/SDK/SDK_Manager';
import { setWindowOpener } from '../../game/script/SDK/Tool/WindowOpener';
import { setAndroidBridge, type AndroidBridge } from '../androidBridge';

/** 1 June 2023, local noon: well after the review period of the build's project date. */
export const TEST_START = new Date(2023, 5, 1, 12, 0, 0).getTime();
const FRAME = 0.1;

export interface AdLayerTest {
  clock: PinnedClock;
  /** Runs the frame loop for `seconds` and moves the wall clock with it. */
  pass(seconds: number): void;
  /** Frames only, the wall clock stays. */
  frames(seconds: number): void;
}

/** A clean ad layer: no host, no manager, no dispatcher, fresh toasts and storage, clock pinned at TEST_START. */
export function resetAdLayer(start = TEST_START): AdLayerTest {
  setQuickGameHost(null);
  setAndroidBridge();
  setStorage();
  setWindowOpener();
  Platforms_QuickGame.resetInstance();
  Platforms_Android.resetInstance();
  SDK_Manager.reset();
  SDK_config.platform = Platform.android;
  SDK_config.nativeTest = false;
  PlatformAdManager.Instance = null;
  PlatformAdManager.qzPFGameAPI = null;
  PlatformAdManager.platform = 'android';
  PlatformAdManager.nativeTest = false;
  PlatformAdManager.m_lastShowVideoTime = 0;
  PlatformAdManager.m_lastShowOppoCustomAdTime = 0;
  TipsManager.Instance = new TipsManager();
  const clock = new PinnedClock(start);
  setWallClock(clock);
  const frames = (seconds: number): void => {
    for (let t = 0; t < seconds - 1e-9; t += FRAME) director.tick(Math.min(FRAME, seconds - t));
  };
  return {
    clock,
    frames,
    pass(seconds) {
      for (let t = 0; t < seconds - 1e-9; t += FRAME) {
        const dt = Math.min(FRAME, seconds - t);
        clock.advance(dt * 1000);
        director.tick(dt);
      }
    },
  };
}

export interface StartOptions {
  host?: QuickGameHost | null;
  bridge?: AndroidBridge;
}

/** A running scene with the ad manager on `platform`, started with onInitAPI. */
export function startAdManager(platform: PlatformName, options: StartOptions = {}): PlatformAdManager {
  setQuickGameHost(options.host ?? null);
  if (options.bridge) setAndroidBridge(options.bridge);
  PlatformAdManager.platform = platform;
  let scene = director.getScene();
  if (!scene) {
    scene = new Scene('health_sp');
    director.runSceneImmediate(scene);
  }
  const node = new Node('PlatformAdManager');
  const manager = node.addComponent(PlatformAdManager);
  scene.addChild(node);
  manager.onInitAPI();
  return manager;
}

/** A node standing for the screen that asks for a video. */
export function openScreen(name = 'screen'): Node {
  const node = new Node(name);
  director.getScene()!.addChild(node);
  return node;
}
