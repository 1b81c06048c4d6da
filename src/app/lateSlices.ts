import documentServices from '../store/documentServices/reducer';
import mockTestService from '../store/mockTestService/reducer';
import paymentService from '../store/paymentService/reducer';
import scheduleService from '../store/scheduleService/reducer';
import testDetails from '../store/testDetails/reducer';
import videoServices from '../store/videoServices/reducer';

/** The slices only signed-in screens use: part of their chunk, added to the store when it arrives. */
export const LATE_SLICES = {
  documentServices,
  paymentService,
  videoServices,
  scheduleService,
  mockTestService,
  testDetails,
};
