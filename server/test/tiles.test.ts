/*
 * Requests map tiles without a token and checks the image format, its size, that repeats match
 * byte for byte, and that addresses off the grid give 404.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { testApp } from './helpers';

const PNG = [0x89, 0x50, 0x4e, 0x47];

describe('map tiles', () => {
  test('a tile is a 256 x 256 PNG, the same on every request, open to anyone', async () => {
    const { app } = testApp();
    const get = () => app.inject({ method: 'GET', url: '/tiles/13/5346/3571.png' });
    const [first, again] = [await get(), await get()];
    assert.equal(first.statusCode, 200);
    assert.equal(first.headers['content-type'], 'image/png');
    const body = first.rawPayload;
    assert.deepEqual([...body.subarray(0, 4)], PNG);
    // A PNG has 8 signature bytes, then 4 of length and 4 of chunk type, so width sits at byte 16
    // and height at 20.
    assert.deepEqual([body.readUInt32BE(16), body.readUInt32BE(20)], [256, 256]);
    assert.ok(again.rawPayload.equals(body));
  });

  // Zoom 2 has 4 tiles each way, numbered 0 to 3, so 4 is the first one outside.
  for (const path of ['2/4/0', '2/0/4', '20/0/0', '1/-1/0', '1/a/0', '1/0/0.5']) {
    test(`no tile outside its zoom level's grid: ${path}`, async () => {
      const { app } = testApp();
      const res = await app.inject({ method: 'GET', url: `/tiles/${path}.png` });
      assert.equal(res.statusCode, 404);
    });
  }
});
