import { lazyComponent } from '../../platform/lazyComponent';
import { lazyLibrary } from '../../platform/lazyLibrary';
import { addLateSlices } from '../store';
import type { TabStack } from './HomeTabs';

// What a signed-in student needs and the login does not: the signed-in chunk
// (every screen after the login, with the slices only they use) and the tab
// navigator. From the student's first touch on the login the browser downloads
// both without running them (prefetchSignedInChunksOnFirstTouch), so LOG IN
// does not wait on them. The web export finds them by these module names
// (server/tools/prefetchLinks.ts).

const importScreens = () => import('./signedInChunk');
const importTabs = () => import('./HomeTabs');

/** The signed-in screens; their slices join the store as the chunk arrives, before any of them shows. */
export const signedInChunk = lazyLibrary(() =>
  importScreens().then((chunk) => {
    addLateSlices(chunk.LATE_SLICES);
    return chunk.screens;
  }),
);

/** The tab navigator; it loads with the first signed-in screen, not with the login. */
export const LazyHomeTabs = lazyComponent<{ tabStacks: TabStack[] }>(importTabs);

/**
 * Runs both: on LOG IN, while the login request is out, so the first
 * signed-in screen does not wait for them after the reply.
 */
export function loadSignedIn(): void {
  signedInChunk.preload();
  LazyHomeTabs.preload();
}
