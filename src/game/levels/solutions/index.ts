// Every level solution in this folder, one module per level, each exporting
// `solutions`.

import type { LevelSolution } from '../bot/LevelSolution';

const modules = import.meta.glob<{ solutions: readonly LevelSolution[] }>(['./*.ts', '!./index.ts', '!./findDifferencesLevels.ts', '!./*.test.ts'], { eager: true });

export const levelSolutions: readonly LevelSolution[] = Object.values(modules).flatMap((m) => m.solutions);
