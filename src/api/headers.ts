import { readStoredToken } from './storedLogin';

type RequestSettings = { headers: Record<string, string> };

export const ACCEPT = 'application/json, text/plain, */*';
export const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8';

/** Thrown before sending when there is no login to authenticate with. */
export class NotSignedInError extends Error {
  constructor() {
    super('No stored login');
    this.name = 'NotSignedInError';
  }
}

async function storedToken(): Promise<string> {
  const token = await readStoredToken();
  if (token === null) throw new NotSignedInError();
  return token;
}

/** The JSON bearer headers for a given token. */
export function jsonHeadersFor(token: string): RequestSettings {
  return {
    headers: {
      Accept: ACCEPT,
      'Content-Type': JSON_CONTENT_TYPE,
      Authorization: `Bearer ${token}`,
    },
  };
}

export async function getJsonAuthHeaders(): Promise<RequestSettings> {
  return jsonHeadersFor(await storedToken());
}

export async function getMultipartAuthHeaders(): Promise<RequestSettings> {
  const token = await storedToken();
  return {
    headers: {
      Accept: ACCEPT,
      'content-type': 'multipart/form-data',
      Authorization: `Bearer ${token}`,
    },
  };
}
