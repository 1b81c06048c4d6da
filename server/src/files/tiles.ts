import { encodePng, type Rgb } from './png';

// Plain map tiles: a street grid on land, with a park on some tiles, so the
// browser map has something to pan and zoom over without any outside service.

export const TILE_SIZE = 256;
const LAND: Rgb = [242, 239, 233];
const STREET: Rgb = [255, 255, 255];
const KERB: Rgb = [214, 208, 198];
const PARK: Rgb = [200, 230, 190];
const BLOCK = 64;

/** A small stable hash of a tile's address, so each tile looks the same on every request. */
function tileHash(z: number, x: number, y: number): number {
  let h = 2166136261;
  for (const n of [z, x, y]) {
    h ^= n;
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

export function drawTile(z: number, x: number, y: number): Buffer {
  const hash = tileHash(z, x, y);
  // One block in four tiles is a park; which block follows the hash.
  const park = hash % 4 === 0 ? { bx: (hash >>> 2) % 4, by: (hash >>> 4) % 4 } : null;
  return encodePng(TILE_SIZE, TILE_SIZE, (px, py) => {
    const ix = px % BLOCK;
    const iy = py % BLOCK;
    if (ix < 4 || iy < 4) return STREET;
    if (ix < 5 || iy < 5 || ix === BLOCK - 1 || iy === BLOCK - 1) return KERB;
    if (park && Math.floor(px / BLOCK) === park.bx && Math.floor(py / BLOCK) === park.by) return PARK;
    return LAND;
  });
}

/** True for a tile that exists at its zoom level. */
export function isTile(z: number, x: number, y: number): boolean {
  const count = 2 ** z;
  return [z, x, y].every(Number.isInteger) && z >= 0 && z <= 19 && x >= 0 && x < count && y >= 0 && y < count;
}
