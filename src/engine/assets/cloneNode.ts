// Copies a live node tree: node properties, and for each component a fresh
// instance of its class with the fields its schema declares. References to
// nodes and components inside the copied subtree point at their copies;
// references outside it, and resources, stay as they are.

import type { Component } from '../core/Component';
import { EventHandler } from '../core/EventHandler';
import { Color, Vec2 } from '../core/math';
import { Node } from '../core/Node';
import type { ComponentClass } from '../core/registry';
import type { ComponentSchema, SettingType } from '../core/schema';

/**
 * Works in two passes. The first builds the whole node tree with its components and records each
 * original beside its copy in two maps. The second fills the component fields, which has to wait
 * until both maps are complete, because a field may name a node that is copied later. The returned
 * root has not been added to a parent here.
 */
export function cloneNode(original: Node): Node {
  const nodes = new Map<Node, Node>();
  const components = new Map<Component, Component>();

  const copy = (src: Node): Node => {
    const dst = new Node(src.name);
    dst.setPosition(src.x, src.y);
    dst.setContentSize(src.width, src.height);
    dst.setAnchorPoint(src.anchorX, src.anchorY);
    dst.setScale(src.scaleX, src.scaleY);
    dst.angle = src.angle;
    dst.skewX = src.skewX;
    dst.skewY = src.skewY;
    dst.opacity = src.opacity;
    dst.color = src.color;
    nodes.set(src, dst);
    for (const comp of src.components) {
      // A component already marked for destruction gets no copy and no map entry, so a copied
      // field that names it still points at the original.
      if (comp._destroyRequested) continue;
      const made = new (comp.constructor as ComponentClass)();
      if (!comp.enabled) made.enabled = false;
      dst.attachComponent(made);
      components.set(comp, made);
    }
    for (const child of src.children) if (child.isValid) dst.addChild(copy(child));
    // Switched off last, once the components and children are in place; the schema fields are
    // still unfilled at this point.
    if (!src.active) dst.active = false;
    return dst;
  };

  const root = copy(original);
  const mapNode = (n: unknown) => (n instanceof Node ? (nodes.get(n) ?? n) : n);
  for (const [src, dst] of components) {
    // Without a schema nothing is carried over, and the new component keeps what its constructor
    // set.
    const schema: ComponentSchema = (src.constructor as { schema?: ComponentSchema }).schema ?? {};
    const from = src as unknown as Record<string, unknown>;
    const to = dst as unknown as Record<string, unknown>;
    for (const [key, type] of Object.entries(schema)) to[key] = copyValue(from[key], type, mapNode, components);
  }
  return root;
}

function copyValue(
  value: unknown,
  type: SettingType,
  mapNode: (n: unknown) => unknown,
  components: Map<Component, Component>,
): unknown {
  // A null or undefined here overwrites the constructor's default in the copy.
  if (value === null || value === undefined || typeof type === 'object') return value;
  switch (type) {
    case 'node':
      return mapNode(value);
    case 'node[]':
      return Array.isArray(value) ? value.map(mapNode) : value;
    case 'handlers':
      return Array.isArray(value)
        ? value.map((h: unknown) =>
            h instanceof EventHandler
              ? new EventHandler(mapNode(h.target) as Node | null, h.component, h.handler, h.customEventData)
              : h,
          )
        : value;
    case 'color':
      return value instanceof Color ? value.clone() : value;
    case 'vec2':
      return value instanceof Vec2 ? value.clone() : typeof value === 'object' ? { ...value } : value;
    case 'size':
      return typeof value === 'object' ? { ...value } : value;
    case 'json':
      // structuredClone throws on values such as functions; the copy then shares the original
      // value.
      try {
        return structuredClone(value);
      } catch {
        return value;
      }
    // The list is new but its entries are shared, so adding to one list leaves the other alone.
    case 'spriteFrame[]':
    case 'audio[]':
      return Array.isArray(value) ? value.slice() : value;
    default:
      if (type.startsWith('component:')) return components.get(value as Component) ?? value;
      return value;
  }
}
