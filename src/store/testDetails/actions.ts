/*
 * Wraps the test-detail API calls in thunks that report through a callback rather than through the
 * store. Each request runs inside one of two helpers that turn failures and unusable replies into
 * undefined, so a failed request still reaches the callback. Only the creator for the opened
 * record dispatches an action, and it sends no request.
 */
import type { Dispatch } from 'redux';

import { ApiIndex } from '../../api/ApiIndex';
import type {
  AssessmentQuery,
  AssessmentRecord,
  ExamRecord,
  TestCommentBody,
  TestCommentRecord,
  TestRequestBody,
  TestRequestRecord,
  TestRequestReply,
} from '../../api/testDetails';
import { TEST_HISTORY_ITEM_UPDATE } from './types';

// These creators take the callback first and hand it one value; nothing (undefined)
// means there is nothing to show, whether the list was empty or the request failed.

async function nonEmptyList<T>(request: () => Promise<T[]>): Promise<T[] | undefined> {
  try {
    // The request comes in as a function and is awaited inside the try, so a direct throw and a
    // rejected promise both end in the catch.
    const list = await request();
    // The declared type does not bind the server, hence the array check: { list: [...] } and []
    // both give undefined, while [{ _id: 'r1' }] is passed on as it is.
    return Array.isArray(list) && list.length > 0 ? list : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Looser than nonEmptyList: an object, a number or even an empty array passes through unchanged.
 */
async function bodyOf<T>(request: () => Promise<T>): Promise<T | undefined> {
  try {
    const body = await request();
    // A text body is either empty or one that axios could not decode as JSON.
    return body === null || typeof body === 'string' ? undefined : body;
  } catch {
    return undefined;
  }
}

export function getTestDetails(callback: (list?: TestRequestRecord[]) => void) {
  return async (): Promise<void> => {
    // The callback runs outside the helper's try, so an error it throws rejects the thunk and is
    // not mistaken for a failed request.
    callback(await nonEmptyList(() => ApiIndex.testDetails.getTestDetailsApi()));
  };
}

export function getexams(callback: (list?: ExamRecord[]) => void) {
  return async (): Promise<void> => {
    callback(await nonEmptyList(() => ApiIndex.testDetails.getExamsApi()));
  };
}

export function getCommentsFunc(callback: (list?: TestCommentRecord[]) => void, testRequestId: string) {
  return async (): Promise<void> => {
    callback(await nonEmptyList(() => ApiIndex.testDetails.getCommentsApi(testRequestId)));
  };
}

export function createCommentFunc(callback: (reply?: unknown) => void, body: TestCommentBody) {
  return async (): Promise<void> => {
    callback(await bodyOf(() => ApiIndex.testDetails.createCommentsApi(body)));
  };
}

export function testRequestFunc(callback: (reply?: TestRequestReply) => void, body: TestRequestBody) {
  return async (): Promise<void> => {
    callback(await bodyOf(() => ApiIndex.testDetails.testRequestApi(body)));
  };
}

export function getassessMentDetailsFunc(callback: (record?: AssessmentRecord) => void, query: AssessmentQuery) {
  return async (): Promise<void> => {
    const record = await bodyOf(() => ApiIndex.testDetails.getAssessmentDetailsApi(query));
    // bodyOf lets arrays and numbers through, so this narrows the reply to a single object.
    callback(typeof record === 'object' && record !== null && !Array.isArray(record) ? record : undefined);
  };
}

export function testHistoryItemUpdaterFUnc(record: TestRequestRecord) {
  return (dispatch: Dispatch): void => {
    dispatch({ type: TEST_HISTORY_ITEM_UPDATE, payload: record });
  };
}
