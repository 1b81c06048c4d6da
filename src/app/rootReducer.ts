import { combineReducers } from 'redux';

import authUser from '../store/authUser/reducer';
import documentServices from '../store/documentServices/reducer';
import microServices from '../store/microServices/reducer';
import mockTestService from '../store/mockTestService/reducer';
import paymentService from '../store/paymentService/reducer';
import scheduleService from '../store/scheduleService/reducer';
import testDetails from '../store/testDetails/reducer';
import videoServices from '../store/videoServices/reducer';

export const rootReducer = combineReducers({
  authUser,
  microServices,
  documentServices,
  paymentService,
  videoServices,
  scheduleService,
  mockTestService,
  testDetails,
});

export type RootState = ReturnType<typeof rootReducer>;
