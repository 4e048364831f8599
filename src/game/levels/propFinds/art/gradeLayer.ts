// The layer laid over a whole prop-find picture, props included, so that
// nothing looks pasted in: one colour tint and a dark vignette round the
// picture's light.

import type { ArtContext } from '../../kit/art/artTypes';
import { sceneDoc } from '../../kit/art/sceneArt';
import type { FindSceneSpec } from '../../kit/sceneTypes';
import { rect } from '../../kit/svg/markup';

export interface GradeLook {
  /** "#rrggbb" of the tint, and how strongly it lies over the picture. */
  tint: string;
  tintOpacity: number;
  /** How dark the vignette is at its edge. */
  edge: number;
  /** The vignette's centre (fractions of the picture) and radius. */
  cx: number;
  cy: number;
  r: number;
}

export function gradeLayer(scene: Pick<FindSceneSpec, 'width' | 'height'>, ctx: ArtContext, look: GradeLook): string {
  const doc = sceneDoc(scene, ctx);
  doc.add(rect(0, 0, doc.width, doc.height, look.tint, { opacity: look.tintOpacity }));
  const stops = [
    { at: 0, color: '#05030a', opacity: 0 },
    { at: 0.7, color: '#05030a', opacity: 0.2 },
    { at: 1, color: '#05030a', opacity: look.edge },
  ];
  doc.add(rect(0, 0, doc.width, doc.height, doc.radial(stops, look.cx, look.cy, look.r)));
  return doc.toString();
}
