import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { webBundleFiles } from './webExport';

// The last step of `npm run export:web`: the exported page gets the file
// names of the chunks a signed-in student needs first, as prefetch links
// inside an inert <template>. The app moves them into the page's head once the
// login is up (src/platform/prefetchChunk.web.ts): the browser then downloads
// them into its cache while the student types, and runs them on LOG IN.

/** Module names of the chunks, as `import()` in src/app/navigation/chunks.ts names them. */
export const SIGNED_IN_CHUNKS = ['signedInChunk', 'HomeTabs'];
/** The template's id, as the app looks it up. */
export const PREFETCH_TEMPLATE_ID = 'prefetch-signed-in';

/**
 * The page paths of the named chunks among the export's scripts (the bundler
 * names a chunk after its module, then a hash). A name without exactly one
 * file fails the build: the prefetch would miss silently.
 */
export function chunkPaths(scripts: string[], names = SIGNED_IN_CHUNKS): string[] {
  return names.map((name) => {
    const found = scripts.filter((script) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(script));
    if (found.length !== 1) throw new Error(`the web export has ${found.length} chunks named ${name}, not one`);
    return found[0];
  });
}

const TEMPLATE = new RegExp(`\\s*<template id="${PREFETCH_TEMPLATE_ID}">[\\s\\S]*?</template>`);

/** The page with one template of prefetch links for `paths` (an earlier one replaced). */
export function withPrefetchLinks(html: string, paths: string[]): string {
  if (!html.includes('</head>')) throw new Error('the exported page has no </head>');
  const links = paths.map((href) => `<link rel="prefetch" as="script" href="${href}" />`).join('');
  const template = `<template id="${PREFETCH_TEMPLATE_ID}">${links}</template>`;
  return html.replace(TEMPLATE, '').replace('</head>', `${template}</head>`);
}

/** The page paths of the signed-in chunks of the export in `dist`. */
export async function signedInChunkPaths(dist: string): Promise<string[]> {
  return chunkPaths((await webBundleFiles(dist)).map((file) => `/${path.relative(dist, file).split(path.sep).join('/')}`));
}

/** Writes the links into `dist`/index.html. */
export async function writePrefetchLinks(dist: string): Promise<string[]> {
  const paths = await signedInChunkPaths(dist);
  const page = path.join(dist, 'index.html');
  await writeFile(page, withPrefetchLinks(await readFile(page, 'utf8'), paths));
  return paths;
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist/web');
  writePrefetchLinks(dist).then(
    (paths) => console.log(`Prefetch links in ${path.relative(process.cwd(), dist)}/index.html: ${paths.map((p) => path.basename(p)).join(', ')}`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
