import type { Dispatch } from 'redux';

/**
 * Sets the UI language ("en", "ar" or "ur"), or restores the stored one when
 * called without a language. Full behaviour arrives with the service layer.
 */
export function changeLang(_lang?: string) {
  return async (_dispatch: Dispatch): Promise<void> => {};
}
