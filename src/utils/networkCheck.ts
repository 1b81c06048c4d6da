import { isNetworkAvailable } from '../platform/network';

// Apart from CommonUtils so the login's request hook does not pull the date
// library into the first load.

/** One look at reachability; false when even that fails. */
export async function checkNetworkConnection(): Promise<boolean> {
  try {
    return await isNetworkAvailable();
  } catch {
    return false;
  }
}
