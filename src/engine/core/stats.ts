// Live object counts, read by the leak guard of the tests and by benchmarks.
// Each subsystem keeps its own counter up to date.

export const liveCounts = {
  nodes: 0,
  listeners: 0,
  timers: 0,
  tweens: 0,
};

export type LiveCounts = typeof liveCounts;

export function snapshotLiveCounts(): LiveCounts {
  return { ...liveCounts };
}
