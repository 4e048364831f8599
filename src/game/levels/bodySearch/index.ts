// The body-search level: importing this module registers its controller, clues and glass by name.

export { Corpse_203_1 } from './Corpse_203_1';
export { Glass_203_1 } from './Glass_203_1';
export { LC_203_1 } from './LC_203_1';
export { MskPoints_203_1 } from './MskPoints_203_1';
export { Points_203_1 } from './Points_203_1';
