import type { PaymentSessionStore } from './paymentStorage';

export type { PaymentSessionStore } from './paymentStorage';

// The tab's session storage outlives a reload and has its own quota, so it
// still takes a card payment's reference when local storage is full.
function store(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

export const paymentSessionStore: PaymentSessionStore = {
  read(key) {
    try {
      return store()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  write(key, value) {
    const target = store();
    if (!target) return false;
    try {
      target.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },
  remove(key) {
    try {
      store()?.removeItem(key);
    } catch {
      // Nothing was kept there.
    }
  },
};
