import type { AnyAction } from 'redux';

import type { AdditionalFeeItem, PaymentHistoryRecord } from '../../api/payment';
import { ADDON_UPDATE, LOGOUT, PAYMENT_HISTORY_DETAILS } from './types';

export type PaymentServiceState = {
  isLoading: boolean;
  /** The last history list, an empty list while loading, or the failure of the last load. */
  paymentDetails: PaymentHistoryRecord[] | unknown;
  addonPaymentItems: AdditionalFeeItem[];
};

export const initialState: PaymentServiceState = {
  isLoading: false,
  paymentDetails: null,
  addonPaymentItems: [],
};

export default function reducer(state: PaymentServiceState = initialState, action: AnyAction): PaymentServiceState {
  switch (action.type) {
    case PAYMENT_HISTORY_DETAILS:
      return { ...state, isLoading: false, paymentDetails: action.payload };
    case ADDON_UPDATE:
      // A copy, so a later change to the dispatched list does not reach the store.
      return { ...state, addonPaymentItems: Array.isArray(action.payload) ? [...action.payload] : [] };
    case LOGOUT:
      return { ...initialState, addonPaymentItems: [] };
    default:
      return state;
  }
}
