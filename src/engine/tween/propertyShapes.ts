// The shapes of values a tween accepts, checked where they enter.

import { Component, Node } from '../core';

export type PropsMode = 'to' | 'by' | 'set';

export function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null;
}

/** A finite number, or an object whose own values are all such shapes. */
export function isNumericShape(v: unknown): boolean {
  if (typeof v === 'number') return Number.isFinite(v);
  if (!isObject(v)) return false;
  for (const k of Object.keys(v)) if (!isNumericShape(v[k])) return false;
  return true;
}

export function describeTarget(target: unknown): string {
  if (target instanceof Node) return `node "${target.name}"`;
  if (target instanceof Component) return target._describe();
  return 'the tween target';
}

/** Checks the values given to `to`, `by` or `set`. */
export function validateTweenProps(props: unknown, mode: PropsMode): void {
  if (!isObject(props)) throw new TypeError(`tween.${mode}: properties must be an object`);
  if (mode === 'set') return;
  for (const key of Object.keys(props)) {
    if (!isNumericShape(props[key])) {
      throw new TypeError(`tween.${mode}: "${key}" must be a finite number or an object of numbers`);
    }
  }
}
