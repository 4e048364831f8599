// A scholar's garden on a moonlit night. The silk is washed dark with ink and
// indigo; the moon at the upper right is the light, and lamps glow warm in
// the study. The study open to the pond on the left, a zigzag bridge over
// the lotus pond, servants on the far bank and the path, a boy on a rock,
// bamboo, willows, fireflies. Hidden: a laptop on the desk, a desk lamp, an
// alarm clock and a router on the shelves, an electric fly swatter in a
// servant's hand, a torch lighting the path, a red plastic stool by the
// pond, a game controller in the boy's hands. Not a fault: no one stands on
// the bridge, yet the pond reflects a woman in white standing on it.

import { painting } from '../../../../../resources/Prefab/lv/lv_077/77_lv_9';
import { circle, ellipse, g, line, path, rect } from '../../kit/svg/markup';
import { lighten, mix } from '../../kit/svg/color';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import { cone, glow } from '../../kit/svg/light';
import { AZURITE, INK, LEAD_WHITE, MALACHITE, OCHRE, SILK, SILK_DARK, VERMILION, figure, inscription, pavilion, ripples, rng, rock, seal, silkGround, willow } from './ink';
import { paintingEntry } from './paintingArt';

const W = painting.width;
const H = painting.height;
const POND = 700;
const NIGHT = mix(INK, AZURITE, 0.35);
const box = (name: string) => painting.faults.find((f) => f.name === name)!.box;
const mid = (name: string): [number, number] => {
  const [x, y, w, h] = box(name);
  return [x + w / 2, y + h / 2];
};

function study(doc: SvgDoc): string {
  const x = 120;
  const foot = 640;
  const w = 540;
  return g(
    {},
    glow(doc, 420, 520, 260, '#ffc870', 0.35),
    rect(x, 400, w, foot - 400, mix(OCHRE, INK, 0.55), { opacity: 0.85 }),
    // Shelves with books and scrolls.
    ...[420, 480].map((y) => rect(x + 40, y + 44, 120, 6, mix(OCHRE, INK, 0.3))),
    ...Array.from({ length: 6 }, (_, i) => rect(x + 96 + i * 10, 430, 8, 36, mix(i % 2 ? AZURITE : OCHRE, SILK, 0.3), { stroke: INK, 'stroke-width': 0.6 })),
    rect(x + 440, 488, 80, 6, mix(OCHRE, INK, 0.3)),
    // The desk and the scholar at it.
    rect(300, 580, 220, 12, mix(VERMILION, INK, 0.45), { stroke: INK, 'stroke-width': 1.2 }),
    rect(310, 592, 10, 48, mix(VERMILION, INK, 0.55)),
    rect(500, 592, 10, 48, mix(VERMILION, INK, 0.55)),
    ellipse(430, 576, 10, 3, LEAD_WHITE, { stroke: INK, 'stroke-width': 0.6 }),
    figure(doc, 280, 640, 150, { robe: LEAD_WHITE, facing: 'right', sitting: true, hat: 'scholar' }),
    pavilion(doc, x, foot, w, 300),
  );
}

function lotus(x: number, y: number, seed: number, count: number): string {
  const r = rng(seed);
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const lx = x + (r() - 0.5) * 300;
    const ly = y + (r() - 0.5) * 80;
    const rad = 18 + r() * 16;
    out.push(ellipse(lx, ly, rad, rad * 0.35, mix(MALACHITE, INK, 0.45), { stroke: INK, 'stroke-width': 0.8, opacity: 0.9 }));
    if (r() > 0.65) out.push(line(lx, ly, lx + 4, ly - 40, mix(MALACHITE, INK, 0.5), 1.4), path(`M${lx - 8} ${ly - 40} Q${lx + 4} ${ly - 64} ${lx + 16} ${ly - 40} Q${lx + 4} ${ly - 34} ${lx - 8} ${ly - 40} Z`, mix('#e8a0b0', SILK, 0.3), { stroke: INK, 'stroke-width': 0.8 }));
  }
  return g({}, ...out);
}

function bamboo(x: number, foot: number, seed: number): string {
  const r = rng(seed);
  const out: string[] = [];
  for (let i = 0; i < 5; i++) {
    const bx = x + i * 22 + r() * 10;
    const top = foot - 260 - r() * 100;
    out.push(line(bx, foot, bx + 6, top, mix(MALACHITE, INK, 0.5), 5));
    for (let k = 1; k < 6; k++) out.push(line(bx - 3, foot - k * 50, bx + 4, foot - k * 50, INK, 1.2));
    for (let k = 0; k < 6; k++) {
      const ly = top + k * 30 + r() * 20;
      out.push(path(`M${bx + 4} ${ly} q${20 + r() * 16} 4 ${34 + r() * 14} 16 q-24 -2 -34 -16 Z`, mix(MALACHITE, INK, 0.55), { opacity: 0.9 }));
    }
  }
  return g({}, ...out);
}

/** The bridge over the pond, empty, and in the water below it the woman it should hold. */
function bridgeAndReflection(doc: SvgDoc): string {
  const parts: string[] = [
    path('M680 780 L860 760 L900 790 L1100 770', 'none', { stroke: mix(SILK_DARK, INK, 0.35), 'stroke-width': 12 }),
    path('M680 764 L860 744 L900 774 L1100 754', 'none', { stroke: INK, 'stroke-width': 2 }),
    ...[700, 760, 820, 880, 940, 1000, 1060].map((x) => line(x, 760 - (x < 860 ? (x - 680) * 0.11 : x < 900 ? -10 : (x - 900) * -0.1 + 10) - 2, x, 786, INK, 1.4)),
    // The reflection: pale, upside down, broken by ripples.
    g({ transform: 'translate(0 1596) scale(1 -1)', opacity: 0.35 }, figure(doc, 880, 780, 170, { robe: lighten(LEAD_WHITE, 0.3), facing: 'right', hat: 'lady', staring: true, shadowless: true })),
  ];
  for (let i = 0; i < 6; i++) parts.push(line(840, 812 + i * 16, 930, 812 + i * 16, mix(NIGHT, AZURITE, 0.4), 2, { opacity: 0.5 }));
  return g({}, ...parts);
}

function ground(doc: SvgDoc): string {
  const r = rng(151);
  const fireflies: string[] = [];
  for (let i = 0; i < 40; i++) {
    const fx = 600 + r() * 1150;
    const fy = 380 + r() * 560;
    fireflies.push(circle(fx, fy, 6, '#f0f080', { opacity: 0.12 }), circle(fx, fy, 1.8, '#f8f8b0', { opacity: 0.9 }));
  }
  return g(
    {},
    silkGround(doc, mix(SILK, AZURITE, 0.15), 10),
    // Night: the silk washed dark, lighter round the moon.
    rect(0, 0, W, H, NIGHT, { opacity: 0.62 }),
    glow(doc, 1500, 160, 300, lighten(SILK, 0.4), 0.35),
    circle(1500, 160, 56, lighten(SILK, 0.5)),
    circle(1486, 150, 10, mix(SILK, INK, 0.1), { opacity: 0.3 }),
    path('M1300 200 q60 -30 120 -6 q50 -24 100 4 q40 2 30 24 h-240 q-30 -10 -10 -22 z', mix(NIGHT, SILK, 0.35), { opacity: 0.8 }),
    // The garden wall and the far bank.
    rect(700, 470, 1100, 170, mix(NIGHT, SILK, 0.25)),
    rect(700, 456, 1100, 18, mix(INK, AZURITE, 0.2)),
    willow(doc, 1040, 640, 280, 152),
    bamboo(1660, 640, 153),
    rect(600, 620, 1200, 80, mix(NIGHT, SILK, 0.35)),
    // The pond.
    rect(560, POND, W - 560, H - POND, doc.linear([{ at: 0, color: mix(NIGHT, AZURITE, 0.5) }, { at: 1, color: mix(NIGHT, INK, 0.3) }])),
    path(`M560 ${POND} H${W}`, 'none', { stroke: INK, 'stroke-width': 2 }),
    ripples(560, 730, W - 560, 300, 154, lighten(AZURITE, 0.3)),
    // The moon in the pond.
    ellipse(1500, 900, 50, 14, lighten(SILK, 0.45), { opacity: 0.5 }),
    bridgeAndReflection(doc),
    lotus(700, 920, 155, 14),
    lotus(1200, 980, 156, 12),
    lotus(1600, 820, 157, 8),
    // The study's terrace and the study.
    rect(0, 640, 600, H - 640, mix(NIGHT, SILK, 0.3)),
    rock(doc, 520, 660, 120, 90, 158),
    study(doc),
    // The terrace below the study: steps down, stepping stones, a stone lantern, potted plants, bamboo, a dog asleep.
    ...Array.from({ length: 4 }, (_, i) => rect(150 + i * 12, 646 + i * 22, 380 - i * 24, 22, mix(SILK_DARK, NIGHT, 0.35 + i * 0.05), { stroke: INK, 'stroke-width': 1 })),
    ...[[200, 800], [290, 850], [380, 900], [470, 950], [560, 1000]].map(([x, y]) => ellipse(x!, y!, 40, 13, mix(SILK_DARK, NIGHT, 0.3), { stroke: INK, 'stroke-width': 1 })),
    g({}, rect(60, 900, 60, 90, mix(SILK_DARK, NIGHT, 0.25), { stroke: INK, 'stroke-width': 1.2 }), path('M40 900 L90 860 L140 900 Z', mix(SILK_DARK, NIGHT, 0.4), { stroke: INK, 'stroke-width': 1.2 }), rect(76, 920, 28, 24, '#ffc870', { opacity: 0.6 }), glow(doc, 90, 930, 60, '#ffc870', 0.3)),
    ...[[420, 790], [520, 800]].map(([x, y]) => g({}, path(`M${x! - 24} ${y} h48 l-8 40 h-32 z`, mix(AZURITE, LEAD_WHITE, 0.35), { stroke: INK, 'stroke-width': 1 }), ...Array.from({ length: 6 }, (_, k) => path(`M${x} ${y} q${(k - 2.5) * 10} -30 ${(k - 2.5) * 18} -44`, 'none', { stroke: mix(MALACHITE, INK, 0.4), 'stroke-width': 2 })))),
    bamboo(230, 1040, 163),
    g({}, ellipse(330, 1000, 34, 14, mix(OCHRE, NIGHT, 0.3), { stroke: INK, 'stroke-width': 1 }), circle(360, 994, 10, mix(OCHRE, NIGHT, 0.3), { stroke: INK, 'stroke-width': 1 }), path('M300 1004 q-16 6 -10 -10', 'none', { stroke: INK, 'stroke-width': 3 })),
    // A lantern on a post by the terrace, and one on the far bank.
    ...[[90, 720], [1180, 560]].map(([x, y]) => g({}, line(x!, y!, x!, y! + 140, INK, 3), glow(doc, x!, y! - 10, 60, '#ffb060', 0.4), rect(x! - 14, y! - 30, 28, 34, mix(VERMILION, '#ffb060', 0.3), { stroke: INK, 'stroke-width': 1.2 }))),
    // The servant on the far bank with the swatter, the servant on the path with the torch.
    figure(doc, 910, 640, 160, { robe: mix(OCHRE, NIGHT, 0.3), facing: 'right', hat: 'none' }),
    cone(doc, 1330, 614, 10, 700, 140, '#fff2c0', 0.25),
    figure(doc, box('flashlight')[0] - 6, 700, 160, { robe: mix(AZURITE, NIGHT, 0.3), facing: 'right', hat: 'straw' }),
    // The boy on his rock by the water.
    rock(doc, 1540, 720, 150, 60, 159),
    figure(doc, mid('controller')[0] - 16, 726, 110, { robe: mix(VERMILION, NIGHT, 0.3), facing: 'right', sitting: true, hat: 'none' }),
    // A crane asleep on one leg, a cat on the study roof.
    path('M1720 760 q-6 -30 4 -52 q10 -12 18 -4 M1724 760 l-2 30', 'none', { stroke: INK, 'stroke-width': 1.6 }),
    ellipse(1728, 754, 16, 9, LEAD_WHITE, { stroke: INK, 'stroke-width': 1 }),
    circle(1742, 706, 3, VERMILION),
    ellipse(250, 356, 16, 10, INK),
    circle(266, 348, 7, INK),
    circle(268, 347, 1.4, '#f0e040'),
    ...fireflies,
    inscription(1780, 300, 3, 8, 16, 160),
    seal(doc, 1700, 520, 40, 161),
    seal(doc, 30, 970, 46, 162),
    rect(0, 0, 14, H, mix(SILK_DARK, INK, 0.45), { opacity: 0.8 }),
    rect(W - 14, 0, 14, H, mix(SILK_DARK, INK, 0.45), { opacity: 0.8 }),
  );
}

// ------------------------------------------------------------ the modern things

function laptop(doc: SvgDoc): string {
  const [x, y, w, h] = box('laptop');
  return g(
    {},
    path(`M${x + 10} ${y + 2} L${x + w - 10} ${y + 2} L${x + w - 14} ${y + h - 10} L${x + 14} ${y + h - 10} Z`, '#2a2c32', { stroke: INK, 'stroke-width': 1.2 }),
    path(`M${x + 14} ${y + 5} L${x + w - 14} ${y + 5} L${x + w - 17} ${y + h - 13} L${x + 17} ${y + h - 13} Z`, doc.linear([{ at: 0, color: '#a8d0ff' }, { at: 1, color: '#5080c0' }])),
    path(`M${x + 4} ${y + h - 10} L${x + w - 4} ${y + h - 10} L${x + w} ${y + h - 2} L${x} ${y + h - 2} Z`, '#b8bcc4', { stroke: INK, 'stroke-width': 1 }),
    rect(x + 2, y - 6, w - 4, h, doc.radial([{ at: 0, color: '#a8d0ff', opacity: 0.4 }, { at: 1, color: '#a8d0ff', opacity: 0 }])),
  );
}

function deskLamp(doc: SvgDoc): string {
  const [x, y, w, h] = box('desk_lamp');
  return g(
    {},
    ellipse(x + w / 2, y + h - 4, 16, 4, '#30343a', { stroke: INK, 'stroke-width': 1 }),
    path(`M${x + w / 2} ${y + h - 6} L${x + 14} ${y + 44} L${x + w - 12} ${y + 14}`, 'none', { stroke: '#30343a', 'stroke-width': 3 }),
    path(`M${x + w - 22} ${y + 4} L${x + w - 2} ${y + 14} L${x + w - 10} ${y + 30} Z`, '#30343a', { stroke: INK, 'stroke-width': 1 }),
    ellipse(x + w - 8, y + 24, 8, 6, '#fff4c0'),
    ellipse(x + w - 12, y + 40, 30, 24, doc.radial([{ at: 0, color: '#fff4c0', opacity: 0.5 }, { at: 1, color: '#fff4c0', opacity: 0 }])),
  );
}

function alarmClock(): string {
  const [cx, cy] = mid('alarm_clock');
  return g(
    {},
    circle(cx - 9, cy - 12, 5, '#d03030', { stroke: INK, 'stroke-width': 0.8 }),
    circle(cx + 9, cy - 12, 5, '#d03030', { stroke: INK, 'stroke-width': 0.8 }),
    circle(cx, cy, 13, '#d03030', { stroke: INK, 'stroke-width': 1.2 }),
    circle(cx, cy, 10, '#f4f0e0'),
    line(cx, cy, cx, cy - 7, INK, 1.4),
    line(cx, cy, cx + 5, cy + 2, INK, 1.4),
    line(cx - 8, cy + 11, cx - 11, cy + 15, INK, 1.6),
    line(cx + 8, cy + 11, cx + 11, cy + 15, INK, 1.6),
  );
}

function router(): string {
  const [x, y, w, h] = box('router');
  return g(
    {},
    line(x + 10, y + h - 14, x + 4, y + 2, '#2a2c32', 2.4),
    line(x + w - 10, y + h - 14, x + w - 4, y + 2, '#2a2c32', 2.4),
    rect(x + 2, y + h - 16, w - 4, 14, '#f0f0ec', { stroke: INK, 'stroke-width': 1, rx: 3 }),
    ...[0, 1, 2, 3].map((i) => circle(x + 12 + i * 7, y + h - 9, 1.6, '#40e070')),
  );
}

function swatter(): string {
  const [x, y, w, h] = box('swatter');
  const cx = x + w / 2;
  const mesh: string[] = [];
  for (let i = 1; i < 5; i++) mesh.push(line(x + 4 + i * 6.4, y + 4, x + 4 + i * 6.4, y + 44, '#c8c8c8', 0.7), line(x + 4, y + 4 + i * 8, x + w - 4, y + 4 + i * 8, '#c8c8c8', 0.7));
  return g({}, ellipse(cx, y + 24, w / 2 - 3, 22, 'none', { stroke: '#f0c020', 'stroke-width': 3 }), ...mesh, rect(cx - 4, y + 46, 8, h - 48, '#f0c020', { stroke: INK, 'stroke-width': 0.8 }), circle(cx, y + 56, 1.8, '#ff3030'));
}

function flashlight(): string {
  const [x, y, w, h] = box('flashlight');
  return g(
    {},
    rect(x + 2, y + 5, w - 14, h - 10, '#30343a', { stroke: INK, 'stroke-width': 1, rx: 2 }),
    path(`M${x + w - 12} ${y + 3} L${x + w - 2} ${y} L${x + w - 2} ${y + h} L${x + w - 12} ${y + h - 3} Z`, '#50545a', { stroke: INK, 'stroke-width': 1 }),
    ellipse(x + w - 2, y + h / 2, 2, h / 2 - 1, '#fff8d0'),
  );
}

function stool(doc: SvgDoc): string {
  const [x, y, w, h] = box('stool');
  return g(
    {},
    ellipse(x + w / 2 + 6, y + h - 2, w / 2 + 4, 4, INK, { opacity: 0.35 }),
    rect(x + 2, y + 4, w - 4, 10, doc.linear([{ at: 0, color: '#ff4a3a' }, { at: 1, color: '#b01a10' }]), { stroke: INK, 'stroke-width': 1.2, rx: 3 }),
    path(`M${x + 8} ${y + 14} L${x + 2} ${y + h - 2} L${x + 12} ${y + h - 2} L${x + 16} ${y + 14} Z M${x + w - 8} ${y + 14} L${x + w - 2} ${y + h - 2} L${x + w - 12} ${y + h - 2} L${x + w - 16} ${y + 14} Z`, '#d02a1a', { stroke: INK, 'stroke-width': 1 }),
    circle(x + w / 2, y + 9, 3, '#801008'),
  );
}

function controller(): string {
  const [x, y, w, h] = box('controller');
  return g(
    {},
    path(`M${x + 8} ${y + 4} H${x + w - 8} Q${x + w} ${y + 6} ${x + w - 2} ${y + h - 4} Q${x + w - 8} ${y + h} ${x + w - 14} ${y + h - 8} H${x + 14} Q${x + 8} ${y + h} ${x + 2} ${y + h - 4} Q${x} ${y + 6} ${x + 8} ${y + 4} Z`, '#2a2c32', { stroke: INK, 'stroke-width': 1.1 }),
    path(`M${x + 10} ${y + 11} h6 M${x + 13} ${y + 8} v6`, 'none', { stroke: '#d8d8d8', 'stroke-width': 1.6 }),
    ...[[w - 12, 8, '#40c060'], [w - 8, 12, '#e04040'], [w - 16, 12, '#4080e0'], [w - 12, 16, '#e0c040']].map(([dx, dy, c]) => circle(x + (dx as number), y + (dy as number), 1.8, c as string)),
  );
}

export const art = paintingEntry(painting, {
  ground,
  things: { laptop, desk_lamp: deskLamp, alarm_clock: alarmClock, router, swatter, flashlight, stool, controller },
  night: 0.55,
  silk: 10,
});
