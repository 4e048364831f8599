// The engine's public entry: everything the game, its platforms, resources
// and tools use, from one place (`@engine`). The headless test kit has its
// own entry (`@engine/testing`) so that it stays out of the game's bundle.
// Importing this module registers every engine component by name.

export * from './core';
export * from './components';
export * from './tween';
export * from './assets';
export * from './audio';
export * from './storage';
export * from './web';
