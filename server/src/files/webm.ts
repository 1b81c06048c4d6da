// A small WebM (VP8) writer for the lesson videos, so no binary asset is kept
// in the repository. Every frame is a key frame whose compressed data is all
// zero bytes: a VP8 boolean decoder reads zero bytes as a run of 0 bits
// whatever the probabilities, and 0 bits select the defaults everywhere
// (no probability updates, sub-block DC prediction, end of block at once).
// The picture is therefore a flat mid grey, and the file plays, seeks and
// reports its duration like any other.

/** Zero bytes per frame, more than the decoder can read for a frame this small. */
const FIRST_PARTITION_BYTES = 2048;
const TOKEN_PARTITION_BYTES = 1024;

function vp8KeyFrame(width: number, height: number): Buffer {
  const tag = Buffer.alloc(10);
  // Frame tag: key frame (bit 0 clear), version 0, shown, then the first partition's size.
  const bits = (FIRST_PARTITION_BYTES << 5) | (1 << 4);
  tag[0] = bits & 0xff;
  tag[1] = (bits >> 8) & 0xff;
  tag[2] = (bits >> 16) & 0xff;
  tag[3] = 0x9d;
  tag[4] = 0x01;
  tag[5] = 0x2a;
  tag.writeUInt16LE(width & 0x3fff, 6);
  tag.writeUInt16LE(height & 0x3fff, 8);
  return Buffer.concat([tag, Buffer.alloc(FIRST_PARTITION_BYTES + TOKEN_PARTITION_BYTES)]);
}

/** An EBML size: the shortest form, or the given length. */
function vint(value: number, length?: number): Buffer {
  let len = length ?? 1;
  while (length === undefined && value >= 2 ** (7 * len) - 1) len++;
  const out = Buffer.alloc(len);
  let rest = value;
  for (let i = len - 1; i >= 0; i--) {
    out[i] = rest % 256;
    rest = Math.floor(rest / 256);
  }
  out[0] |= 1 << (8 - len);
  return out;
}

function element(id: number, body: Buffer): Buffer {
  const idBytes = Buffer.from(id.toString(16).padStart(2, '0').replace(/^(.(..)*)$/, '0$1'), 'hex');
  return Buffer.concat([idBytes, vint(body.length), body]);
}

function uint(id: number, value: number): Buffer {
  const bytes: number[] = [];
  let rest = value;
  do {
    bytes.unshift(rest % 256);
    rest = Math.floor(rest / 256);
  } while (rest > 0);
  return element(id, Buffer.from(bytes));
}

const str = (id: number, value: string) => element(id, Buffer.from(value, 'ascii'));

function float(id: number, value: number): Buffer {
  const body = Buffer.alloc(8);
  body.writeDoubleBE(value);
  return element(id, body);
}

function simpleBlock(timecodeMs: number, frame: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head[0] = 0x81; // track 1
  head.writeInt16BE(timecodeMs, 1);
  head[3] = 0x80; // key frame
  return element(0xa3, Buffer.concat([head, frame]));
}

export interface WebmOptions {
  width?: number;
  height?: number;
  seconds?: number;
}

/** A silent grey VP8 video of whole seconds, one key frame per second. */
export function makeWebm({ width = 64, height = 36, seconds = 8 }: WebmOptions = {}): Buffer {
  const header = element(
    0x1a45dfa3,
    Buffer.concat([
      uint(0x4286, 1), // EBMLVersion
      uint(0x42f7, 1), // EBMLReadVersion
      uint(0x42f2, 4), // EBMLMaxIDLength
      uint(0x42f3, 8), // EBMLMaxSizeLength
      str(0x4282, 'webm'), // DocType
      uint(0x4287, 2), // DocTypeVersion
      uint(0x4285, 2), // DocTypeReadVersion
    ]),
  );
  const info = element(
    0x1549a966,
    Buffer.concat([
      uint(0x2ad7b1, 1_000_000), // TimecodeScale: milliseconds
      str(0x4d80, 'torvella-standin'), // MuxingApp
      str(0x5741, 'torvella-standin'), // WritingApp
      float(0x4489, seconds * 1000), // Duration
    ]),
  );
  const tracks = element(
    0x1654ae6b,
    element(
      0xae,
      Buffer.concat([
        uint(0xd7, 1), // TrackNumber
        uint(0x73c5, 1), // TrackUID
        uint(0x83, 1), // TrackType: video
        str(0x86, 'V_VP8'),
        uint(0x23e383, Math.round(1_000_000_000)), // DefaultDuration: one frame a second
        element(0xe0, Buffer.concat([uint(0xb0, width), uint(0xba, height)])),
      ]),
    ),
  );
  const frame = vp8KeyFrame(width, height);
  const blocks = Array.from({ length: seconds }, (_, s) => simpleBlock(s * 1000, frame));
  const cluster = element(0x1f43b675, Buffer.concat([uint(0xe7, 0), ...blocks]));
  return Buffer.concat([header, element(0x18538067, Buffer.concat([info, tracks, cluster]))]);
}
