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

/** One response the page got: its path, whether the page's own host served it, and its body as sent. */
export interface Fetched {
  path: string;
  local: boolean;
  bodyBytes: number;
}

/** Bytes a page fetched: its scripts, and everything (scripts, fonts, pictures, the page, the stand-in's replies). */
export interface FetchedBytes {
  scripts: number;
  all: number;
}

/**
 * Bytes of what a page fetched: a file of the export at its gzip -9 size, as
 * the first load counts it, once however often the page asked for it (the
 * browser's cache answers again); anything else (the stand-in's replies) as
 * sent.
 */
export function fetchedBytes(dist: string): (fetched: Fetched[]) => Promise<FetchedBytes> {
  const sizes = new Map<string, Promise<number | undefined>>();
  const gzipOf = (urlPath: string) => {
    let size = sizes.get(urlPath);
    if (!size) {
      // The static server answers index.html for "/" (and any path it does not hold).
      const file = path.join(dist, urlPath === '/' ? 'index.html' : decodeURIComponent(urlPath));
      size = readFile(file).then(
        (data) => gzipSync(data, { level: 9 }).length,
        () => undefined,
      );
      sizes.set(urlPath, size);
    }
    return size;
  };
  return async (fetched) => {
    const total: FetchedBytes = { scripts: 0, all: 0 };
    const counted = new Set<string>();
    for (const one of fetched) {
      if (one.local && counted.has(one.path)) continue;
      counted.add(one.path);
      const size = (one.local ? await gzipOf(one.path) : undefined) ?? Math.max(0, one.bodyBytes);
      total.all += size;
      if (one.local && one.path.endsWith('.js')) total.scripts += size;
    }
    return total;
  };
}
