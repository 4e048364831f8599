// The name the game shows on its own screens.
export const GAME_TITLE = '午夜找茬';
export const GAME_SUBTITLE = '你敢细看吗？';
