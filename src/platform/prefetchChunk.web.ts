// The web export loads a chunk through the bundler's global loader, which
// adds a <script> and then runs the chunk's modules. For a prefetch the
// loader is swapped, for the one synchronous call of the import, for one that
// only notes the chunk's path: the browser then fetches it into its cache at
// low priority (rel=prefetch), and the real import later runs it from there.

const LOADER = '__loadBundleAsync';
type Loader = (path: string) => Promise<void>;
type WithLoader = Record<typeof LOADER, Loader | undefined>;

class PrefetchOnly extends Error {}

function addPrefetchLink(path: string): void {
  if (document.head.querySelector(`link[rel="prefetch"][href="${CSS.escape(path)}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/**
 * Downloads the code behind a dynamic `import()` without running it, so it
 * is there when first used. A chunk already loaded, or a build of one bundle
 * (the development server), asks for nothing.
 */
export function prefetchChunk(importer: () => Promise<unknown>): void {
  const scope = globalThis as unknown as WithLoader;
  const load = scope[LOADER];
  if (typeof load !== 'function') return;
  scope[LOADER] = (path) => {
    addPrefetchLink(path);
    return Promise.reject(new PrefetchOnly(path));
  };
  try {
    importer().catch(() => undefined);
  } finally {
    scope[LOADER] = load;
  }
}
