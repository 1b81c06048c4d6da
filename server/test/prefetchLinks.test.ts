/*
 * Checks the step that picks named script chunks out of a web export and writes prefetch links for
 * them into the page head. chunkPaths must find exactly one file for each name, and
 * withPrefetchLinks must accept a page it has already changed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { chunkPaths, PREFETCH_TEMPLATE_ID, withPrefetchLinks } from '../tools/prefetchLinks';

const WEB = '/_expo/static/js/web';
/**
 * Positions matter: the tests expect entries 1 and 2 to be picked and the other two to be passed
 * over.
 */
const SCRIPTS = [
  `${WEB}/index-836e8268629680224bf83a6bf1b8a0f4.js`,
  `${WEB}/signedInChunk-05e92645e4abae24691e518b733a1f5b.js`,
  `${WEB}/HomeTabs-9468b61d80c2915daeb78492b7334792.js`,
  `${WEB}/ArabicStrings-7c8c0044a8d18ccdadfdf84aff1fe879.js`,
];
const PAGE = '<html><head><title>T</title></head><body><script src="/x.js" defer></script></body></html>';

describe('prefetch links of the web export', () => {
  test('the named chunks, in the order named', () => {
    assert.deepEqual(chunkPaths(SCRIPTS), [SCRIPTS[1], SCRIPTS[2]]);
  });

  // No match and two matches are equally wrong, and one message covers both.
  for (const [label, scripts] of [
    ['a chunk that is gone (renamed module)', SCRIPTS.filter((s) => !s.includes('HomeTabs'))],
    ['two files for one name', [...SCRIPTS, `${WEB}/HomeTabs-0123456789abcdef0123456789abcdef.js`]],
  ] as const) {
    test(`fails the build on ${label}`, () => {
      // The spread makes a mutable copy, because as const turns the second list into a readonly
      // one.
      assert.throws(() => chunkPaths([...scripts]), /chunks named HomeTabs, not one/);
    });
  }

  test('the links sit in an inert template in the head; a second run replaces them', () => {
    const once = withPrefetchLinks(PAGE, [SCRIPTS[1]]);
    assert.equal(
      once,
      `<html><head><title>T</title><template id="${PREFETCH_TEMPLATE_ID}"><link rel="prefetch" as="script" href="${SCRIPTS[1]}" /></template></head><body><script src="/x.js" defer></script></body></html>`,
    );
    const twice = withPrefetchLinks(once, [SCRIPTS[2]]);
    // Running on its own output must leave one template, holding the new link only.
    assert.equal(twice.match(/<template/g)?.length, 1);
    assert.ok(twice.includes(SCRIPTS[2]) && !twice.includes(SCRIPTS[1]));
  });
});
