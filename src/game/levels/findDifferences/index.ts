// The find-differences levels: importing this module registers their
// controllers, spots and props by name.

export { DifferentBtn } from './DifferentBtn';
export { DifferentBtn_1 } from './DifferentBtn_1';
export { DifferentBtn_2 } from './DifferentBtn_2';
export { DifferentBtn_3 } from './DifferentBtn_3';
export { DifferentNode_FindDifferent } from './DifferentNode_FindDifferent';
export { DiffrentTrigger_79 } from './DiffrentTrigger_79';
export { FindDifferent } from './FindDifferent';
export { FindDifferent_1 } from './FindDifferent_1';
export { FindDifferent_2 } from './FindDifferent_2';
export { FindDifferent_3 } from './FindDifferent_3';
export { HideBtn_79 } from './HideBtn_79';
export { LevelCtrl_FindDifferent } from './LevelCtrl_FindDifferent';
export { SpotRing } from './SpotRing';
