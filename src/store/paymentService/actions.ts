/*
 * Thunk creators that make a payment request and hand its outcome to the caller's callback. The
 * request is first reduced to a local outcome, where a thrown error and a body of the wrong shape
 * end in the same failure branch. The two history loads and the fee list also dispatch to the
 * payment slice; the other results reach the screen through the callback alone. Both history loads
 * write the same field, so the later one to settle wins. The PDF downloads share one helper that
 * stays pending once the session has ended, so their callback may never run.
 */
import type { Dispatch } from 'redux';

import { ApiIndex } from '../../api/ApiIndex';
import { failureBody, nonEmptyServerMessage, unusableReply } from '../../api/errors';
import { isRecord, ownDescription } from '../../api/replies';
import { currentSession, sessionStillRunning } from '../../api/session';
import type {
  AdditionalFeeItem,
  CourseDetailsRecord,
  InvoiceDownloadConfig,
  LumpsumHistoryReply,
  PaymentHistoryRecord,
  PromotionRecord,
} from '../../api/payment';
import type { StudentRecord } from '../../api/records';
import { downloadToDocuments } from '../../platform/files';
import { ADDON_UPDATE, PAYMENT_HISTORY_DETAILS, type DownloadResult } from './types';

/** The payment area's own fallback text. */
const PAYMENT_FALLBACK_MESSAGE = 'Something went wrong!';
/**
 * Callers must compare with this value before using the argument as a list: a string has a length
 * too, so a length check does not tell them apart.
 */
export const HISTORY_ERROR = 'error';

// Server ids become file names: nothing in one may leave the documents folder.
function fileSafe(id: string): string {
  // "../a 1" becomes ".._a_1": dots stay, but without a slash they cannot climb out of a folder.
  // String() covers an id that is a number at run time.
  return String(id).replace(/[^A-Za-z0-9._-]/g, '_');
}

// Callbacks run after the request is settled, outside the try, so one that
// throws is not called a second time as a failure.

export function getPaymentHistoryFunc(callback: (list: PaymentHistoryRecord[] | typeof HISTORY_ERROR) => void) {
  return async (dispatch: Dispatch): Promise<void> => {
    // Clears the list or failure of the previous load, so the slice does not show it while this
    // request runs.
    dispatch({ type: PAYMENT_HISTORY_DETAILS, payload: [] });
    let outcome: { list: PaymentHistoryRecord[] } | { failure: unknown };
    try {
      const list = await ApiIndex.payment.getPaymentHistoryAPI();
      // An empty array is a success; a reply that is no array is turned into a failure although
      // the request itself went through.
      outcome = Array.isArray(list) ? { list } : { failure: unusableReply(list) };
    } catch (failure) {
      outcome = { failure };
    }
    if ('list' in outcome) {
      // The callback runs before the slice is updated, so it must use its argument: reading the
      // store here does not yet give this list.
      callback(outcome.list);
      dispatch({ type: PAYMENT_HISTORY_DETAILS, payload: outcome.list });
    } else {
      callback(HISTORY_ERROR);
      // The failure goes into the same field as the list, so readers of the slice must check for
      // an array first. The callback learns only that the load failed.
      dispatch({ type: PAYMENT_HISTORY_DETAILS, payload: outcome.failure });
    }
  };
}

/** The callback gets the whole reply; the slice keeps its `list` (or the reply, when it is the list itself). */
export function getLumpsumPaymentHistoryFunc(
  courseId: string,
  callback: (reply: LumpsumHistoryReply | PaymentHistoryRecord[] | typeof HISTORY_ERROR) => void,
) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: PAYMENT_HISTORY_DETAILS, payload: [] });
    let outcome: { reply: LumpsumHistoryReply | PaymentHistoryRecord[] } | { failure: unknown };
    try {
      const reply: unknown = await ApiIndex.payment.getLumpsumPaymentHistoryAPI(courseId);
      // Both reply shapes are accepted, a record holding the list or the bare list; the dispatch
      // below has to tell them apart again.
      outcome =
        isRecord(reply) || Array.isArray(reply)
          ? { reply: reply as LumpsumHistoryReply | PaymentHistoryRecord[] }
          : { failure: unusableReply(reply) };
    } catch (failure) {
      outcome = { failure };
    }
    if ('reply' in outcome) {
      const { reply } = outcome;
      callback(reply);
      dispatch({ type: PAYMENT_HISTORY_DETAILS, payload: Array.isArray(reply) ? reply : reply.list });
    } else {
      callback(HISTORY_ERROR);
      dispatch({ type: PAYMENT_HISTORY_DETAILS, payload: outcome.failure });
    }
  };
}

/**
 * The last argument decides how to read the first one: the course record with true, the failure
 * with false.
 */
type FurtherPaymentCallback = (
  ...args:
    | [record: CourseDetailsRecord, promoCode: string, hasPromotion: boolean, courseTypeName: string | undefined, ok: true]
    | [failure: unknown, promoCode: undefined, hasPromotion: undefined, courseTypeName: undefined, ok: false]
) => void;

export function getFurtherPaymentCourseDetails(callback: FurtherPaymentCallback) {
  return async (): Promise<void> => {
    let record: CourseDetailsRecord | undefined;
    let failure: unknown;
    try {
      const body = await ApiIndex.payment.getFurtherPaymentAPI();
      // An empty object counts as a failure too, so a record that reaches the callback has at
      // least one key.
      if (isRecord(body) && Object.keys(body).length > 0) record = body;
      else failure = unusableReply(body);
    } catch (error) {
      failure = error;
    }
    if (!record) {
      callback(failure, undefined, undefined, undefined, false);
      return;
    }
    const promotions = record.course?.amount?.promotions;
    // A missing or malformed promotions value is treated as no promotions.
    const list = Array.isArray(promotions) ? promotions : [];
    const first = list[0]?.publicPromoCode;
    // The code comes from the first promotion only, while the flag reflects the length of the
    // list. [{ publicPromoCode: 'A' }, { publicPromoCode: 'B' }] gives 'A' and true, and [{}]
    // gives '' and true, so an empty code does not mean there is no promotion.
    callback(record, typeof first === 'string' ? first : '', list.length > 0, record.course?.courseType?.name?.en, true);
  };
}

async function download(
  config: () => Promise<InvoiceDownloadConfig>,
  fileName: string,
  failureMessage: (failure: unknown) => string,
): Promise<DownloadResult> {
  // Taken before the first await, so a logout during either the config request or the transfer is
  // noticed at the end.
  const session = currentSession();
  let result: DownloadResult;
  try {
    // The config is built inside the try, so a failure to get the address is reported like a
    // failed transfer.
    const { url, headers } = await config();
    const filePath = await downloadToDocuments(url, fileName, headers);
    result = { status: true, message: undefined, filePath };
  } catch (failure) {
    result = { status: false, message: failureMessage(failure), filePath: undefined };
  }
  // The download goes around the shared client: a logout meanwhile is checked here.
  return sessionStillRunning(session) ? result : new Promise<DownloadResult>(() => undefined);
}

/**
 * The failure text is the server's message, then the failure's own description, then the fallback.
 */
export function downloadPdfFileFunc(paymentId: string, callback: (result: DownloadResult) => void) {
  return async (): Promise<void> => {
    const result = await download(
      () => ApiIndex.payment.getInvoicePDFDownloadConfig(paymentId),
      `invoice-${fileSafe(paymentId)}.pdf`,
      (failure) => nonEmptyServerMessage(failure) ?? ownDescription(failure) ?? PAYMENT_FALLBACK_MESSAGE,
    );
    callback(result);
  };
}

/**
 * Here a failure without a server message goes straight to the fallback text. The file name prefix
 * keeps the two kinds apart: id 7 gives lumpsum-7.pdf here and invoice-7.pdf for a single payment.
 */
export function onDownloadLumpsumPdfFileFunc(courseId: string, callback: (result: DownloadResult) => void) {
  return async (): Promise<void> => {
    const result = await download(
      () => ApiIndex.payment.getLumpsumInvoicePDFDownloadConfig(courseId),
      `lumpsum-${fileSafe(courseId)}.pdf`,
      (failure) => nonEmptyServerMessage(failure) ?? PAYMENT_FALLBACK_MESSAGE,
    );
    callback(result);
  };
}

type MailResult = { status: boolean; message?: string; data?: unknown };

export function invoiceSendViaMailFunc(paymentId: string, callback: (result: MailResult) => void) {
  return async (): Promise<void> => {
    let result: MailResult;
    try {
      // An empty body passes as success with an undefined message. Text that was not decoded is
      // thrown into the catch below and ends as a failed result.
      const reply = await ApiIndex.payment.invoiceSendViaMailAPI(paymentId);
      // A body axios could not decode as JSON arrives as its raw text.
      if (typeof reply.data === 'string' && reply.data !== '') throw unusableReply(reply.data);
      // `data` is the whole reply, not its body.
      result = { status: true, message: reply.data?.message, data: reply };
    } catch (failure) {
      result = { status: false, message: nonEmptyServerMessage(failure) ?? PAYMENT_FALLBACK_MESSAGE };
    }
    callback(result);
  };
}

export function getPromocodeListFunc(
  callback: (...args: [list: PromotionRecord[], ok: true] | [failure: unknown, ok: false]) => void,
) {
  return async (): Promise<void> => {
    let outcome: [PromotionRecord[], true] | [unknown, false];
    try {
      const list = await ApiIndex.payment.getPromocodeListAPI();
      // An empty list is still a success, so the callback can tell "no codes" from a failed
      // request.
      outcome = Array.isArray(list) ? [list, true] : [unusableReply(list), false];
    } catch (failure) {
      outcome = [failure, false];
    }
    if (outcome[1]) callback(outcome[0], true);
    else callback(outcome[0], false);
  };
}

export function applyPromocodeFunc(
  code: string,
  callback: (...args: [course: unknown, message: string | undefined, ok: true] | [body: unknown, empty: '', ok: false]) => void,
) {
  return async (): Promise<void> => {
    let outcome: [unknown, string | undefined, true] | [unknown, '', false];
    try {
      const body = await ApiIndex.payment.applyPromocodeAPI(code);
      // A body with at least one key is a success. { message: 'm' } calls back with undefined, 'm'
      // and true, so the course may be undefined even when ok is true.
      outcome =
        isRecord(body) && Object.keys(body).length > 0
          ? [body.userCourseData?.userCourseData, body.message, true]
          : [{ message: PAYMENT_FALLBACK_MESSAGE }, '', false];
    } catch (failure) {
      // The screen shows the first value's `message`.
      outcome = [failureBody(failure) ?? { message: PAYMENT_FALLBACK_MESSAGE }, '', false];
    }
    if (outcome[2]) callback(outcome[0], outcome[1], true);
    else callback(outcome[0], '', false);
  };
}

export function getStudentDetailsFunc(
  callback: (...args: [record: StudentRecord, ok: true] | [failure: unknown, ok: false]) => void,
) {
  return async (): Promise<void> => {
    let outcome: [StudentRecord, true] | [unknown, false];
    try {
      const reply = await ApiIndex.payment.getStudentDetails();
      // The check is on the reply's body, and unlike the course details above an empty object is
      // accepted.
      outcome = isRecord(reply.data) ? [reply.data, true] : [unusableReply(reply.data), false];
    } catch (failure) {
      outcome = [failure, false];
    }
    if (outcome[1]) callback(outcome[0], true);
    else callback(outcome[0], false);
  };
}

/** true when the server lists at least one fee; nothing otherwise (the earlier items stay). */
export function additionalPaymentListFunc(callback: (hasFees?: true) => void) {
  return async (dispatch: Dispatch): Promise<void> => {
    let items: AdditionalFeeItem[] = [];
    try {
      const fees = await ApiIndex.payment.additionalPaymentList();
      // The reply is keyed by fee: { lateFee: { code: 'LF' } } becomes [{ key: 'lateFee', value: {
      // code: 'LF' } }].
      if (isRecord(fees)) items = Object.keys(fees).map((key) => ({ key, value: fees[key] }));
    } catch {
      // A failed request ends like an empty fee list: no dispatch, and a callback without a value.
      items = [];
    }
    if (items.length === 0) {
      callback(undefined);
      return;
    }
    // Dispatched before the callback, which can therefore already read the new items from the
    // store.
    dispatch({ type: ADDON_UPDATE, payload: items });
    callback(true);
  };
}
