// The fairground at night: a big wheel, a balloon cart, a carousel, an ice
// cream cart and a line of bunting, lit by fairy lights and one lamp. What is
// wrong: one cabin of the wheel hangs upside down, a balloon has sunk to the
// ground with its string standing up, one carousel horse runs the other way,
// an ice cream with an eyeball for a scoop, one flag blowing against the wind,
// and a small child with a grown man's shadow.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_16';
import { eyes, person, silhouette } from '../../kit/svg/figures';
import { contactShadow, glow, pool } from '../../kit/svg/light';
import { circle, ellipse, g, line, path, polygon, rect, text } from '../../kit/svg/markup';
import { nightSky, skyline, streetLamp, wetGround } from '../../kit/svg/outdoors';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { litPicture, placed, sceneDoc } from '../../kit/art/sceneArt';
import { finishScene, shadowAway, type SceneLight, type SceneLook } from '../../kit/svg/sceneLight';
import { rng } from '../../kit/svg/nature';

const LIGHT: SceneLight = { x: 920, y: 380, color: '#f0c050', reach: 1100 };
const LOOK: SceneLook = { width: scene.width, height: scene.height, light: LIGHT, tint: '#6a6090', grade: 0.45, falloff: 0.6, vignette: 0.5 };

const GROUND = 640;
const WHEEL: [number, number, number] = [230, 300, 190];
const CABIN_COLOURS = ['#c04a4a', '#4a8ac0', '#c0a040', '#6ac08a', '#a05ac0', '#c07a40', '#4ac0b8', '#c04a8a'];

function cabinAt(i: number): [number, number] {
  const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
  return [WHEEL[0] + Math.cos(a) * WHEEL[2], WHEEL[1] + Math.sin(a) * WHEEL[2]];
}

/** A cabin hanging from its pivot at (x, y); `flipped` hangs it upside down, above the pivot. */
function cabin(x: number, y: number, color: string, flipped = false): string {
  const body = g({}, line(x, y, x, y + 18, '#8a8a98', 3), path(`M${x - 26} ${y + 18} L${x + 26} ${y + 18} L${x + 22} ${y + 56} L${x - 22} ${y + 56} Z`, color), rect(x - 18, y + 24, 36, 14, '#1a1a28'), circle(x, y, 4, '#d8d8e0'));
  return flipped ? g({ transform: `rotate(180 ${x} ${y})` }, body) : body;
}

function flagAt(i: number): [number, number] {
  return [1330 + i * 70, 166 + Math.sin((i / 3) * Math.PI) * 26];
}

function bunting(doc: SvgDoc): string {
  const out: string[] = [rect(1296, 150, 8, 490, '#3a3446'), rect(1576, 150, 8, 490, '#3a3446'), path('M1300 160 Q1440 200 1580 160', 'none', { stroke: '#c8c8d8', 'stroke-width': 2 })];
  const colours = ['#e0485a', '#f0c050', '#4ac0b8', '#a05ac0', '#6ac08a'];
  for (let i = 0; i < 4; i++) {
    if (i === 2) continue;
    const [x, y] = flagAt(i);
    // The wind blows to the right (the windsock and the blown leaves show it): every flag streams that way.
    out.push(polygon([[x, y], [x, y + 36], [x + 32, y + 22]], colours[i]!));
  }
  return g({}, ...out, windsock(), ...blownLeaves(), glow(doc, 1440, 180, 160, '#f0c050', 0.08));
}

/** A striped windsock on top of the left pole, streaming out to the right: the way the wind blows. */
function windsock(): string {
  const out: string[] = [rect(1296, 96, 8, 60, '#3a3446'), circle(1300, 96, 5, '#8a86a0')];
  const bands = ['#e0485a', '#e8e0f0', '#e0485a', '#e8e0f0', '#e0485a'];
  bands.forEach((c, i) => {
    const x0 = 1304 + i * 16;
    const h0 = 30 - i * 4;
    const h1 = 30 - (i + 1) * 4;
    const sag = i * 2.5;
    out.push(polygon([[x0, 104 - h0 / 2 + sag], [x0 + 16, 104 - h1 / 2 + sag + 2.5], [x0 + 16, 104 + h1 / 2 + sag + 2.5], [x0, 104 + h0 / 2 + sag]], c));
  });
  out.push(rect(1304, 89, 80, 3, '#ffffff', { opacity: 0.15 }));
  return g({}, ...out);
}

/** Leaves and a paper cup carried off to the right, with the streaks of the gust behind them. */
function blownLeaves(): string {
  const out: string[] = [];
  for (const [x, y, r] of [[1130, 250, 20], [1210, 300, 45], [1260, 236, -30], [1350, 290, 60], [1420, 320, 10], [1500, 270, -50], [1560, 330, 30]] as const) {
    out.push(path(`M${x - 40} ${y + 4} q20 -6 34 -2`, 'none', { stroke: '#c8c8d8', 'stroke-width': 2, opacity: 0.3, 'stroke-linecap': 'round' }));
    out.push(g({ transform: `rotate(${r} ${x} ${y})` }, path(`M${x - 8} ${y} q8 -8 16 0 q-8 8 -16 0 z`, '#8a6a3a'), line(x - 8, y, x + 8, y, '#5a4020', 1)));
  }
  return g({}, ...out);
}

/** The fairground after closing: puddles, spilled popcorn and tickets, a closed sign, a full bin and a rope barrier along the front. */
function groundClutter(doc: SvgDoc): string {
  const rand = rng(16);
  const out: string[] = [];
  for (const [x, y, rx] of [[160, 700, 90], [700, 760, 120], [1000, 690, 70], [1500, 740, 80]] as const) out.push(ellipse(x, y, rx, rx * 0.16, '#2a2a3e'), ellipse(x - rx * 0.3, y - 2, rx * 0.3, 2, '#f0c050', { opacity: 0.25 }));
  out.push(doc.icon('popcorn', 640, 680, 44, { rotate: 70 }));
  for (let i = 0; i < 14; i++) out.push(circle(690 + rand() * 70, 712 + rand() * 20, 3 + rand() * 2, '#e8dcc0', { opacity: 0.8 }));
  for (let i = 0; i < 8; i++) out.push(rect(80 + rand() * 1300, 660 + rand() * 120, 16, 9, i % 2 ? '#c04a4a' : '#d8c890', { opacity: 0.7, transform: `rotate(${rand() * 60 - 30} ${80 + i * 160} 700)` }));
  out.push(doc.icon('cup-with-straw', 420, 720, 34, { rotate: -80 }));
  // A closed sign on its stand between the balloon cart and the carousel.
  out.push(shadowAway(doc, LIGHT, 660, 720, GROUND, 80, 0.5), rect(688, 590, 4, 50, '#4a4456'), rect(660, 560, 60, 34, '#d8d0c0', { rx: 3 }), rect(660, 560, 60, 34, 'none', { stroke: '#8a2a2a', 'stroke-width': 3, rx: 3 }), text(690, 583, 'CLOSED', { 'font-size': 12, 'font-weight': 'bold', fill: '#8a2a2a', 'text-anchor': 'middle' }));
  // A bin by the lamp, too full to shut.
  out.push(shadowAway(doc, LIGHT, 1530, 1580, 650, 60, 0.5), path('M1530 650 L1534 594 L1576 594 L1580 650 Z', '#3a4a3a'), rect(1528, 588, 54, 8, '#4a5a4a', { rx: 2 }), doc.icon('newspaper', 1536, 566, 30), rect(1532, 594, 20, 56, '#ffffff', { opacity: 0.06 }));
  // Rope barrier along the front, sagging between its posts.
  const posts = [40, 330, 620, 910, 1200, 1490];
  for (let i = 0; i < posts.length - 1; i++) out.push(path(`M${posts[i]} 742 Q${(posts[i]! + posts[i + 1]!) / 2} 772 ${posts[i + 1]} 742`, 'none', { stroke: '#7a2030', 'stroke-width': 5 }), path(`M${posts[i]} 741 Q${(posts[i]! + posts[i + 1]!) / 2} 771 ${posts[i + 1]} 741`, 'none', { stroke: '#c05060', 'stroke-width': 1.5, opacity: 0.6 }));
  for (const x of posts) out.push(shadowAway(doc, LIGHT, x - 6, x + 6, 800, 70, 0.5), rect(x - 6, 734, 12, 70, '#8a86a0'), rect(x - 6, 734, 4, 70, '#c8c4d8', { opacity: 0.6 }), circle(x, 732, 8, '#c8b060'));
  return g({}, ...out);
}

function background(ctx: ArtContext): string {
  const doc = sceneDoc(scene, ctx);
  doc.add(nightSky(doc, GROUND, [760, 120, 36], 70));
  doc.add(skyline(doc, 560, '#140e26'));
  doc.add(wetGround(doc, GROUND - 40, '#1e1a2a'));
  // The big wheel, its stand and its cabins.
  doc.add(polygon([[WHEEL[0], WHEEL[1]], [WHEEL[0] - 120, GROUND - 30], [WHEEL[0] - 100, GROUND - 30]], '#5a5668'), polygon([[WHEEL[0], WHEEL[1]], [WHEEL[0] + 120, GROUND - 30], [WHEEL[0] + 100, GROUND - 30]], '#5a5668'));
  doc.add(circle(WHEEL[0], WHEEL[1], WHEEL[2], 'none', { stroke: '#8a86a0', 'stroke-width': 8 }), circle(WHEEL[0], WHEEL[1], WHEEL[2] - 24, 'none', { stroke: '#6a6680', 'stroke-width': 4 }));
  for (let i = 0; i < 8; i++) {
    const [x, y] = cabinAt(i);
    doc.add(line(WHEEL[0], WHEEL[1], x, y, '#6a6680', 4));
  }
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    // Every fifth bulb is dead.
    doc.add(circle(WHEEL[0] + Math.cos(a) * WHEEL[2], WHEEL[1] + Math.sin(a) * WHEEL[2], 4, i % 5 === 0 ? '#3a3440' : i % 2 ? '#f0c050' : '#ff7a8a'));
  }
  doc.add(circle(WHEEL[0], WHEEL[1], 16, '#8a86a0'));
  for (let i = 0; i < 8; i++) {
    if (i === 1) continue;
    const [x, y] = cabinAt(i);
    doc.add(cabin(x, y, CABIN_COLOURS[i]!));
  }
  // The balloon cart.
  doc.add(contactShadow(doc, 540, GROUND, 80, 10), rect(480, 560, 120, 70, '#c04a4a', { rx: 8 }), circle(500, 630, 12, '#2a2430'), circle(580, 630, 12, '#2a2430'));
  for (const [x, y, c] of [[470, 360, '#e0485a'], [520, 330, '#4ac0b8'], [570, 350, '#f0c050'], [500, 400, '#a05ac0'], [600, 395, '#6ac08a']] as const) {
    doc.add(line(x, y + 30, 540, 560, '#d8d8e0', 1.5), ellipse(x, y, 26, 32, c), ellipse(x - 8, y - 10, 6, 9, '#ffffff', { opacity: 0.4 }));
  }
  // The carousel: canopy, poles, horses all running to the right.
  doc.add(pool(doc, 920, GROUND - 20, 220, 40, '#f0c050', 0.18), glow(doc, 920, 380, 260, '#f0c050', 0.18));
  doc.add(polygon([[740, 330], [920, 250], [1100, 330]], '#c04a6a'), rect(740, 330, 360, 26, '#f0c050'));
  for (let i = 0; i < 9; i++) doc.add(polygon([[740 + i * 40, 356], [780 + i * 40, 356], [760 + i * 40, 376]], i % 2 ? '#c04a6a' : '#f0f0f0'));
  doc.add(rect(730, 600, 380, 30, '#6a4a5a', { rx: 6 }));
  for (const x of [790, 870, 970, 1050]) doc.add(rect(x - 3, 356, 6, 250, '#d8c080'));
  doc.add(doc.icon('carousel-horse', 744, 430, 90), doc.icon('carousel-horse', 830, 400, 90), doc.icon('carousel-horse', 1010, 440, 90));
  // The ice cream cart and its sign.
  doc.add(contactShadow(doc, 1210, GROUND, 80, 10), rect(1140, 480, 140, 130, '#e8e0f0', { rx: 10 }), rect(1140, 540, 140, 16, '#e0485a'));
  doc.add(circle(1162, 616, 14, '#2a2430'), circle(1258, 616, 14, '#2a2430'), rect(1150, 330, 6, 150, '#8a86a0'), path('M1120 330 Q1210 280 1300 330 Z', '#4ac0b8'));
  doc.add(doc.icon('soft-ice-cream', 1236, 400, 56), doc.icon('ice-cream', 1130, 420, 48));
  // Bunting between two poles, a lamp, a real father and son walking home.
  doc.add(bunting(doc));
  doc.add(streetLamp(doc, 1500, GROUND, 320, true, 'left'));
  doc.add(groundClutter(doc));
  finishScene(doc, LOOK);
  return doc.toString();
}

function upsideCabin(ctx: ArtContext): string {
  const [x, y] = cabinAt(1);
  return litPicture(LOOK, placed(scene, 'cabin'), ctx, () => cabin(x, y, CABIN_COLOURS[1]!, true));
}

function balloon(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'balloon'), ctx, () =>
    // Lying on the ground, its string standing straight up into the air.
    g({}, path('M596 604 C586 560 606 520 592 450', 'none', { stroke: '#d8d8e0', 'stroke-width': 2 }), ellipse(596, 616, 28, 22, '#e0485a'), ellipse(588, 608, 6, 8, '#ffffff', { opacity: 0.4 }), path('M592 596 l4 -6 l4 6 z', '#a02030')),
  );
}

function horse(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'horse'), ctx, (doc) => doc.icon('carousel-horse', 930, 420, 90, { flip: true }));
}

function icecream(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'icecream'), ctx, (doc) =>
    g({}, polygon([[1178, 436], [1226, 436], [1202, 480]], '#d8a050'), path('M1182 446 l40 0 M1186 456 l32 0', 'none', { stroke: '#a87030', 'stroke-width': 2 }), circle(1202, 414, 24, '#f4efe4'), eyes(doc, 1202, 414, 0, 40, { look: [0.4, 0.3], iris: '#4a8a3a' }), path('M1184 404 q6 4 10 0 M1212 424 q6 -2 8 4', 'none', { stroke: '#c03030', 'stroke-width': 1.5 })),
  );
}

function flag(ctx: ArtContext): string {
  const [x, y] = flagAt(2);
  // Against the wind: it streams to the left while its neighbours stream right.
  return litPicture(LOOK, placed(scene, 'flag'), ctx, () => polygon([[x, y], [x, y + 36], [x - 32, y + 22]], '#4ac0b8'));
}

function childShadow(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'child_shadow'), ctx, (doc) =>
    g(
      {},
      // The lamp is on the right: the shadow runs left along the ground, long and broad as a grown man's.
      g({ transform: 'translate(1392 716) rotate(-90) scale(0.5 1.25)', opacity: 0.62 }, silhouette(0, 0, 200, { color: '#05030a', armsOut: true })),
      contactShadow(doc, 1392, 712, 20, 5),
      person(1392, 712, 100, { shirt: '#e0485a', legs: '#2a3a6a', hair: '#3a2418' }),
      line(1407, 670, 1412, 618, '#d8d8e0', 1.5),
      ellipse(1412, 606, 12, 15, '#4ac0b8'),
    ),
  );
}

export const art: LevelArt = {
  folder: scene.folder,
  draw: (ctx) => ({
    bg: background(ctx),
    cabin: upsideCabin(ctx),
    balloon: balloon(ctx),
    horse: horse(ctx),
    icecream: icecream(ctx),
    flag: flag(ctx),
    child_shadow: childShadow(ctx),
  }),
};
