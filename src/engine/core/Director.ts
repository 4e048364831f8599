// Runs the game: one running scene, scene switching by name, and the frame
// loop: start -> systems and timers -> update -> lateUpdate -> deferred
// destroys -> after-frame listeners (the shell draws there).

import { EventTarget } from './EventTarget';
import { guarded, engineLog } from './log';
import { runtime } from './runtime';
import { Scene } from './Scene';
import type { Node } from './Node';

/** Builds or loads the scene of a name; calls back on a later frame. */
export type SceneProvider = (name: string, done: (error: Error | null, scene: Scene | null) => void) => void;

export const DirectorEvent = {
  BEFORE_SCENE_LAUNCH: 'before-scene-launch',
  AFTER_SCENE_LAUNCH: 'after-scene-launch',
  AFTER_UPDATE: 'after-update',
  AFTER_FRAME: 'after-frame',
} as const;

/** The director's events and what their listeners receive. */
export interface DirectorEventMap {
  [DirectorEvent.BEFORE_SCENE_LAUNCH]: [scene: Scene];
  [DirectorEvent.AFTER_SCENE_LAUNCH]: [scene: Scene];
  [DirectorEvent.AFTER_UPDATE]: [dt: number];
  [DirectorEvent.AFTER_FRAME]: [dt: number];
}

export class Director extends EventTarget<DirectorEventMap> {
  private _scene: Scene | null = null;
  private _provider: SceneProvider | null = null;
  private _pendingScene: { scene: Scene; onLaunched?: (scene: Scene) => void } | null = null;
  private _loadingSceneName: string | null = null;
  private _persistent = new Set<Node>();
  private _frame = 0;
  private _time = 0;
  private _ticking = false;

  get scheduler() {
    return runtime.scheduler;
  }

  /** Frames run so far. */
  get frameCount(): number {
    return this._frame;
  }

  /** Seconds of game time run so far. */
  get totalTime(): number {
    return this._time;
  }

  getScene(): Scene | null {
    return this._scene;
  }

  setSceneProvider(provider: SceneProvider | null): void {
    this._provider = provider;
  }

  /**
   * Loads the scene of a name and runs it at the start of a later frame.
   * Returns false when no provider is set or that scene is already loading.
   */
  loadScene(name: string, onLaunched?: (scene: Scene) => void): boolean {
    if (!this._provider) {
      engineLog.error(`loadScene("${name}"): no scene provider`);
      return false;
    }
    if (this._loadingSceneName === name) {
      engineLog.warn(`loadScene("${name}"): already loading`);
      return false;
    }
    this._loadingSceneName = name;
    this._provider(name, (error, scene) => {
      if (this._loadingSceneName === name) this._loadingSceneName = null;
      if (error || !scene) {
        engineLog.error(`loadScene("${name}") failed:`, error ?? 'no scene');
        return;
      }
      this._pendingScene = { scene, onLaunched };
    });
    return true;
  }

  /** Loads a scene without running it, so that a later loadScene is quick. */
  preloadScene(name: string, onLoaded?: (error: Error | null) => void): void {
    if (!this._provider) {
      onLoaded?.(new Error('no scene provider'));
      return;
    }
    this._provider(name, (error, scene) => {
      if (scene && !error) scene._destroyImmediate();
      onLoaded?.(error);
    });
  }

  /** Replaces the running scene now: the old one is destroyed, the new one activated. */
  runSceneImmediate(scene: Scene, onLaunched?: (scene: Scene) => void): void {
    this.emit(DirectorEvent.BEFORE_SCENE_LAUNCH, scene);
    const old = this._scene;
    const keep = [...this._persistent].filter((n) => n.isValid);
    if (old) {
      // Persistent nodes leave the old scene without losing their state.
      for (const n of keep) if (n.parent === old) n._moveQuietly(null);
      old.destroy();
      this._flushDestroys();
    }
    this._scene = scene;
    scene._setActiveInHierarchy(true);
    for (const n of keep) if (!n.parent) n._moveQuietly(scene);
    this.emit(DirectorEvent.AFTER_SCENE_LAUNCH, scene);
    if (onLaunched) guarded('scene launch callback', () => onLaunched(scene));
  }

  /** Keeps a top-level node alive across scene changes. */
  addPersistRootNode(node: Node): void {
    if (!this._scene || node.parent !== this._scene) {
      engineLog.warn(`addPersistRootNode: "${node.name}" is not a child of the running scene`);
      return;
    }
    this._persistent.add(node);
  }

  removePersistRootNode(node: Node): void {
    this._persistent.delete(node);
  }

  isPersistRootNode(node: Node): boolean {
    return this._persistent.has(node);
  }

  /** Advances the game by `dt` seconds: one frame. */
  tick(dt: number): void {
    if (this._ticking) throw new Error('Director.tick called from inside a frame');
    this._ticking = true;
    try {
      if (this._pendingScene) {
        const { scene, onLaunched } = this._pendingScene;
        this._pendingScene = null;
        this.runSceneImmediate(scene, onLaunched);
      }
      this._startPhase();
      runtime.scheduler.update(dt);
      for (const comp of runtime.updatables) {
        if (comp._started && comp.update && comp.enabledInHierarchy) {
          const c = comp;
          guarded(`${c._describe()}.update`, () => c.update!(dt));
        }
      }
      for (const comp of runtime.updatables) {
        if (comp._started && comp.lateUpdate && comp.enabledInHierarchy) {
          const c = comp;
          guarded(`${c._describe()}.lateUpdate`, () => c.lateUpdate!(dt));
        }
      }
      this.emit(DirectorEvent.AFTER_UPDATE, dt);
      this._flushDestroys();
      this._frame++;
      this._time += dt;
    } finally {
      this._ticking = false;
    }
    this.emit(DirectorEvent.AFTER_FRAME, dt);
  }

  /** Tears everything down: for tests and for a full restart. */
  reset(): void {
    if (this._scene) this._scene.destroy();
    for (const n of this._persistent) n.destroy();
    this._persistent.clear();
    this._flushDestroys();
    this._scene = null;
    this._pendingScene = null;
    this._loadingSceneName = null;
    runtime.pendingStart.clear();
    runtime.updatables.clear();
    runtime.scheduler.reset();
    this._frame = 0;
    this._time = 0;
  }

  private _startPhase(): void {
    // Components enabled while starting are started in the same pass.
    for (const comp of runtime.pendingStart) {
      runtime.pendingStart.delete(comp);
      if (comp._started || !comp.enabledInHierarchy) continue;
      comp._started = true;
      if (comp.start) guarded(`${comp._describe()}.start`, () => comp.start!());
    }
  }

  private _flushDestroys(): void {
    // Destroy hooks may destroy more; keep going until the queue is empty.
    for (let guard = 0; runtime.destroyQueue.length > 0 && guard < 100; guard++) {
      const batch = runtime.destroyQueue.splice(0);
      for (const obj of batch) guarded('destroy', () => obj._destroyImmediate());
    }
  }
}

export const director = new Director();
