// The shape of a component's settings, as prefab data gives them. Each
// component class may declare `static schema`; prefab loading validates the
// data against it and resolves references (nodes by path, resources by path,
// handler lists) before assigning the values to the component's fields.

export type SettingType =
  | 'number'
  | 'string'
  | 'boolean'
  /** "#rrggbb" / "#rrggbbaa" in data, a Color in the component. */
  | 'color'
  /** {x, y} in data, a Vec2 in the component. */
  | 'vec2'
  /** {width, height} in data. */
  | 'size'
  /** Any JSON value, assigned as it is. */
  | 'json'
  /** A node path relative to the prefab root ("" is the root), a Node in the component. */
  | 'node'
  | 'node[]'
  /** A resource path, the loaded resource in the component. */
  | 'spriteFrame'
  | 'spriteFrame[]'
  | 'prefab'
  | 'audio'
  | 'audio[]'
  /** A list of {target, component, handler, customEventData?}, EventHandler objects in the component. */
  | 'handlers'
  | `component:${string}`
  | { enum: readonly (string | number)[] };

export type ComponentSchema = Readonly<Record<string, SettingType>>;
