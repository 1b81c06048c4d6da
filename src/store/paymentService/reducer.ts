import type { AnyAction } from 'redux';

export type PaymentServiceState = {
  isLoading: boolean;
  paymentDetails: unknown;
  addonPaymentItems: unknown[];
};

export const initialState: PaymentServiceState = {
  isLoading: false,
  paymentDetails: null,
  addonPaymentItems: [],
};

// Real cases arrive with this slice's action creators.
export default function reducer(state: PaymentServiceState = initialState, _action: AnyAction): PaymentServiceState {
  return state;
}
