import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiIndex } from '../../../api/ApiIndex';
import { isEmptyReply, messageOrFallback, nonEmptyServerMessage, serverMessage, unusableReply } from '../../../api/errors';
import { isRecord, isUndecoded, nonEmptyText } from '../../../api/replies';
import { currentSession, sessionStillRunning } from '../../../api/session';
import type { CourseOption } from '../../../api/services';
import type {
  AdditionalPaymentRequest,
  CoursePaymentRequest,
  PaymentStartReply,
  PaymentVerification,
  PaymentVerificationReply,
} from '../../../api/user';
import type { AppNavigation } from '../../../app/navigation/types';
import { PaymentModule } from '../../../platform/payment';
import {
  heldPaymentFor,
  holdPayment,
  leavesPaymentOwed,
  releasePayment,
  signedInUserId,
} from '../../paymentService/heldPayments';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { AppConfig } from '../../../utils/AppConfig';
import type { AppThunk } from '../../hooks';
import {
  LOADER_DISABLE,
  LOADER_ENABLE,
  types,
  type ActionResult,
  type PaymentOrder,
  type ResultCallback,
} from '../types';
import { isRecordReply, showErrorFor, type Thunk } from './shared';
import { ALERT_MS, CARD_DELAY_MS } from '../../../utils/durations';

// Course choice and payments. A card payment is only ever reported through
// the server's verification of its reference, never by what the card screens said.
// A reference whose verification got no answer is held (heldPayments): the next
// payment of the same thing verifies it again instead of placing a second order.

export const VERIFICATION_FALLBACK_MESSAGE = 'Error occured';
export const PAYMENT_STAGE_SCREEN = 'paymentStageScreen';

type Navigator = Pick<AppNavigation, 'navigate'>;

/** Whether the next payment request is a retry. */
export function retryValueChangerFunc(value: boolean) {
  return { type: types.RETRY_VALUE, payload: value };
}

async function storeHomeStage(): Promise<void> {
  try {
    await AsyncStorage.setItem(AppConfig.APP_NAVIGATION_STAGE, JSON.stringify('homeScreen'));
  } catch {
    // The next start asks the server again; the payment itself stands.
  }
}

const referenceOf = (order: PaymentOrder): string => (typeof order.reference === 'string' ? order.reference : '');

/** The verification body of a fee payment, from the fee's payment body. */
export function feeVerificationFor(reference: string, request: AdditionalPaymentRequest): PaymentVerification {
  return {
    paymentReference: reference,
    type: typeof request.type === 'string' ? request.type : '',
    amount: typeof request.amount === 'number' ? request.amount : 0,
    appliedPromoCode: null,
    stage: null,
    paymentMethod: 'online',
    platform: request.platform,
  };
}

/** Releases a verified reference; one whose verification got no answer stays held. */
async function settleHeld(verification: PaymentVerification, failure?: unknown): Promise<void> {
  const reference = verification?.paymentReference;
  if (!nonEmptyText(reference)) return;
  if (failure !== undefined && leavesPaymentOwed(failure)) return;
  await releasePayment(reference);
}

/** Runs the card payment of `order` 500 ms from now and hands its reference on once it ends. */
function launchCardLater(order: PaymentOrder, onEnded: (reference: string) => void): void {
  const reference = referenceOf(order);
  const session = currentSession();
  setTimeout(() => {
    // A logout in the meantime ends the payment before the card screens open.
    if (!sessionStillRunning(session)) return;
    let ended = false;
    const end = () => {
      // A module that calls back twice must not verify twice.
      if (ended) return;
      ended = true;
      onEnded(reference);
    };
    try {
      PaymentModule.launchCard(JSON.stringify(order), end);
    } catch {
      end();
    }
  }, CARD_DELAY_MS);
}

export function selectCourseFunc(course: CourseOption, callback: ResultCallback): Thunk {
  return async () => {
    let result: ActionResult;
    try {
      const body = await ApiIndex.user.selectCourse({
        courseType: course.courseType?.name?.en,
        courseCode: course.courseType?._id,
      });
      if (isEmptyReply(body) || isUndecoded(body)) throw unusableReply(body);
      result = { status: true };
    } catch (failure) {
      result = { status: false, message: messageOrFallback(failure) };
    }
    callback(result);
  };
}

/** Resolves true when a card payment has been started, so `onReference` will be called once it ends. */
export function paymentCompleteFunc(
  request: CoursePaymentRequest,
  navigation: Navigator,
  onReference: (reference: string) => void,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch({ type: LOADER_ENABLE });
    const userId = await signedInUserId();
    const owed = await heldPaymentFor('course', userId);
    if (owed) {
      // The last card payment may have been charged: its verification decides first.
      onReference(owed.verification.paymentReference);
      return true;
    }
    request.retryPayment = getState().authUser.retryValue;
    let reply: PaymentStartReply | undefined;
    try {
      reply = await ApiIndex.user.paymentCompleteAPI(request);
    } catch (failure) {
      dispatch({ type: LOADER_DISABLE });
      showErrorFor(dispatch, messageOrFallback(failure));
      return false;
    }
    dispatch({ type: types.RETRY_VALUE, payload: true });
    dispatch({ type: LOADER_DISABLE });
    if (!isRecordReply(reply)) return false;
    if (request.isOnlinePayment === false) {
      await storeHomeStage();
      navigation.navigate('thankyouScreen', { data: reply.data });
    } else if (request.isOnlinePayment === true && isRecord(reply.paymentData)) {
      const reference = referenceOf(reply.paymentData);
      if (reference) await holdPayment({ kind: 'course', userId, item: '', verification: { paymentReference: reference } });
      launchCardLater(reply.paymentData, onReference);
      return true;
    }
    return false;
  };
}

export function paymentSuccessFunc(
  verification: PaymentVerification,
  navigation: Navigator,
  fromScreen?: string,
  refresh?: (status: boolean) => void,
): Thunk {
  return async (dispatch) => {
    dispatch({ type: LOADER_ENABLE });
    let reply: PaymentVerificationReply | undefined;
    try {
      reply = await ApiIndex.user.paymentReferenceNormal(verification);
      // A body that is not the server's JSON says nothing of the payment.
      if (isEmptyReply(reply) || isUndecoded(reply)) throw unusableReply(reply);
    } catch (failure) {
      await settleHeld(verification, failure);
      dispatch({ type: LOADER_DISABLE });
      showErrorFor(dispatch, nonEmptyServerMessage(failure) ?? VERIFICATION_FALLBACK_MESSAGE);
      return;
    }
    await settleHeld(verification);
    dispatch({ type: LOADER_DISABLE });
    if (reply?.isSuccess !== true) {
      showErrorFor(dispatch, AppStrings.PAYMENT_FAILED, ALERT_MS);
      dispatch({ type: types.RETRY_VALUE, payload: true });
      return;
    }
    dispatch({ type: types.RETRY_VALUE, payload: false });
    await storeHomeStage();
    if (fromScreen === PAYMENT_STAGE_SCREEN) {
      refresh?.(true);
      navigation.navigate('paymentHistory', { data: reply });
    } else {
      navigation.navigate('thankyouScreen', { data: reply });
    }
  };
}

/**
 * onResult gets the order's reference once the card payment ends, or an empty
 * reference and a message when the request failed. Resolves true when onResult
 * will be called; an answer without an order calls nothing back.
 */
export function additionalPaymentCompleteFunc(
  request: AdditionalPaymentRequest,
  onResult: (reference: string, message: string) => void,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch({ type: LOADER_ENABLE });
    const userId = await signedInUserId();
    const item = typeof request.type === 'string' ? request.type : '';
    const owed = await heldPaymentFor('fee', userId, item);
    if (owed) {
      // This fee's last card payment may have been charged: its verification decides first.
      dispatch({ type: LOADER_DISABLE });
      onResult(owed.verification.paymentReference, '');
      return true;
    }
    request.retryPayment = getState().authUser.retryValue;
    let reply: PaymentStartReply | undefined;
    try {
      reply = await ApiIndex.user.additionalPaymentCompleteAPI(request);
    } catch (failure) {
      dispatch({ type: LOADER_DISABLE });
      onResult('', serverMessage(failure) ?? '');
      return true;
    }
    dispatch({ type: LOADER_DISABLE });
    if (!isRecord(reply?.paymentData)) return false;
    const reference = referenceOf(reply.paymentData);
    if (reference) await holdPayment({ kind: 'fee', userId, item, verification: { ...feeVerificationFor(reference, request), paymentReference: reference } });
    launchCardLater(reply.paymentData, (ended) => onResult(ended, ''));
    return true;
  };
}

/** onDone(true) only when the server says the fee was paid. */
export function additionalPaymentSuccessFunc(
  verification: PaymentVerification,
  userId: string,
  onDone: (paid: boolean) => void,
): Thunk {
  return async () => {
    let paid = false;
    try {
      const reply: PaymentVerificationReply | undefined = await ApiIndex.user.paymentReference(verification, userId);
      if (isEmptyReply(reply) || isUndecoded(reply)) throw unusableReply(reply);
      paid = reply?.isSuccess === true;
      await settleHeld(verification);
    } catch (failure) {
      paid = false;
      await settleHeld(verification, failure);
    }
    onDone(paid);
  };
}
