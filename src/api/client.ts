import axios from 'axios';

// The one HTTP client of the app: no base address, time-out or retry of its
// own. The session-expiry hook is installed on it at start-up.
export const httpClient = axios.create();
