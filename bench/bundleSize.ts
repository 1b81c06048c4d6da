import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { webBundleFiles } from '../server/tools/webExport';

export interface ChunkSize {
  /** Path from the export's root, as the page asks for it ("/_expo/static/js/web/index-….js"). */
  url: string;
  rawBytes: number;
  gzipBytes: number;
}

export interface BundleSize {
  files: number;
  rawBytes: number;
  gzipBytes: number;
  chunks: ChunkSize[];
}

/** Size of every JavaScript file of a web export, as shipped and gzipped (level 9). */
export async function measureBundle(dist: string): Promise<BundleSize> {
  const files = await webBundleFiles(dist).catch(() => []);
  if (files.length === 0) throw new Error(`${path.relative(process.cwd(), dist)} holds no JavaScript: build it first`);
  const chunks: ChunkSize[] = [];
  for (const file of files) {
    const data = await readFile(file);
    chunks.push({
      url: `/${path.relative(dist, file).split(path.sep).join('/')}`,
      rawBytes: data.length,
      gzipBytes: gzipSync(data, { level: 9 }).length,
    });
  }
  const sum = (key: 'rawBytes' | 'gzipBytes') => chunks.reduce((total, chunk) => total + chunk[key], 0);
  return { files: chunks.length, rawBytes: sum('rawBytes'), gzipBytes: sum('gzipBytes'), chunks };
}

/** The gzipped size of the chunks the page fetched, and the largest of the ones it did not. */
export function splitByLoad(bundle: BundleSize, loadedUrls: Iterable<string>) {
  const loaded = new Set(loadedUrls);
  const first = bundle.chunks.filter((chunk) => loaded.has(chunk.url));
  const later = bundle.chunks.filter((chunk) => !loaded.has(chunk.url)).sort((a, b) => b.gzipBytes - a.gzipBytes);
  const unknown = [...loaded].filter((url) => !bundle.chunks.some((chunk) => chunk.url === url));
  return {
    firstGzipBytes: first.reduce((total, chunk) => total + chunk.gzipBytes, 0),
    firstFiles: first.length,
    largestLater: later[0] as ChunkSize | undefined,
    unknown,
  };
}
