// Small checks on reply bodies and failures that the action creators share.

/** A non-null object that is not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
