import { File, Paths } from 'expo-file-system';

export interface FileDownloads {
  /**
   * Downloads `url` with `headers` into the app's documents folder as `fileName`
   * (replacing an earlier copy) and resolves with the saved file's address.
   * An error status rejects and leaves no file.
   */
  downloadToDocuments(url: string, fileName: string, headers: Record<string, string>): Promise<string>;
}

export async function downloadToDocuments(
  url: string,
  fileName: string,
  headers: Record<string, string>,
): Promise<string> {
  const target = new File(Paths.document, fileName);
  const saved = await File.downloadFileAsync(url, target, { headers, idempotent: true });
  return saved.uri;
}

export const Files: FileDownloads = { downloadToDocuments };
export default Files;
