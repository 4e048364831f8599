// The recorded description of a tween: what its builder calls asked for,
// compiled into running steps each time the tween starts.

import type { EasingFunction } from './easing';
import type { PropsMode } from './propertyShapes';
import type { Tween } from './Tween';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyTween = Tween<any>;

export interface PropsPlan {
  kind: 'props';
  mode: PropsMode;
  duration: number;
  props: Record<string, unknown>;
  easing: EasingFunction;
  onUpdate: ((target: never, progress: number) => void) | null;
  onComplete: ((target: never) => void) | null;
}

export type StepPlan =
  | PropsPlan
  | { kind: 'delay'; duration: number }
  | { kind: 'call'; fn: (target: never) => void }
  | { kind: 'active'; value: boolean }
  | { kind: 'removeSelf' }
  | { kind: 'tween'; tween: AnyTween }
  | { kind: 'sequence'; tweens: readonly AnyTween[] }
  | { kind: 'parallel'; tweens: readonly AnyTween[] }
  | { kind: 'repeat'; times: number; body: StepPlan }
  | { kind: 'block'; plans: readonly StepPlan[] };
