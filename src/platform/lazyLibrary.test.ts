/*
 * Drives the loader with downloads settled by hand, to check that callers share one download, that
 * none starts early and that a failure does not last.
 */
import { lazyLibrary } from './lazyLibrary';

/** An importer whose download the test finishes or fails by hand. */
function controlledImporter<T>() {
  // One entry per importer call, in order, so downloads[1] is the retry.
  const downloads: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const importer = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        downloads.push({ resolve, reject });
      }),
  );
  return { importer, downloads };
}

describe('lazyLibrary', () => {
  test('callers before the download ends wait for it, and all share one download', async () => {
    const { importer, downloads } = controlledImporter<{ name: string }>();
    const lib = lazyLibrary(importer);
    // The preload and both loads come before the download ends, so they share the same pending
    // promise.
    lib.preload();
    const first = lib.load();
    const second = lib.load();
    expect(lib.ready()).toBeUndefined();
    downloads[0].resolve({ name: 'lib' });
    await expect(first).resolves.toEqual({ name: 'lib' });
    await expect(second).resolves.toBe(await first);
    expect(lib.ready()).toBe(await first);
    // Once loaded, the kept value answers, so the importer count stays at one.
    await lib.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  test('nothing is downloaded until asked', () => {
    const { importer } = controlledImporter();
    lazyLibrary(importer);
    expect(importer).not.toHaveBeenCalled();
  });

  test('a failed download reaches the waiting callers and the next call tries again', async () => {
    const { importer, downloads } = controlledImporter<string>();
    const lib = lazyLibrary(importer);
    lib.preload(); // a failed preload is not an unhandled rejection
    const waiting = lib.load();
    downloads[0].reject(new Error('chunk failed'));
    await expect(waiting).rejects.toThrow('chunk failed');

    // The failure cleared the pending promise, so this call runs the importer again instead of
    // returning the old rejection.
    const retry = lib.load();
    expect(importer).toHaveBeenCalledTimes(2);
    downloads[1].resolve('lib');
    await expect(retry).resolves.toBe('lib');
  });
});
