/**
 * @jest-environment jsdom
 */
import { onReturnToApp } from './paymentReturn.web';
import { paymentSessionStore } from './paymentStorage.web';

describe('coming back to the app tab', () => {
  // visibilityState has no setter, so an own property on document shadows it; it must be
  // configurable, or the second call could not redefine it.
  const setVisibility = (state: DocumentVisibilityState) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  };

  test('the focus and the tab shown again call back; hiding does not; nothing after unsubscribing', () => {
    const listener = jest.fn();
    const unsubscribe = onReturnToApp(listener);
    window.dispatchEvent(new Event('focus'));
    setVisibility('hidden');
    setVisibility('visible');
    // One call from the focus and one from the tab becoming visible; the hidden event adds none.
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    window.dispatchEvent(new Event('focus'));
    setVisibility('visible');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('the session store of held payments', () => {
  afterEach(() => jest.restoreAllMocks());

  test('keeps a value in the tab session storage', () => {
    expect(paymentSessionStore.write('k', '[1]')).toBe(true);
    expect(window.sessionStorage.getItem('k')).toBe('[1]');
    expect(paymentSessionStore.read('k')).toBe('[1]');
    paymentSessionStore.remove('k');
    expect(paymentSessionStore.read('k')).toBeNull();
  });

  test('says so when the session storage refuses too', () => {
    // Spied on the prototype because assigning to a storage object itself would store an item
    // named setItem and leave the method as it was. The store turns the exception into false.
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(paymentSessionStore.write('k', '[1]')).toBe(false);
  });
});
