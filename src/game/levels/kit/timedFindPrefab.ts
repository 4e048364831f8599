// The prefab of the timed find level (controller FindDifferent_1): the panned
// picture with answer slots, a clock of sixty seconds, the front door that
// bangs, its peephole ("click") and the close look through it ("closebtn",
// whose first child is what stands outside), and the fail scene: a dark veil
// ("di") and what comes in ("gui").

import type { PlainNodeData, PrefabData } from '@engine';
import { answerNodes, backdropNode, failMarkNode, panHintNodes, planNodes, winMarkNode, windowRules } from './levelChrome';
import { COMMON_ART, PAN_HINT_GAP, SCREEN_HEIGHT, SCREEN_WIDTH, SLOTS_Y, SLOTTED_HUD_Y, SLOTTED_WINDOW } from './levelLayout';
import { maskNode, stripNode } from './findDifferentPrefab';
import { boxToNode, labelNode, pictureNode, spriteComponent } from './sceneNodes';
import type { FindSceneSpec, PlacedPicture } from './sceneTypes';
import { picturePath } from './sceneTypes';

export interface TimedFindOptions {
  /** The door as it bangs, over the door of the picture (scene coordinates), centred on the strip's middle. */
  door: PlacedPicture;
  /** The peephole button, in scene coordinates, centred 8 units right of the strip's middle (where it follows the strip). */
  peephole: PlacedPicture;
  /** The close look through the peephole, full screen. */
  closeUp: string;
  /** What stands outside, in the close look; it comes closer with every bang. */
  outside: string;
  /** What comes in when the time is up, full screen. */
  intruder: string;
}

/**
 * A node of the root placed where a box of the strip shows while the strip
 * is at x = 0. The controller keeps it at the strip's x plus `followX`, so
 * the box must be drawn there in the strip.
 */
function overStrip(scene: FindSceneSpec, placed: PlacedPicture, followX: number, windowY: number, extra: Partial<PlainNodeData>): PlainNodeData {
  const at = boxToNode(placed.box, scene.width, scene.height);
  if (at.position[0] !== followX) throw new Error(`${scene.name}: "${placed.name}" must be centred at x ${followX} of the strip, not ${at.position[0]}`);
  return {
    name: placed.name,
    position: [at.position[0], at.position[1] + windowY],
    size: at.size,
    components: [spriteComponent(picturePath(scene.folder, placed))],
    ...extra,
  };
}

export function timedFindPrefab(scene: FindSceneSpec, o: TimedFindOptions): PrefabData {
  const { y, height } = SLOTTED_WINDOW;
  const strip = stripNode(scene, 'DifferentBtn_1');
  const spots = strip.children!.find((c) => c.name === 'zi' && 'children' in c)!;
  // Each spot brings its own picture and name for its answer slot.
  const withSlots: PlainNodeData = {
    ...strip,
    children: strip.children!.map((c) =>
      c !== spots
        ? c
        : {
            ...(c as PlainNodeData),
            children: (c as PlainNodeData).children!.map((s, i) => ({
              ...(s as PlainNodeData),
              components: [{ type: 'DifferentBtn_1', settings: { icon: picturePath(scene.folder, scene.spots[i]!), str: scene.spots[i]!.label } }],
            })),
          },
    ),
  };
  const peephole = overStrip(scene, o.peephole, 8, y, { scale: 0 });
  const door = overStrip(scene, o.door, 0, y, { active: false });
  const full = (name: string, picture: string, extra: Partial<PlainNodeData> = {}): PlainNodeData => ({
    name,
    size: [SCREEN_WIDTH, 1800],
    components: [spriteComponent(picture)],
    ...extra,
  });
  return {
    name: scene.name,
    size: [SCREEN_WIDTH, SCREEN_HEIGHT],
    components: [{ type: 'FindDifferent_1' }],
    children: [
      backdropNode(),
      maskNode(withSlots, y, height),
      ...windowRules(y, height),
      ...panHintNodes(y - height / 2 - PAN_HINT_GAP),
      ...planNodes(-170, SLOTTED_HUD_Y, scene.spots.length),
      { name: 'time_bg', position: [180, SLOTTED_HUD_Y], size: [236, 88], components: [spriteComponent(`${COMMON_ART}/time_bg`)] },
      labelNode('time', '60s', [208, SLOTTED_HUD_Y], { fontSize: 40, bold: true, outline: true }),
      ...answerNodes({ count: scene.spots.length, columns: 3, y: SLOTS_Y, cellWidth: 230, cellHeight: 130 }),
      peephole,
      door,
      {
        name: 'closebtn',
        active: false,
        size: [SCREEN_WIDTH, 1800],
        children: [
          { name: 'outside', position: [0, 40], size: [360, 360], scale: 0.5, components: [spriteComponent(o.outside)] },
          full('look', o.closeUp),
          labelNode('tip', '点击任意处关闭', [0, -420], { fontSize: 30, color: '#b7a8d8' }),
        ],
      },
      full('di', `${COMMON_ART}/veil_red`, { active: false }),
      full('gui', o.intruder, { active: false }),
      winMarkNode(),
      failMarkNode(),
    ],
  };
}

/** A placed picture of the scene as a plain node, for prop levels' extra pictures. */
export function scenePicture(scene: FindSceneSpec, placed: PlacedPicture, extra: Partial<PlainNodeData> = {}): PlainNodeData {
  return pictureNode(scene.folder, placed, scene.width, scene.height, extra);
}
