// What every frog level's art shares: the scene picture drawn under one
// grade, grain and vignette with the animals hidden in it, and the found
// picture of the animal.

import type { ArtContext, LevelArt, LevelArtEntry } from '../../kit/art/artTypes';
import { SCENE_SCALE, THING_SCALE } from '../../kit/art/sceneArt';
import { g } from '../../kit/svg/markup';
import { foundIcon, grain, gradeFilter, hiddenIcon, vignette } from '../../kit/svg/nature';
import { SvgDoc } from '../../kit/svg/SvgDoc';
import type { AnimalSpec, FrogSceneSpec } from '../frogsPrefab';

export interface FrogScenePainter {
  /** The night's tint that the grade pulls every colour towards. */
  tint: string;
  /** Everything behind the animals. */
  back(doc: SvgDoc): string;
  /** What the animal at `animal` is coloured like (the thing it sits on). */
  tone(animal: AnimalSpec): string;
  /** What covers the animals in part (blades of grass, leaves), drawn over them. */
  front(doc: SvgDoc): string;
}

const FOUND_SIZE = 120;

export function frogArt(scene: FrogSceneSpec, painter: FrogScenePainter): LevelArtEntry {
  const art: LevelArt = {
    folder: scene.folder,
    draw(ctx: ArtContext) {
      const doc = new SvgDoc(scene.width, scene.height, { scale: SCENE_SCALE, icons: ctx.icons });
      const grade = gradeFilter(doc, painter.tint, 0.38);
      const animals = scene.animals.map((a) => {
        const [x, y, w] = a.box;
        return hiddenIcon(doc, scene.icon, x, y, w, painter.tone(a), { flip: a.flip, rotate: a.rotate });
      });
      doc.add(g({ filter: grade }, painter.back(doc), ...animals, painter.front(doc)), grain(doc, 0.08), vignette(doc, 0.55));
      const found = new SvgDoc(FOUND_SIZE, FOUND_SIZE, { scale: THING_SCALE, icons: ctx.icons });
      found.add(foundIcon(found, scene.icon, FOUND_SIZE * 0.78, { grade: gradeFilter(found, painter.tint, 0.18) }));
      return { bg: doc.toString(), found: found.toString() };
    },
  };
  return { name: scene.name, art, size: { width: scene.width, height: scene.height }, boxes: {} };
}
