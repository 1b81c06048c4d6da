/*
 * Encodes truecolour PNG images in memory from a callback that returns the colour of each pixel.
 * Raw rows are built first, compressed as one block, then wrapped in length-and-checksum chunks
 * behind the PNG signature.
 */
import { deflateSync } from 'node:zlib';

// A small PNG encoder, so the stand-in's images are drawn here and no binary
// asset is kept in the repository.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise results are signed in JavaScript; >>> 0 makes them unsigned, as writeUInt32BE throws
  // on negative numbers.
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data, but not the length field.
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = [number, number, number];

export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  // Each row is one filter byte plus three bytes per pixel: 200 by 200 needs 601 * 200 = 120,200
  // bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    rows[at++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      rows[at++] = r;
      rows[at++] = g;
      rows[at++] = b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The grey head-and-shoulders picture shown while a profile has no photo. */
export function placeholderAvatar(size = 200): Buffer {
  const back: Rgb = [224, 240, 240];
  const figure: Rgb = [2, 128, 128];
  const s = size / 200;
  return encodePng(size, size, (x, y) => {
    const head = (x - 100 * s) ** 2 + (y - 78 * s) ** 2 <= (38 * s) ** 2;
    // This circle is centred below the bottom edge (205 of 200), so only its upper part shows as
    // shoulders.
    const shoulders = (x - 100 * s) ** 2 + (y - 205 * s) ** 2 <= (78 * s) ** 2;
    return head || shoulders ? figure : back;
  });
}
