import type { AnyAction } from 'redux';

export type TestDetailsState = {
  testHistoryItem?: unknown;
};

export const initialState: TestDetailsState = {

};

// Real cases arrive with this slice's action creators.
export default function reducer(state: TestDetailsState = initialState, _action: AnyAction): TestDetailsState {
  return state;
}
