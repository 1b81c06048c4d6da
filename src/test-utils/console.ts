import { format } from 'util';

type Level = 'error' | 'warn';
type Expected = { level: Level; pattern: RegExp; seen: number };
type Printed = { level: Level; text: string; test: string; where: string };
type Guard = { expected: Expected[]; printed: Printed[] };

// Kept on the global object so that a test which resets its modules still
// talks to the guard that jest.setup.ts installed.
const KEY = Symbol.for('torvella.consoleGuard');

function guard(): Guard {
  const holder = globalThis as { [KEY]?: Guard };
  holder[KEY] ??= { expected: [], printed: [] };
  return holder[KEY];
}

/**
 * The running test expects `console[level]` to print a line matching
 * `pattern`: it is not shown, and the test fails if it never comes.
 */
export function expectConsole(level: Level, pattern: RegExp): void {
  guard().expected.push({ level, pattern, seen: 0 });
}

/** What went wrong since the last call, and a fresh start: lines not expected, expected lines not printed. */
export function consoleFaults(): string[] {
  const g = guard();
  const found = [
    ...g.printed.map((p) => `unexpected console.${p.level} in "${p.test}": ${p.text}\n${p.where}`),
    ...g.expected.filter((e) => e.seen === 0).map((e) => `console.${e.level} matching ${e.pattern} was expected but not printed`),
  ];
  g.printed = [];
  g.expected = [];
  return found;
}

/**
 * Every console.error and console.warn fails the test that printed it, unless
 * the test said it expects it: a warning is a fault of the test (it did not
 * wait for what the screen does) or of the code.
 */
export function installConsoleGuard(): void {
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      const g = guard();
      const wanted = g.expected.find((e) => e.level === level && e.pattern.test(text));
      if (wanted) {
        wanted.seen += 1;
        return;
      }
      // Kept for the failure rather than printed, with where it came from.
      const where = (new Error().stack ?? '').split('\n').slice(2).join('\n');
      g.printed.push({ level, text, test: expect.getState().currentTestName ?? 'outside any test', where });
    };
  }
  const check = () => {
    const found = consoleFaults();
    if (found.length > 0) throw new Error(found.join('\n\n'));
  };
  afterEach(check);
  // What a test left running printed after it ended.
  afterAll(check);
}
