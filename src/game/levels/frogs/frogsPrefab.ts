// The prefab of a frog level from its scene: the wide picture in its window
// with one node per hidden animal (its tap area, at least 96 units square,
// and its found picture, invisible until found), the count of animals still
// hidden under the picture, the help button and the win mark. The level root
// carries the controller and the horizontal drag of the picture.

import type { PlainNodeData, PrefabData } from '@engine';
import { backdropNode, helpNode, panHintNodes, winMarkNode, windowRules } from '../kit/levelChrome';
import { HUD_Y, PAN_HINT_GAP, PICTURE_WINDOW, SCREEN_HEIGHT, SCREEN_WIDTH } from '../kit/levelLayout';
import { boxToNode, labelNode, spriteComponent } from '../kit/sceneNodes';
import type { Box } from '../kit/sceneTypes';

/** The smallest tap area of an animal, in design units. */
export const MIN_TAP = 96;
/** The found picture ends at this scale (its jump); it is drawn at the animal's size over it. */
export const FOUND_SCALE = 1.5;

export interface AnimalSpec {
  readonly name: string;
  /** Where the animal is drawn, hidden, in the background: [left, top, width, height]. */
  readonly box: Box;
  readonly flip?: boolean;
  /** Degrees clockwise, as the background draws it. */
  readonly rotate?: number;
}

export interface FrogSceneSpec {
  readonly name: string;
  readonly folder: string;
  readonly width: number;
  readonly height: number;
  /** What the count calls them: "青蛙", "蜗牛", "只因", "兔兔". */
  readonly animalName: string;
  /** The emoji icon the animals are drawn from. */
  readonly icon: string;
  readonly animals: readonly AnimalSpec[];
}

/** The tap area of an animal: its box grown to at least MIN_TAP square about its middle. */
export function tapBox(animal: AnimalSpec): Box {
  const [x, y, w, h] = animal.box;
  const tw = Math.max(w, MIN_TAP);
  const th = Math.max(h, MIN_TAP);
  return [x + w / 2 - tw / 2, y + h / 2 - th / 2, tw, th];
}

function animalNode(scene: FrogSceneSpec, animal: AnimalSpec): PlainNodeData {
  const [, , w, h] = animal.box;
  const size = Math.max(w, h) / FOUND_SCALE;
  return {
    name: animal.name,
    ...boxToNode(tapBox(animal), scene.width, scene.height),
    components: [{ type: 'Frog_LookingForFrogs' }],
    children: [
      {
        name: 'sprite',
        size: [size, size],
        ...(animal.flip ? { scale: [-1, 1] as [number, number] } : {}),
        ...(animal.rotate ? { angle: -animal.rotate } : {}),
        components: [spriteComponent(`${scene.folder}/found`)],
      },
    ],
  };
}

export function frogsPrefab(scene: FrogSceneSpec): PrefabData {
  const { y, height } = PICTURE_WINDOW;
  const reach = (scene.width - SCREEN_WIDTH) / 2;
  const picture: PlainNodeData = {
    name: 'pic',
    size: [scene.width, scene.height],
    components: [spriteComponent(`${scene.folder}/bg`)],
    children: scene.animals.map((a) => animalNode(scene, a)),
  };
  const help = helpNode(180, HUD_Y);
  return {
    name: scene.name,
    size: [SCREEN_WIDTH, SCREEN_HEIGHT],
    components: [
      { type: 'LevelCtrl_LookingForFrogs', settings: { animalName: scene.animalName } },
      { type: 'DragMoveNode_Horizontal', settings: { moveNode: 'map/mask/pic', border_left: -reach, border_right: reach } },
    ],
    children: [
      backdropNode(),
      {
        name: 'map',
        children: [
          { name: 'mask', position: [0, y], size: [SCREEN_WIDTH, height], components: [{ type: 'Mask' }], children: [picture] },
          ...windowRules(y, height),
          ...panHintNodes(y - height / 2 - PAN_HINT_GAP),
          labelNode('lbl_count', `图中剩余${scene.animalName}数量 【99】`, [-150, HUD_Y], { fontSize: 30, bold: true, outline: true }),
          { ...help, name: 'btn_video', children: [labelNode('lbl', '提示', [30, 2], { fontSize: 36, bold: true, outline: true, color: '#ffffff' })] },
        ],
      },
      winMarkNode(),
    ],
  };
}
