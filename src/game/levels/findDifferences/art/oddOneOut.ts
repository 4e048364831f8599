// The two odd-one-out boards. A shelf of porcelain dolls, all looking the
// same way but one; and people waiting at a night bus stop under the street
// lamps, each with a shadow but one.

import * as dolls from '../../../../../resources/Prefab/lv/lv_077/77_lv_42';
import * as crowd from '../../../../../resources/Prefab/lv/lv_077/77_lv_43';
import { contactShadow, edgeShade, glow } from '../../kit/svg/light';
import { person, type PersonOptions } from '../../kit/svg/figures';
import { circle, ellipse, g, path, rect } from '../../kit/svg/markup';
import { nightSky, sign, skyline, streetLamp, wetGround } from '../../kit/svg/outdoors';
import { SvgDoc } from '../../kit/svg/SvgDoc';
import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { THING_SCALE } from '../../kit/art/sceneArt';

// ------------------------------------------------------------------ dolls

function doll(ctx: ArtContext, lookRight: boolean): string {
  const { width: w, height: h } = dolls.DOLL;
  const doc = new SvgDoc(w, h, { scale: THING_SCALE, icons: ctx.icons });
  const cx = w / 2;
  const look = lookRight ? 1 : -1;
  doc.add(
    // Dress and white collar, sitting with its legs out.
    path(`M${cx - 34} ${h - 8} L${cx - 28} 92 Q${cx} 82 ${cx + 28} 92 L${cx + 34} ${h - 8} Z`, '#7a1a2a'),
    path(`M${cx - 22} 92 L${cx} 104 L${cx + 22} 92 L${cx + 14} 86 L${cx - 14} 86 Z`, '#f0ece4'),
    rect(cx - 26, h - 12, 20, 10, '#f0ece4', { rx: 5 }),
    rect(cx + 6, h - 12, 20, 10, '#f0ece4', { rx: 5 }),
    // Hair behind, the porcelain face, the fringe.
    path(`M${cx - 34} 70 Q${cx - 38} 14 ${cx} 12 Q${cx + 38} 14 ${cx + 34} 70 L${cx + 30} 84 L${cx - 30} 84 Z`, '#1a1014'),
    ellipse(cx, 52, 27, 31, doc.radial([{ at: 0, color: '#fbf4ee' }, { at: 1, color: '#e0d2c8' }], 0.45, 0.4, 0.6)),
    path(`M${cx - 28} 44 Q${cx - 24} 16 ${cx} 18 Q${cx + 24} 16 ${cx + 28} 44 Q${cx + 14} 30 ${cx} 34 Q${cx - 14} 30 ${cx - 28} 44 Z`, '#1a1014'),
    ellipse(cx - 16, 64, 6, 4, '#f0a0a8', { opacity: 0.8 }),
    ellipse(cx + 16, 64, 6, 4, '#f0a0a8', { opacity: 0.8 }),
    path(`M${cx - 5} 72 Q${cx} 76 ${cx + 5} 72`, 'none', { stroke: '#b02030', 'stroke-width': 2.4, 'stroke-linecap': 'round' }),
  );
  for (const dx of [-11, 11]) {
    doc.add(ellipse(cx + dx, 52, 8, 7, '#ffffff'), circle(cx + dx + look * 3.5, 52, 4.5, '#2a1a3a'), circle(cx + dx + look * 3.5, 52, 2, '#000000'), circle(cx + dx + look * 3.5 - 1.2, 50.6, 1, '#ffffff'));
    doc.add(path(`M${cx + dx - 9} 46 Q${cx + dx} 41 ${cx + dx + 9} 46`, 'none', { stroke: '#1a1014', 'stroke-width': 1.6 }));
  }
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
  doc.add(edgeShade(doc, 40, 40, 0.4));
  return doc.toString();
}

export const dollsArt: LevelArt = {
  folder: dolls.FOLDER,
  draw: (ctx) => ({ board: shelf(ctx), doll: doll(ctx, false), doll_odd: doll(ctx, true) }),
};

// ------------------------------------------------------------------ the crowd

const OUTFIT_LOOKS: PersonOptions[] = [
  { shirt: '#4a6a9a', legs: '#2a2a3a', hair: '#2a1c16' },
  { shirt: '#8a3a4a', dress: true, hair: '#3a2418', skin: '#e8b898' },
  { shirt: '#3a6a4a', legs: '#3a3a44', hair: '#1a1410', skin: '#c8946c' },
  { shirt: '#c8a040', legs: '#2a3a5a', hair: '#5a3a20' },
  { shirt: '#6a4a8a', dress: true, hair: '#1a1014' },
  { shirt: '#5a5a62', legs: '#1a1a22', hair: '#8a8a8a', skin: '#d8b090' },
];

function passerBy(ctx: ArtContext, outfit: number): string {
  const { width: w, height: h } = crowd.PERSON;
  const doc = new SvgDoc(w, h, { scale: THING_SCALE, icons: ctx.icons });
  doc.add(person(w / 2, h - 2, h - 6, OUTFIT_LOOKS[outfit % OUTFIT_LOOKS.length]));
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

