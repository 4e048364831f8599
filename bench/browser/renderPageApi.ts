// What the render benchmark's page offers the driver, on `window.renderBench`.

export type RenderSide = 'engine' | 'raw';

export interface RenderBenchPage {
  /** Milliseconds per frame over `frames` frames drawn by one side. */
  timeFrames(side: RenderSide, frames: number): number;
  /** Milliseconds per frame drawn into a context that draws nothing: the script's share. */
  timeScript(side: RenderSide, frames: number): number;
  /** Fractions of pixels that differ by more than `tolerance` on a channel, and that the plain loop lit. */
  compare(tolerance: number): { differing: number; lit: number };
  /** Context calls of one frame drawn into the checksum context, per side. */
  scriptCalls(): { engine: number; raw: number };
  /** Nodes and drawing components of one engine frame (drawn into the checksum context). */
  engineStats(): { nodes: number; components: number };
}

declare global {
  interface Window {
    renderBench: Promise<RenderBenchPage>;
  }
}
