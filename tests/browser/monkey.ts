// A seeded monkey for the browser tests: random taps (most), drags, swipes
// and quick double taps with real pointer events, from one seed. It watches
// the screen through the automation hook (the active nodes and their texts)
// and, when nothing has changed for a while, probes every active node on
// screen: a screen where no tap changes anything is a dead end.

import type { Page } from 'playwright-core';

/** A small seeded generator (mulberry32): the same seed gives the same run. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type MonkeyAction =
  | { kind: 'tap'; x: number; y: number }
  | { kind: 'doubleTap'; x: number; y: number }
  | { kind: 'drag'; from: Point; to: Point; steps: number }
  | { kind: 'swipe'; from: Point; to: Point };

interface Point {
  x: number;
  y: number;
}

/** The next action for a window of `width` × `height`: taps 70 %, drags 12 %, swipes 10 %, double taps 8 %. */
export function nextAction(random: () => number, width: number, height: number): MonkeyAction {
  const point = (): Point => ({ x: Math.round(random() * (width - 1)), y: Math.round(random() * (height - 1)) });
  const roll = random();
  if (roll < 0.7) return { kind: 'tap', ...point() };
  if (roll < 0.82) return { kind: 'drag', from: point(), to: point(), steps: 4 + Math.floor(random() * 12) };
  if (roll < 0.92) {
    const from = point();
    const angle = random() * Math.PI * 2;
    const length = 80 + random() * 200;
    const clamp = (v: number, max: number) => Math.min(max - 1, Math.max(0, Math.round(v)));
    return { kind: 'swipe', from, to: { x: clamp(from.x + Math.cos(angle) * length, width), y: clamp(from.y + Math.sin(angle) * length, height) } };
  }
  return { kind: 'doubleTap', ...point() };
}

export async function perform(page: Page, action: MonkeyAction): Promise<void> {
  const mouse = page.mouse;
  switch (action.kind) {
    case 'tap':
      await mouse.click(action.x, action.y);
      return;
    case 'doubleTap':
      await mouse.click(action.x, action.y);
      await mouse.click(action.x, action.y, { delay: 10 });
      return;
    case 'drag':
      await mouse.move(action.from.x, action.from.y);
      await mouse.down();
      await mouse.move(action.to.x, action.to.y, { steps: action.steps });
      await mouse.up();
      return;
    case 'swipe':
      await mouse.move(action.from.x, action.from.y);
      await mouse.down();
      await mouse.move(action.to.x, action.to.y, { steps: 3 });
      await mouse.up();
  }
}

interface ShownNode {
  path: string;
  text: string | null;
  rect: { x: number; y: number; width: number; height: number };
  depth: number;
}

/** Every node shown on the running scene's canvas, with its text and box. */
export function shownNodes(page: Page): Promise<ShownNode[]> {
  return page.evaluate(() => {
    const engine = window.__engine;
    const out: { path: string; text: string | null; rect: { x: number; y: number; width: number; height: number }; depth: number }[] = [];
    if (!engine) return out;
    const walk = (path: string, depth: number) => {
      const info = engine.find(path);
      if (!info || !info.activeInHierarchy || info.opacity === 0) return;
      out.push({ path, text: info.text, rect: info.screenRect, depth });
      for (const child of engine.children(path) ?? []) walk(`${path}/${child}`, depth + 1);
    };
    walk('Canvas', 0);
    return out;
  });
}

/** What the player can see changing: the scene, the shown nodes and their texts. */
export async function screenState(page: Page): Promise<string> {
  const scene = await page.evaluate(() => window.__engine?.sceneName() ?? '');
  const nodes = await shownNodes(page);
  return `${scene}\n${nodes.map((n) => `${n.path}=${n.text ?? ''}`).join('\n')}`;
}

const WAY_ON = /btn|close|back|exit|return|ok|yes|next/i;
const lastName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export interface DeadEnd {
  state: string;
  probed: number;
}

/**
 * Taps the centre of every shown node on the page, deepest first (buttons
 * before the panels behind them), until one changes the screen. Returns null
 * when one did, or the dead end.
 */
export async function probeForWayOn(page: Page, width: number, height: number, settleMs = 250, maxProbes = 80): Promise<DeadEnd | null> {
  const before = await screenState(page);
  const nodes = (await shownNodes(page))
    .filter((n) => n.rect.width >= 4 && n.rect.height >= 4)
    .map((n) => ({ ...n, x: n.rect.x + n.rect.width / 2, y: n.rect.y + n.rect.height / 2 }))
    .filter((n) => n.x >= 0 && n.y >= 0 && n.x < width && n.y < height)
    // Buttons and close marks first, then the deepest nodes (pieces before the panels behind them).
    .sort((a, b) => Number(WAY_ON.test(lastName(b.path))) - Number(WAY_ON.test(lastName(a.path))) || b.depth - a.depth)
    .slice(0, maxProbes);
  const tried = new Set<string>();
  let probed = 0;
  for (const node of nodes) {
    const key = `${Math.round(node.x / 8)},${Math.round(node.y / 8)}`;
    if (tried.has(key)) continue;
    tried.add(key);
    probed++;
    await page.mouse.click(node.x, node.y);
    await page.waitForTimeout(settleMs);
    if ((await screenState(page)) !== before) return null;
  }
  return { state: before, probed };
}

export interface MonkeyRun {
  actions: number;
  deadEnds: DeadEnd[];
}

/**
 * Runs the monkey for `seconds` of real time from `seed`. After `stuckAfter`
 * actions without any change on screen it probes for a way on; a probe that
 * finds none ends the run with that dead end.
 */
export async function runMonkey(
  page: Page,
  options: { seed: number; seconds: number; width: number; height: number; stuckAfter?: number; pauseMs?: [number, number] },
): Promise<MonkeyRun> {
  const random = seededRandom(options.seed);
  const stuckAfter = options.stuckAfter ?? 20;
  const [minPause, maxPause] = options.pauseMs ?? [40, 220];
  const end = Date.now() + options.seconds * 1000;
  let last = await screenState(page);
  let unchanged = 0;
  let actions = 0;
  const deadEnds: DeadEnd[] = [];
  while (Date.now() < end) {
    await perform(page, nextAction(random, options.width, options.height));
    actions++;
    await page.waitForTimeout(minPause + random() * (maxPause - minPause));
    const now = await screenState(page);
    unchanged = now === last ? unchanged + 1 : 0;
    last = now;
    if (unchanged >= stuckAfter) {
      const deadEnd = await probeForWayOn(page, options.width, options.height);
      if (deadEnd) {
        deadEnds.push(deadEnd);
        break;
      }
      unchanged = 0;
      last = await screenState(page);
    }
  }
  // Where the run stopped must lead on too.
  if (deadEnds.length === 0 && unchanged > 0) {
    const deadEnd = await probeForWayOn(page, options.width, options.height);
    if (deadEnd) deadEnds.push(deadEnd);
  }
  return { actions, deadEnds };
}
