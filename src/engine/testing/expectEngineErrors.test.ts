/*
 * Feeds hand-made log lines to the check that matches logged engine errors against declared
 * patterns, and compares the problems it finds. Declarations sit in one list shared by the module,
 * and the check empties it, so a test has to declare first and check afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { LogLine } from '../core/log';
import { assertEngineErrorsAsDeclared, expectEngineErrors, takeEngineErrorProblems } from './expectEngineErrors';

const error = (text: string): LogLine => ({ level: 'error', text });

describe('engine errors a test did not declare', () => {
  it.each<[string, RegExp[], LogLine[], string[]]>([
    ['a clean log', [], [{ level: 'log', text: 'x' }, { level: 'warn', text: 'y' }], []],
    ['an undeclared error', [], [error('Recorder@a.update failed: Error: boom\n    at stack')], [
      'unexpected engine error: Recorder@a.update failed: Error: boom\n    at stack',
    ]],
    ['a declared error', [/update failed/], [error('Recorder@a.update failed: Error: boom')], []],
    ['one declared, another not', [/boom/], [error('boom'), error('bang')], ['unexpected engine error: bang']],
    ['declared but never logged', [/boom/], [{ level: 'warn', text: 'boom' }], [
      'expected an engine error matching /boom/ but none was logged',
    ]],
  ])('%s', (_name, patterns, lines, problems) => {
    // The call throws when given no pattern, so rows that declare nothing skip it.
    if (patterns.length > 0) expectEngineErrors(...patterns);
    expect(takeEngineErrorProblems(lines)).toEqual(problems);
  });

  it('fails the check with every problem at once', () => {
    expectEngineErrors(/never/);
    // Undeclared errors come before unmatched patterns in the message.
    expect(() => assertEngineErrorsAsDeclared([error('Spinner@fan.update failed: Error: jam')])).toThrow(
      'unexpected engine error: Spinner@fan.update failed: Error: jam\nexpected an engine error matching /never/ but none was logged',
    );
    // Passes because the failed check above had already dropped /never/; otherwise that pattern
    // would be reported again.
    expect(() => assertEngineErrorsAsDeclared([{ level: 'warn', text: 'slow' }])).not.toThrow();
  });

  it('forgets the declarations once checked', () => {
    expectEngineErrors(/boom/);
    takeEngineErrorProblems([error('boom')]);
    expect(takeEngineErrorProblems([error('boom')])).toEqual(['unexpected engine error: boom']);
  });
});
