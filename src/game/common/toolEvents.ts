// The node events a dragged tool sends on the node it works over. The level
// that owns the tool sends them with `node.emit(name, ...)`; the tool reaction
// components listen for them on their own node.

/** The tool is moving over the node. */
export const TOOL_MOVING = 'QZ_TOOL_MOVING';
/** The drag ended. */
export const TOOL_MOVE_END = 'QZ_TOOL_MOVE_END';
/** The work progressed; the first argument is how far, from 0 to 1. */
export const TOOL_WORKING = 'QZ_TOOL_WORKING';

declare module '@engine/core/Event' {
  interface NodeEventMap {
    [TOOL_MOVING]: [];
    [TOOL_MOVE_END]: [];
    [TOOL_WORKING]: [progress: number];
  }
}
