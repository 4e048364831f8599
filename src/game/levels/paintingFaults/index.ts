// The painting levels: importing this module registers their controller,
// faults, pan and zoom, hint and circle by name.

export { FaultCircle } from './FaultCircle';
export { Fault_AncientPaintingFindFault } from './Fault_AncientPaintingFindFault';
export { Guide_AncientPaintingFindFault } from './Guide_AncientPaintingFindFault';
export { LevelCtrl_AncientPaintingFindFault } from './LevelCtrl_AncientPaintingFindFault';
export { MoveAndScale_AncientPaintingFindFault } from './MoveAndScale_AncientPaintingFindFault';
