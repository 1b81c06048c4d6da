import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { webBundleFiles } from '../server/tools/webExport';

export interface BundleSize {
  files: number;
  rawBytes: number;
  gzipBytes: number;
}

/** Size of every JavaScript file of a web export, as shipped and gzipped (level 9). */
export async function measureBundle(dist: string): Promise<BundleSize> {
  const files = await webBundleFiles(dist).catch(() => []);
  if (files.length === 0) throw new Error(`${path.relative(process.cwd(), dist)} holds no JavaScript: build it first`);
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const data = await readFile(file);
    rawBytes += data.length;
    gzipBytes += gzipSync(data, { level: 9 }).length;
  }
  return { files: files.length, rawBytes, gzipBytes };
}
