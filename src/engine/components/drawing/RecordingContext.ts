// A stand-in for a canvas context that records every call and property
// assignment, for headless tests of what the components draw.

import type { RenderContext } from '../../core/render';

export interface RecordedCall {
  /** A method name, or "set:<property>" for an assignment. */
  name: string;
  args: unknown[];
}

export interface RecordingContext {
  ctx: RenderContext;
  calls: RecordedCall[];
  /** The recorded calls of one method. */
  callsOf(name: string): unknown[][];
  /** Property values at the moment of each call of `method`, e.g. the fillStyle of each fillText. */
  stateAt(method: string, property: string): unknown[];
}

export function createRecordingContext(): RecordingContext {
  const calls: RecordedCall[] = [];
  const state = new Map<string | symbol, unknown>();
  const snapshots: { name: string; state: Map<string | symbol, unknown> }[] = [];
  const ctx = new Proxy(
    {},
    {
      get(_t, prop) {
        if (state.has(prop)) return state.get(prop);
        if (prop === 'then') return undefined;
        return (...args: unknown[]) => {
          calls.push({ name: String(prop), args });
          snapshots.push({ name: String(prop), state: new Map(state) });
          if (prop === 'measureText') return { width: 0 };
          return undefined;
        };
      },
      set(_t, prop, value) {
        state.set(prop, value);
        calls.push({ name: `set:${String(prop)}`, args: [value] });
        return true;
      },
    },
  ) as RenderContext;
  return {
    ctx,
    calls,
    callsOf: (name) => calls.filter((c) => c.name === name).map((c) => c.args),
    stateAt: (method, property) => snapshots.filter((s) => s.name === method).map((s) => s.state.get(property)),
  };
}
