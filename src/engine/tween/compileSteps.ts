// Turns a tween's recorded description into running steps. Each start
// compiles afresh, so a tween can be started again and nested tweens can be
// shared. A nested tween without a target acts on the target around it.

import { ActiveStep } from './ActiveStep';
import { CallStep } from './CallStep';
import { DelayStep } from './DelayStep';
import { ParallelStep } from './ParallelStep';
import { PropertyStep } from './PropertyStep';
import { RepeatStep } from './RepeatStep';
import { ScopedStep } from './ScopedStep';
import { SequenceStep } from './SequenceStep';
import { TweenScope, ownerNodeOf } from './TweenScope';
import type { TweenStep } from './TweenStep';
import type { AnyTween, StepPlan } from './stepPlans';

export interface CompileContext {
  /** Scopes of nested tweens with targets of their own (for stopping by target). */
  nested: TweenScope[];
  /** Tweens being compiled, to refuse a tween that contains itself. */
  building: Set<AnyTween>;
}

function destroyNode(target: unknown): void {
  ownerNodeOf(target)?.destroy();
}

function compileList(plans: readonly StepPlan[], scope: TweenScope, ctx: CompileContext): TweenStep {
  if (plans.length === 1) return compilePlan(plans[0]!, scope, ctx);
  return new SequenceStep(scope, plans.map((s) => compilePlan(s, scope, ctx)));
}

function compilePlan(plan: StepPlan, scope: TweenScope, ctx: CompileContext): TweenStep {
  switch (plan.kind) {
    case 'props':
      return new PropertyStep(scope, plan);
    case 'delay':
      return new DelayStep(plan.duration);
    case 'call':
      return new CallStep(scope, plan.fn);
    case 'active':
      return new ActiveStep(scope, plan.value);
    case 'removeSelf':
      if (!scope.ownerNode) throw new Error('tween.removeSelf needs a node or component target');
      return new CallStep(scope, destroyNode, 'removeSelf');
    case 'tween':
      return compileNested(plan.tween, scope, ctx);
    case 'sequence':
      return new SequenceStep(scope, plan.tweens.map((t) => compileNested(t, scope, ctx)));
    case 'parallel':
      return new ParallelStep(scope, plan.tweens.map((t) => compileNested(t, scope, ctx)));
    case 'repeat':
      return new RepeatStep(scope, compilePlan(plan.body, scope, ctx), plan.times);
    case 'block':
      return compileList(plan.plans, scope, ctx);
  }
}

function compileNested(tween: AnyTween, outer: TweenScope, ctx: CompileContext): TweenStep {
  if (ctx.building.has(tween)) throw new Error('A tween cannot contain itself');
  ctx.building.add(tween);
  const target = tween._target;
  const own = target !== null && target !== outer.target;
  const scope = own ? new TweenScope(target, outer) : outer;
  const step = compileList(tween._plans, scope, ctx);
  ctx.building.delete(tween);
  if (!own) return step;
  ctx.nested.push(scope);
  return new ScopedStep(scope, step);
}

/** Compiles a tween to be started on its own: its root scope and its steps. */
export function compileRoot(tween: AnyTween): { scope: TweenScope; step: TweenStep; nested: TweenScope[] } {
  const scope = new TweenScope(tween._target, null);
  const ctx: CompileContext = { nested: [], building: new Set([tween]) };
  const step = compileList(tween._plans, scope, ctx);
  return { scope, step, nested: ctx.nested };
}
