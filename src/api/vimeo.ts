import { BuildSettings } from '../utils/BuildSettings';
import { httpClient } from './client';
import { ACCEPT, JSON_CONTENT_TYPE } from './headers';

/** What the lesson screen reads of a video record: the list of playable files. */
type VimeoVideoRecord = { files?: { link?: string; [key: string]: unknown }[]; [key: string]: unknown };

const base = (): string => (BuildSettings.VIMEO_API.endsWith('/') ? BuildSettings.VIMEO_API : `${BuildSettings.VIMEO_API}/`);

/**
 * The address of a video resource: its relative path appended to the API's base.
 * The path comes from the lecture data; one that could leave the API's own
 * paths (a scheme, "//", "..", a query) is refused so the token goes nowhere else.
 */
export function vimeoAddress(file: string): string | null {
  if (!/^[A-Za-z0-9_\-/.]+$/.test(file) || file.startsWith('/') || file.split('/').some((part) => part === '..' || part === '.')) return null;
  return `${base()}${file}`;
}

/** The Vimeo API's video record of a lesson video; made on the app's one HTTP client. */
export async function vimeoVideoRequest(file: string): Promise<VimeoVideoRecord> {
  const address = vimeoAddress(file);
  if (!address) throw new Error('Not a video resource path');
  // A build without a token never sends an empty bearer, whose refusal would end the session.
  if (!BuildSettings.VIMEO_TOKEN) throw new Error('No video access token in this build');
  const reply = await httpClient.get<VimeoVideoRecord>(address, {
    headers: { Accept: ACCEPT, 'Content-Type': JSON_CONTENT_TYPE, Authorization: `Bearer ${BuildSettings.VIMEO_TOKEN}` },
    // The browser's adapter drops Content-Type from a request without data;
    // empty data, which a GET never sends, keeps the header.
    data: '',
    transformRequest: [(data: unknown) => data],
  });
  return reply.data;
}
