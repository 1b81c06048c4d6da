// A browser window has no orientation lock that a page may rely on.
export async function lockPortrait(): Promise<void> {}
export async function unlockOrientation(): Promise<void> {}

/** The device orientation as the video player tells it apart. */
export type DeviceOrientation = 'PORTRAIT' | 'LANDSCAPE' | 'UNKNOWN';

/** A window higher than wide counts as portrait; reported now and on every resize. */
export function watchOrientation(onChange: (orientation: DeviceOrientation) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const report = () => onChange(window.innerWidth < window.innerHeight ? 'PORTRAIT' : 'LANDSCAPE');
  report();
  window.addEventListener('resize', report);
  return () => window.removeEventListener('resize', report);
}
