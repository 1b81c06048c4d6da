/**
 * @jest-environment jsdom
 */
import { prefetchSignedInChunksOnFirstTouch } from './prefetchChunk.web';

// The page as the web export writes it: the chunks' links, inert until moved.
const CHUNKS = ['/_expo/static/js/web/signedInChunk-0a1b.js', '/_expo/static/js/web/HomeTabs-2c3d.js'];

function exportedPage(withTemplate = true) {
  const links = CHUNKS.map((href) => `<link rel="prefetch" as="script" href="${href}">`).join('');
  document.head.innerHTML = withTemplate ? `<title>T</title><template id="prefetch-signed-in">${links}</template>` : '<title>T</title>';
}

/**
 * Links inside a template belong to its separate content fragment, so this finds none of them
 * until they are moved to be direct children of the head.
 */
const liveLinks = () => [...document.head.querySelectorAll(':scope > link[rel="prefetch"]')].map((l) => l.getAttribute('href'));

// The tests share one window. Each leaves it without prefetch listeners, because they were fired,
// stopped or not added, so an earlier test cannot move a later page's links.
describe('prefetch of the signed-in chunks', () => {
  test('nothing is fetched until the first touch; then both links go live once', () => {
    exportedPage();
    prefetchSignedInChunksOnFirstTouch();
    expect(liveLinks()).toEqual([]);
    window.dispatchEvent(new Event('pointerdown'));
    expect(liveLinks()).toEqual(CHUNKS);
    // The first event removed both listeners and took the template out, so the other kind of event
    // adds no second pair.
    window.dispatchEvent(new Event('keydown'));
    expect(liveLinks()).toEqual(CHUNKS);
  });

  test('a key press counts as a first touch', () => {
    exportedPage();
    prefetchSignedInChunksOnFirstTouch();
    // Sent from the body, this reaches the listener on window in the capture phase.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(liveLinks()).toEqual(CHUNKS);
  });

  test('a login that leaves before any touch fetches nothing', () => {
    exportedPage();
    const stop = prefetchSignedInChunksOnFirstTouch();
    stop();
    window.dispatchEvent(new Event('pointerdown'));
    expect(liveLinks()).toEqual([]);
  });

  test('a page without the links (the development server) is left as it is', () => {
    // With no template at the time of the call, no listener is added at all.
    exportedPage(false);
    prefetchSignedInChunksOnFirstTouch();
    window.dispatchEvent(new Event('pointerdown'));
    expect(document.head.innerHTML).toBe('<title>T</title>');
  });
});
