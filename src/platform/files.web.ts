import { BuildSettings } from '../utils/BuildSettings';
import type { FileDownloads } from './files';

export type { FileDownloads } from './files';

// Not imported from './files': in the browser build that name resolves to this file.
function downloadTimedOut(): Error {
  const failure = new Error('Network Error') as Error & { code: string };
  failure.code = 'ERR_NETWORK';
  return failure;
}

// The browser has no documents folder: the file is offered as a download and
// its object address stands for the saved file (the PDF viewer opens it).
const saved = new Map<string, string>();

async function failureOf(reply: Response): Promise<Error & { response: { status: number; data: unknown } }> {
  const text = await reply.text().catch(() => '');
  let data: unknown = text;
  try {
    data = text ? JSON.parse(text) : '';
  } catch {
    // Not JSON: keep the text.
  }
  const failure = new Error(`Request failed with status code ${reply.status}`) as Error & {
    response: { status: number; data: unknown };
  };
  failure.response = { status: reply.status, data };
  return failure;
}

export async function downloadToDocuments(
  url: string,
  fileName: string,
  headers: Record<string, string>,
  timeoutMs: number = BuildSettings.TRANSFER_TIMEOUT_MS,
): Promise<string> {
  // The download goes around the shared HTTP client, so it keeps a time limit of its own.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(downloadTimedOut()), timeoutMs);
  });
  let body: Blob;
  try {
    body = await Promise.race([
      fetch(url, { headers }).then(async (reply) => {
        if (!reply.ok) throw await failureOf(reply);
        return reply.blob();
      }),
      limit,
    ]);
  } finally {
    clearTimeout(timer);
  }
  const address = URL.createObjectURL(body);
  const earlier = saved.get(fileName);
  if (earlier) URL.revokeObjectURL(earlier);
  saved.set(fileName, address);

  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  return address;
}

export const Files: FileDownloads = { downloadToDocuments };
export default Files;
