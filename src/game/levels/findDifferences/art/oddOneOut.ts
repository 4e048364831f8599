// The two odd-one-out boards. A cabinet of cracked porcelain dolls whose
// glass eyes all look the same way but one; and people waiting at a night
// bus stop under the street lamps, heads bowed, each with a shadow but one.
// Boards and figures share one colour grade.

import * as dolls from '../../../../../resources/Prefab/lv/lv_077/77_lv_42';
import * as crowd from '../../../../../resources/Prefab/lv/lv_077/77_lv_43';
import { contactShadow, edgeShade, glow } from '../../kit/svg/light';
import { grain, gradeFilter, vignette } from '../../kit/svg/nature';
import { cobweb } from '../../kit/svg/rooms';
import { commuter, porcelainDoll, type CommuterOptions } from '../../kit/svg/uncanny';
import { ellipse, g, path, rect } from '../../kit/svg/markup';
import { nightSky, sign, skyline, streetLamp, wetGround } from '../../kit/svg/outdoors';
import { SvgDoc } from '../../kit/svg/SvgDoc';
import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { THING_SCALE } from '../../kit/art/sceneArt';

// ------------------------------------------------------------------ dolls

/** The one grade both boards and everything on them share. */
const DOLL_TINT = '#7a6a70';
const STREET_TINT = '#6a7090';

function doll(ctx: ArtContext, lookRight: boolean): string {
  const { width: w, height: h } = dolls.DOLL;
  const doc = new SvgDoc(w, h, { scale: THING_SCALE, icons: ctx.icons });
  // Every doll's glass eyes look to the left; the odd one's look to the right, its head tilted after them.
  doc.add(g({ filter: gradeFilter(doc, DOLL_TINT, 0.25) }, porcelainDoll(doc, w, h, lookRight ? { gaze: 1, tilt: 8 } : { gaze: -1 })));
  return doc.toString();
}

function shelf(ctx: ArtContext): string {
  const { width: w, height: h } = dolls.BOARD;
  const doc = new SvgDoc(w, h, { scale: 1.5, icons: ctx.icons });
  doc.add(rect(0, 0, w, h, '#3a2418', { rx: 18 }), rect(18, 18, w - 36, h - 36, doc.linear([{ at: 0, color: '#1e1410' }, { at: 1, color: '#140c08' }])));
  doc.add(glow(doc, w / 2, 120, 420, '#ffcf8a', 0.12));
  const rows = [...new Set(dolls.DOLL_PLACES.map(([, y]) => y))];
  for (const y of rows) {
    // The plank each row sits on, in the picture's pixels (y down from the top).
    const plank = h / 2 - (y - dolls.DOLL.height / 2) - 4;
    doc.add(rect(18, plank, w - 36, 16, '#5a3a26'), rect(18, plank, w - 36, 4, '#7a5238'), rect(18, plank + 16, w - 36, 10, '#05030a', { opacity: 0.4 }));
  }
  for (const [x, y] of dolls.DOLL_PLACES) doc.add(contactShadow(doc, w / 2 + x, h / 2 - y + dolls.DOLL.height / 2 - 8, 44, 6, 0.6));
  doc.add(path('M18 18 l90 0 l-90 70 z M662 18 l-70 0 l70 60 z', '#c8c4d8', { opacity: 0.06 }));
  // Dust and cobwebs in the corners of the cabinet.
  doc.add(cobweb(18, 18, 90, 'tl'), cobweb(w - 18, 18, 70, 'tr'));
  doc.wrapBody((body) => g({ filter: gradeFilter(doc, DOLL_TINT, 0.25) }, body));
  doc.add(edgeShade(doc, 40, 40, 0.4), vignette(doc, 0.45), grain(doc, 0.05));
  return doc.toString();
}

export const dollsArt: LevelArt = {
  folder: dolls.FOLDER,
  draw: (ctx) => ({ board: shelf(ctx), doll: doll(ctx, false), doll_odd: doll(ctx, true) }),
};

// ------------------------------------------------------------------ the crowd

const OUTFIT_LOOKS: CommuterOptions[] = [
  { coat: '#3a4a6a', hat: '#2a2a30' },
  { coat: '#6a2a36', longHair: true, umbrella: '#2a2a3a' },
  { coat: '#3a5a4a', bag: '#5a4030' },
  { coat: '#7a6a3a', hat: '#3a3028', umbrella: '#4a1a22' },
  { coat: '#4a3a5a', longHair: true, bag: '#2a2a30' },
  { coat: '#4a4a52', hair: '#8a8a8a' },
];

function passerBy(ctx: ArtContext, outfit: number): string {
  const { width: w, height: h } = crowd.PERSON;
  const doc = new SvgDoc(w, h, { scale: THING_SCALE, icons: ctx.icons });
  doc.add(g({ filter: gradeFilter(doc, STREET_TINT, 0.25) }, commuter(doc, w / 2, h - 2, h - 6, OUTFIT_LOOKS[outfit % OUTFIT_LOOKS.length])));
  return doc.toString();
}

function street(ctx: ArtContext): string {
  const { width: w, height: h } = crowd.BOARD;
  const doc = new SvgDoc(w, h, { scale: 1.5, icons: ctx.icons });
  doc.add(g({ 'clip-path': doc.clip(rect(0, 0, w, h, '#000', { rx: 18 })) }, nightSky(doc, 260, [560, 90, 30], 30), skyline(doc, 260, '#140e26'), wetGround(doc, 240, '#1e1a28')));
  doc.add(streetLamp(doc, 40, 640, 380, true, 'right'), streetLamp(doc, 640, 900, 420, true, 'left'));
  doc.add(sign(doc, 470, 150, 120, 56, 'BUS 44', { color: '#1a5a8a', fontSize: 24 }), rect(526, 206, 8, 120, '#2a2636'));
  // Everyone's shadow, thrown away from the nearer lamp; one person has none.
  for (const p of crowd.PEOPLE) {
    if (!p.shadow) continue;
    const fx = w / 2 + p.x;
    const fy = h / 2 - p.y + crowd.PERSON.height / 2 - 4;
    const away = p.x < 0 ? 1 : -1;
    doc.add(ellipse(fx + away * 26, fy + 4, 40, 10, '#05030a', { opacity: 0.55 }), contactShadow(doc, fx, fy, 24, 6, 0.7));
  }
  doc.wrapBody((body) => g({ filter: gradeFilter(doc, STREET_TINT, 0.25) }, body));
  doc.add(g({ 'clip-path': doc.clip(rect(0, 0, w, h, '#000', { rx: 18 })) }, vignette(doc, 0.45), grain(doc, 0.05)));
  doc.add(rect(0, 0, w, h, 'none', { rx: 18, stroke: '#4b3a66', 'stroke-width': 6 }));
  return doc.toString();
}

export const crowdArt: LevelArt = {
  folder: crowd.FOLDER,
  draw(ctx) {
    const pictures: Record<string, string> = { board: street(ctx) };
    for (let i = 0; i < crowd.OUTFITS; i++) pictures[`person${i}`] = passerBy(ctx, i);
    return pictures;
  },
};

