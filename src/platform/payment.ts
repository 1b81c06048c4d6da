import { NativeModules } from 'react-native';

/** How a card payment ended, as far as the card screens know; the server's verification decides. */
export type CardOutcome = 'approved' | 'declined' | 'cancelled' | 'failed';

/** Called once when the card payment ends; the values are informative only. */
export type CardPaymentCallback = (...values: unknown[]) => void;

export interface CardPaymentModule {
  /** Takes the student through the card payment of the order (its JSON text). */
  launchCard(orderJson: string, callback: CardPaymentCallback): void;
}

type NativePaymentModule = { launchCard?: (orderJson: string, callback: CardPaymentCallback) => void };

/** Wraps a callback so that only its first call gets through. */
export function onceOnly(callback: CardPaymentCallback): CardPaymentCallback {
  let called = false;
  return (...values) => {
    if (called) return;
    called = true;
    callback(...values);
  };
}

export const PaymentModule: CardPaymentModule = {
  launchCard(orderJson, callback) {
    const done = onceOnly(callback);
    const native = (NativeModules as { PaymentModule?: NativePaymentModule }).PaymentModule;
    if (typeof native?.launchCard !== 'function') {
      // A build without the card module: end at once so the payment is verified (and found unpaid).
      done('failed' satisfies CardOutcome);
      return;
    }
    try {
      native.launchCard(orderJson, done);
    } catch {
      done('failed' satisfies CardOutcome);
    }
  },
};

export default PaymentModule;
