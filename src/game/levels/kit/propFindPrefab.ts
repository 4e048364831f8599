// The prefab of the find level with props (controller FindDifferent_2): the
// panned picture with answer slots; its first three spots are hidden until
// the props in "othernode" let them out.

import type { PlainNodeData, PrefabData } from '@engine';
import { answerNodes, backdropNode, failMarkNode, panHintNodes, planNodes, winMarkNode, windowRules } from './levelChrome';
import { PAN_HINT_GAP, SCREEN_HEIGHT, SCREEN_WIDTH, SLOTS_Y, SLOTTED_HUD_Y, SLOTTED_WINDOW } from './levelLayout';
import { maskNode, stripNode } from './findDifferentPrefab';
import { spotNode } from './sceneNodes';
import type { FindSceneSpec } from './sceneTypes';
import { picturePath } from './sceneTypes';

export interface PropFindOptions {
  /** The props' nodes, named as the controller looks them up ("click_btn1" ... "gui"). */
  props: readonly PlainNodeData[];
  /** Picture of the spark after the second tap on the switch, and of the lit lamp. */
  iconBtn1: string;
  dengSprite: string;
}

export function propFindPrefab(scene: FindSceneSpec, o: PropFindOptions): PrefabData {
  const { y, height } = SLOTTED_WINDOW;
  const { width, folder } = scene;
  const spots: PlainNodeData = {
    name: 'zi',
    size: [width, scene.height],
    children: scene.spots.map((s, i) =>
      spotNode(folder, s, width, scene.height, { type: 'DifferentBtn_2', settings: { icon_sprite: picturePath(folder, s), str: s.label } }, i < 3 ? { active: false } : {}),
    ),
  };
  const base = stripNode({ ...scene, spots: [] }, 'DifferentBtn_2');
  // Props under the spots, so a spot they let out is not covered by them.
  const strip: PlainNodeData = {
    ...base,
    children: [...base.children!.filter((c) => c.name !== 'zi'), { name: 'othernode', children: o.props }, spots],
  };
  return {
    name: scene.name,
    size: [SCREEN_WIDTH, SCREEN_HEIGHT],
    components: [{ type: 'FindDifferent_2', settings: { icon_btn1: o.iconBtn1, deng_sprite: o.dengSprite } }],
    children: [
      backdropNode(),
      maskNode(strip, y, height),
      ...windowRules(y, height),
      ...panHintNodes(y - height / 2 - PAN_HINT_GAP),
      ...planNodes(0, SLOTTED_HUD_Y, scene.spots.length),
      ...answerNodes({ count: scene.spots.length, columns: 4, y: SLOTS_Y, cellWidth: 176, cellHeight: 130 }),
      winMarkNode(),
      failMarkNode(),
    ],
  };
}
