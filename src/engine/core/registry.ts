// Component classes by registered name, so that prefab data can name them
// ("Sprite", "306_LevelCtrl", ...) and getComponent can take a name.

import type { Component } from './Component';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ComponentClass<T extends Component = Component> = (new () => T) & { componentName?: string };

const byName = new Map<string, ComponentClass>();

/** Registers a component class under a name; the name is also stored on the class. */
export function registerComponent<T extends ComponentClass>(name: string, ctor: T): T {
  const existing = byName.get(name);
  if (existing && existing !== ctor) throw new Error(`Component name "${name}" is already registered`);
  byName.set(name, ctor);
  Object.defineProperty(ctor, 'componentName', { value: name, configurable: true, writable: true });
  return ctor;
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return byName.get(name);
}

export function registeredComponentNames(): string[] {
  return [...byName.keys()];
}
