/*
 * Joins the start-up request modules with those of the signed-in areas in one object, so a caller
 * reaches every area listed here through one import.
 */
import { API_DOMAIN } from './client';
import { DocumentApi } from './document';
import { MockTestApi } from './mockTest';
import { PaymentApi } from './payment';
import { ScheduleApi } from './schedule';
import { StartApiIndex } from './StartApiIndex';
import { TestDetailsApi } from './testDetails';

export { API_DOMAIN };

export const ApiIndex = {
  ...StartApiIndex,
  document: DocumentApi,
  payment: PaymentApi,
  schedule: ScheduleApi,
  mockTest: MockTestApi,
  testDetails: TestDetailsApi,
};

export default ApiIndex;
