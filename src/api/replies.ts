// Small checks on reply bodies and failures that the action creators share.

import { isRecord } from '../utils/isRecord';

// Handed on beside the reply checks; it is defined once, in utils, for the form checks too.
export { isRecord };

export function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

// axios hands over a body it could not decode as JSON as its raw text; such a
// reply did not come from the server's JSON interface.
export function isUndecoded(body: unknown): boolean {
  return typeof body === 'string' && body !== '';
}

/** The failure's own text (for example "Network Error"), when it has one. */
export function ownDescription(failure: unknown): string | undefined {
  return isRecord(failure) && nonEmptyText(failure.message) ? failure.message : undefined;
}
