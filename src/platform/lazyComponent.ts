import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

import { lazyLibrary } from './lazyLibrary';

type LazyComponent<P> = ComponentType<P> & {
  /** Starts fetching the component's code; for when it is likely to be opened soon. */
  preload(): void;
  /** Settles once the component's code is there (it then renders at once). */
  load(): Promise<unknown>;
};

/**
 * A component whose code is fetched on first use. Once fetched it renders at
 * once; before that, through Suspense with an empty fallback, which React
 * reveals only after its short delay: preload what a student may open next.
 */
export function lazyComponent<P extends object>(
  importer: () => Promise<{ default: ComponentType<P> }>,
): LazyComponent<P> {
  const library = lazyLibrary(importer);
  const Deferred = lazy(library.load) as unknown as ComponentType<P>;
  function LazyLoaded(props: P) {
    // Chosen once per mount: switching later would remount it and lose its state.
    const [Ready] = useState(() => library.ready()?.default);
    if (Ready) return createElement(Ready, props);
    return createElement(Suspense, { fallback: null }, createElement(Deferred, props));
  }
  return Object.assign(LazyLoaded, { preload: library.preload, load: library.load });
}
