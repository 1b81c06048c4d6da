// A second place for the references of card payments still to be verified,
// for when the key-value store refuses them. A device has none: the list then
// lasts while the app runs.

export interface PaymentSessionStore {
  read(key: string): string | null;
  /** false when the value could not be kept. */
  write(key: string, value: string): boolean;
  remove(key: string): void;
}

export const paymentSessionStore: PaymentSessionStore = {
  read: () => null,
  write: () => false,
  remove: () => undefined,
};
