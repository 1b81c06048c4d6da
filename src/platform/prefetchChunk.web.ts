// The web export writes the file names of the signed-in chunks into the page
// as prefetch links inside an inert <template> (server/tools/prefetchLinks.ts).
// Moved into the head, they make the browser fetch the chunks into its cache
// at low priority without running them; the import on LOG IN runs them from
// there. The development server's page has no template: one bundle, nothing
// to fetch.
//
// The move waits for the student's first touch or key press: a visitor who
// only looks at the login downloads nothing for it, and one who starts typing
// has the chunks before the form is filled in.

const TEMPLATE_ID = 'prefetch-signed-in';
const FIRST_TOUCH = ['pointerdown', 'keydown'] as const;

function prefetchSignedInChunks(): void {
  const template = document.getElementById(TEMPLATE_ID);
  if (!(template instanceof HTMLTemplateElement)) return;
  // Taken out of the page, so nothing is fetched twice.
  template.remove();
  document.head.appendChild(template.content);
}

/**
 * From the first touch or key press on, downloads the signed-in chunks
 * without running them, so they are there on LOG IN; returns the function that
 * stops waiting.
 */
export function prefetchSignedInChunksOnFirstTouch(): () => void {
  if (!document.getElementById(TEMPLATE_ID)) return () => undefined;
  const stop = () => FIRST_TOUCH.forEach((type) => window.removeEventListener(type, start, true));
  const start = () => {
    stop();
    prefetchSignedInChunks();
  };
  FIRST_TOUCH.forEach((type) => window.addEventListener(type, start, { capture: true, passive: true }));
  return stop;
}
