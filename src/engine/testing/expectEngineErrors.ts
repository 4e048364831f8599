// Engine errors a test means to cause. The test setup fails every test whose
// engine log holds an error line that no pattern declared here matches, and
// every declared pattern that no error line matched: an exception swallowed in
// a hook, a timer or a load callback cannot pass unnoticed.

import { engineLog, type LogLine } from '../core/log';

const expected: RegExp[] = [];

/** Declares that this test logs engine errors matching each pattern (each at least once). */
export function expectEngineErrors(...patterns: RegExp[]): void {
  if (patterns.length === 0) throw new Error('expectEngineErrors needs at least one pattern');
  expected.push(...patterns);
}

/**
 * Checks the engine log against what the test declared, then forgets the
 * declarations. Returns the problems found, one line each; empty when all is well.
 */
export function takeEngineErrorProblems(lines: readonly LogLine[] = engineLog.lines()): string[] {
  const patterns = expected.splice(0);
  const errors = lines.filter((l) => l.level === 'error').map((l) => l.text);
  const problems: string[] = [];
  for (const text of errors) {
    if (!patterns.some((p) => p.test(text))) problems.push(`unexpected engine error: ${firstLines(text)}`);
  }
  for (const p of patterns) {
    if (!errors.some((text) => p.test(text))) problems.push(`expected an engine error matching ${p} but none was logged`);
  }
  return problems;
}

/** Throws one error listing every problem of the test's engine log, then forgets the declarations. */
export function assertEngineErrorsAsDeclared(lines: readonly LogLine[] = engineLog.lines()): void {
  const problems = takeEngineErrorProblems(lines);
  if (problems.length > 0) throw new Error(problems.join('\n'));
}

function firstLines(text: string): string {
  return text.split('\n').slice(0, 4).join('\n');
}
