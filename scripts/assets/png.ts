/*
 * Turns row-by-row RGBA bytes into a complete PNG held in memory. The alpha channel is dropped
 * when no pixel needs it, then each row is tried with the five PNG row filters against the row
 * above it and the cheapest result is kept. The filtered rows are deflated as one stream and
 * framed in chunks, whose checksums come from a table built once at load.
 */
import { deflateSync } from 'node:zlib';

// A small PNG writer (8-bit RGB or RGBA, adaptive row filters), enough for
// the flat artwork this folder draws.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  }
  // Bitwise operators give signed 32-bit numbers, and `writeUInt32BE` throws on a negative one,
  // hence the `>>> 0`.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  // The checksum covers the type and the data but not the length, so the first four bytes of
  // `head` stay out of `body`.
  const body = Buffer.concat([head.subarray(4), Buffer.from(data)]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, tail]);
}

/**
 * Picks the neighbour (left, above, above left) nearest to a + b - c: 10, 20 and 15 give 15, so c
 * wins. Ties must go to a, then b, because a decoder repeats the same choice.
 */
const paeth = (a: number, b: number, c: number): number => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) {
    return a;
  }
  return pb <= pc ? b : c;
};

function filterRow(
  type: number,
  row: Uint8Array,
  previous: Uint8Array,
  bpp: number,
): Uint8Array {
  const out = new Uint8Array(row.length + 1);
  out[0] = type;
  for (let i = 0; i < row.length; i += 1) {
    const a = i >= bpp ? row[i - bpp] : 0;
    const b = previous[i];
    const c = i >= bpp ? previous[i - bpp] : 0;
    const predictor =
      type === 0
        ? 0
        : type === 1
          ? a
          : type === 2
            ? b
            : type === 3
              ? (a + b) >> 1
              : paeth(a, b, c);
    // The difference wraps modulo 256: 3 predicted as 5 is stored as 254, and the decoder's
    // addition wraps back to 3.
    out[i + 1] = (row[i] - predictor) & 0xff;
  }
  return out;
}

// The usual heuristic: the filter whose bytes, read as signed, sum smallest.
const cost = (filtered: Uint8Array): number => {
  let sum = 0;
  for (let i = 1; i < filtered.length; i += 1) {
    const v = filtered[i];
    sum += v < 128 ? v : 256 - v;
  }
  return sum;
};

/** Encodes RGBA pixels (row by row, 4 bytes each) as a PNG file. */
export function encodePng(
  width: number,
  height: number,
  rgba: Uint8Array,
): Buffer {
  let isOpaque = true;
  for (let i = 3; i < rgba.length; i += 4) {
    if (rgba[i] !== 255) {
      isOpaque = false;
      break;
    }
  }
  const bpp = isOpaque ? 3 : 4;
  const rows: Uint8Array[] = [];
  let previous = new Uint8Array(width * bpp);
  for (let y = 0; y < height; y += 1) {
    const row = new Uint8Array(width * bpp);
    for (let x = 0; x < width; x += 1) {
      for (let k = 0; k < bpp; k += 1) {
        row[x * bpp + k] = rgba[(y * width + x) * 4 + k];
      }
    }
    let best = filterRow(0, row, previous, bpp);
    for (let type = 1; type <= 4; type += 1) {
      const candidate = filterRow(type, row, previous, bpp);
      if (cost(candidate) < cost(best)) {
        best = candidate;
      }
    }
    rows.push(best);
    // Prediction works from the unfiltered bytes, which the decoder has rebuilt by then, so `row`
    // is kept and not `best`.
    previous = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  // Colour type 2 is RGB and 6 is RGBA, which must agree with `bpp`. The last three header bytes
  // stay 0: deflate, adaptive filters, no interlacing.
  header[9] = isOpaque ? 2 : 6;
  const signature = Buffer.from([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
  ]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
