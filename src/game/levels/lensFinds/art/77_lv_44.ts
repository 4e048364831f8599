// The house for sale: a bedroom, a front room and a hall in one long strip,
// lit only by the moon through the bedroom window, so every shadow falls to
// the right. In plain sight: a cracked window, a wall with its paper peeling
// off, a broken chandelier hanging askew, a leaking pipe and a rat. The
// magnifier sees through surfaces: bones walled up in the front room, blood
// soaked under the floorboards, claw marks on the bedroom ceiling, a talisman
// stuck under the bed, a woman standing in the mirror, a doll shut in the
// wardrobe and bare footprints behind the front door.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_44';
import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { THING_SCALE, sceneDoc } from '../../kit/art/sceneArt';
import { darken, lighten } from '../../kit/svg/color';
import { drips, footprint, ghostFace, hangingHair } from '../../kit/svg/figures';
import { bed, chair, cupboard, wallClock } from '../../kit/svg/furniture';
import { castShadow, contactShadow, edgeShade, endShade, glow } from '../../kit/svg/light';
import { circle, ellipse, g, line, path, polygon, rect } from '../../kit/svg/markup';
import { cobweb, door, interior, nightWindow, pictureFrame } from '../../kit/svg/rooms';
import { SvgDoc } from '../../kit/svg/SvgDoc';
import type { Box, SpotSpec } from '../../kit/sceneTypes';

/**
 * Height at which wall meets floor. The rooms, shadows, pipe stain and joists read it, but the
 * furniture carries literal numbers that add up to it, such as the bed at 320 + 100 and the door
 * at 110 + 310. Change it and those must move too.
 */
const FLOOR = 420;
/**
 * Base wall colour. The door frames and paper flaps are shades of it, and slotPicture lays it
 * behind a cut-out, so the pieces keep matching the room.
 */
const WALL = '#3a3446';
/**
 * Looks a spot up by name, gated spots before open ones, so the first match wins. The `!` checks
 * nothing at run time: a name absent from the scene data throws on `.box`. The drawing functions
 * below take their position from here, which keeps the art on its scene box.
 */
const spotBox = (name: string): Box => [...scene.gated, ...(scene.open ?? [])].find((s) => s.name === name)!.box;

/** Moonlight from the window falling across the bedroom floor. */
function moonlight(doc: SvgDoc): string {
  // The beam starts on the wall at y 290, above the floor line, and widens from 120 to 220 pixels
  // by y 540. Its corners are literals, not read from the window's box, so moving the window means
  // moving these as well.
  return g(
    {},
    polygon([[356, 290], [476, 290], [640, 540], [420, 540]], doc.linear([{ at: 0, color: '#b8c8ff', opacity: 0.16 }, { at: 1, color: '#b8c8ff', opacity: 0 }])),
    glow(doc, 416, 200, 260, '#a8b8ff', 0.16),
  );
}

/**
 * Frames are centred on x 480 and 960. The first runs from 466 to 494, and its darker strip covers
 * 484 to 494, the side turned away from the moon.
 */
function partitions(doc: SvgDoc): string {
  // Door frames between the rooms, the walls' corners in shade.
  return g(
    {},
    ...[480, 960].map((x) => g({}, rect(x - 14, 40, 28, FLOOR - 40, darken(WALL, 0.35)), rect(x + 4, 40, 10, FLOOR - 40, darken(WALL, 0.6), { opacity: 0.7 }))),
  );
}

function crackedWindow(doc: SvgDoc): string {
  const [x, y, w, h] = spotBox('window');
  // The window sits 10 pixels inside its box on all sides. The cracks are four strokes that
  // restart from the same point, (x + 70, y + 60), and the small disc painted last covers where
  // they meet.
  return g(
    {},
    nightWindow(doc, x + 10, y + 10, w - 20, h - 20, { panes: [1, 2], moon: [0.35, 0.25], stars: 5, curtain: '#3a2a3a' }),
    path(`M${x + 70} ${y + 60} l-20 30 l14 16 l-26 40 M${x + 70} ${y + 60} l24 -18 l8 -24 M${x + 70} ${y + 60} l30 20 l6 30 M${x + 70} ${y + 60} l-30 -14`, 'none', { stroke: '#e8f0ff', 'stroke-width': 2.2, opacity: 0.85 }),
    circle(x + 70, y + 60, 5, '#e8f0ff', { opacity: 0.6 }),
  );
}

function chandelier(doc: SvgDoc): string {
  const [x, y] = spotBox('chandelier');
  // The hanging point is a fixed 76 pixels from the box's left edge, not half its width, so
  // resizing the box does not recentre the lamp.
  const cx = x + 76;
  // The cord ends at (cx + 8, y + 50), which is also the pivot of the 16 degree tilt; keep the two
  // equal or the lamp comes away from its cord. In the arm loop, index 3 hangs 20 pixels lower
  // with its candle, and index 1 has a dark candle.
  return g(
    {},
    line(cx, 0, cx + 8, y + 50, '#1a1620', 3),
    g(
      { transform: `rotate(16 ${cx + 8} ${y + 50})` },
      ellipse(cx + 8, y + 62, 50, 12, '#6a5a3a'),
      ellipse(cx + 14, y + 62, 40, 8, '#3a2e1a'),
      ...[-40, -14, 14, 40].map((dx, i) => g({}, line(cx + 8, y + 60, cx + 8 + dx, y + 84 + (i === 3 ? 20 : 0), '#6a5a3a', 3), rect(cx + 3 + dx, y + 78 + (i === 3 ? 24 : 0), 10, 16, i === 1 ? '#2a2420' : '#c8c0a8', { rx: 2 }))),
    ),
    // A broken arm and its candle fallen, wax dripped.
    line(cx + 60, y + 100, cx + 74, y + 124, '#6a5a3a', 3),
    rect(cx + 66, y + 112, 8, 14, '#c8c0a8', { rx: 2, transform: `rotate(70 ${cx + 70} ${y + 118})` }),
    cobweb(x + 4, y + 4, 40),
  );
}

function peelingWall(doc: SvgDoc): string {
  const [x, y, w, h] = spotBox('peeling');
  // The bare patch is drawn twice from one outline, first flat, then as a diagonal light-to-dark
  // gradient, so both paths must change together. The flaps start from that outline's corners,
  // which is why they look attached to it.
  return g(
    {},
    path(`M${x + 14} ${y + 20} L${x + w - 16} ${y + 10} L${x + w - 6} ${y + h - 30} L${x + 30} ${y + h - 10} Z`, '#8a8474'),
    path(`M${x + 14} ${y + 20} L${x + w - 16} ${y + 10} L${x + w - 6} ${y + h - 30} L${x + 30} ${y + h - 10} Z`, doc.linear([{ at: 0, color: '#ffffff', opacity: 0.1 }, { at: 1, color: '#000000', opacity: 0.35 }], 0, 0, 1, 1)),
    ...[[40, 50], [70, 90], [50, 120]].map(([dx, dy]) => path(`M${x + dx!} ${y + dy!} l14 6 l-4 12`, 'none', { stroke: '#4a4436', 'stroke-width': 2 })),
    // Curling flaps of paper, lit side up-left.
    path(`M${x + 14} ${y + 20} Q${x - 10} ${y + 60} ${x + 6} ${y + 96} Q${x + 22} ${y + 60} ${x + 28} ${y + 30} Z`, lighten(WALL, 0.18)),
    path(`M${x + w - 16} ${y + 10} Q${x + w + 10} ${y + 40} ${x + w - 4} ${y + 70} Q${x + w - 12} ${y + 40} ${x + w - 30} ${y + 18} Z`, darken(WALL, 0.2)),
    path(`M${x + 30} ${y + h - 10} Q${x + 60} ${y + h + 10} ${x + 96} ${y + h - 6} L${x + w - 6} ${y + h - 30} Z`, lighten(WALL, 0.08)),
  );
}

function pipe(doc: SvgDoc): string {
  const [x, y, w] = spotBox('pipe');
  // Pipe, joint and drop hang from the box, while the puddle and the stain are tied to the floor.
  // The stain's length, FLOOR - y - 28, starts it at the pipe's underside and ends it exactly on
  // the floor line wherever the box is placed.
  return g(
    {},
    rect(x, y + 14, w, 14, '#6a6a72'),
    rect(x, y + 14, w, 4, '#9a9aa2'),
    rect(x + 40, y + 8, 16, 26, '#4a4a52', { rx: 3 }),
    path(`M${x + 50} ${y + 34} q-3 10 0 16 q3 -6 0 -16`, '#8ab8ff', { opacity: 0.9 }),
    ellipse(x + 50, y + 58, 3, 5, '#8ab8ff', { opacity: 0.8 }),
    ellipse(x + 52, FLOOR + 6, 40, 8, '#6a88c8', { opacity: 0.35 }),
    path(`M${x + 40} ${y + 28} l0 ${FLOOR - y - 28}`, 'none', { stroke: '#3a3024', 'stroke-width': 10, opacity: 0.35 }),
  );
}

function rat(doc: SvgDoc): string {
  const [x, y, w, h] = spotBox('rat');
  // A big rat, grey-brown, nose to the floorboards; the moon behind it to the left.
  const cx = x + w / 2;
  // The body is placed from the bottom of the box. The feet at cy + 22 then land on y + h - 8, the
  // same height as the contact shadow, so the rat stays grounded if the box grows taller.
  const cy = y + h - 30;
  // Painted back to front: shadow, tail, body, shade, then head and ears. The tail comes before
  // the body so that its root is hidden.
  return g(
    {},
    contactShadow(doc, cx + 10, y + h - 8, 44, 7),
    path(`M${cx + 30} ${cy + 6} Q${cx + 60} ${cy + 20} ${cx + 44} ${cy + 34} Q${cx + 30} ${cy + 42} ${cx + 6} ${cy + 40}`, 'none', { stroke: '#8a6a66', 'stroke-width': 3.5, 'stroke-linecap': 'round' }),
    ellipse(cx + 8, cy + 4, 34, 20, '#4a423c'),
    ellipse(cx + 16, cy + 10, 26, 14, '#2a2420', { opacity: 0.8 }),
    path(`M${cx - 18} ${cy - 8} Q${cx - 44} ${cy + 4} ${cx - 46} ${cy + 12} Q${cx - 30} ${cy + 16} ${cx - 14} ${cy + 12} Z`, '#5a524a'),
    ellipse(cx - 14, cy - 12, 7, 8, '#5a4a46'),
    ellipse(cx - 14, cy - 12, 4, 5, '#8a5a5a', { opacity: 0.7 }),
    circle(cx - 30, cy + 2, 2.2, '#e83030'),
    circle(cx - 46, cy + 12, 2.5, '#2a1a1a'),
    path(`M${cx - 44} ${cy + 10} l-12 -4 M${cx - 44} ${cy + 13} l-12 3`, 'none', { stroke: '#c8c0b8', 'stroke-width': 0.8, opacity: 0.7 }),
    ellipse(cx - 20, cy + 22, 5, 3, '#8a6a66'),
    ellipse(cx + 24, cy + 22, 5, 3, '#8a6a66'),
  );
}

/** The rooms as they are seen; with `through`, as the magnifier sees them. */
function house(doc: SvgDoc, through: boolean): string {
  // Order in this list is paint order, later pieces covering earlier ones. Both the plain and the
  // seen-through picture come from this one list, so whatever they share falls on the same pixels
  // in both.
  const out: string[] = [];
  out.push(interior(doc, { wall: WALL, floor: '#2a2024', floorY: FLOOR, covering: 'stripes', ceiling: 40, floorKind: 'planks', dadoY: 330, dado: 'panels' }));
  out.push(partitions(doc));
  // Rugs: one by the bed, one in the front room, worn thin.
  out.push(rect(60, 470, 250, 46, '#4a2a30', { rx: 6 }), rect(70, 476, 230, 34, 'none', { stroke: '#8a5a4a', 'stroke-width': 3, rx: 4, opacity: 0.6 }));
  // The inner border is inset by 10 and 6 pixels: 190 - 20 gives 170 and 50 - 12 gives 38. The rug
  // by the bed follows the same rule.
  out.push(rect(610, 468, 190, 50, '#3a3050', { rx: 6 }), rect(620, 474, 170, 38, 'none', { stroke: '#6a5a8a', 'stroke-width': 3, rx: 4, opacity: 0.6 }));
  // Boxes left by the last owner in the bedroom corner; a stopped clock.
  out.push(castShadow(doc, 4, 64, FLOOR, 30, 20, 0.4), rect(4, 360, 60, 60, '#6a5236'), rect(40, 360, 24, 60, '#3a2c1c'), rect(10, 318, 46, 42, '#7a6040'), rect(38, 318, 18, 42, '#4a3a24'));
  out.push(wallClock(262, 176, 24, { time: [3, 40] }));
  // Bedroom: the bed, a chair, a picture.
  out.push(castShadow(doc, 80, 330, FLOOR, 60, 40, 0.4), bed(doc, 70, 320, 260, 100, '#4a3446', '#6a6a86'));
  // The picture inside a frame is drawn in room coordinates and repeats the frame's own numbers,
  // here 100, 150, 90, 110. Moving a frame means changing both sets; the two frames further down
  // work the same way.
  out.push(pictureFrame(doc, 100, 150, 90, 110, g({}, rect(100, 150, 90, 110, '#2a3a3a'), ellipse(145, 190, 16, 20, '#c8b8a0'), rect(126, 210, 38, 50, '#3a2a2a')), '#5a4028'));
  out.push(chair(doc, 420, 330, 46, 90, '#4a3628', 'left'), contactShadow(doc, 444, FLOOR, 30, 6));
  // Front room: a sideboard, a clock-less nail, a lamp that does not work.
  out.push(castShadow(doc, 690, 830, FLOOR, 40, 30, 0.4), cupboard(doc, 690, 300, 140, 120, '#4a3a30', 2, 1));
  out.push(doc.icon('candle', 700, 266, 30, { opacity: 0.9 }), pictureFrame(doc, 752, 236, 60, 64, g({}, rect(752, 236, 60, 64, '#2a3430'), path('M752 290 q15 -20 30 -6 q14 -14 30 4 l0 12 l-60 0 z', '#141c18')), '#5a4028'));
  out.push(castShadow(doc, 540, 640, FLOOR, 40, 24, 0.4), chair(doc, 560, 330, 70, 90, '#4a2e36', 'right'), chair(doc, 600, 340, 50, 80, '#3a2a26', 'left'));
  // Hall: the wardrobe, the mirror, the front door, a coat stand.
  out.push(castShadow(doc, 1000, 1140, FLOOR, 40, 30, 0.45), cupboard(doc, 996, 160, 140, 260, '#3e2e26', 2, 0));
  // The glass is inset 10 pixels in its frame and has a corner radius of 46. mirrorFigure clips
  // the woman with that same radius, so change them together.
  out.push(rect(1170, 116, 120, 200, '#5a4630', { rx: 50 }), rect(1180, 126, 100, 180, doc.linear([{ at: 0, color: '#5a6478' }, { at: 1, color: '#22262e' }]), { rx: 46 }));
  out.push(path('M1196 150 q20 -14 40 -10', 'none', { stroke: '#c8d0e0', 'stroke-width': 5, opacity: 0.35, 'stroke-linecap': 'round' }));
  out.push(door(doc, 1316, 110, 116, 310, { color: '#4a3024', handle: 'left', panels: true }));
  out.push(doc.icon('mans-shoe', 1236, 398, 26, { opacity: 0.85 }));
  out.push(pictureFrame(doc, 1012, 64, 96, 70, g({}, rect(1012, 64, 96, 70, '#3a342a'), ...[0, 1, 2].map((i) => rect(1026, 80 + i * 14, 68, 4, '#8a8270', { opacity: 0.6 }))), '#5a4028'));
  // Books and a vase of dead flowers on the sideboard.
  out.push(...[['#5a3a3a', 0, 30], ['#3a4a3a', 10, 36], ['#4a4050', 20, 28]].map(([c, dx, hh]) => rect(790 + (dx as number), 300 - (hh as number), 9, hh as number, c as string)), doc.icon('wilted-flower', 744, 258, 40, { opacity: 0.85 }));
  // What is wrong in plain sight.
  out.push(crackedWindow(doc), peelingWall(doc), chandelier(doc), pipe(doc), rat(doc));
  // The web is placed from a literal right edge of 1440, giving x 1370, and not from doc.width, so
  // a different scene width has to be entered here too.
  out.push(cobweb(1440 - 70, 40, 60, 'tr'));
  // Moonlight goes on after the furniture and the faults so that it falls over them, but before
  // the hidden things, which it therefore does not brighten.
  out.push(moonlight(doc));
  // The wall structure goes first because it begins with a dark veil over the whole wall; after
  // the reveals it would dim them.
  if (through) out.push(insideTheWalls(doc), ...REVEALS.map((draw) => draw(doc)));
  out.push(edgeShade(doc, 60, 60, 0.55), endShade(doc, 60, 0.6));
  // The green cast comes last so that it colours the edge shading as well. It belongs to the
  // magnifier's view alone.
  if (through) out.push(rect(0, 0, doc.width, doc.height, '#7affe0', { opacity: 0.12 }));
  return g({}, ...out);
}

// ---------------------------------------------------------------- seen through

/** What the magnifier shows of the house itself: the studs in the walls, the wiring, the joists under the floor. */
function insideTheWalls(doc: SvgDoc): string {
  const out: string[] = [rect(0, 40, doc.width, FLOOR - 40, '#0c1014', { opacity: 0.35 })];
  // Studs stand 92 pixels apart and are 14 wide, the last 4 pixels on the right being a dark side.
  for (let x = 30; x < doc.width; x += 92) out.push(rect(x, 40, 14, FLOOR - 40, '#6a5236', { opacity: 0.45 }), rect(x + 10, 40, 4, FLOOR - 40, '#2a1c10', { opacity: 0.4 }));
  // Cross pieces are 78 long, exactly the gap of 92 - 14 between studs. The remainder staggers
  // them: x 30 gives about 0.33 and y 213, x 122 gives about 1.33 and y 253, x 214 is back at 213.
  // The shorter loop bound leaves out a piece with no stud at its right end.
  for (let x = 30; x < doc.width - 92; x += 92) out.push(rect(x + 14, 200 + ((x / 92) % 2) * 40, 78, 10, '#6a5236', { opacity: 0.4 }));
  out.push(path(`M0 90 Q300 110 520 84 T1060 96 T${doc.width} 80`, 'none', { stroke: '#2a2a2a', 'stroke-width': 4, opacity: 0.7 }));
  // The two drops start at (520, 84) and (1060, 96), points the main cable passes through, so they
  // must follow any change to its curve.
  out.push(path('M520 84 L520 300 M1060 96 L1060 300', 'none', { stroke: '#2a2a2a', 'stroke-width': 3, opacity: 0.6 }));
  for (let x = 0; x < doc.width; x += 120) out.push(rect(x, FLOOR + 6, 60, doc.height - FLOOR, '#3a2a1c', { opacity: 0.35 }));
  return g({}, ...out);
}

function bones(doc: SvgDoc): string {
  const [x, y, w, h] = spotBox('bones');
  const cx = x + w / 2;
  // The cavity comes first, then skull, ribs and spine about the box's middle. The four ribs sit
  // at y + 82, 98, 114 and 130, and the spine crosses over them from y + 66 to y + 160. The loose
  // bones are tied to the lower corners instead.
  return g(
    {},
    rect(x + 6, y + 4, w - 12, h - 8, '#120c10', { rx: 6 }),
    rect(x + 6, y + 4, w - 12, h - 8, 'none', { rx: 6, stroke: darken(WALL, 0.5), 'stroke-width': 6 }),
    doc.icon('skull', cx - 26, y + 12, 52),
    ...[0, 1, 2, 3].map((i) => path(`M${cx - 30} ${y + 82 + i * 16} q30 -8 60 0`, 'none', { stroke: '#d8d0b8', 'stroke-width': 5, 'stroke-linecap': 'round' })),
    line(cx, y + 66, cx, y + 160, '#d8d0b8', 6),
    doc.icon('bone', x + 14, y + h - 44, 40, { rotate: 30 }),
    doc.icon('bone', x + w - 54, y + h - 50, 40, { rotate: -20 }),
  );
}

function blood(doc: SvgDoc): string {
  const [x, y, w, h] = spotBox('blood');
  // The seams at y + 25, 50 and 75 are drawn after the pool, which puts the blood beneath the
  // boards. The pool has a fixed size; just the dark bed and the seams stretch with the box.
  return g(
    {},
    rect(x, y, w, h, '#0c0608', { opacity: 0.85 }),
    path(`M${x + 20} ${y + 50} Q${x + 40} ${y + 14} ${x + 90} ${y + 24} Q${x + 150} ${y + 10} ${x + 160} ${y + 50} Q${x + 170} ${y + 86} ${x + 100} ${y + 84} Q${x + 30} ${y + 96} ${x + 20} ${y + 50} Z`, '#7a0a14'),
    ellipse(x + 70, y + 40, 24, 8, '#b0202a', { opacity: 0.6 }),
    ...[1, 2, 3].map((i) => line(x, y + i * 25, x + w, y + i * 25, '#2a2024', 3, { opacity: 0.5 })),
  );
}

function scratches(): string {
  const [x, y] = spotBox('scratches');
  const out: string[] = [];
  for (let set = 0; set < 3; set++) {
    // Three sets of four claws, 50 pixels apart. Each set starts 8 lower and is 6 shorter than the
    // one before, with lengths of 64, 58 and 52.
    const sx = x + 20 + set * 50;
    for (let i = 0; i < 4; i++) out.push(path(`M${sx + i * 9} ${y + 14 + set * 8} q6 30 -4 ${64 - set * 6}`, 'none', { stroke: '#8a0f1c', 'stroke-width': 3, 'stroke-linecap': 'round' }));
  }
  return g({}, ...out, drips(x + 24, y + 80, 120, 4, 10, '#8a0f1c'));
}

function talisman(): string {
  const [x, y] = spotBox('talisman');
  // The paper and its strokes share one group, so the tilt about (x + 60, y + 50) turns them as a
  // single piece.
  return g(
    { transform: `rotate(-8 ${x + 60} ${y + 50})` },
    rect(x + 30, y + 10, 60, 84, '#e8c850'),
    rect(x + 30, y + 10, 60, 84, 'none', { stroke: '#a8141e', 'stroke-width': 3 }),
    path(`M${x + 60} ${y + 20} l0 60 M${x + 44} ${y + 34} l32 0 M${x + 48} ${y + 50} q12 10 24 0 M${x + 46} ${y + 66} l28 8`, 'none', { stroke: '#a8141e', 'stroke-width': 3.5, 'stroke-linecap': 'round' }),
  );
}

function mirrorFigure(doc: SvgDoc): string {
  const [x, y, w, h] = spotBox('mirror_figure');
  const cx = x + w / 2;
  // The clip trims the figure to the rounded glass, 4 pixels inside the box at either side. Hair
  // is drawn after the face so that it falls across it.
  return g(
    { 'clip-path': doc.clip(rect(x + 4, y, w - 8, h, '#000', { rx: 46 })) },
    path(`M${cx - 30} ${y + h} L${cx - 20} ${y + 80} Q${cx} ${y + 70} ${cx + 20} ${y + 80} L${cx + 30} ${y + h} Z`, '#c8ccd4'),
    path(`M${cx + 4} ${y + 76} Q${cx + 20} ${y + 80} ${cx + 30} ${y + h} L${cx + 8} ${y + h} Z`, '#7a7e88'),
    ghostFace(doc, cx, y + 56, 20),
    hangingHair(cx - 22, y + 40, 44, 80),
  );
}

function dollInWardrobe(doc: SvgDoc): string {
  const [x, y, w, h] = spotBox('doll');
  // The icon scales with the box, but the eyes and hair are at fixed offsets centred on x + 62.
  // They line up with the middle of the icon when the box is 124 wide.
  return g(
    {},
    rect(x + 4, y, w - 8, h, '#0a0608'),
    line(x + 4, y + 16, x + w - 4, y + 16, '#5a4a3a', 4),
    doc.icon('japanese-dolls', x + 14, y + 40, w - 28, { opacity: 0.95 }),
    circle(x + 44, y + 86, 4, '#ff2030'),
    circle(x + 80, y + 86, 4, '#ff2030'),
    hangingHair(x + 28, y + 30, 68, 40),
  );
}

function footprints(): string {
  const [x, y, w] = spotBox('footprints');
  // The dark panel reaches 140 pixels above the box and ends at y + 180. The prints climb from y +
  // 156 to y + 28, stepping left and right, with the left ones turned anticlockwise and the right
  // ones clockwise.
  return g(
    {},
    rect(x, y - 140, w, 320, '#0a0810', { opacity: 0.75 }),
    ...[[30, 156, -8], [76, 130, 8], [36, 96, -6], [80, 62, 10], [40, 28, -4]].map(([dx, dy, r]) => footprint(x + dx!, y + dy!, 34, r!, '#6a0a14', 0.9)),
  );
}

/**
 * The hidden things, in paint order. The five faults in plain sight are left out because house
 * draws them in both views.
 */
const REVEALS = [bones, blood, scratches, talisman, mirrorFigure, dollInWardrobe, footprints];
/**
 * Keys are the spot names of the scene data, not function names: `mirror_figure` and `doll` differ
 * from theirs. A gated or open spot without an entry here makes slotPicture throw.
 */
const DRAW: Record<string, (doc: SvgDoc) => string> = {
  bones, blood, scratches, talisman, mirror_figure: mirrorFigure, doll: dollInWardrobe, footprints,
  peeling: peelingWall, pipe, window: crackedWindow, chandelier, rat,
};

function background(ctx: ArtContext): string {
  const doc = sceneDoc(scene, ctx);
  doc.add(house(doc, false));
  return doc.toString();
}

function under(ctx: ArtContext): string {
  const doc = sceneDoc(scene, ctx);
  doc.add(house(doc, true));
  return doc.toString();
}

function grade(ctx: ArtContext): string {
  // This picture holds no room at all, just two translucent sheets: an even purple one, and a
  // vignette that is clear at its centre, 12% dark at three quarters of the way out and 55% at the
  // rim.
  const doc = sceneDoc(scene, ctx);
  doc.add(rect(0, 0, doc.width, doc.height, '#301a40', { opacity: 0.12 }));
  doc.add(rect(0, 0, doc.width, doc.height, doc.radial([{ at: 0, color: '#05030a', opacity: 0 }, { at: 0.75, color: '#05030a', opacity: 0.12 }, { at: 1, color: '#05030a', opacity: 0.55 }], 0.3, 0.4, 0.8)));
  return doc.toString();
}

/** The magnifier: a brass ring and a wooden handle down to the lower right. */
function magnifier(ctx: ArtContext): string {
  const [px, py, pw, ph] = scene.lensPicture;
  const doc = new SvgDoc(pw, ph, { scale: THING_SCALE, icons: ctx.icons });
  // lensPicture gives the picture's corner relative to the lens centre, so negating it puts the
  // centre inside the picture: a corner at -100 puts the centre at 100.
  const cx = -px;
  const cy = -py;
  const r = scene.lens.diameter / 2;
  doc.add(ellipse(cx + 8, cy + 12, r + 10, r + 6, '#05030a', { opacity: 0.4 }));
  // The height works out so that the handle stops 4 pixels above the picture's bottom edge. It
  // needs ph to be more than cy + r + 8. The collar and the ring are painted later and hide its
  // top end.
  doc.add(rect(cx - 12, cy + r + 4, 24, ph - cy - r - 8, '#3a2414', { rx: 10 }), rect(cx - 12, cy + r + 4, 9, ph - cy - r - 8, '#6a4428', { rx: 6 }));
  doc.add(rect(cx - 16, cy + r, 32, 22, '#8a7040', { rx: 4 }));
  doc.add(circle(cx, cy, r + 6, 'none', { stroke: '#3a2e14', 'stroke-width': 16 }));
  // The dark ring covers r - 2 to r + 14 and this brass one r to r + 10, leaving a thin dark rim
  // on both sides of the metal.
  doc.add(circle(cx, cy, r + 5, 'none', { stroke: doc.linear([{ at: 0, color: '#e8cf8a' }, { at: 1, color: '#6a5020' }], 0, 0, 1, 1), 'stroke-width': 10 }));
  doc.add(path(`M${cx - r * 0.75} ${cy - r * 0.25} Q${cx - r * 0.55} ${cy - r * 0.72} ${cx - r * 0.1} ${cy - r * 0.82}`, 'none', { stroke: '#ffffff', 'stroke-width': 6, opacity: 0.22, 'stroke-linecap': 'round' }));
  return doc.toString();
}

function priceBg(ctx: ArtContext): string {
  const doc = new SvgDoc(300, 88, { scale: THING_SCALE, icons: ctx.icons });
  // The radius of 40 is half the height of 80, which makes the ends full half circles. The shadow
  // is the same shape set 4 pixels lower.
  doc.add(rect(2, 6, 296, 80, '#05030a', { rx: 40, opacity: 0.5 }), rect(2, 2, 296, 80, doc.linear([{ at: 0, color: '#3e2a1a' }, { at: 1, color: '#22160c' }]), { rx: 40, stroke: '#8a6a2a', 'stroke-width': 3 }));
  doc.add(doc.icon('house', 16, 14, 56));
  return doc.toString();
}

/** A fault in its answer slot: the thing cut out of the room as the magnifier sees it. */
function slotPicture(ctx: ArtContext, spot: SpotSpec): string {
  const [x, y, w, h] = spot.box;
  const doc = new SvgDoc(w, h, { scale: THING_SCALE, icons: ctx.icons });
  // The drawing functions work in room coordinates, so the shift brings the box's corner to 0, 0:
  // with a box at 200, 150, the point 210, 160 lands on 10, 10. Nothing but this one thing is
  // drawn over plain wall colour, without neighbouring furniture or tint.
  doc.add(g({ transform: `translate(${-x} ${-y})` }, rect(x, y, w, h, WALL), DRAW[spot.name]!(doc)));
  return doc.toString();
}

export const art: LevelArt = {
  folder: scene.folder,
  draw(ctx) {
    const pictures: Record<string, string> = { bg: background(ctx), under: under(ctx), grade: grade(ctx), lens: magnifier(ctx), price_bg: priceBg(ctx) };
    // `open` may be absent, hence the fallback to an empty list. Keys take the form slot_doll, so
    // two spots sharing a name would leave one picture, the later.
    for (const spot of [...scene.gated, ...(scene.open ?? [])]) pictures[`slot_${spot.name}`] = slotPicture(ctx, spot);
    return pictures;
  },
};
