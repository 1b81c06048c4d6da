// The web export writes the file names of the signed-in chunks into the page
// as prefetch links inside an inert <template> (server/tools/prefetchLinks.ts).
// Moved into the head, they make the browser fetch the chunks into its cache
// at low priority without running them; the import on LOG IN runs them from
// there. The development server's page has no template: one bundle, nothing
// to fetch.

const TEMPLATE_ID = 'prefetch-signed-in';

/** Downloads the signed-in chunks without running them, so they are there on LOG IN. */
export function prefetchSignedInChunks(): void {
  const template = document.getElementById(TEMPLATE_ID);
  if (!(template instanceof HTMLTemplateElement)) return;
  // Taken out of the page, so a second call fetches nothing again.
  template.remove();
  document.head.appendChild(template.content);
}
