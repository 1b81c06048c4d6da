import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';

import { webBundleFiles } from '../server/tools/webExport';

export interface BundleSize {
  files: number;
  rawBytes: number;
  gzipBytes: number;
}

/** Size of every JavaScript file of dist/web, as shipped and gzipped. */
export async function measureBundle(): Promise<BundleSize> {
  const files = await webBundleFiles();
  if (files.length === 0) throw new Error('dist/web holds no JavaScript: build it first');
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const data = await readFile(file);
    rawBytes += data.length;
    gzipBytes += gzipSync(data, { level: 9 }).length;
  }
  return { files: files.length, rawBytes, gzipBytes };
}
