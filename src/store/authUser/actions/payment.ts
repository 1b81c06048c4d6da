import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiIndex } from '../../../api/ApiIndex';
import { isEmptyReply, messageOrFallback, nonEmptyServerMessage, serverMessage, unusableReply } from '../../../api/errors';
import { isRecord, isUndecoded } from '../../../api/replies';
import { currentSession, sessionStillRunning } from '../../../api/session';
import type { CourseOption } from '../../../api/services';
import type {
  AdditionalPaymentRequest,
  CardOrder,
  CoursePaymentRequest,
  PaymentStartReply,
  PaymentVerification,
} from '../../../api/user';
import type { AppNavigation } from '../../../app/navigation/types';
import { PaymentModule } from '../../../platform/payment';
import {
  cardPageEnded,
  cardPageOpened,
  heldPaymentFor,
  holdPayment,
  signedInUserId,
  verifyCardPayment,
  type HeldKind,
  type Verified,
} from '../heldPayments';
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
// Each order's reference is held (heldPayments) until an answer settles it:
// the next payment of the same thing verifies it instead of placing a second order.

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

const referenceOf = (order: PaymentOrder | CardOrder): string => (typeof order.reference === 'string' ? order.reference : '');

/** The verification body of a fee payment, from the fee's payment body. */
export function feeVerificationFor(reference: string, request: AdditionalPaymentRequest): PaymentVerification {
  return {
    paymentReference: reference,
    type: request.type,
    amount: request.amount ?? 0,
    appliedPromoCode: null,
    stage: null,
    paymentMethod: 'online',
    platform: request.platform,
  };
}

/** Runs the card payment of `order` 500 ms from now and hands its reference on once it ends. */
function launchCardLater(order: PaymentOrder | CardOrder, onEnded: (reference: string) => void): void {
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
      // A page that ends after a logout is verified at its own student's next
      // login: another student's session may not answer for it.
      if (!sessionStillRunning(session)) return;
      void cardPageEnded(reference);
      onEnded(reference);
    };
    cardPageOpened(reference);
    try {
      PaymentModule.launchCard(JSON.stringify(order), end);
    } catch {
      end();
    }
  }, CARD_DELAY_MS);
}

/** The order's card page may still be completed: it opens again, and its end is verified as before. */
function reopenCard(order: CardOrder, verifyAgain: () => Promise<void>): Promise<void> {
  return new Promise((resolve) => {
    launchCardLater(order, () => {
      void verifyAgain().finally(resolve);
    });
  });
}

type CardPaymentSteps = {
  kind: HeldKind;
  /** The fee's code; empty for a course. */
  item: string;
  request: { retryPayment?: boolean };
  send: () => Promise<PaymentStartReply | undefined>;
  /** The verification that the held reference is to be asked with. */
  verificationFor: (reference: string) => PaymentVerification;
  /** A reference of the same thing is still held: its verification decides first. */
  onOwed: (reference: string) => void;
  /** The request failed; resolves as the creator does. */
  onFailure: (failure: unknown) => boolean;
  /** The answer, before the loader goes off. */
  onAnswer?: () => void;
  /** The card order in the answer, if the payment goes on to the card page. */
  orderOf: (reply: PaymentStartReply | undefined) => Promise<CardOrder | undefined>;
  onEnded: (reference: string) => void;
};

/** The skeleton of a card payment request: a held reference first, then the order, its hold and its card page. */
function startCardPayment(steps: CardPaymentSteps): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch({ type: LOADER_ENABLE });
    const userId = await signedInUserId();
    const owed = await heldPaymentFor(steps.kind, userId, steps.item);
    if (owed) {
      // The last card payment of this may have been charged: its verification decides first.
      dispatch({ type: LOADER_DISABLE });
      steps.onOwed(owed.verification.paymentReference);
      return true;
    }
    steps.request.retryPayment = getState().authUser.retryValue;
    let reply: PaymentStartReply | undefined;
    try {
      reply = await steps.send();
    } catch (failure) {
      dispatch({ type: LOADER_DISABLE });
      return steps.onFailure(failure);
    }
    steps.onAnswer?.();
    dispatch({ type: LOADER_DISABLE });
    const order = await steps.orderOf(reply);
    if (!order) return false;
    const reference = referenceOf(order);
    if (reference) {
      await holdPayment({ kind: steps.kind, userId, item: steps.item, verification: steps.verificationFor(reference), order });
    }
    launchCardLater(order, steps.onEnded);
    return true;
  };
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
  return (dispatch, getState, extra) =>
    startCardPayment({
      kind: 'course',
      item: '',
      request,
      send: () => ApiIndex.user.paymentCompleteAPI(request),
      verificationFor: (reference) => ({ paymentReference: reference }),
      onOwed: onReference,
      onFailure: (failure) => {
        showErrorFor(dispatch, messageOrFallback(failure));
        return false;
      },
      onAnswer: () => dispatch({ type: types.RETRY_VALUE, payload: true }),
      orderOf: async (reply) => {
        if (!isRecordReply(reply)) return undefined;
        if (request.isOnlinePayment === false) {
          await storeHomeStage();
          navigation.navigate('thankyouScreen', { data: reply.data });
          return undefined;
        }
        return request.isOnlinePayment === true && isRecord(reply.paymentData) ? reply.paymentData : undefined;
      },
      onEnded: onReference,
    })(dispatch, getState, extra);
}

/** The message of a verification that neither booked the payment nor said it was not paid. */
function verificationFailureText(verified: Verified): string {
  return verified.failure === undefined
    ? VERIFICATION_FALLBACK_MESSAGE
    : (nonEmptyServerMessage(verified.failure) ?? VERIFICATION_FALLBACK_MESSAGE);
}

/** The held order whose "not paid yet" leaves its page open: it is shown again. */
const reopenable = (verified: Verified): CardOrder | undefined =>
  verified.answer === 'notPaid' && verified.decision === 'keep' && verified.entry?.order ? verified.entry.order : undefined;

export function paymentSuccessFunc(
  verification: PaymentVerification,
  navigation: Navigator,
  fromScreen?: string,
  refresh?: (status: boolean) => void,
): Thunk {
  return async (dispatch) => {
    dispatch({ type: LOADER_ENABLE });
    const verified = await verifyCardPayment('course', verification);
    dispatch({ type: LOADER_DISABLE });
    if (!verified.sent) return;
    const order = reopenable(verified);
    if (order) {
      await reopenCard(order, () => dispatch(paymentSuccessFunc(verification, navigation, fromScreen, refresh)));
      return;
    }
    if (verified.answer === 'notPaid') {
      showErrorFor(dispatch, AppStrings.PAYMENT_FAILED, ALERT_MS);
      dispatch({ type: types.RETRY_VALUE, payload: true });
      return;
    }
    if (verified.answer !== 'paid') {
      showErrorFor(dispatch, verificationFailureText(verified));
      return;
    }
    dispatch({ type: types.RETRY_VALUE, payload: false });
    await storeHomeStage();
    if (fromScreen === PAYMENT_STAGE_SCREEN) {
      refresh?.(true);
      navigation.navigate('paymentHistory', { data: verified.reply });
    } else {
      navigation.navigate('thankyouScreen', { data: verified.reply });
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
  return (dispatch, getState, extra) =>
    startCardPayment({
      kind: 'fee',
      item: request.type,
      request,
      send: () => ApiIndex.user.additionalPaymentCompleteAPI(request),
      verificationFor: (reference) => feeVerificationFor(reference, request),
      onOwed: (reference) => onResult(reference, ''),
      onFailure: (failure) => {
        onResult('', serverMessage(failure) ?? '');
        return true;
      },
      orderOf: async (reply) => (isRecord(reply?.paymentData) ? reply.paymentData : undefined),
      onEnded: (reference) => onResult(reference, ''),
    })(dispatch, getState, extra);
}

/** onDone(true) only when the server says the fee was paid. */
export function additionalPaymentSuccessFunc(
  verification: PaymentVerification,
  userId: string,
  onDone: (paid: boolean) => void,
): Thunk {
  return async (dispatch) => {
    const verified = await verifyCardPayment('fee', verification, userId);
    const order = reopenable(verified);
    if (order) {
      await reopenCard(order, () => dispatch(additionalPaymentSuccessFunc(verification, userId, onDone)));
      return;
    }
    onDone(verified.answer === 'paid');
  };
}
