// The browser shell: canvas rendering, pointer input, page visibility, the
// frame loop and the automation hook. The only part of the engine that
// touches window and document.

export { startWebShell } from './startWebShell';
export type { WebShell, WebShellOptions } from './startWebShell';
export { CanvasRenderer } from './CanvasRenderer';
export type { CanvasLike, CanvasRendererOptions, FrameDrawn } from './CanvasRenderer';
export { ViewportFit } from './ViewportFit';
export type { ScreenRect } from './ViewportFit';
export { PointerInput } from './PointerInput';
export type { PointerEventLike, PointerInputOptions, PointerSurface, TouchSink } from './PointerInput';
export { FrameLoop, NOMINAL_FRAME } from './FrameLoop';
export type { FrameLoopOptions, FrameScheduler, IdleRate } from './FrameLoop';
export { PageVisibility } from './PageVisibility';
export type { PageVisibilityHandlers, VisibilitySource } from './PageVisibility';
export { CanvasTextMeasurer } from './CanvasTextMeasurer';
export type { MeasuringContext } from './CanvasTextMeasurer';
export { createEngineAutomation } from './EngineAutomation';
export type { EngineAutomation, EngineAutomationDeps, MemoryCounts, NodeInfo } from './EngineAutomation';
