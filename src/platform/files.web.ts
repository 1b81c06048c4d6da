import type { FileDownloads } from './files';

export type { FileDownloads } from './files';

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
): Promise<string> {
  const reply = await fetch(url, { headers });
  if (!reply.ok) throw await failureOf(reply);
  const address = URL.createObjectURL(await reply.blob());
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
