import { API_DOMAIN } from './client';
import { ServicesApi } from './services';
import { UserApi } from './user';

// The request modules start-up needs: sign-in and the registration lists.
// Start-up code calls through this index, so the first bundle leaves the
// other areas' modules to the signed-in chunk, whose code uses ApiIndex.
export const StartApiIndex = {
  API_DOMAIN,
  user: UserApi,
  services: ServicesApi,
};
