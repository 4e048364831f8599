// The leak guard: live object counts (nodes, listeners, timers, tweens)
// compared with a baseline taken before the code under test ran.

import { liveCounts, snapshotLiveCounts, type LiveCounts } from '../core/stats';

export function captureBaseline(): LiveCounts {
  return snapshotLiveCounts();
}

/** What grew or shrank since the baseline ("nodes 2 -> 7 (+5)"), or null when nothing did. */
export function leakReport(baseline: LiveCounts): string | null {
  const lines: string[] = [];
  for (const key of Object.keys(baseline) as (keyof LiveCounts)[]) {
    const before = baseline[key];
    const now = liveCounts[key];
    if (now !== before) lines.push(`${key} ${before} -> ${now} (${now > before ? '+' : ''}${now - before})`);
  }
  return lines.length ? lines.join(', ') : null;
}

/** Throws when the live counts differ from the baseline. */
export function assertBaseline(baseline: LiveCounts): void {
  const report = leakReport(baseline);
  if (report) throw new Error(`live objects differ from the baseline: ${report}`);
}
