// What each level icon of the level list shows, by icon number (the number
// at the end of a catalogue row's iconUrl): a main subject that names the
// level's scene, and an accent or two that hint at what is wrong in it.

import type { PaletteName } from './scenePicture';

/**
 * Not an emoji: the game's pale watcher, drawn for it, who looks in from the
 * icon's right edge wherever a plan names her.
 */
export const WATCHER = 'pale-watcher';

/**
 * One row of the table: which palette and which pictures make up a level's icon. The picture names
 * are plain strings, so the compiler accepts a misspelt one; levelIconTable.test.ts catches it by
 * looking up every name except WATCHER with emojiIcon. The same test refuses the ghost, alien,
 * horned face and zombie emoji in main, accent and extra alike, so a new row has to hint at horror
 * by other means, such as the watcher, a skull or a drop of blood.
 */
export interface LevelIconPlan {
  /**
   * Joined to LEVEL_ICON_FOLDER without padding, this must give exactly one catalogue iconUrl:
   * icon 8 ends in "8", not "08". The tests compare both lists in sorted order and refuse repeats,
   * so a number may appear neither twice nor without its catalogue row, and two catalogue rows
   * cannot share an icon. Zero is a real number here (the evening market), so code that looks for
   * a missing icon must not test for a falsy value.
   */
  icon: number;
  /**
   * Unlike the emoji names, this is checked by the compiler, since PaletteName comes from
   * scenePicture.ts. The import is for the type only, so loading the table runs no drawing code.
   * By the habit of the rows below, every scene called a painting uses ink and all of mode 3 uses
   * paper; ink is not reserved for paintings, though, as the attic relics have it too.
   */
  palette: PaletteName;
  /**
   * An emoji name as emojiIcon takes it, in lower case with hyphens; aliases of the set work as
   * well. Subjects may repeat, as only the icon number has to be unique: red-paper-lantern is the
   * main picture of icons 0, 2 and 44. No row puts WATCHER here, and the tests find the pictures
   * she appears in by accent and extra, so she belongs in one of those two.
   */
  main: string;
  /** Emoji names, or `WATCHER`. */
  accent?: string;
  /**
   * A second accent, again an emoji name or WATCHER. The watcher may stand in either field: icon
   * 35 has her as accent, icon 25 as extra, and no row names her twice. An accent may also repeat
   * the main subject, as with the two frogs of icon 52. Rows that need only one accent leave this
   * out, so readers of the table must allow for undefined.
   */
  extra?: string;
  /**
   * Where the watcher shows inside the main picture (a mirror's glass), as
   * shares of the icon: an ellipse's centre and radii. Without it she looks
   * in from the right edge.
   */
  watcherIn?: { x: number; y: number; rx: number; ry: number };
  /** The level it stands for, for whoever edits the table. */
  scene: string;
}

/**
 * Rows are grouped by mode, not ordered by number: the first is icon 35, so find a row by its icon
 * field, never by its index. The numbers run from 0 to 64, each used once. A new row needs a
 * catalogue row with the same number and an SVG under resources/SpriteFrame, and an edited row
 * reaches the SVG on disk only when that is written again. Icon 58 alone sets watcherIn: its
 * ellipse spans 0.351 to 0.601 of the width (0.476 ± 0.125) and 0.385 to 0.785 of the height
 * (0.585 ± 0.2).
 */
export const LEVEL_ICON_PLANS: readonly LevelIconPlan[] = [
  // Mode 0
  { icon: 35, palette: 'night', main: 'derelict-house', accent: WATCHER, extra: 'crescent-moon', scene: 'old house' },
  { icon: 17, palette: 'blood', main: 'pot-of-food', accent: 'kitchen-knife', extra: 'drop-of-blood', scene: 'kitchen' },
  { icon: 18, palette: 'night', main: 'bed', accent: 'eyes', extra: 'spider', scene: 'bedroom' },
  { icon: 19, palette: 'cold', main: 'shower', accent: WATCHER, extra: 'drop-of-blood', scene: 'bathroom' },
  { icon: 24, palette: 'cold', main: 'convenience-store', accent: WATCHER, scene: 'night shop' },
  // Mode 1
  { icon: 49, palette: 'cold', main: 'toilet', accent: 'eye', extra: 'drop-of-blood', scene: 'public toilet' },
  { icon: 46, palette: 'night', main: 'house', accent: 'hammer', extra: 'magnifying-glass-tilted-left', scene: 'haunted flat' },
  { icon: 51, palette: 'blood', main: 'office-building', accent: 'person-running', extra: 'elevator', scene: 'escape the building' },
  { icon: 21, palette: 'night', main: 'school', accent: WATCHER, extra: 'pencil', scene: 'classroom' },
  { icon: 27, palette: 'blood', main: 'magnifying-glass-tilted-left', accent: 'kitchen-knife', extra: 'footprints', scene: 'murder scene' },
  { icon: 26, palette: 'dusk', main: 'birthday-cake', accent: 'tear-off-calendar', extra: 'mantelpiece-clock', scene: 'birthday room' },
  { icon: 22, palette: 'blood', main: 'door', accent: 'timer-clock', extra: 'eye', scene: 'sixty seconds at the door' },
  { icon: 25, palette: 'night', main: 'couch-and-lamp', accent: 'electric-plug', extra: WATCHER, scene: 'sealed room' },
  { icon: 8, palette: 'cold', main: 'metro', accent: WATCHER, extra: 'bust-in-silhouette', scene: 'subway station' },
  // Mode 3
  { icon: 37, palette: 'paper', main: 'page-facing-up', accent: 'pencil', scene: 'wrong characters' },
  { icon: 38, palette: 'paper', main: 'open-book', accent: WATCHER, scene: 'ghost story typos' },
  { icon: 39, palette: 'paper', main: 'notebook-with-decorative-cover', accent: 'fountain-pen', extra: 'candle', scene: 'diary typos' },
  { icon: 40, palette: 'paper', main: 'receipt', accent: 'shopping-bags', scene: 'knock-offs on a receipt' },
  { icon: 41, palette: 'paper', main: 'nesting-dolls', accent: WATCHER, extra: 'magnifying-glass-tilted-left', scene: 'odd doll out' },
  { icon: 42, palette: 'paper', main: 'people-hugging', accent: WATCHER, extra: 'woman-standing', scene: 'ghost in the crowd' },
  // Mode 4
  { icon: 10, palette: 'ink', main: 'scroll', accent: 'skateboard', extra: 'canoe', scene: 'river town painting' },
  { icon: 0, palette: 'ink', main: 'red-paper-lantern', accent: 'headphone', extra: 'scroll', scene: 'evening market painting' },
  { icon: 1, palette: 'ink', main: 'snow-capped-mountain', accent: 'mobile-phone', extra: 'snowflake', scene: 'river in snow painting' },
  { icon: 2, palette: 'ink', main: 'red-paper-lantern', accent: 'cup-with-straw', scene: 'night banquet painting' },
  { icon: 3, palette: 'ink', main: 'cherry-blossom', accent: 'sunglasses', extra: 'horse', scene: 'spring outing painting' },
  { icon: 4, palette: 'ink', main: 'sailboat', accent: 'package', extra: WATCHER, scene: 'river port painting' },
  { icon: 5, palette: 'ink', main: 'folding-hand-fan', accent: 'lipstick', scene: 'court lady painting' },
  { icon: 30, palette: 'night', main: 'door', accent: WATCHER, extra: 'footprints', scene: 'corridor ghosts' },
  { icon: 31, palette: 'cold', main: 'metro', accent: WATCHER, extra: 'bust-in-silhouette', scene: 'strangers on the subway' },
  // Mode 5
  { icon: 52, palette: 'moss', main: 'frog', accent: 'umbrella', extra: 'frog', scene: 'frogs in the street' },
  { icon: 32, palette: 'dusk', main: 'wedding', accent: 'skull', scene: 'wedding' },
  { icon: 33, palette: 'night', main: 'school', accent: 'bat', extra: 'full-moon', scene: 'school at midnight' },
  { icon: 11, palette: 'ink', main: 'mountain', accent: 'headphone', extra: 'fog', scene: 'hermit mountains painting' },
  { icon: 34, palette: 'dusk', main: 'mirror', accent: 'fox', scene: 'demon mirror' },
  { icon: 9, palette: 'night', main: 'snail', accent: 'light-bulb', extra: WATCHER, scene: 'snails on the well-yard wall' },
  { icon: 13, palette: 'night', main: 'frog', accent: 'headstone', extra: 'candle', scene: 'frogs in the graveyard pond' },
  { icon: 14, palette: 'night', main: 'baby-chick', accent: 'axe', extra: WATCHER, scene: 'chicks in the farmyard at night' },
  { icon: 12, palette: 'ink', main: 'crown', accent: 'takeout-box', scene: 'palace painting' },
  { icon: 15, palette: 'night', main: 'rabbit', accent: 'house', extra: WATCHER, scene: 'rabbits in the birch wood' },
  // Mode 6
  { icon: 59, palette: 'dusk', main: 'sleeping-face', accent: 'alarm-clock', extra: 'rose', scene: 'wake her up' },
  { icon: 61, palette: 'blood', main: 'house', accent: 'warning', extra: 'construction', scene: 'walk her home' },
  { icon: 64, palette: 'night', main: 'page-with-curl', accent: 'candle', extra: 'crescent-moon', scene: 'house rules' },
  { icon: 53, palette: 'dusk', main: 'woman-lifting-weights', accent: 'balance-scale', scene: 'lose weight' },
  { icon: 60, palette: 'dusk', main: 'mobile-phone', accent: 'money-with-wings', extra: 'red-circle', scene: 'live-stream scam' },
  { icon: 50, palette: 'blood', main: 'foot', accent: 'thermometer', extra: 'funeral-urn', scene: 'foot parlour' },
  { icon: 48, palette: 'blood', main: 'door', accent: 'magnifying-glass-tilted-left', extra: 'footprints', scene: 'two rooms of clues' },
  { icon: 47, palette: 'cold', main: 'hospital', accent: 'syringe', extra: 'rat', scene: 'hospital' },
  { icon: 45, palette: 'dusk', main: 'money-bag', accent: 'timer-clock', scene: 'hide the money' },
  { icon: 43, palette: 'night', main: 'house', accent: 'chart-decreasing', extra: 'skull', scene: 'haggle over a house' },
  { icon: 29, palette: 'cold', main: 'bathtub', accent: 'eye', extra: 'drop-of-blood', scene: 'bathroom' },
  { icon: 28, palette: 'ink', main: 'mantelpiece-clock', accent: 'old-key', extra: 'spider-web', scene: 'attic relics' },
  { icon: 23, palette: 'cold', main: 'stethoscope', accent: WATCHER, extra: 'pill', scene: 'hospital corridor' },
  // Mode 7
  { icon: 62, palette: 'night', main: 'graduation-cap', accent: WATCHER, extra: 'camera-with-flash', scene: 'graduation photo' },
  { icon: 63, palette: 'night', main: 'backpack', accent: 'prohibited', extra: 'school', scene: 'school rules' },
  { icon: 54, palette: 'paper', main: 'framed-picture', accent: 'framed-picture', extra: 'magnifying-glass-tilted-right', scene: 'twin pictures' },
  { icon: 44, palette: 'blood', main: 'red-paper-lantern', accent: 'skull', extra: 'oden', scene: 'night market' },
  { icon: 20, palette: 'cold', main: 'automobile', accent: 'bust-in-silhouette', scene: 'car park' },
  { icon: 16, palette: 'ink', main: 'lotus', accent: 'video-game', extra: 'crescent-moon', scene: 'moonlit garden painting' },
  { icon: 55, palette: 'cold', main: 'video-camera', accent: WATCHER, scene: 'CCTV frames' },
  { icon: 56, palette: 'paper', main: 'camera-with-flash', accent: 'framed-picture', scene: 'two photos a second apart' },
  { icon: 57, palette: 'paper', main: 'framed-picture', accent: 'people-hugging', extra: WATCHER, scene: 'group photo' },
  { icon: 58, palette: 'dusk', main: 'mirror', accent: WATCHER, extra: 'candle', watcherIn: { x: 0.476, y: 0.585, rx: 0.125, ry: 0.2 }, scene: 'mirror' },
  { icon: 36, palette: 'dusk', main: 'broom', accent: 'timer-clock', extra: 'man-in-tuxedo', scene: 'tidy up before the master' },
  { icon: 6, palette: 'night', main: 'ferris-wheel', accent: 'carousel-horse', extra: 'clown-face', scene: 'amusement park' },
  { icon: 7, palette: 'night', main: 'derelict-house', accent: 'spider-web', extra: 'spider', scene: 'old cottage' },
];
