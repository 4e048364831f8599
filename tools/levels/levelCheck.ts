// The level check: loads a level prefab headless (which checks every node,
// component, setting and picture it names), runs its family's own rules, and
// holds the catalogue row to the level: a title that names a count must name
// the level's total.

import type { Node } from '@engine';
import type { Harness } from '@engine/testing';
import { levelPrefabPath } from '../../src/game/config/AssetConfig';
import type { LevelEntry } from '../../src/game/config/LevelConfig';
import type { LevelFamilyContent } from '../../src/game/levels/LevelFamilyContent';

export interface LevelReport {
  level: string;
  controller: string;
  /** What the controller counts; null when the family's check does not count. */
  total: number | null;
  findable: number | null;
  problems: string[];
}

function controllerName(root: Node): string {
  const named = root.components.map((c) => (c.constructor as { componentName?: string }).componentName ?? c.constructor.name);
  return named.find((n) => n !== 'Widget' && n !== 'Sprite') ?? '(none)';
}

/** The count a title names ("找出地铁站6处不合理" names 6), or null. */
export function countInTitle(title: string): number | null {
  const counted = /(\d+)\s*(处|个|只|样|件|种|位|名|条)/.exec(title);
  return counted ? Number(counted[1]) : null;
}

/** Checks a loaded and started level; `entry` is its catalogue row, when it has one. */
export function checkLoadedLevel(root: Node, h: Harness, level: string, content: LevelFamilyContent | null, entry?: LevelEntry): LevelReport {
  const report: LevelReport = { level, controller: controllerName(root), total: null, findable: null, problems: [] };
  const result = content?.check?.(root, h, level) ?? null;
  if (!result) return report;
  report.total = result.total;
  report.findable = result.findable;
  report.problems.push(...result.problems);
  if (result.total <= 0) report.problems.push('the level counts nothing to find');
  if (result.findable !== result.total) report.problems.push(`${result.findable} of ${result.total} can be found`);
  const named = entry ? countInTitle(entry.level) : null;
  if (named !== null && named !== result.total) report.problems.push(`the title "${entry!.level}" names ${named}, the level has ${result.total}`);
  return report;
}

/** Loads the level's prefab into the harness and checks it. */
export async function checkLevel(h: Harness, level: string, content: LevelFamilyContent | null, entry?: LevelEntry): Promise<LevelReport> {
  const root = await h.add(levelPrefabPath(level));
  await h.frames(1);
  try {
    return checkLoadedLevel(root, h, level, content, entry);
  } finally {
    root.destroy();
    await h.frames(1);
  }
}
