// The data of prefabs and scenes: JSON-serialisable node trees, authored as
// TypeScript modules (`export default { ... } satisfies PrefabData`). Default
// values are left out. FORMAT.md describes the format.

/** The properties a node may set; each one left out keeps the node's default. */
export interface NodeProps {
  name: string;
  /** Default true. */
  active?: boolean;
  /** Relative to the parent's anchor point, y up. Default [0, 0]. */
  position?: readonly [number, number];
  /** Default [0, 0]. */
  size?: readonly [number, number];
  /** Default [0.5, 0.5]. */
  anchor?: readonly [number, number];
  /** Default 1. */
  scale?: number | readonly [number, number];
  /** Degrees counter-clockwise. Default 0. */
  angle?: number;
  /** 0-255, default 255. */
  opacity?: number;
  /** "#rrggbb" or "#rrggbbaa", default white. */
  color?: string;
}

export interface ComponentData {
  /** The registered component name ("Sprite", "306_LevelCtrl"). */
  type: string;
  /** Default true. */
  enabled?: boolean;
  /** Field values, checked against the class's `static schema`. */
  settings?: Readonly<Record<string, unknown>>;
}

export interface PlainNodeData extends NodeProps {
  components?: readonly ComponentData[];
  children?: readonly NodeData[];
}

/** An instance of another prefab; its root takes the properties given here. */
export interface PrefabInstanceData extends Partial<NodeProps> {
  prefab: string;
}

export type NodeData = PlainNodeData | PrefabInstanceData;

/** A prefab's root node. */
export type PrefabData = PlainNodeData;

/** A scene: its root is the scene itself, so it has only a name, components and children. */
export interface SceneData {
  name: string;
  components?: readonly ComponentData[];
  children?: readonly NodeData[];
}

/** A handler list entry in data. */
export interface HandlerData {
  /** Node path relative to the prefab root. */
  target: string;
  component: string;
  handler: string;
  customEventData?: string;
}

export function isPrefabInstance(data: NodeData): data is PrefabInstanceData {
  return typeof (data as PrefabInstanceData).prefab === 'string';
}
