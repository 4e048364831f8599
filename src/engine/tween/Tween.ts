// A tween: a chain of timed changes to the numeric properties of one target,
// with waits, calls, and nested tweens in sequence, in parallel or repeated.
// The builder only records; `start` compiles the record into running steps
// that the frame loop advances. `to` reads its start values when its step
// begins, so chained steps compose; `by` adds to whatever is there then.

import { compileRoot } from './compileSteps';
import { resolveEasing, type EasingFunction, type EasingName } from './easing';
import { validateTweenProps, type PropsMode } from './propertyShapes';
import { TweenRun } from './TweenRun';
import { ownerNodeOf } from './TweenScope';
import { tweenSystem } from './TweenSystem';
import type { AnyTween, StepPlan } from './stepPlans';

type Method = (...args: never[]) => unknown;

/** The numbers of a value, as far as a tween can change them (methods are left out of the check). */
export type NumericShape<V> = V extends number
  ? number
  : V extends Method
    ? unknown
    : V extends object
      ? { [K in keyof V]?: NumericShape<V[K]> }
      : never;

export type TweenProps<T> = { [K in keyof T]?: NumericShape<T[K]> };
export type SetProps<T> = { [K in keyof T]?: T[K] | NumericShape<T[K]> };

export interface TweenOptions<T> {
  easing?: EasingName | EasingFunction;
  /** After every write of the step, with the step's linear progress 0..1. */
  onUpdate?: (target: T, progress: number) => void;
  /** When the step reaches its end values. */
  onComplete?: (target: T) => void;
}

function checkDuration(what: string, duration: number): void {
  if (!(typeof duration === 'number' && Number.isFinite(duration) && duration >= 0)) {
    throw new RangeError(`tween.${what}: duration must be a non-negative number of seconds, got ${String(duration)}`);
  }
}

function checkTweens(what: string, tweens: readonly unknown[]): void {
  for (const t of tweens) if (!(t instanceof Tween)) throw new TypeError(`tween.${what}: expects tweens`);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export class Tween<T extends object = any> {
  /** @internal the target; null for a nested tween that acts on the target around it. */
  readonly _target: object | null;
  /** @internal the recorded steps. */
  _plans: StepPlan[] = [];
  private _run: TweenRun | null = null;

  constructor(target?: T | null) {
    if (target !== undefined && target !== null && typeof target !== 'object' && typeof target !== 'function') {
      throw new TypeError(`tween: the target must be an object, got ${typeof target}`);
    }
    this._target = target ?? null;
  }

  /** Stops every running tween on `target`, and the parts of running tweens nested with that target. */
  static stopAllByTarget(target: object | null | undefined): void {
    if (target) tweenSystem.stopAllByTarget(target);
  }

  static stopAll(): void {
    tweenSystem.stopAll();
  }

  get target(): T | null {
    return this._target as T | null;
  }

  /** True from `start` until the tween finishes, is stopped, or its owner is destroyed (also while paused). */
  get running(): boolean {
    return this._run !== null;
  }

  /** Eases the properties to the given values over `duration` seconds. */
  to(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this._props('to', duration, props, opts);
  }

  /** Eases the properties by the given amounts over `duration` seconds. */
  by(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this._props('by', duration, props, opts);
  }

  /** Sets properties at once; values that are not numbers are assigned as they are. */
  set(props: SetProps<T>): this {
    return this._props('set', 0, props, undefined);
  }

  delay(seconds: number): this {
    checkDuration('delay', seconds);
    this._plans.push({ kind: 'delay', duration: seconds });
    return this;
  }

  call(fn: (target: T) => void): this {
    if (typeof fn !== 'function') throw new TypeError('tween.call: expects a function');
    this._plans.push({ kind: 'call', fn });
    return this;
  }

  /** Activates the target node (a component's node). */
  show(): this {
    return this._nodeStep('show', { kind: 'active', value: true });
  }

  /** Deactivates the target node; the tween itself goes on. */
  hide(): this {
    return this._nodeStep('hide', { kind: 'active', value: false });
  }

  /** Destroys the target node, which ends the tween. */
  removeSelf(): this {
    return this._nodeStep('removeSelf', { kind: 'removeSelf' });
  }

  /** Runs the tweens one after another as one step. */
  sequence(...tweens: AnyTween[]): this {
    checkTweens('sequence', tweens);
    this._plans.push({ kind: 'sequence', tweens });
    return this;
  }

  /** Runs the tweens together as one step that ends with the longest. */
  parallel(...tweens: AnyTween[]): this {
    checkTweens('parallel', tweens);
    this._plans.push({ kind: 'parallel', tweens });
    return this;
  }

  /** Runs another tween as the next step. */
  then(other: AnyTween): this {
    checkTweens('then', [other]);
    this._plans.push({ kind: 'tween', tween: other });
    return this;
  }

  /** Runs `inner` `times` times as the next step; without `inner`, repeats everything recorded so far. */
  repeat(times: number, inner?: AnyTween): this {
    if (!(times >= 0 && (Number.isInteger(times) || times === Infinity))) {
      throw new RangeError(`tween.repeat: times must be a whole number >= 0, got ${String(times)}`);
    }
    if (inner !== undefined) {
      checkTweens('repeat', [inner]);
      this._plans.push({ kind: 'repeat', times, body: { kind: 'tween', tween: inner } });
    } else {
      this._plans = [{ kind: 'repeat', times, body: { kind: 'block', plans: this._plans } }];
    }
    return this;
  }

  repeatForever(inner?: AnyTween): this {
    return this.repeat(Infinity, inner);
  }

  /** Makes everything recorded so far one step (for a later repeat or nesting). */
  union(): this {
    this._plans = [{ kind: 'block', plans: this._plans }];
    return this;
  }

  /**
   * Starts the tween (again from the beginning if it runs). It advances with
   * the frames from the next one; a bad property is an error thrown here.
   */
  start(): this {
    const { scope, step, nested } = compileRoot(this);
    this.stop();
    if (!scope.live) return this;
    const run = new TweenRun(this, scope, step, nested);
    this._run = run;
    tweenSystem.add(run);
    return this;
  }

  stop(): this {
    if (this._run) tweenSystem.end(this._run);
    return this;
  }

  /** @internal */
  _runEnded(run: TweenRun): void {
    if (this._run === run) this._run = null;
  }

  private _props(mode: PropsMode, duration: number, props: object, opts: TweenOptions<T> | undefined): this {
    checkDuration(mode, duration);
    validateTweenProps(props, mode);
    this._plans.push({
      kind: 'props',
      mode,
      duration,
      props: props as Record<string, unknown>,
      easing: resolveEasing(opts?.easing),
      onUpdate: opts?.onUpdate ?? null,
      onComplete: opts?.onComplete ?? null,
    });
    return this;
  }

  private _nodeStep(what: string, plan: StepPlan): this {
    if (this._target !== null && !ownerNodeOf(this._target)) {
      throw new TypeError(`tween.${what}: the target is not a node or component`);
    }
    this._plans.push(plan);
    return this;
  }
}

/** A new tween on `target` (none: a part to nest, acting on the target around it). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function tween<T extends object = any>(target?: T | null): Tween<T> {
  return new Tween<T>(target);
}
