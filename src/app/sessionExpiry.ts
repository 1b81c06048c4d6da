import type { Store } from 'redux';

// The 401 hook on the shared HTTP client arrives with the service layer.
export function installSessionExpiryHandler(_store: Store): void {}
