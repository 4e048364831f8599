// The frog levels: importing this module registers their controller, animals and drag by name.

export { DragMoveNode_Horizontal } from './DragMoveNode_Horizontal';
export { Frog_LookingForFrogs } from './Frog_LookingForFrogs';
export { LevelCtrl_LookingForFrogs } from './LevelCtrl_LookingForFrogs';
