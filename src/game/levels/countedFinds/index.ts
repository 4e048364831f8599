// The counted find levels: importing this module registers their controller,
// spots and covers by name.

export { HideBtn_77_35 } from './HideBtn_77_35';
export { Icon_77_31 } from './Icon_77_31';
export { Level_77_31 } from './Level_77_31';
