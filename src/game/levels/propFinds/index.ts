export { Level_77_29 } from './Level_77_29';
export { Icon_77_29 } from './Icon_77_29';
export { Move_77_29 } from './Move_77_29';
export { Click_77_29 } from './Click_77_29';
