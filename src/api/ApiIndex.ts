import { BuildSettings } from '../utils/BuildSettings';
import { DocumentApi } from './document';
import { MockTestApi } from './mockTest';
import { PaymentApi } from './payment';
import { ScheduleApi } from './schedule';
import { ServicesApi } from './services';
import { TestDetailsApi } from './testDetails';
import { UserApi } from './user';

/** Base address of the REST API: an origin without a trailing slash. */
export const API_DOMAIN = BuildSettings.API_DOMAIN.replace(/\/+$/, '');

export const ApiIndex = {
  API_DOMAIN,
  user: UserApi,
  services: ServicesApi,
  document: DocumentApi,
  payment: PaymentApi,
  schedule: ScheduleApi,
  mockTest: MockTestApi,
  testDetails: TestDetailsApi,
};

export default ApiIndex;
