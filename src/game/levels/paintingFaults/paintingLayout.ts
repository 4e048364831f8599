// Where the parts of a painting level sit on the 720 x 1280 screen (y up,
// origin in the middle): the window the painting is seen through under the
// game screen's top bar, the name slots and the help button below it.

/** The painting's window: centre y and size. */
export const PAINTING_WINDOW = { y: 62, width: 720, height: 780 } as const;
/** The name slots: centre y of the grid, cell size, slots to a row. */
export const NAME_SLOTS = { y: -426, cellWidth: 172, cellHeight: 70, columns: 4 } as const;
/** The help button's centre. */
export const HELP_BUTTON = { x: 0, y: -566 } as const;
/** How far the painting may be zoomed in past scale 1. */
export const MAX_SCALE = 2;
/** Design units a fault's tap area must at least measure at scale 1. */
export const MIN_FAULT_SIZE = 88;
/** Folder of the pictures every painting level shares. */
export const PAINTING_COMMON_ART = 'SpriteFrame/lv_077/painting_common';
