// A heavy library the first screen does not need is fetched on first use: the
// module that wraps it calls `lazyLibrary(() => import('name'))`, and the web
// export puts the library into a chunk of its own that loads only then.

interface LazyLibrary<T> {
  /** Starts the download if it has not started; for a screen's mount. Never throws. */
  preload(): void;
  /** The library, once it has loaded. One download however many callers wait; a failed one is tried again on the next call. */
  load(): Promise<T>;
  /** The library if it has already loaded, else undefined. */
  ready(): T | undefined;
}

export function lazyLibrary<T>(importer: () => Promise<T>): LazyLibrary<T> {
  let pending: Promise<T> | null = null;
  let loaded: T | undefined;

  const load = (): Promise<T> => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    pending ??= importer().then(
      (library) => {
        loaded = library;
        return library;
      },
      (error: unknown) => {
        // A dropped connection must not leave the library unloadable for good.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  return {
    load,
    preload: () => {
      load().catch(() => undefined);
    },
    ready: () => loaded,
  };
}
