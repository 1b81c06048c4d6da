import type { AnyAction } from 'redux';

import type { TestRequestRecord } from '../../api/testDetails';
import { LOGOUT, TEST_HISTORY_ITEM_UPDATE } from './types';

type TestDetailsState = {
  testHistoryItem?: TestRequestRecord;
};

export const initialState: TestDetailsState = {

};

export default function reducer(state: TestDetailsState = initialState, action: AnyAction): TestDetailsState {
  switch (action.type) {
    case TEST_HISTORY_ITEM_UPDATE:
      return { ...state, testHistoryItem: action.payload };
    // The record opened last belongs to the student who opened it, not to the next one on this device.
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
