// Builds the pictures of the menus that carry emoji or the pale watcher: the
// level icons ("SpriteFrame/Icon/m1/<n>"), the mode cards
// ("SpriteFrame/mode/..."), the fail layer's emblem
// ("SpriteFrame/gameui/emblem_fail") and the emoji icons of the shared UI
// folder ("SpriteFrame/ui/icon_*").
// Hand-drawn UI pictures (buttons, panels, switches, the music, sound and
// video glyphs) are not touched.
//
//   npx tsx tools/icons/menuPictures.ts

import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { watcherFace, watcherFingers, watcherInDoorway } from '../../src/game/levels/kit/svg/paleWatcher';
import { SvgDoc } from '../../src/game/levels/kit/svg/SvgDoc';
import { emojiGroup, emojiSvg } from './fluentEmoji';
import { LEVEL_ICON_PLANS, WATCHER, type LevelIconPlan } from './levelIconTable';
import { scenePicture, type PaletteName, type SceneDrawing, type SceneItem } from './scenePicture';

const SPRITES = resolve('resources/SpriteFrame');

/** Side of a level icon, in pixels (the level item shows it at this size). */
export const LEVEL_ICON_SIZE = 240;

/**
 * The watcher looking in at a picture's right edge, `w` by `h`: her head
 * leaning in past the edge, her fingers curled round it lower down. The
 * scene's light is on the left, so her face is lit from there.
 */
function watcherAtEdge(w: number, h: number, face: number, top: number): SceneDrawing {
  return {
    draw: (gradients) =>
      watcherFace(gradients, w - face * 0.3, top + face * 0.5, face, { tilt: -16 }) +
      watcherFingers(w + face * 0.02, top + face * 1.45, face * 0.85, 'left'),
  };
}

/** The watcher in a glass (a mirror): dimmed, cold, a sheen across her. */
function watcherInGlass(s: number, icon: number, glass: NonNullable<LevelIconPlan['watcherIn']>): SceneDrawing {
  const [cx, cy, rx, ry] = [glass.x * s, glass.y * s, glass.rx * s, glass.ry * s];
  const clipId = `glass${icon}`;
  return {
    draw: (gradients) =>
      `<defs><clipPath id="${clipId}"><ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"/></clipPath></defs>` +
      `<g clip-path="url(#${clipId})">` +
      `<rect x="${cx - rx}" y="${cy - ry}" width="${2 * rx}" height="${2 * ry}" fill="#0c1620" fill-opacity="0.82"/>` +
      watcherFace(gradients, cx + rx * 0.08, cy - ry * 0.05, ry * 1.05, { tilt: 6, skin: '#b9c2c4', opacity: 0.92 }) +
      `<path d="M${cx + rx * 0.9} ${cy - ry} L${cx - rx * 0.2} ${cy + ry}" stroke="#dff6ff" stroke-opacity="0.18" stroke-width="${rx * 0.35}"/>` +
      '</g>',
  };
}

export function levelIconSvg(plan: LevelIconPlan): string {
  const s = LEVEL_ICON_SIZE;
  const items: (SceneItem | SceneDrawing)[] = [];
  const emoji = (name: string | undefined) => (name && name !== WATCHER ? name : undefined);
  const watched = plan.accent === WATCHER || plan.extra === WATCHER;
  const atEdge = watched && !plan.watcherIn;
  // At the edge she takes the right side; an accent she would cover moves to the upper left.
  const extra = atEdge ? (emoji(plan.extra) ?? emoji(plan.accent)) : emoji(plan.extra);
  const accent = atEdge ? undefined : emoji(plan.accent);
  if (extra) items.push({ emoji: extra, x: s * 0.24, y: s * 0.25, size: s * 0.26, rotate: -10 });
  items.push({ emoji: plan.main, x: s * 0.47, y: s * 0.58, size: s * 0.6 });
  if (accent) items.push({ emoji: accent, x: s * 0.76, y: s * 0.3, size: s * 0.36, rotate: 8 });
  if (atEdge) items.push(watcherAtEdge(s, s, s * 0.3, s * 0.12));
  else if (watched && plan.watcherIn) items.push(watcherInGlass(s, plan.icon, plan.watcherIn));
  return scenePicture({
    width: s,
    height: s,
    palette: plan.palette,
    items,
    glowAt: { x: 0.48, y: 0.55 },
    title: `level icon ${plan.icon}: ${plan.scene}`,
  });
}

interface ModeCardPlan {
  file: string;
  palette: PaletteName;
  main: string;
  /** An emoji name, or `WATCHER`. */
  accent: string;
  extra: string;
  scene: string;
  /** Border colour: the gallery card stands out in gold. */
  border?: string;
}

/** Mode cards by file name; the mode screen puts the mode's name on the band at the bottom. */
export const MODE_CARDS: readonly ModeCardPlan[] = [
  { file: 'mode_0', palette: 'night', main: 'derelict-house', accent: WATCHER, extra: 'crescent-moon', scene: 'haunted places' },
  { file: 'mode_1', palette: 'blood', main: 'door', accent: 'eyes', extra: 'drop-of-blood', scene: 'locked rooms' },
  { file: 'mode_3', palette: 'paper', main: 'open-book', accent: 'magnifying-glass-tilted-left', extra: 'pencil', scene: 'words and odd ones' },
  { file: 'mode_4', palette: 'ink', main: 'scroll', accent: 'mobile-phone', extra: 'red-paper-lantern', scene: 'old paintings' },
  { file: 'mode_5', palette: 'night', main: 'frog', accent: WATCHER, extra: 'headstone', scene: 'hidden animals' },
  { file: 'mode_6', palette: 'blood', main: 'performing-arts', accent: 'candle', extra: 'sleeping-face', scene: 'story scenes' },
  { file: 'mode_7', palette: 'cold', main: 'camera-with-flash', accent: WATCHER, extra: 'framed-picture', scene: 'strange photos' },
  {
    file: 'gallery',
    palette: 'ink',
    main: 'framed-picture',
    accent: 'puzzle-piece',
    extra: 'sparkles',
    scene: 'the gallery',
    border: '#f0c050',
  },
];

export const MODE_CARD_WIDTH = 320;
export const MODE_CARD_HEIGHT = 216;

export function modeCardSvg(plan: ModeCardPlan): string {
  const w = MODE_CARD_WIDTH;
  const h = MODE_CARD_HEIGHT;
  const border = plan.border ?? '#4b3a66';
  const band = `
  <rect y="${h - 66}" width="${w}" height="66" fill="#0d0a14" fill-opacity="0.78"/>
  <rect y="${h - 67}" width="${w}" height="3" fill="${plan.border ?? '#e0485a'}" fill-opacity="0.8"/>
  <rect x="1.5" y="1.5" width="${w - 3}" height="${h - 3}" rx="22.5" fill="none" stroke="${border}" stroke-width="3"/>
  <rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="18" fill="none" stroke="#ffffff" stroke-opacity="0.07" stroke-width="2"/>`;
  return scenePicture({
    width: w,
    height: h,
    palette: plan.palette,
    radius: 24,
    glowAt: { x: 0.45, y: 0.38 },
    items: [
      { emoji: plan.extra, x: 58, y: 48, size: 58, rotate: -12 },
      { emoji: plan.main, x: 140, y: 84, size: 116 },
      plan.accent === WATCHER ? watcherAtEdge(w, h, 62, 14) : { emoji: plan.accent, x: 236, y: 68, size: 84, rotate: 10 },
    ],
    overlay: band,
    title: `mode card: ${plan.scene}`,
  });
}

/** Side of the fail layer's emblem, in pixels (the layer shows it at this size). */
export const FAIL_EMBLEM_SIZE = 200;

/**
 * The fail layer's emblem: the watcher in a dark doorway seen through an
 * arch, a dull red light round it. ("它还在看着你" is the line under it.)
 */
export function failEmblemSvg(): string {
  const s = FAIL_EMBLEM_SIZE;
  const doc = new SvgDoc(s, s);
  const archPath = `M${s * 0.2} ${s * 0.97} V${s * 0.4} A${s * 0.3} ${s * 0.3} 0 0 1 ${s * 0.8} ${s * 0.4} V${s * 0.97} Z`;
  const arch = doc.clip(`<path d="${archPath}"/>`);
  const aura = doc.radial([{ at: 0, color: '#c4283b', opacity: 0.4 }, { at: 0.7, color: '#5a1a26', opacity: 0.18 }, { at: 1, color: '#5a1a26', opacity: 0 }]);
  const vignette = doc.radial([{ at: 0.55, color: '#000000', opacity: 0 }, { at: 1, color: '#000000', opacity: 0.55 }], 0.5, 0.45, 0.6);
  doc.add(
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.49}" fill="${aura}"/>`,
    `<g clip-path="${arch}">${watcherInDoorway(doc, s * 0.2, s * 0.1, s * 0.6, s * 0.87)}<rect width="${s}" height="${s}" fill="${vignette}"/></g>`,
    `<path d="${archPath}" fill="none" stroke="#2a1c40" stroke-width="5" stroke-linejoin="round"/>`,
    `<path d="${archPath}" fill="none" stroke="#8a6a7a" stroke-opacity="0.35" stroke-width="1.5" stroke-linejoin="round"/>`,
  );
  return doc.toString();
}

/** Emoji icons of the shared UI folder: file name -> icon name. */
const UI_EMOJI: Readonly<Record<string, string>> = {
  icon_energy: 'high-voltage',
  icon_gold: 'coin',
  icon_key: 'old-key',
  icon_fragment: 'puzzle-piece',
  icon_setting: 'gear',
  icon_sign: 'spiral-calendar',
  icon_gallery: 'framed-picture',
  finger: 'backhand-index-pointing-up',
};

/** The dark veil with a padlock that covers a locked level icon. */
function levelLockSvg(): string {
  const s = LEVEL_ICON_SIZE;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">
  <!-- locked level veil; padlock from Fluent Emoji Flat (MIT) -->
  <rect width="${s}" height="${s}" rx="28" fill="#0d0a14" fill-opacity="0.72"/>
  <circle cx="${s / 2}" cy="${s / 2}" r="54" fill="#1c1428" fill-opacity="0.9" stroke="#4b3a66" stroke-width="3"/>
  ${emojiGroup('locked', { x: s / 2, y: s / 2 - 2, size: 78 })}
</svg>
`;
}

/** What a level item shows until its icon has loaded. */
function iconLoadingSvg(): string {
  const s = LEVEL_ICON_SIZE;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2a1f45"/>
      <stop offset="1" stop-color="#120d1d"/>
    </linearGradient>
  </defs>
  <rect width="${s}" height="${s}" rx="28" fill="url(#g)"/>
  <circle cx="${s / 2 - 34}" cy="${s / 2}" r="9" fill="#6b5a8f"/>
  <circle cx="${s / 2}" cy="${s / 2}" r="9" fill="#6b5a8f" opacity="0.75"/>
  <circle cx="${s / 2 + 34}" cy="${s / 2}" r="9" fill="#6b5a8f" opacity="0.5"/>
</svg>
`;
}

/** The frame around a level icon on the level list. */
function levelFrameSvg(): string {
  const s = LEVEL_ICON_SIZE + 28;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">
  <defs>
    <linearGradient id="f" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#3a2b57"/>
      <stop offset="1" stop-color="#1c1428"/>
    </linearGradient>
  </defs>
  <rect x="3" y="8" width="${s - 6}" height="${s - 8}" rx="34" fill="#000" opacity="0.45"/>
  <rect x="1.5" y="1.5" width="${s - 3}" height="${s - 7}" rx="34" fill="url(#f)" stroke="#4b3a66" stroke-width="3"/>
  <rect x="8" y="6" width="${s - 16}" height="${s - 18}" rx="30" fill="none" stroke="#b9a2ff" stroke-opacity="0.18" stroke-width="2"/>
</svg>
`;
}

function write(path: string, text: string): void {
  mkdirSync(resolve(path, '..'), { recursive: true });
  writeFileSync(path, text);
}

function main(): void {
  for (const plan of LEVEL_ICON_PLANS) write(join(SPRITES, 'Icon/m1', `${plan.icon}.svg`), levelIconSvg(plan));
  for (const plan of MODE_CARDS) write(join(SPRITES, 'mode', `${plan.file}.svg`), modeCardSvg(plan));
  write(join(SPRITES, 'gameui', 'emblem_fail.svg'), failEmblemSvg());
  for (const [file, icon] of Object.entries(UI_EMOJI)) write(join(SPRITES, 'ui', `${file}.svg`), emojiSvg(icon, 96));
  write(join(SPRITES, 'ui', 'level_lock.svg'), levelLockSvg());
  write(join(SPRITES, 'ui', 'level_frame.svg'), levelFrameSvg());
  write(join(SPRITES, 'ui', 'icon_loading.svg'), iconLoadingSvg());
  console.log(`${LEVEL_ICON_PLANS.length} level icons, ${MODE_CARDS.length} mode cards, the fail emblem, ${Object.keys(UI_EMOJI).length + 3} UI pictures`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve('tools/icons/menuPictures.ts')) main();
