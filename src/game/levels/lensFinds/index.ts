export { Level_77_35 } from './Level_77_35';
export { Level_77_44 } from './Level_77_44';
export { Icon_77_35 } from './Icon_77_35';
export { Icon_77_44 } from './Icon_77_44';
