// Helpers every painting's art module shares: the painting's own picture
// (ground, scene, the grade over it) and the picture of a thing painted into
// it, drawn in the painting's coordinates, cut to the thing's box and graded
// the same way, so it sits in the silk like everything around it.

import { fromScene, type ArtContext, type LevelArt, type LevelArtEntry } from '../../kit/art/artTypes';
import { SCENE_SCALE, THING_SCALE } from '../../kit/art/sceneArt';
import { el, g } from '../../kit/svg/markup';
import { SvgDoc } from '../../kit/svg/SvgDoc';
import type { FaultSpec, PaintingSpec } from '../paintingTypes';
import { ageGrade, silkOver } from './ink';

export interface PaintingDrawing {
  /** The painting without its modern things. */
  ground(doc: SvgDoc): string;
  /** Each modern thing by its fault name, in painting coordinates. */
  things: Record<string, (doc: SvgDoc) => string>;
  /** How dark the corners go (0..1). */
  night?: number;
  /** Seed of the silk's weave. */
  silk?: number;
}

function faultOf(spec: PaintingSpec, name: string): FaultSpec {
  const f = spec.faults.find((x) => x.name === name);
  if (!f) throw new Error(`${spec.name}: no fault "${name}"`);
  return f;
}

/** The art module of a painting level: "bg" and one picture per fault. */
export function paintingArt(spec: PaintingSpec, drawing: PaintingDrawing): LevelArt {
  return {
    folder: spec.folder,
    draw(ctx: ArtContext): Record<string, string> {
      const night = drawing.night ?? 0.4;
      const bg = new SvgDoc(spec.width, spec.height, { scale: SCENE_SCALE, icons: ctx.icons });
      bg.add(drawing.ground(bg), ageGrade(bg, spec.width, spec.height, night));
      const out: Record<string, string> = { bg: bg.toString() };
      for (const f of spec.faults) {
        const draw = drawing.things[f.name];
        if (!draw) throw new Error(`${spec.name}: no drawing of "${f.name}"`);
        const [x, y, w, h] = faultOf(spec, f.name).box;
        const doc = new SvgDoc(w, h, { scale: THING_SCALE, icons: ctx.icons });
        const clip = doc.clip(`<rect x="${x}" y="${y}" width="${w}" height="${h}"/>`);
        const thing = draw(doc);
        // The weave and the grade go over the thing's own strokes only, by its outline as a mask.
        const mask = doc.id('m');
        doc.def(el('mask', { id: mask, maskUnits: 'userSpaceOnUse', x, y, width: w, height: h, style: 'mask-type:alpha' }, thing));
        const over = g({ mask: `url(#${mask})` }, silkOver(doc, f.box, drawing.silk ?? 1), ageGrade(doc, spec.width, spec.height, night, f.box));
        doc.add(g({ transform: `translate(${-x} ${-y})` }, g({ 'clip-path': clip }, thing, over)));
        out[f.name] = doc.toString();
      }
      return out;
    },
  };
}

/** The art entry of a painting level. */
export function paintingEntry(spec: PaintingSpec, drawing: PaintingDrawing): LevelArtEntry {
  return fromScene({ name: spec.name, folder: spec.folder, width: spec.width, height: spec.height, spots: spec.faults.map((f) => ({ name: f.name, label: f.faultName, box: f.box })) }, paintingArt(spec, drawing));
}
