/*
 * Checks the payment slice's reducer as a pure function, with action types written as literal
 * strings so that a changed constant would show up here. The cases cover the two updates, the
 * types that must change nothing, and the reset on logout.
 */
import type { AnyAction } from 'redux';

import reducer, { initialState, type PaymentServiceState } from './reducer';

const items = [{ key: 'lateFee', value: { code: 'LF' } }];

describe('paymentService reducer', () => {
  test.each<[string, AnyAction, Partial<PaymentServiceState>]>([
    ['PAYMENT_HISTORY_DETAILS with a list', { type: 'PAYMENT_HISTORY_DETAILS', payload: [{ _id: 'p1' }] }, { paymentDetails: [{ _id: 'p1' }] }],
    ['PAYMENT_HISTORY_DETAILS with a failure', { type: 'PAYMENT_HISTORY_DETAILS', payload: { message: 'x' } }, { paymentDetails: { message: 'x' } }],
    ['ADDON_UPDATE', { type: 'ADDON_UPDATE', payload: items }, { addonPaymentItems: items }],
  ])('%s', (_label, action, expected) => {
    // Spreading the expected part over the initial state also proves that the other fields stay
    // untouched.
    expect(reducer(initialState, action)).toEqual({ ...initialState, isLoading: false, ...expected });
  });

  test('the fee list is a copy: a later change to the dispatched list does not reach it', () => {
    // A separate array, because the push below would otherwise change `items`, which is also the
    // expected value.
    const dispatchedList = [...items];
    const next = reducer(initialState, { type: 'ADDON_UPDATE', payload: dispatchedList });
    dispatchedList.push({ key: 'other', value: { code: 'O' } });
    expect(next.addonPaymentItems).toEqual(items);
  });

  test.each<[string, AnyAction]>([
    ['DOWNLOAD_INVOICE_PDF', { type: 'DOWNLOAD_INVOICE_PDF' }],
    ['FURTHER_PAYMENT_DETAILS', { type: 'FURTHER_PAYMENT_DETAILS' }],
    ['an unknown type', { type: 'SOMETHING' }],
  ])('%s leaves the state as it is', (_label, action) => {
    // toBe asks for the same object, not an equal one, so subscribers comparing by reference see
    // no change.
    expect(reducer(initialState, action)).toBe(initialState);
  });

  test('LOGOUT returns the initial state', () => {
    const busy = [
      { type: 'ADDON_UPDATE', payload: items },
      { type: 'PAYMENT_HISTORY_DETAILS', payload: [] },
    ].reduce(reducer, initialState);
    // toEqual, since logout builds a new object with its own empty fee list.
    expect(reducer(busy, { type: 'LOGOUT' })).toEqual(initialState);
  });
});
