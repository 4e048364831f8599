// A material: the name of a drawing effect and its named parameters. The
// Canvas renderer has no shaders; each effect it knows is drawn by the
// component that carries the material (see Sprite for "circle-close").
// Parameters the renderer does not read are still stored, so game code can
// set and read them as it would on any material.

import type { ComponentSchema } from '../core/schema';
import { noteWholePaintChange } from '../core/paintLog';

/** A parameter value: a number or a small vector of numbers. */
export type MaterialValue = number | readonly number[];

/** How prefab data gives a material. */
export interface MaterialData {
  effect: string;
  params?: Readonly<Record<string, MaterialValue>>;
}

export const MaterialEffect = {
  /** Draws the picture as it is. */
  DEFAULT: 'default',
  /**
   * Closes a circle over the picture: the picture shows everywhere except
   * inside a circle centred on the node. Parameter `radius` (0..1) is how far
   * the close has gone: 0 leaves a hole that uncovers the whole node, 1 covers
   * the whole node. The hole's radius is (1 - radius) times half the node's
   * diagonal.
   */
  CIRCLE_CLOSE: 'circle-close',
} as const;

function checkValue(name: string, value: unknown): MaterialValue {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`Material parameter "${name}" must be a finite number, got ${value}`);
    return value;
  }
  if (Array.isArray(value) && value.every((v) => typeof v === 'number' && Number.isFinite(v))) {
    return Object.freeze(value.slice()) as readonly number[];
  }
  throw new Error(`Material parameter "${name}" must be a number or a list of numbers, got ${JSON.stringify(value)}`);
}

export class Material {
  /** The shape of a material in prefab data. */
  static readonly schema: ComponentSchema = { effect: 'string', params: 'json' };

  effect: string;
  private readonly _params = new Map<string, MaterialValue>();

  constructor(effect: string = MaterialEffect.DEFAULT, params?: Readonly<Record<string, MaterialValue>>) {
    this.effect = effect;
    if (params) for (const name of Object.keys(params)) this.setProperty(name, params[name]!);
  }

  /** Sets a parameter; lists are copied, so later changes to the caller's array do not leak in. */
  setProperty(name: string, value: MaterialValue): void {
    this._params.set(name, checkValue(name, value));
    // A material may be shared by many sprites: the whole tree is drawn anew.
    noteWholePaintChange();
  }

  getProperty(name: string): MaterialValue | undefined {
    return this._params.get(name);
  }

  /** A numeric parameter, or `fallback` when it is missing or not a single number. */
  getNumber(name: string, fallback: number): number {
    const v = this._params.get(name);
    return typeof v === 'number' ? v : fallback;
  }

  hasProperty(name: string): boolean {
    return this._params.has(name);
  }

  propertyNames(): string[] {
    return [...this._params.keys()];
  }

  clone(): Material {
    const copy = new Material(this.effect);
    for (const [name, value] of this._params) copy._params.set(name, value);
    return copy;
  }

  /** A material from prefab data (a new one each call), or the given material itself. */
  static from(data: Material | MaterialData | null | undefined): Material | null {
    if (data === null || data === undefined) return null;
    if (data instanceof Material) return data;
    if (typeof data !== 'object' || typeof (data as MaterialData).effect !== 'string') {
      throw new Error(`A material needs an "effect" name, got ${JSON.stringify(data)}`);
    }
    const params = data.params;
    if (params !== undefined && (typeof params !== 'object' || params === null || Array.isArray(params))) {
      throw new Error(`Material "${data.effect}": "params" must be an object of numbers or lists of numbers`);
    }
    return new Material(data.effect, params);
  }
}
