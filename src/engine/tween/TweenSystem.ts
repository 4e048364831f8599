// Advances every running tween once a frame, as a scheduler system. A tween
// whose node is inactive in the hierarchy is paused; one whose owner is
// destroyed is dropped without further effect (checked every frame, and at
// once through the destroy hooks so that nothing lingers between frames).

import { engineLog, liveCounts, runtime, type FrameSystem } from '../core';
import type { TweenRun } from './TweenRun';

export class TweenSystem implements FrameSystem {
  private readonly _runs: TweenRun[] = [];
  private readonly _byTarget = new Map<object, TweenRun[]>();
  private _hookInstalled = false;
  private _anyEnded = false;
  private _updating = false;

  /** Registers a newly started run; it advances from the next frame the system runs. */
  add(run: TweenRun): void {
    // Adding again is cheap and brings the system back after an engine reset.
    runtime.scheduler.addSystem(this);
    if (!this._hookInstalled) {
      this._hookInstalled = true;
      runtime.destroyHooks.push((obj) => this._onDestroyed(obj));
    }
    this._runs.push(run);
    for (const target of run.targets()) {
      const list = this._byTarget.get(target);
      if (list) list.push(run);
      else this._byTarget.set(target, [run]);
    }
    liveCounts.tweens++;
  }

  /** Ends a run (finished, stopped or dropped); its steps stop having effects at once. */
  end(run: TweenRun): void {
    if (run.ended) return;
    run.ended = true;
    run.scope.cancelled = true;
    for (const target of run.targets()) {
      const list = this._byTarget.get(target);
      if (!list) continue;
      const i = list.indexOf(run);
      if (i >= 0) list.splice(i, 1);
      if (list.length === 0) this._byTarget.delete(target);
    }
    liveCounts.tweens--;
    this._anyEnded = true;
    run.tween._runEnded(run);
  }

  update(dt: number): void {
    const runs = this._runs;
    // Runs started during this pass wait for the next frame.
    const count = runs.length;
    this._updating = true;
    try {
      this._advanceAll(runs, count, dt);
    } finally {
      this._updating = false;
    }
    if (this._anyEnded) this._compact();
  }

  private _advanceAll(runs: readonly TweenRun[], count: number, dt: number): void {
    for (let i = 0; i < count; i++) {
      const run = runs[i]!;
      if (run.ended) continue;
      const scope = run.scope;
      if (!scope.live) {
        this.end(run);
        continue;
      }
      const node = scope.ownerNode;
      if (node !== null) {
        if (node.active) scope.hiddenBySelf = false;
        if (!node.activeInHierarchy && !this._hiddenOnlyBySelf(run)) continue;
      }
      let left: number;
      try {
        left = run.step.advance(dt);
      } catch (err) {
        // A throwing setter: drop the tween rather than the whole frame.
        engineLog.error('tween failed and was stopped:', err);
        this.end(run);
        continue;
      }
      if (left >= 0 || !scope.live) this.end(run);
    }
  }

  /** Stops every run on `target`; a tween nested in a run with that target of its own ends its part. */
  stopAllByTarget(target: object): void {
    const list = this._byTarget.get(target);
    if (!list) return;
    for (const run of list.slice()) {
      if (run.scope.target === target) {
        this.end(run);
        continue;
      }
      for (const scope of run.nested) if (scope.target === target) scope.cancelled = true;
    }
  }

  stopAll(): void {
    for (const run of this._runs) this.end(run);
    // During a frame the pass over the runs compacts them when it is done.
    if (!this._updating) this._compact();
  }

  /** Running tweens (the same number as liveCounts.tweens). */
  get runningCount(): number {
    let n = 0;
    for (const run of this._runs) if (!run.ended) n++;
    return n;
  }

  private _hiddenOnlyBySelf(run: TweenRun): boolean {
    const node = run.scope.ownerNode!;
    return run.scope.hiddenBySelf && !node.active && !!node.parent && node.parent.activeInHierarchy;
  }

  private _onDestroyed(obj: object): void {
    if (this._byTarget.has(obj)) this.stopAllByTarget(obj);
  }

  private _compact(): void {
    const runs = this._runs;
    let kept = 0;
    for (let i = 0; i < runs.length; i++) {
      const run = runs[i]!;
      if (!run.ended) runs[kept++] = run;
    }
    runs.length = kept;
    this._anyEnded = false;
  }
}

export const tweenSystem = new TweenSystem();
