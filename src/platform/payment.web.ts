import { isRecord } from '../api/replies';
import { BuildSettings } from '../utils/BuildSettings';
import type { CardOutcome, CardPaymentCallback, CardPaymentModule } from './payment';

export type { CardOutcome, CardPaymentCallback, CardPaymentModule } from './payment';

// The browser build has no card module: the order's card page is served by the
// payment host (the stand-in server in tests) and reports back with postMessage.
const PAY_BASE = BuildSettings.API_DOMAIN.replace(/\/+$/, '');
const POPUP_CHECK_MS = 500;
const CARD_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';


// Not imported from './payment': in the browser build that name resolves to this file.
function onceOnly(callback: CardPaymentCallback): CardPaymentCallback {
  let called = false;
  return (...values) => {
    if (called) return;
    called = true;
    callback(...values);
  };
}

function referenceOf(orderJson: string): string {
  try {
    const order: unknown = JSON.parse(orderJson);
    return isRecord(order) && typeof order.reference === 'string' ? order.reference : '';
  } catch {
    return '';
  }
}

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/** A full-window frame in this tab, for when the popup is blocked. */
function openOverlay(address: string, onClose: () => void): { frameWindow: Window | null; remove: () => void } {
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', 'card-payment-overlay');
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;background:rgba(0,0,0,0.5);display:flex;align-items:center;justify-content:center';
  const frame = document.createElement('iframe');
  // The card page runs its own script, talks to its own host and posts its
  // result to this window; it may not open windows or navigate the app.
  frame.setAttribute('sandbox', CARD_FRAME_SANDBOX);
  frame.src = address;
  frame.title = 'Card payment';
  frame.style.cssText = 'width:min(480px,100%);height:min(720px,100%);border:0;background:#fff';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '×';
  close.setAttribute('aria-label', 'Close');
  close.style.cssText = 'position:absolute;top:8px;right:8px;font-size:24px;width:40px;height:40px';
  close.addEventListener('click', onClose);
  overlay.append(frame, close);
  document.body.appendChild(overlay);
  return { frameWindow: frame.contentWindow, remove: () => overlay.remove() };
}

export const PaymentModule: CardPaymentModule = {
  launchCard(orderJson, callback) {
    const reference = referenceOf(orderJson);
    const cleanups: (() => void)[] = [];
    const done = onceOnly(callback);
    const finish = (outcome: CardOutcome) => {
      cleanups.splice(0).forEach((cleanup) => cleanup());
      done(outcome, reference);
    };
    const origin = originOf(PAY_BASE);
    if (reference === '' || origin === '' || typeof window === 'undefined') {
      finish('failed');
      return;
    }

    const address = `${PAY_BASE}/__pay/${encodeURIComponent(reference)}`;
    let source: Window | null = null;
    const onMessage = (event: MessageEvent) => {
      // Only the card page of this order, from the payment host, is listened to.
      if (event.origin !== origin || (source !== null && event.source !== source)) return;
      const data: unknown = event.data;
      if (!isRecord(data) || data.type !== 'payment-result' || data.reference !== reference) return;
      if (data.result === 'approved' || data.result === 'declined') finish(data.result);
    };
    window.addEventListener('message', onMessage);
    cleanups.push(() => window.removeEventListener('message', onMessage));

    const popup = window.open(address, 'card-payment', 'popup,width=480,height=720');
    if (popup) {
      source = popup;
      const timer = setInterval(() => {
        if (popup.closed) finish('cancelled');
      }, POPUP_CHECK_MS);
      cleanups.push(
        () => clearInterval(timer),
        () => {
          if (!popup.closed) popup.close();
        },
      );
      return;
    }
    const overlay = openOverlay(address, () => finish('cancelled'));
    source = overlay.frameWindow;
    cleanups.push(overlay.remove);
  },
};

export default PaymentModule;
