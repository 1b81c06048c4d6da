import type { AnyAction } from 'redux';

export type MockTestServiceState = {
  questions: unknown[];
  startDate: string;
};

export const initialState: MockTestServiceState = {
  questions: [],
  startDate: '',
};

// Real cases arrive with this slice's action creators.
export default function reducer(state: MockTestServiceState = initialState, _action: AnyAction): MockTestServiceState {
  return state;
}
