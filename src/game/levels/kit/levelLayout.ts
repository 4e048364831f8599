// Where the parts of a find level sit on the 720 x 1280 screen (y up, origin
// in the middle). The game screen's top bar takes the top; the picture sits
// below it, and the count, help and answer slots below the picture.

export const SCREEN_WIDTH = 720;
export const SCREEN_HEIGHT = 1280;

/** Folder of the pictures all find levels share. */
export const COMMON_ART = 'SpriteFrame/lv_077/common';

/** The picture window of a plain find level: centre y and height. */
export const PICTURE_WINDOW = { y: 30, height: 800 } as const;
/** The picture window of a find level with answer slots. */
export const SLOTTED_WINDOW = { y: 110, height: 640 } as const;
/** The row of the count (and clock) under a slotted window. */
export const SLOTTED_HUD_Y = -306;
/** Centre of the answer slot grid under a slotted window. */
export const SLOTS_Y = -478;
/** The row of the count and the help button. */
export const HUD_Y = -470;
/** The line that tells the player the picture pans. */
export const PAN_HINT_GAP = 34;
