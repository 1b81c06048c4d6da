import { File, Paths } from 'expo-file-system';

import { BuildSettings } from '../utils/BuildSettings';

export interface FileDownloads {
  /**
   * Downloads `url` with `headers` into the app's documents folder as `fileName`
   * (replacing an earlier copy) and resolves with the saved file's address.
   * An error status rejects and leaves no file. A download that has not
   * ended after `timeoutMs` rejects as a network failure.
   */
  downloadToDocuments(url: string, fileName: string, headers: Record<string, string>, timeoutMs?: number): Promise<string>;
}

/** What a download past its time limit fails with: the network failure the student is told of. */
export function downloadTimedOut(): Error {
  const failure = new Error('Network Error') as Error & { code: string };
  failure.code = 'ERR_NETWORK';
  return failure;
}

export async function downloadToDocuments(
  url: string,
  fileName: string,
  headers: Record<string, string>,
  timeoutMs: number = BuildSettings.TRANSFER_TIMEOUT_MS,
): Promise<string> {
  const target = new File(Paths.document, fileName);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(downloadTimedOut()), timeoutMs);
  });
  try {
    const saved = await Promise.race([File.downloadFileAsync(url, target, { headers, idempotent: true }), limit]);
    return saved.uri;
  } finally {
    clearTimeout(timer);
  }
}

export const Files: FileDownloads = { downloadToDocuments };
export default Files;
