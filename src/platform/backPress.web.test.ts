/**
 * @jest-environment jsdom
 */
import { addBackListener, BACK_DEPTH, installBackButton, pressBack, showAddress } from './backPress.web';

// jsdom moves through history a task later, as a browser does.
const settle = () => new Promise((done) => setTimeout(done, 20));
/**
 * Reads the number kept under the app's key in the current history entry, or undefined when the
 * entry has no state.
 */
const depth = () => (window.history.state as Record<string, number> | null)?.['torvella-app'];

let uninstall: () => void = () => undefined;
let fallback: jest.Mock;
beforeEach(() => {
  // The tests share one window, so the state left by the test before is wiped before the handler
  // is installed again.
  window.history.replaceState(null, '', '/splash');
  fallback = jest.fn();
  uninstall = installBackButton(fallback);
});
afterEach(() => uninstall());

describe("the browser's Back button as the device's", () => {
  test('a press goes to the newest listener that takes it, else to the navigator; the page stays on top', async () => {
    const calls: string[] = [];
    const offOld = addBackListener(() => {
      calls.push('old');
      return true;
    });
    const offNew = addBackListener(() => {
      calls.push('new');
      // Returning false passes the press on, so the older listener is asked next and takes it, and
      // the navigator's fallback is not called.
      return false;
    });
    window.history.back();
    await settle();
    expect(calls).toEqual(['new', 'old']);
    expect(fallback).not.toHaveBeenCalled();
    expect(depth()).toBe(BACK_DEPTH);

    offOld();
    offNew();
    expect(pressBack()).toBe(false);
    window.history.back();
    await settle();
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(depth()).toBe(BACK_DEPTH);
  });

  // Presses in one instant: jsdom merges them where Chromium does not (the Back journey has those).
  test.each([30, 80])('presses %i ms apart are each one back, and the app keeps its entries', async (gapMs) => {
    // Earlier tests leave entries in the shared history, so the length is compared with its value
    // before the presses, not with a fixed number.
    const before = window.history.length;
    for (let i = 0; i < 3; i += 1) {
      window.history.back();
      await new Promise((done) => setTimeout(done, gapMs));
    }
    await settle();
    expect(fallback).toHaveBeenCalledTimes(3);
    expect(depth()).toBe(BACK_DEPTH);
    expect(window.history.length).toBe(before);
  });

  test('the address follows the screen without new entries, and a reload adds none', async () => {
    const before = window.history.length;
    showAddress('/home');
    expect(window.location.pathname).toBe('/home');
    expect(window.history.length).toBe(before);
    window.history.back();
    await settle();
    // The entry below showed an older address; the one put back shows the screen's.
    expect(window.location.pathname).toBe('/home');
    // Installing again on the same window plays the part of a reload: the listener is new, but the
    // history entries and their state are still there. Assigning `uninstall` lets `afterEach`
    // remove the new one.
    uninstall();
    uninstall = installBackButton(fallback);
    expect(window.history.length).toBe(before);
  });
});
