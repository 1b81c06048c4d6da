/*
 * Prints through the replaced console methods and checks the strings that consoleFaults builds
 * from the guard's record. That record is shared and emptied by each consoleFaults call, so a test
 * calls it once and keeps the result for its assertions.
 */
import { consoleFaults, expectConsole } from './console';

// The guard's afterEach would fail these tests on what they print, so each
// one reads and clears the faults itself.
describe('console guard', () => {
  test('a line nobody expected is a fault naming the test; an expected one is not shown and no fault', () => {
    console.error('Warning: An update to Probe inside a test was not wrapped in act(...)\nmore');
    expectConsole('warn', /deprecated/);
    console.warn('currentlyFocusedField is deprecated');
    const faults = consoleFaults();
    expect(faults).toHaveLength(1);
    // The guard cuts the first two stack lines, so the trace kept after the text starts at the
    // caller, here this test file.
    expect(faults[0]).toMatch(
      /^unexpected console\.error in "console guard a line nobody expected .*": Warning: An update to Probe .*\nmore\n.*console\.test\.ts/,
    );
  });

  test('an expected line that never came is a fault; a level other than the expected one is not taken for it', () => {
    expectConsole('error', /deprecated/);
    console.warn('currentlyFocusedField is deprecated');
    const faults = consoleFaults();
    // Unexpected lines are listed before missing ones, whatever order they arose in.
    expect(faults).toHaveLength(2);
    expect(faults[0]).toMatch(/^unexpected console\.warn/);
    expect(faults[1]).toBe('console.error matching /deprecated/ was expected but not printed');
    expect(consoleFaults()).toEqual([]);
  });
});
