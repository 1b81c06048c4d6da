/*
 * Builds the thunks behind lectures, quiz answers, PDFs, one-time codes, stages and notifications,
 * each awaiting a single `ApiIndex.user` request. A reply then becomes a store action, a callback
 * result or both. Most thunks that report an outcome throw an unusable reply inside their `try`,
 * so it takes the same `catch` path as a failed request. Updates without a callback swallow their
 * failures and leave the store as it was, except the PDF request, which raises the shared alert.
 */
import dayjs from 'dayjs';

import { ApiIndex } from '../../../api/ApiIndex';
import { messageOrFallback, nonEmptyServerMessage, unusableReply } from '../../../api/errors';
import type { LatestNotification, LectureData, NotificationMessage } from '../../../api/records';
import { isUndecoded, nonEmptyText, ownDescription } from '../../../api/replies';
import type { MessageReply, UnreadCountReply } from '../../../api/user';
import { DateFormats, formatDate } from '../../../utils/DateFormats';
import type { AppThunk } from '../../hooks';
import {
  LOADER_DISABLE,
  LOADER_ENABLE,
  types,
  type ActionResult,
  type AdditionalClassDecision,
  type LectureOtpRequest,
  type NotificationPageRequest,
  type QuizResult,
  type ResultCallback,
} from '../types';
import { isRecordReply, isSignedAddress, showErrorFor, somethingWentWrong, type Thunk } from './shared';

// Lectures, notifications and stages

export function getLecturesFunc(callback: ResultCallback<LectureData>): Thunk {
  return async (dispatch) => {
    let result: ActionResult<LectureData>;
    try {
      const reply: LectureData | undefined = await ApiIndex.user.getLectures();
      // Checked before the dispatch, so a reply of the wrong shape never reaches the store as
      // lecture data; the throw sends it to the `catch` below.
      if (!isRecordReply(reply)) throw unusableReply(reply);
      dispatch({ type: types.LECTURE_DATA, payload: reply, permitMessage: undefined });
      result = { status: true, data: reply };
    } catch (failure) {
      // The two messages differ on purpose of use: the store gets only text the server sent, or
      // nothing, while the callback gets a message with a fallback.
      dispatch({ type: types.LECTURE_DATA, payload: null, permitMessage: nonEmptyServerMessage(failure) });
      result = { status: false, message: messageOrFallback(failure) };
    }
    // Called outside the `try`, so an exception thrown by the callback is not taken for a failed
    // request and does not replace the lectures with null.
    callback(result);
  };
}

/** Calls back first, then merges the reply into the lecture. */
export function updateQuizResultFunc(result: QuizResult, callback: ResultCallback): Thunk {
  return async (dispatch) => {
    let reply: unknown;
    let outcome: ActionResult;
    try {
      reply = await ApiIndex.user.sendOptedAnswers({
        answers: result.answers,
        startTime: result.startTime,
        endTime: result.endTime,
      });
      if (!isRecordReply(reply)) throw unusableReply(reply);
      outcome = { status: true };
    } catch (failure) {
      reply = undefined;
      outcome = { status: false, message: messageOrFallback(failure) };
    }
    callback(outcome);
    // Reached only once the callback has returned; if it throws, the quiz reply is not dispatched.
    if (outcome.status) dispatch({ type: types.QUIZ_UPDATE, payload: reply });
  };
}

/**
 * No callback: the PDF viewer reads the shared alert. It resolves with the
 * signed address of this request (undefined when none came), so a viewer shows
 * only the address it asked for, never the one kept from an earlier visit.
 */
export function getPdfFunc(path: string): Thunk<Promise<string | undefined>> {
  return async (dispatch) => {
    dispatch({ type: LOADER_ENABLE });
    let address: unknown;
    try {
      address = await ApiIndex.user.getPdfFile(path);
    } catch (failure) {
      dispatch({ type: LOADER_DISABLE });
      showErrorFor(dispatch, messageOrFallback(failure));
      return undefined;
    }
    // Switched off before the address is checked, so the accepted and the rejected address both
    // leave with the loader off; the `catch` above does it for itself because it returns early.
    dispatch({ type: LOADER_DISABLE });
    if (!isSignedAddress(address)) {
      showErrorFor(dispatch, somethingWentWrong());
      return undefined;
    }
    dispatch({ type: types.PDF_DATA, payload: address });
    return address;
  };
}

/** The viewer passes two more values; they are not used. Failures change nothing. */
export function updateDocumentViewStatusFunc(subTopicId: string, ..._unused: unknown[]): Thunk {
  return async (dispatch) => {
    try {
      const reply = await ApiIndex.user.updateDocViewStatus(subTopicId);
      // A reply that is not a record is dropped silently, just like a failure.
      if (isRecordReply(reply)) dispatch({ type: types.DOC_VIEW_STATUS_UPDATE, payload: reply });
    } catch {
      // Reported again the next time the PDF is opened.
    }
  };
}

/**
 * Leaves the store alone: the callback alone carries the outcome. Only `screen` is sent, and the
 * server's message is passed on as it came, possibly undefined.
 */
export function sendOtp(request: LectureOtpRequest, callback: ResultCallback): Thunk {
  return async () => {
    let result: ActionResult;
    try {
      const body: MessageReply | undefined = await ApiIndex.user.sendOtpApi({ screen: request.screen });
      if (isUndecoded(body)) throw unusableReply(body);
      result = { status: true, message: body?.message };
    } catch (failure) {
      result = { status: false, message: messageOrFallback(failure) };
    }
    callback(result);
  };
}

/** Stamps the local time with its offset ("2024-05-01T14:03:12+04:00"), which parses back to the same instant. */
export function verifyOtp(request: LectureOtpRequest & { otp: string }, callback: ResultCallback): Thunk {
  return async (dispatch) => {
    let result: ActionResult;
    try {
      const body = await ApiIndex.user.verifyOtpApi({ screen: request.screen, otp: request.otp });
      if (isUndecoded(body)) throw unusableReply(body);
      // Dispatched before the callback runs, so a caller that moves on at once finds the
      // verification time already handed to the store.
      dispatch({ type: types.OTP_VERIFIED, time: dayjs().format() });
      result = { status: true, message: nonEmptyText(body?.message) ? body.message : undefined };
    } catch (failure) {
      result = { status: false, message: messageOrFallback(failure) };
    }
    callback(result);
  };
}

/**
 * Dispatches nothing, so a caller that shows the stage has to refresh it after a successful
 * result.
 */
export function skipStage(stageId: string, callback: ResultCallback): Thunk {
  return async () => {
    let result: ActionResult;
    try {
      const body = await ApiIndex.user.skipStageApi(stageId);
      if (isUndecoded(body)) throw unusableReply(body);
      result = { status: true };
    } catch (failure) {
      result = { status: false, message: messageOrFallback(failure) };
    }
    callback(result);
  };
}

/**
 * On success the whole body travels along as `data`, beside its message; nothing is stored.
 */
export function verifyAdditionalclassFunc(answer: AdditionalClassDecision, callback: ResultCallback): Thunk {
  return async () => {
    let result: ActionResult;
    try {
      const body: MessageReply | undefined = await ApiIndex.user.varifyAdditionalClassAPI(answer);
      if (isUndecoded(body)) throw unusableReply(body);
      result = { status: true, message: body?.message, data: body };
    } catch (failure) {
      result = { status: false, message: messageOrFallback(failure) };
    }
    callback(result);
  };
}

export function getUnreadCount(): Thunk {
  return async (dispatch) => {
    try {
      const body: UnreadCountReply | undefined = await ApiIndex.user.getUnreadCountApi();
      // Tests the type rather than truthiness, so a count of 0 still clears the badge.
      if (typeof body?.count === 'number') dispatch({ type: types.UPDATE_NOTFICATION_COUNT, payload: body.count });
    } catch {
      // The badge keeps its number until the next push message.
    }
  };
}

type StateThunk = AppThunk<Promise<void>>;

const DEFAULT_PER_PAGE = 10;

/**
 * Lets 3 through, but 0, -1, 1.5, NaN and the string "3" all give the fallback.
 */
function positiveWhole(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;
}

function latestOf(message: NotificationMessage): LatestNotification {
  // `dayjs(undefined)` means the current time and counts as valid, so the missing timestamp needs
  // its own test below; otherwise such a message would appear to have just arrived.
  const time = dayjs(message.timezone as string | undefined);
  return {
    title: message.event as string | undefined,
    body: message.message,
    time: message.timezone !== undefined && time.isValid() ? formatDate(time.toDate(), DateFormats.NormalFromat) : '',
  };
}

/** The stored list followed by the page, each `_id` kept once, at its first place. */
function appendPage(stored: NotificationMessage[], page: NotificationMessage[]): NotificationMessage[] {
  const seen = new Set<unknown>();
  return [...stored, ...page].filter((item) => {
    // Without an `_id` there is nothing to compare, so such entries are all kept, even identical
    // ones.
    if (item?._id === undefined) return true;
    if (seen.has(item._id)) return false;
    seen.add(item._id);
    return true;
  });
}

/**
 * Page 1 replaces the stored list and later pages extend it. A false status without a message
 * means an empty page, one with a message means the request failed.
 */
export function getNotificationListFunc(query: NotificationPageRequest, callback: ResultCallback): StateThunk {
  return async (dispatch, getState) => {
    const page = positiveWhole(query?.pagination?.page, 1);
    const perPage = positiveWhole(query?.pagination?.perPage, DEFAULT_PER_PAGE);
    // The range starts at the items already covered: page 2 with 10 per page asks for
    // `_start=10&_end=20`, page 1 for 0 to 10.
    const start = encodeURIComponent(String((page - 1) * perPage));
    const end = encodeURIComponent(String(page * perPage));
    let list: NotificationMessage[];
    try {
      const reply = await ApiIndex.user.getNotificationsApi(`_start=${start}&_end=${end}`);
      // A reply that is not an array counts as an empty page, not as an error.
      list = Array.isArray(reply) ? reply : [];
    } catch (failure) {
      callback({ status: false, message: ownDescription(failure) ?? somethingWentWrong() });
      return;
    }
    // Returns before any dispatch, so an empty page, even the first, leaves the stored list and
    // the latest notification unchanged.
    if (list.length === 0) {
      callback({ status: false });
      return;
    }
    // Takes the first entry as the latest, which relies on the server sending the newest first.
    if (page === 1) dispatch({ type: types.UPDATE_NOTIFICATION, payload: latestOf(list[0]) });
    // Read after the request, so changes made to the list while waiting are kept. With a and b
    // stored, a page of b and c gives a, b, c.
    const stored = getState().authUser.notificationList;
    const next = page === 1 || !Array.isArray(stored) ? appendPage([], list) : appendPage(stored, list);
    dispatch({ type: types.UPDATE_NOTIFICATION_LIST, payload: next });
    callback({ status: true });
  };
}

export function markAllReadFunc(): Thunk {
  return async (dispatch) => {
    try {
      // An undecoded reply does not confirm the marking, so the count is not set to 0.
      if (isUndecoded(await ApiIndex.user.markAllReadAPI())) return;
      dispatch({ type: types.UPDATE_NOTFICATION_COUNT, payload: 0 });
    } catch {
      // The badge stays; the list marks them again the next time it opens.
    }
  };
}
