/*
 * Drives the browser card payment against a hand-made window and document placed on globalThis.
 * The tests start a payment, then play the card page or the student by posting messages, closing
 * the popup or pressing the overlay's button, and check what the callback got. fakeBrowser has to
 * run before launchCard, which looks for window at the moment it is called. Fake timers drive the
 * poll that notices a closed popup.
 */
import { BuildSettings } from '../utils/BuildSettings';
import { PaymentModule } from './payment.web';

/**
 * Messages are matched on the origin alone, while the page address is built from the whole
 * API_DOMAIN, so the address checks below hold only while that setting has no path.
 */
const ORIGIN = new URL(BuildSettings.API_DOMAIN).origin;
/**
 * The space and slash show the encoding: the address carries REF%201%2F2, while messages and the
 * callback carry the plain reference.
 */
const ORDER = JSON.stringify({ reference: 'REF 1/2', amount: 10 });

type Listener = (event: { origin: string; source: unknown; data: unknown }) => void;

// A browser window just big enough for the card page: messages, a popup and a body for the overlay.
function fakeBrowser({ popupBlocked = false } = {}) {
  const listeners = new Set<Listener>();
  const popup: { closed: boolean; close: jest.Mock } = { closed: false, close: jest.fn() };
  // Closing sets the flag that the poll reads, so a timer left running after the end would see a
  // closed popup and try to finish again.
  popup.close.mockImplementation(() => {
    popup.closed = true;
  });
  const body = { children: [] as FakeElement[], appendChild: (el: FakeElement) => body.children.push(el) };
  // Compared only by identity with a message's source, so its content does not matter.
  const frameWindow = { name: 'frame' };
  type FakeElement = {
    tag: string;
    style: Record<string, string>;
    attrs: Record<string, string>;
    src?: string;
    contentWindow?: unknown;
    onClick?: () => void;
    children: FakeElement[];
    setAttribute(name: string, value: string): void;
    addEventListener(type: string, handler: () => void): void;
    append(...els: FakeElement[]): void;
    remove(): void;
  };
  const element = (tag: string): FakeElement => {
    const el: FakeElement = {
      tag,
      style: {},
      attrs: {},
      children: [],
      contentWindow: tag === 'iframe' ? frameWindow : undefined,
      setAttribute: (name, value) => void (el.attrs[name] = value),
      // The event type is ignored and the last handler wins, which is enough while the close
      // button's click is the only listener put on an element.
      addEventListener: (_type, handler) => void (el.onClick = handler),
      append: (...els) => void el.children.push(...els),
      remove: () => void body.children.splice(body.children.indexOf(el), 1),
    };
    return el;
  };
  // A null return is how a browser reports a blocked popup, and it sends launchCard to the
  // overlay.
  const open = jest.fn((_address: string, _name?: string, _features?: string) => (popupBlocked ? null : popup));
  Object.assign(globalThis, {
    window: {
      open,
      addEventListener: (_type: string, l: Listener) => listeners.add(l),
      removeEventListener: (_type: string, l: Listener) => listeners.delete(l),
    },
    document: { body, createElement: element },
  });
  // By default a message comes from the window the payment is waiting on: the popup, or the frame
  // when the popup is blocked. The listeners are copied first because one that ends the payment
  // removes itself from the set during the walk.
  const post = (data: unknown, origin = ORIGIN, source: unknown = popupBlocked ? frameWindow : popup) =>
    [...listeners].forEach((l) => l({ origin, source, data }));
  return { open, popup, body, post, listeners };
}

const result = (outcome: string, reference = 'REF 1/2') => ({ type: 'payment-result', reference, result: outcome });

beforeEach(() => jest.useFakeTimers());
// Removing both globals keeps one test's browser from being found by the next.
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { window?: unknown }).window;
  delete (globalThis as { document?: unknown }).document;
});

describe('the card page in the browser', () => {
  test.each(['approved', 'declined'])('"%s" from the card page is handed on once, then the page closes', (outcome) => {
    const browser = fakeBrowser();
    const callback = jest.fn();
    PaymentModule.launchCard(ORDER, callback);
    expect(browser.open.mock.calls[0][0]).toBe(`${ORIGIN}/__pay/REF%201%2F2`);

    browser.post(result(outcome));
    // The first result has already removed the listener and cleared the timer, so neither this
    // message nor the ten poll intervals in 5000 ms can report again.
    browser.post(result('approved'));
    jest.advanceTimersByTime(5000);
    expect(callback.mock.calls).toEqual([[outcome, 'REF 1/2']]);
    expect(browser.popup.close).toHaveBeenCalled();
    expect(browser.listeners.size).toBe(0);
  });

  // Each row is wrong in one respect only, so a dropped check in the message handler shows up as
  // one failing row.
  test.each<[string, unknown, string, unknown]>([
    ['another origin', result('approved'), 'https://evil.example', null],
    ['another window', result('approved'), ORIGIN, { other: true }],
    ['another order', result('approved', 'REF-OTHER'), ORIGIN, null],
    ['another kind of message', { type: 'resize', reference: 'REF 1/2', result: 'approved' }, ORIGIN, null],
    ['an unknown result', result('maybe'), ORIGIN, null],
  ])('a message from %s is ignored', (_label, data, origin, source) => {
    const browser = fakeBrowser();
    const callback = jest.fn();
    PaymentModule.launchCard(ORDER, callback);
    // The popup does not exist yet when the table is built, so null there means the right window.
    browser.post(data, origin, source ?? browser.popup);
    expect(callback).not.toHaveBeenCalled();
  });

  test('a popup closed without a result ends the payment once as cancelled', () => {
    const browser = fakeBrowser();
    const callback = jest.fn();
    PaymentModule.launchCard(ORDER, callback);
    browser.popup.closed = true;
    // Covers four checks at 500 ms; the first one ends the payment and stops the rest, and the
    // approval posted afterwards finds no listener.
    jest.advanceTimersByTime(2000);
    browser.post(result('approved'));
    expect(callback.mock.calls).toEqual([['cancelled', 'REF 1/2']]);
  });

  test('a blocked popup opens the page in an overlay of this tab, removed when it ends', () => {
    const browser = fakeBrowser({ popupBlocked: true });
    const callback = jest.fn();
    PaymentModule.launchCard(ORDER, callback);
    const [overlay] = browser.body.children;
    const frame = overlay.children.find((el) => el.tag === 'iframe');
    expect(frame?.src).toBe(`${ORIGIN}/__pay/REF%201%2F2`);
    browser.post(result('declined'));
    expect(callback.mock.calls).toEqual([['declined', 'REF 1/2']]);
    expect(browser.body.children).toHaveLength(0);
  });

  test('the overlay frame may run the card page and reach its host, but not open windows or lead the app away', () => {
    const browser = fakeBrowser({ popupBlocked: true });
    PaymentModule.launchCard(ORDER, jest.fn());
    const frame = browser.body.children[0].children.find((el) => el.tag === 'iframe');
    // Sorted because the order of sandbox tokens has no meaning; a missing frame or attribute
    // becomes 'none' and fails the comparison. Without allow-same-origin the frame would post from
    // an opaque origin, and the origin check would drop its result.
    const granted = (frame?.attrs.sandbox ?? 'none').split(' ').sort();
    expect(granted).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  });

  test('closing the overlay ends the payment as cancelled', () => {
    const browser = fakeBrowser({ popupBlocked: true });
    const callback = jest.fn();
    PaymentModule.launchCard(ORDER, callback);
    // If the button were missing, the optional calls would do nothing and the expectation below
    // would fail.
    browser.body.children[0].children.find((el) => el.tag === 'button')?.onClick?.();
    expect(callback.mock.calls).toEqual([['cancelled', 'REF 1/2']]);
  });

  // The first text does not parse and the second has no reference; both give an empty reference,
  // which ends the payment before a listener is added or a window opened.
  test.each(['not json', '{"amount":1}'])('an order without a reference (%s) fails at once', (order) => {
    const browser = fakeBrowser();
    const callback = jest.fn();
    PaymentModule.launchCard(order, callback);
    expect(browser.open).not.toHaveBeenCalled();
    expect(callback.mock.calls).toEqual([['failed', '']]);
  });
});
