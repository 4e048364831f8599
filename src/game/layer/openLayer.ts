// Opens a pop-up layer: a fresh instance of the registered prefab of that
// name, added under `parent`. A layer that is not registered is logged and
// nothing opens.

import { engineLog } from '@engine';
import type { Node } from '@engine';
import { PrefabManager } from '../manager/PrefabManager';

export function openLayer(name: string, parent: Node | null): Node | null {
  if (!parent || !parent.isValid) return null;
  const prefab = PrefabManager.createPrefab(name);
  if (!prefab) {
    engineLog.warn(`load Prefab fail with : layer "${name}" is not registered`);
    return null;
  }
  const layer = prefab.instantiate();
  parent.addChild(layer);
  return layer;
}
