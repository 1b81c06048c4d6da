import { API_DOMAIN, httpClient } from './client';
import { getJsonAuthHeaders } from './headers';

/** A GET with the stored login's JSON headers; resolves to the reply body. */
export async function getAuthJson<T>(path: string): Promise<T> {
  const config = await getJsonAuthHeaders();
  const reply = await httpClient.get<T>(API_DOMAIN + path, config);
  return reply.data;
}

/** A POST with the stored login's JSON headers; resolves to the reply body. */
export async function postAuthJson<T>(path: string, body: unknown): Promise<T> {
  const config = await getJsonAuthHeaders();
  const reply = await httpClient.post<T>(API_DOMAIN + path, body, config);
  return reply.data;
}

/** The signed address of a stored file. The path is encoded so that "&" or "#" in it stay part of the value. */
export async function signedUrlRequest<T = unknown>(path: string): Promise<T> {
  return getAuthJson<T>(`/upload/v1/get-signed-url?filepath=${encodeURIComponent(path)}`);
}
