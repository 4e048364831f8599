// The prefab of a counted find level (controller Level_77_31) from its scene:
// the strip in its window with the background, the covers and the spots, a
// vignette fixed over the window, the count, the answer slots and the marks.
// Other counted find families may build their prefabs with it.

import type { ComponentData, PlainNodeData, PrefabData } from '@engine';
import { answerNodes, backdropNode, failMarkNode, panHintNodes, planNodes, winMarkNode, windowRules } from '../kit/levelChrome';
import { PAN_HINT_GAP, SCREEN_HEIGHT, SCREEN_WIDTH, SLOTS_Y, SLOTTED_HUD_Y, SLOTTED_WINDOW } from '../kit/levelLayout';
import { boxToNode, ringNode, spriteComponent } from '../kit/sceneNodes';
import { MIN_HIT, slotIconPath, type CountedDecor, type CountedScene, type CountedThing } from './countedScene';

/** Columns of the answer slot grid for a count of things, and the cell width that fits a slot picture. */
function slotGrid(count: number): { columns: number; cellWidth: number } {
  if (count <= 3 || count === 6 || count === 9) return { columns: 3, cellWidth: 230 };
  if (count <= 8) return { columns: 4, cellWidth: 176 };
  return { columns: 5, cellWidth: 142 };
}

function spotNode(scene: CountedScene, thing: CountedThing, hidden: boolean): PlainNodeData {
  const [, , w, h] = thing.hit;
  if (w < MIN_HIT || h < MIN_HIT) throw new Error(`${scene.name}: "${thing.name}" is ${w}x${h}, under ${MIN_HIT}x${MIN_HIT}`);
  const at = boxToNode(thing.hit, scene.width, scene.height);
  const children: PlainNodeData[] = [ringNode(w, h)];
  if (thing.picture) {
    const pic = boxToNode(thing.picture, scene.width, scene.height);
    children.push({
      name: 'pic',
      position: [pic.position[0] - at.position[0], pic.position[1] - at.position[1]],
      size: pic.size,
      components: [spriteComponent(`${scene.folder}/${thing.name}`)],
    });
  }
  return {
    name: thing.name,
    ...at,
    ...(hidden ? { active: false } : {}),
    components: [{ type: 'Icon_77_31', settings: { icon_sprite: slotIconPath(scene, thing), str: thing.label } }],
    children,
  };
}

function decorNode(scene: CountedScene, decor: CountedDecor): PlainNodeData {
  const components: ComponentData[] = [spriteComponent(`${scene.folder}/${decor.name}`)];
  if (decor.breathe) components.push({ type: 'UIAni_Breathe', settings: { durTime: decor.breathe.seconds, scaleX: decor.breathe.scale, scaleY: decor.breathe.scale } });
  // Picture y runs down, node y up.
  if (decor.drift) components.push({ type: 'UIAni_Float', settings: { durTime: decor.drift.seconds, moveV2: { x: decor.drift.x, y: -decor.drift.y } } });
  return { name: decor.name, ...boxToNode(decor.box, scene.width, scene.height), components };
}

/** The strip: the background, its decor, the covers, then the spot holder "btn" above them. */
export function countedStrip(scene: CountedScene): PlainNodeData {
  const { width, height, folder } = scene;
  const covers = scene.covers ?? [];
  const hidden = new Set(covers.map((c) => c.hides));
  for (const name of hidden) if (!scene.things.some((t) => t.name === name)) throw new Error(`${scene.name}: a cover hides "${name}", which is not a thing`);
  return {
    name: 'zi',
    size: [width, height],
    children: [
      { name: 'bg', size: [width, height], components: [spriteComponent(`${folder}/bg`)] },
      ...(scene.decor ?? []).map((d) => decorNode(scene, d)),
      ...covers.map((c) => ({
        name: c.name,
        ...boxToNode(c.box, width, height),
        components: [spriteComponent(`${folder}/${c.name}`), { type: 'HideBtn_77_35', settings: { hideNode: `mask/zi/btn/${c.hides}` } }],
      })),
      { name: 'btn', size: [width, height], children: scene.things.map((t) => spotNode(scene, t, hidden.has(t.name))) },
    ],
  };
}

export function countedFindPrefab(scene: CountedScene): PrefabData {
  const { y, height } = SLOTTED_WINDOW;
  if (scene.height !== height) throw new Error(`${scene.name}: the picture is ${height} high, not ${scene.height}`);
  const total = scene.things.length;
  const grid = slotGrid(total);
  return {
    name: scene.name,
    size: [SCREEN_WIDTH, SCREEN_HEIGHT],
    components: [{ type: 'Level_77_31' }],
    children: [
      backdropNode(),
      {
        name: 'mask',
        position: [0, y],
        size: [SCREEN_WIDTH, height],
        components: [{ type: 'Mask' }],
        // The vignette stays put over the window while the picture pans under it; it takes no touches.
        children: [countedStrip(scene), { name: 'vignette', size: [SCREEN_WIDTH, height], components: [spriteComponent(`${scene.folder}/vignette`)] }],
      },
      ...windowRules(y, height),
      ...(scene.width > SCREEN_WIDTH ? panHintNodes(y - height / 2 - PAN_HINT_GAP) : []),
      ...planNodes(0, SLOTTED_HUD_Y, total),
      ...answerNodes({ count: total, columns: grid.columns, y: SLOTS_Y, cellWidth: grid.cellWidth, cellHeight: 130 }),
      winMarkNode(),
      failMarkNode(),
    ],
  };
}
