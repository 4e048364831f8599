// The prefab of the two-view find level (controller FindDifferent_3): a room
// ("1") with a spot on it that opens a close-up ("2"), ten things between
// them, answer slots, and the dialogue box ("kuang") that says a line.

import type { PlainNodeData, PrefabData } from '@engine';
import { answerNodes, backdropNode, failMarkNode, planNodes, winMarkNode, windowRules } from './levelChrome';
import { COMMON_ART, SCREEN_HEIGHT, SCREEN_WIDTH } from './levelLayout';
import { boxToNode, labelNode, pictureNode, spotNode, spriteComponent } from './sceneNodes';
import type { Box, FindSceneSpec, SpotSpec } from './sceneTypes';
import { picturePath } from './sceneTypes';

/** A spot of this level: what a find says and changes besides the usual. */
export interface ViewSpotSpec extends SpotSpec {
  /** The line the dialogue box says; none when left out. */
  line?: string;
  /** A picture of the view that shows after the find. */
  reveals?: string;
}

export interface ViewSpec extends FindSceneSpec {
  readonly spots: readonly ViewSpotSpec[];
}

export interface TwoViewOptions {
  room: ViewSpec;
  closeUp: ViewSpec;
  /** Where in the room a tap opens the close-up (room coordinates). */
  opener: Box;
}

/** The window both views show in, and where the count, slots and dialogue box go. */
const VIEW_Y = 150;
const VIEW_HEIGHT = 620;
const HUD_Y = -200;

function viewNode(name: string, view: ViewSpec, extra: PlainNodeData[], back: PlainNodeData[] = []): PlainNodeData {
  const { width, height, folder } = view;
  const pictures = (view.decor ?? []).map((d) => pictureNode(folder, d, width, height, view.spots.some((s) => s.reveals === d.name) ? { active: false } : {}));
  const spots = view.spots.map((s) => {
    const settings: Record<string, unknown> = { icon: picturePath(folder, s), str: s.label };
    if (s.line) settings.titlestr = s.line;
    if (s.reveals) {
      settings.isnode = true;
      settings.spritenode = `${name}/${s.reveals}`;
    }
    return spotNode(folder, s, width, height, { type: 'DifferentBtn_3', settings });
  });
  return {
    name,
    position: [0, VIEW_Y],
    size: [width, height],
    children: [...back, pictureNode(folder, { name: 'pic', box: [0, 0, width, height], picture: `${folder}/bg` }, width, height), ...pictures, ...extra, ...spots],
  };
}

export function twoViewFindPrefab(name: string, o: TwoViewOptions): PrefabData {
  const { room, closeUp } = o;
  if (room.width !== SCREEN_WIDTH || closeUp.width !== SCREEN_WIDTH || room.height !== VIEW_HEIGHT || closeUp.height !== VIEW_HEIGHT) {
    throw new Error(`${name}: both views are ${SCREEN_WIDTH} x ${VIEW_HEIGHT}`);
  }
  const opener = boxToNode(o.opener, room.width, room.height);
  const view1 = viewNode('1', room, [
    {
      name: 'clickbtn',
      ...opener,
      children: [
        {
          name: 'zoom',
          position: [opener.size[0] / 2 - 30, opener.size[1] / 2 - 30],
          size: [64, 64],
          components: [spriteComponent(`${COMMON_ART}/zoom`), { type: 'UIAni_Breathe', settings: { durTime: 1.2, scaleX: 1.15, scaleY: 1.15 } }],
        },
      ],
    },
  ]);
  const view2 = viewNode(
    '2',
    closeUp,
    [{ name: 'btn_close', position: [SCREEN_WIDTH / 2 - 56, VIEW_HEIGHT / 2 - 56], size: [88, 88], components: [spriteComponent(`${COMMON_ART}/close`)] }],
    // The close-up takes every touch, so nothing of the room below it is found through it.
    [{ name: 'blocker', position: [0, -VIEW_Y], size: [SCREEN_WIDTH, 1800], color: '#000000', opacity: 200, components: [spriteComponent(`${COMMON_ART}/veil`), { type: 'BlockInputEvents' }] }],
  );
  const total = room.spots.length + closeUp.spots.length;
  return {
    name,
    size: [SCREEN_WIDTH, SCREEN_HEIGHT],
    components: [{ type: 'FindDifferent_3' }],
    children: [
      backdropNode(),
      ...windowRules(VIEW_Y, VIEW_HEIGHT),
      view1,
      ...planNodes(-170, HUD_Y, total),
      ...answerNodes({ count: total, columns: 5, y: -380, cellWidth: 142, cellHeight: 130 }),
      view2,
      {
        name: 'kuang',
        active: false,
        position: [0, VIEW_Y - VIEW_HEIGHT / 2 + 80],
        size: [560, 120],
        components: [spriteComponent(`${COMMON_ART}/dialogue`)],
        children: [labelNode('title', '', [0, 6], { fontSize: 32, bold: true, width: 520, color: '#ffffff' })],
      },
      winMarkNode(),
      failMarkNode(),
    ],
  };
}
