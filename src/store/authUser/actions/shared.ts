import type { Dispatch } from 'redux';

import { failureReply, getApiErrorMessage, isEmptyReply } from '../../../api/errors';
import { isRecord } from '../../../api/replies';
import type { AppThunk } from '../../hooks';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { showTimedAlert } from '../../timedAlert';
import { HIDE_ERROR, SHOW_ERROR, types } from '../types';
import { ALERT_MS } from '../../../utils/durations';

/** A creator's thunk: what `store.dispatch` and `useAppDispatch()` take, returning R. */
export type Thunk<R = Promise<void>> = AppThunk<R>;

export const somethingWentWrong = (): string => AppStrings.SOMETHING_WENT_WRONG;

/** The readable text of a failure for the creators that fall back on the error rules. */
export function apiMessage(failure: unknown): string {
  if (!failureReply(failure)) return somethingWentWrong();
  return getApiErrorMessage(failure) ?? somethingWentWrong();
}

/** A reply that carries a record with at least one member. */
export function isRecordReply(body: unknown): body is Record<string, unknown> {
  return isRecord(body) && !isEmptyReply(body);
}

/** A signed file address; anything else (an undecoded body, say) is no address. */
export function isSignedAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\//i.test(value);
}

/** The slice's error alert, hidden after `hideAfterMs`. */
export function showErrorFor(dispatch: Dispatch, message: string, hideAfterMs = ALERT_MS): void {
  showTimedAlert(dispatch, { type: SHOW_ERROR, error: message }, { type: HIDE_ERROR }, hideAfterMs);
}

/** The slice's success alert, hidden after `hideAfterMs`. */
export function showSuccessFor(dispatch: Dispatch, message: string | undefined, hideAfterMs = ALERT_MS): void {
  showTimedAlert(dispatch, { type: types.SHOW_SUCCESS, message }, { type: types.HIDE_SUCCESS }, hideAfterMs);
}
