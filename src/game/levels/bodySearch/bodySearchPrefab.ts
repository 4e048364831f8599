// The prefab of the body-search level from its scene: the plain view with its
// clues, the glass window ("msk", drawn through the glass) and the glass
// clues; the body view with the body lying and risen and its clues; the two
// tools, the counter and the line box. Clue tap areas are at least 88 units
// square; each group of clues has its "mark" canvas for the circles.

import type { PlainNodeData, PrefabData } from '@engine';
import { backdropNode, winMarkNode, windowRules } from '../kit/levelChrome';
import { PICTURE_WINDOW, SCREEN_HEIGHT, SCREEN_WIDTH } from '../kit/levelLayout';
import { boxToNode, labelNode, spriteComponent } from '../kit/sceneNodes';
import type { Box } from '../kit/sceneTypes';

export interface ClueSpec {
  readonly name: string;
  /** What the player calls it, for the answer text. */
  readonly label: string;
  readonly box: Box;
  /** The line shown when it is found. */
  readonly description: string;
}

export interface BodySearchScene {
  readonly name: string;
  readonly folder: string;
  readonly width: number;
  readonly height: number;
  /** Clues of the plain scene. */
  readonly scene: readonly ClueSpec[];
  /** Clues only the glass shows. */
  readonly glass: readonly ClueSpec[];
  /** Clues on the body; the first makes the body sit up. */
  readonly body: readonly ClueSpec[];
  /** Radius of the glass's window. */
  readonly glassRadius: number;
}

const TOOL_Y = -440;
const NUM_Y = -560;

function clueNode(scene: BodySearchScene, clue: ClueSpec, type: string): PlainNodeData {
  return { name: clue.name, ...boxToNode(clue.box, scene.width, scene.height), components: [{ type, settings: { description: clue.description } }] };
}

function mark(): PlainNodeData {
  return { name: 'mark', components: [{ type: 'Graphics' }] };
}

function picture(scene: BodySearchScene, name: string, extra: Partial<PlainNodeData> = {}): PlainNodeData {
  return { name, size: [scene.width, scene.height], components: [spriteComponent(`${scene.folder}/${name}`)], ...extra };
}

function tool(folder: string, name: string, x: number, icon: string, label: string): PlainNodeData {
  return {
    name,
    position: [x, 0],
    size: [150, 150],
    components: [spriteComponent(`${folder}/tool_slot`)],
    children: [
      { name: 'border', active: false, size: [164, 164], components: [spriteComponent(`${folder}/tool_border`)] },
      { name: 'icon', position: [0, 12], size: [96, 96], components: [spriteComponent(icon)] },
      labelNode('lbl', label, [0, -52], { fontSize: 26, bold: true, outline: true }),
    ],
  };
}

export function bodySearchPrefab(scene: BodySearchScene): PrefabData {
  const { y, height } = PICTURE_WINDOW;
  const plain: PlainNodeData = {
    name: 'state0',
    position: [0, y],
    size: [scene.width, scene.height],
    components: [{ type: 'Mask' }],
    children: [
      picture(scene, 'room'),
      { name: 'points', size: [scene.width, scene.height], children: [...scene.scene.map((c) => clueNode(scene, c, '203_1_Points')), mark()] },
      { name: 'msk', size: [scene.width, scene.height], components: [{ type: 'Graphics' }, { type: 'Mask', settings: { type: 'graphics-stencil' } }], children: [picture(scene, 'uv')] },
      {
        name: 'msk_points',
        size: [scene.width, scene.height],
        children: [
          {
            name: 'glass',
            active: false,
            size: [scene.glassRadius * 2 + 40, scene.glassRadius * 2 + 40],
            components: [
              spriteComponent(`${scene.folder}/glass`),
              { type: '203_1_Glass', settings: { stencil: 'contents/state0/msk', area: 'contents/state0', radius: scene.glassRadius } },
            ],
          },
          ...scene.glass.map((c) => clueNode(scene, c, '203_1_MskPoints')),
          mark(),
        ],
      },
    ],
  };
  const [corpseClue, ...bodyClues] = scene.body;
  const body: PlainNodeData = {
    name: 'state1',
    position: [0, y],
    size: [scene.width, scene.height],
    components: [{ type: 'Mask' }],
    children: [
      picture(scene, 'carpet'),
      {
        name: 'sence',
        size: [scene.width, scene.height],
        children: [
          { name: 'corpse', size: [scene.width, scene.height], children: [picture(scene, 'body_lying', { name: 'state1' }), picture(scene, 'body_risen', { name: 'state2', active: false })] },
          ...(corpseClue ? [clueNode(scene, corpseClue, '203_1_Corpse')] : []),
          ...bodyClues.map((c) => clueNode(scene, c, '203_1_Points')),
          mark(),
        ],
      },
    ],
  };
  return {
    name: scene.name,
    size: [SCREEN_WIDTH, SCREEN_HEIGHT],
    components: [{ type: '203_1_LC', settings: { stateIndex: 0, drawTime: 0.6, toasTHoldTime: 1.8 } }],
    children: [
      backdropNode(),
      {
        name: 'contents',
        children: [
          plain,
          body,
          ...windowRules(y, height),
          { name: 'tools_bar', position: [0, TOOL_Y], children: [{ name: 'tools', children: [tool(scene.folder, 'tool1', -120, `${scene.folder}/tool_body`, '尸体'), tool(scene.folder, 'tool2', 120, `${scene.folder}/tool_glass`, '放大镜')] }] },
          {
            name: 'toast',
            position: [0, y - height / 2 + 70],
            size: [640, 96],
            components: [spriteComponent(`${scene.folder}/toast_bg`)],
            children: [labelNode('lbl', '', [0, 0], { fontSize: 32, bold: true, color: '#ffffff', width: 600 })],
          },
          labelNode('num', '0 / 0', [0, NUM_Y], { fontSize: 40, bold: true, outline: true }),
        ],
      },
      winMarkNode(),
    ],
  };
}
