// An audience in the throne hall; light from the upper left through the
// doors. Vermilion pillars, the dais with its steps, the emperor on the
// throne before the dragon screen, officials in two rows, eunuchs bringing
// the meal, incense burners, a carpet. Hidden: a takeaway box on the
// emperor's table, a delivery bag in a eunuch's hand, an air conditioner
// high on the wall, a security camera on a pillar, a robot vacuum on the
// floor, a fire extinguisher by a pillar, a water dispenser by the wall.
// Not a fault: every official faces the throne but one, who stands in the
// row with his face turned out of the painting.

import { painting } from '../../../../../resources/Prefab/lv/lv_077/77_lv_7';
import { circle, ellipse, g, line, path, rect } from '../../kit/svg/markup';
import { darken, lighten, mix } from '../../kit/svg/color';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import { glow } from '../../kit/svg/light';
import { AZURITE, INK, LEAD_WHITE, MALACHITE, OCHRE, SILK, SILK_DARK, VERMILION, figure, inscription, rng, seal, silkGround } from './ink';
import { paintingEntry } from './paintingArt';

const W = painting.width;
const H = painting.height;
const FLOOR = 860;
const GOLD = '#c9a53a';
const box = (name: string) => painting.faults.find((f) => f.name === name)!.box;

function pillar(doc: SvgDoc, x: number): string {
  return g(
    {},
    rect(x - 24, 120, 48, FLOOR - 120, doc.linear([{ at: 0, color: lighten(VERMILION, 0.15) }, { at: 0.5, color: VERMILION }, { at: 1, color: darken(VERMILION, 0.45) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.4 }),
    rect(x - 32, FLOOR - 20, 64, 20, mix(SILK_DARK, INK, 0.2), { stroke: INK, 'stroke-width': 1.2 }),
    rect(x - 30, 120, 60, 16, GOLD, { stroke: INK, 'stroke-width': 1 }),
    rect(x + 24, 140, 16, FLOOR - 160, INK, { opacity: 0.2 }),
  );
}

function dais(doc: SvgDoc): string {
  const parts: string[] = [];
  for (let i = 0; i < 4; i++) parts.push(rect(640 - i * 30, 660 + i * 50, 520 + i * 60, 50, doc.linear([{ at: 0, color: mix(SILK_DARK, OCHRE, 0.2) }, { at: 1, color: mix(SILK_DARK, INK, 0.35) }]), { stroke: INK, 'stroke-width': 1.4 }));
  parts.push(rect(840, 660, 120, 200, mix(VERMILION, SILK, 0.3), { opacity: 0.8 }));
  // The dragon screen.
  parts.push(rect(700, 260, 400, 360, doc.linear([{ at: 0, color: mix(GOLD, SILK, 0.2) }, { at: 1, color: mix(GOLD, INK, 0.35) }], 0, 0, 1, 0.5), { stroke: INK, 'stroke-width': 2 }));
  parts.push(path('M740 560 C800 420 760 340 880 320 C980 300 1000 400 940 440 C880 480 900 560 1000 540 C1060 520 1060 420 1060 380', 'none', { stroke: mix(INK, GOLD, 0.3), 'stroke-width': 14, 'stroke-linecap': 'round', opacity: 0.75 }));
  parts.push(...Array.from({ length: 16 }, (_, i) => path(`M${760 + i * 18} ${520 - ((i * 37) % 200)} l6 -8 l6 8`, 'none', { stroke: INK, 'stroke-width': 1.2, opacity: 0.5 })));
  // The throne and its table.
  parts.push(rect(830, 480, 140, 130, doc.linear([{ at: 0, color: lighten(GOLD, 0.1) }, { at: 1, color: darken(GOLD, 0.4) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.6, rx: 10 }));
  parts.push(rect(790, 650, 220, 14, mix(VERMILION, INK, 0.4), { stroke: INK, 'stroke-width': 1.2 }));
  parts.push(rect(800, 664, 10, 40, mix(VERMILION, INK, 0.5)), rect(990, 664, 10, 40, mix(VERMILION, INK, 0.5)));
  parts.push(ellipse(830, 646, 14, 5, LEAD_WHITE, { stroke: INK, 'stroke-width': 0.9 }), ellipse(960, 646, 14, 5, LEAD_WHITE, { stroke: INK, 'stroke-width': 0.9 }), ellipse(990, 640, 9, 10, mix(AZURITE, LEAD_WHITE, 0.5), { stroke: INK, 'stroke-width': 0.9 }));
  parts.push(figure(doc, 900, 640, 190, { robe: mix(GOLD, '#e0c040', 0.3), facing: 'left', sitting: true, hat: 'scholar' }));
  // Fan bearers either side.
  for (const [x, facing] of [[760, 'right'], [1040, 'left']] as const) {
    parts.push(figure(doc, x, 660, 170, { robe: mix(MALACHITE, SILK, 0.35), facing, hat: 'lady' }));
    parts.push(line(x, 600, x, 300, INK, 2.4), ellipse(x, 290, 40, 50, mix(VERMILION, GOLD, 0.3), { stroke: INK, 'stroke-width': 1.4 }));
  }
  return g({}, ...parts);
}

function officials(doc: SvgDoc): string {
  const out: string[] = [];
  const r = rng(121);
  const rows: [number, 'left' | 'right'][] = [[300, 'right'], [1320, 'left']];
  for (const [x0, facing] of rows) {
    for (let i = 0; i < 4; i++) {
      for (let k = 0; k < 2; k++) {
        const x = x0 + i * 62 + k * 30;
        const foot = 820 + k * 50;
        const staring = x0 === 1320 && i === 2 && k === 0;
        out.push(figure(doc, x, foot, 170, { robe: k ? mix(AZURITE, SILK, 0.3) : mix(VERMILION, SILK, 0.35 + r() * 0.1), facing, hat: 'scholar', staring }));
        out.push(line(x + (facing === 'right' ? 12 : -12), foot - 110, x + (facing === 'right' ? 20 : -20), foot - 150, LEAD_WHITE, 4));
      }
    }
  }
  return g({}, ...out);
}

function ground(doc: SvgDoc): string {
  return g(
    {},
    silkGround(doc, mix(SILK, OCHRE, 0.15), 8),
    // The back wall, its lattice and the beams above.
    rect(0, 120, W, FLOOR - 120, doc.linear([{ at: 0, color: mix(SILK, OCHRE, 0.25) }, { at: 1, color: mix(SILK_DARK, INK, 0.15) }])),
    ...Array.from({ length: 30 }, (_, i) => line(i * 60 + 30, 160, i * 60 + 30, 500, INK, 0.6, { opacity: 0.12 })),
    rect(0, 60, W, 60, doc.linear([{ at: 0, color: mix(MALACHITE, SILK, 0.2) }, { at: 1, color: mix(MALACHITE, INK, 0.4) }]), { stroke: INK, 'stroke-width': 1.6 }),
    ...Array.from({ length: 18 }, (_, i) => g({}, rect(i * 100 + 10, 68, 80, 44, mix(AZURITE, SILK, 0.3), { stroke: INK, 'stroke-width': 1 }), circle(i * 100 + 50, 90, 12, GOLD, { opacity: 0.8 }))),
    rect(0, 0, W, 60, mix(INK, AZURITE, 0.2), { opacity: 0.7 }),
    // The floor and the carpet.
    rect(0, FLOOR, W, H - FLOOR, doc.linear([{ at: 0, color: mix(SILK_DARK, INK, 0.25) }, { at: 1, color: mix(SILK_DARK, INK, 0.5) }])),
    ...Array.from({ length: 30 }, (_, i) => line(i * 64, FLOOR, i * 64 + (i * 64 - W / 2) * 0.3, H, INK, 0.8, { opacity: 0.25 })),
    path(`M760 ${FLOOR} L1040 ${FLOOR} L1120 ${H} L680 ${H} Z`, mix(VERMILION, INK, 0.25), { opacity: 0.85 }),
    path(`M780 ${FLOOR} L1020 ${FLOOR} L1090 ${H} L710 ${H} Z`, 'none', { stroke: GOLD, 'stroke-width': 2, opacity: 0.7 }),
    pillar(doc, 200),
    pillar(doc, 560),
    pillar(doc, 1240),
    pillar(doc, 1600),
    dais(doc),
    // Incense burners before the dais, their smoke.
    ...[620, 1180].map((x) => g({}, glow(doc, x, 800, 50, '#ffc060', 0.25), path(`M${x - 30} ${FLOOR} l6 -50 h48 l6 50 z`, mix(GOLD, INK, 0.3), { stroke: INK, 'stroke-width': 1.2 }), ellipse(x, 808, 30, 8, mix(GOLD, INK, 0.2), { stroke: INK, 'stroke-width': 1 }), path(`M${x} 800 q-20 -50 6 -100 q24 -40 -6 -90`, 'none', { stroke: mix(SILK, INK, 0.2), 'stroke-width': 6, opacity: 0.35 }))),
    officials(doc),
    // Eunuchs bringing the meal from the right.
    figure(doc, 1660, 900, 170, { robe: mix(OCHRE, SILK, 0.3), facing: 'left', hat: 'none' }),
    figure(doc, 1760, 920, 170, { robe: mix(OCHRE, SILK, 0.3), facing: 'left', hat: 'none' }),
    ellipse(1740, 780, 30, 6, mix(VERMILION, INK, 0.3), { stroke: INK, 'stroke-width': 1 }),
    ...[1730, 1750].map((x) => ellipse(x, 772, 8, 6, LEAD_WHITE, { stroke: INK, 'stroke-width': 0.8 })),
    // A guard by the left doors, his halberd.
    figure(doc, 110, 880, 190, { robe: mix(INK, AZURITE, 0.4), facing: 'right', hat: 'scholar' }),
    line(140, 880, 150, 560, INK, 3),
    path('M150 560 l-12 -30 l24 0 z', '#8a9098', { stroke: INK, 'stroke-width': 1 }),
    inscription(1790, 150, 2, 8, 16, 122),
    seal(doc, 1720, 300, 40, 123),
    seal(doc, 30, 970, 46, 124),
    rect(0, 0, 14, H, mix(SILK_DARK, INK, 0.35), { opacity: 0.75 }),
    rect(W - 14, 0, 14, H, mix(SILK_DARK, INK, 0.35), { opacity: 0.75 }),
  );
}

// ------------------------------------------------------------ the modern things

function takeawayBox(doc: SvgDoc): string {
  const [x, y, w, h] = box('takeaway_box');
  return g(
    {},
    path(`M${x + 2} ${y + 10} L${x + w - 2} ${y + 10} L${x + w - 6} ${y + h - 2} L${x + 6} ${y + h - 2} Z`, doc.linear([{ at: 0, color: '#f4f4f0' }, { at: 1, color: '#b8b8b0' }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.2 }),
    rect(x, y + 4, w, 8, 'rgba(240,240,236,0.8)', { stroke: INK, 'stroke-width': 1, rx: 2 }),
    rect(x + 8, y + 16, w - 16, 8, '#f0c040', { opacity: 0.9 }),
    line(x + w - 6, y + 2, x + w + 4, y - 6, mix(OCHRE, SILK, 0.3), 1.6),
    line(x + w - 10, y + 2, x + w, y - 8, mix(OCHRE, SILK, 0.3), 1.6),
  );
}

function deliveryBag(doc: SvgDoc): string {
  const [x, y, w, h] = box('delivery_bag');
  return g(
    {},
    path(`M${x + 14} ${y + 14} q0 -12 11 -12 q11 0 11 12`, 'none', { stroke: INK, 'stroke-width': 2 }),
    rect(x + 4, y + 14, w - 8, h - 16, doc.linear([{ at: 0, color: '#ffd040' }, { at: 1, color: '#c09010' }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.2 }),
    circle(x + w / 2, y + 36, 9, '#303030'),
    path(`M${x + w / 2 - 5} ${y + 36} q5 -7 10 0`, 'none', { stroke: '#ffd040', 'stroke-width': 2 }),
  );
}

function airConditioner(doc: SvgDoc): string {
  const [x, y, w, h] = box('air_conditioner');
  return g(
    {},
    rect(x + 4, y + 6, w - 8, h - 10, doc.linear([{ at: 0, color: '#f8f8f4' }, { at: 1, color: '#c0c4c4' }]), { stroke: INK, 'stroke-width': 1.4, rx: 8 }),
    rect(x + 14, y + h - 18, w - 28, 6, '#8a9090', { rx: 3 }),
    circle(x + w - 22, y + 18, 2.4, '#40c0ff'),
    rect(x + w / 2 - 20, y + 14, 40, 8, '#d8dcdc', { rx: 2 }),
    path(`M${x + 30} ${y + h + 2} q10 8 0 16 M${x + 80} ${y + h + 2} q10 8 0 16 M${x + 130} ${y + h + 2} q10 8 0 16`, 'none', { stroke: '#a8d8f0', 'stroke-width': 1.4, opacity: 0.6 }),
  );
}

function camera(): string {
  const [x, y, w] = box('camera');
  return g(
    {},
    rect(x + w - 12, y + 4, 10, 16, '#d0d0d0', { stroke: INK, 'stroke-width': 1 }),
    path(`M${x + 4} ${y + 8} L${x + w - 12} ${y + 6} L${x + w - 12} ${y + 22} L${x + 4} ${y + 24} Z`, '#e8e8e8', { stroke: INK, 'stroke-width': 1.2 }),
    rect(x + 1, y + 9, 6, 14, '#202020'),
    circle(x + 4, y + 16, 2, '#40a0ff'),
    circle(x + w - 16, y + 10, 1.6, '#ff3030'),
  );
}

function robotVacuum(doc: SvgDoc): string {
  const [x, y, w, h] = box('robot_vacuum');
  return g(
    {},
    ellipse(x + w / 2 + 4, y + h - 4, w / 2, 5, INK, { opacity: 0.35 }),
    ellipse(x + w / 2, y + h / 2 + 2, w / 2 - 2, h / 2 - 4, doc.linear([{ at: 0, color: '#505058' }, { at: 1, color: '#18181c' }]), { stroke: INK, 'stroke-width': 1.2 }),
    ellipse(x + w / 2, y + h / 2 - 2, w / 2 - 12, h / 2 - 10, '#303036'),
    circle(x + w / 2, y + h / 2 - 4, 4, '#60c0ff'),
    ellipse(x + w / 2 - 4, y + h / 2 - 6, 10, 2, '#ffffff', { opacity: 0.3 }),
  );
}

function extinguisher(doc: SvgDoc): string {
  const [x, y, w, h] = box('extinguisher');
  return g(
    {},
    ellipse(x + w / 2 + 4, y + h - 2, w / 2 + 4, 4, INK, { opacity: 0.3 }),
    rect(x + 4, y + 18, w - 8, h - 20, doc.linear([{ at: 0, color: '#ff5040' }, { at: 0.4, color: '#e02010' }, { at: 1, color: '#801008' }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.2, rx: 8 }),
    rect(x + 10, y + 8, 14, 12, '#202020'),
    path(`M${x + 22} ${y + 10} q12 0 10 20 q-2 16 -6 24`, 'none', { stroke: '#202020', 'stroke-width': 2.4 }),
    rect(x + 8, y + 38, w - 16, 16, '#f0f0f0'),
  );
}

function waterDispenser(doc: SvgDoc): string {
  const [x, y, w, h] = box('water_dispenser');
  return g(
    {},
    ellipse(x + w / 2 + 8, y + h - 2, w / 2 + 6, 5, INK, { opacity: 0.3 }),
    path(`M${x + 10} ${y + 40} Q${x + 4} ${y + 10} ${x + w / 2} ${y + 4} Q${x + w - 4} ${y + 10} ${x + w - 10} ${y + 40} Z`, doc.linear([{ at: 0, color: '#c8e8ff', opacity: 0.9 }, { at: 1, color: '#6aa8e0', opacity: 0.9 }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1 }),
    rect(x + 4, y + 40, w - 8, h - 42, doc.linear([{ at: 0, color: '#f4f4f0' }, { at: 1, color: '#b0b4b4' }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.2, rx: 3 }),
    rect(x + 12, y + 56, 8, 8, '#3060e0'),
    rect(x + w - 20, y + 56, 8, 8, '#e03030'),
    rect(x + 10, y + 76, w - 20, 4, '#808080'),
  );
}

export const art = paintingEntry(painting, {
  ground,
  things: { takeaway_box: takeawayBox, delivery_bag: deliveryBag, air_conditioner: airConditioner, camera, robot_vacuum: robotVacuum, extinguisher, water_dispenser: waterDispenser },
  night: 0.45,
  silk: 8,
});
