import { API_DOMAIN } from './client';
import { DocumentApi } from './document';
import { MockTestApi } from './mockTest';
import { PaymentApi } from './payment';
import { ScheduleApi } from './schedule';
import { ServicesApi } from './services';
import { TestDetailsApi } from './testDetails';
import { UserApi } from './user';

export { API_DOMAIN };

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
