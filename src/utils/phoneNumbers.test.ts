/*
 * Checks which full numbers isValidPhoneNumber accepts and when its library is loaded. The table
 * uses the copy imported here; the later tests import a fresh one through isolateModulesAsync, so
 * a library loaded by earlier cases cannot affect them.
 */
import { isValidPhoneNumber } from './phoneNumbers';

describe('isValidPhoneNumber', () => {
  test.each([
    ['a UAE mobile number', '971501234567', true],
    ['another mobile range', '971564440004', true],
    ['an area code outside the mobile ranges', '971511234567', false],
    ['too short', '97150123456', false],
    ['nothing', '', false],
    // libphonenumber alone reads these as digits.
    ['keypad letters', '97150abcdefg', false],
    ['letters only', 'abcdefg', false],
    ['a letter among digits', '9715012a4567', false],
    ['a leading plus', '+971501234567', false],
    ['spaces', '971 50 123 4567', false],
    ['a dash', '97150-1234567', false],
    ['Arabic-Indic digits', '٩٧١٥٠١٢٣٤٥٦٧', false],
  ])('%s: %s', async (_case, fullNumber, valid) => {
    await expect(isValidPhoneNumber(fullNumber)).resolves.toBe(valid);
  });

  test('a check started before the library has loaded waits for it and validates', async () => {
    // A fresh copy of the module, whose library has not been fetched yet.
    let fresh: typeof isValidPhoneNumber = () => Promise.resolve(false);
    await jest.isolateModulesAsync(async () => {
      fresh = (await import('./phoneNumbers')).isValidPhoneNumber;
    });
    // Both checks are started before either is awaited, so the second call does not wait for the
    // first to finish.
    const checks = [fresh('971501234567'), fresh('971511234567')];
    await expect(Promise.all(checks)).resolves.toEqual([true, false]);
  });

  test('input that is not all digits fails without loading the library', async () => {
    const importer = jest.fn();
    let fresh: typeof isValidPhoneNumber = () => Promise.resolve(true);
    await jest.isolateModulesAsync(async () => {
      // The factory runs only when the library is requested, so `importer` records a load, and the
      // throw makes one fail visibly.
      jest.doMock('google-libphonenumber', () => {
        importer();
        throw new Error('not to be loaded');
      });
      fresh = (await import('./phoneNumbers')).isValidPhoneNumber;
    });
    await expect(fresh('abcdefg')).resolves.toBe(false);
    expect(importer).not.toHaveBeenCalled();
    // An all-digit number does reach the library and rejects with the mock's error, which proves
    // the mock was in place for the check above.
    await expect(fresh('971501234567')).rejects.toThrow('not to be loaded');
  });
});
