// Node events of the find-differences spots.

/** Emitted on a spot's node when it is found, by a tap or by the help reveal. */
export const SPOT_FOUND = 'spot-found';
