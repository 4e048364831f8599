// The engine's log: every line goes to the console and into a bounded buffer
// that the automation hook and tests can read.

export type LogLevel = 'log' | 'warn' | 'error';

export interface LogLine {
  level: LogLevel;
  text: string;
}

const MAX_LINES = 2000;
const lines: LogLine[] = [];
let toConsole = true;

function format(args: readonly unknown[]): string {
  return args
    .map((a) => {
      if (typeof a === 'string') return a;
      if (a instanceof Error) return a.stack ?? `${a.name}: ${a.message}`;
      try {
        return JSON.stringify(a);
      } catch {
        return String(a);
      }
    })
    .join(' ');
}

function write(level: LogLevel, args: readonly unknown[]): void {
  const text = format(args);
  lines.push({ level, text });
  if (lines.length > MAX_LINES) lines.splice(0, lines.length - MAX_LINES);
  if (toConsole) console[level](text);
}

export const engineLog = {
  log: (...args: unknown[]) => write('log', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
  lines: (): readonly LogLine[] => lines,
  clear: (): void => {
    lines.length = 0;
  },
  /** Tests turn the console copy off to keep their output readable. */
  setConsoleOutput: (on: boolean): void => {
    toConsole = on;
  },
};

/** Runs `fn`, logging instead of throwing, so one faulty handler cannot stop the frame. */
export function guarded(what: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    engineLog.error(`${what} failed:`, err);
  }
}
