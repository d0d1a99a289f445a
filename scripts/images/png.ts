import { deflateSync } from 'node:zlib';

/**
 * PNG writing for the drawn pictures. resvg hands out premultiplied RGBA; this turns it into the
 * smallest PNG it can without a native optimiser: an indexed PNG when the picture has at most 256
 * colours (lossless), a median-cut palette of 256 when `lossyPalette` is asked for (big, soft
 * backgrounds), and plain RGBA otherwise. Everything here is deterministic.
 */

export interface EncodeOptions {
  /** Reduce to 256 colours even when that loses colours (only for big, soft pictures). */
  readonly lossyPalette?: boolean;
}

const PALETTE_SIZE = 256;

export function encodePng(
  premultiplied: Uint8Array,
  width: number,
  height: number,
  options: EncodeOptions = {},
): Buffer {
  const rgba = demultiply(premultiplied);
  const histogram = countColours(rgba);
  if (histogram.size <= PALETTE_SIZE) {
    return encodeIndexed(
      rgba,
      width,
      height,
      [...histogram.keys()].sort((a, b) => a - b),
    );
  }
  if (options.lossyPalette) {
    return encodeIndexed(rgba, width, height, medianCut(histogram, PALETTE_SIZE));
  }
  return encodeTruecolour(rgba, width, height);
}

function demultiply(pixels: Uint8Array): Uint8Array {
  const out = new Uint8Array(pixels.length);
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3] ?? 0;
    if (a === 0) continue; // fully transparent pixels all become 0,0,0,0 so they share one entry
    for (let c = 0; c < 3; c += 1) {
      out[i + c] = Math.min(255, Math.round(((pixels[i + c] ?? 0) * 255) / a));
    }
    out[i + 3] = a;
  }
  return out;
}

function pack(rgba: Uint8Array, i: number): number {
  return (
    (((rgba[i] ?? 0) << 24) | ((rgba[i + 1] ?? 0) << 16) | ((rgba[i + 2] ?? 0) << 8) | (rgba[i + 3] ?? 0)) >>>
    0
  );
}

function channel(colour: number, c: number): number {
  return (colour >>> (24 - c * 8)) & 0xff;
}

function countColours(rgba: Uint8Array): Map<number, number> {
  const histogram = new Map<number, number>();
  for (let i = 0; i < rgba.length; i += 4) {
    const colour = pack(rgba, i);
    histogram.set(colour, (histogram.get(colour) ?? 0) + 1);
  }
  return histogram;
}

interface Box {
  readonly colours: number[];
}

/** Median cut over RGBA: split the box whose widest channel spans most, at its weighted median. */
function medianCut(histogram: Map<number, number>, size: number): number[] {
  const all = [...histogram.keys()].sort((a, b) => a - b);
  const boxes: Box[] = [{ colours: all }];
  while (boxes.length < size) {
    let best = -1;
    let bestSpan = 0;
    let bestChannel = 0;
    boxes.forEach((box, index) => {
      if (box.colours.length < 2) return;
      for (let c = 0; c < 4; c += 1) {
        let min = 255;
        let max = 0;
        for (const colour of box.colours) {
          const v = channel(colour, c);
          if (v < min) min = v;
          if (v > max) max = v;
        }
        if (max - min > bestSpan) {
          bestSpan = max - min;
          best = index;
          bestChannel = c;
        }
      }
    });
    if (best < 0) break;
    const box = boxes[best];
    if (!box) break;
    const sorted = [...box.colours].sort(
      (a, b) => channel(a, bestChannel) - channel(b, bestChannel) || a - b,
    );
    const total = sorted.reduce((sum, colour) => sum + (histogram.get(colour) ?? 0), 0);
    let running = 0;
    let cut = 1;
    for (let i = 0; i < sorted.length - 1; i += 1) {
      running += histogram.get(sorted[i] ?? 0) ?? 0;
      cut = i + 1;
      if (running * 2 >= total) break;
    }
    const low = sorted.slice(0, cut);
    const high = sorted.slice(cut);
    boxes.splice(best, 1, { colours: low }, { colours: high });
  }
  return boxes.map((box) => {
    const sums = [0, 0, 0, 0];
    let count = 0;
    for (const colour of box.colours) {
      const n = histogram.get(colour) ?? 0;
      for (let c = 0; c < 4; c += 1) sums[c] = (sums[c] ?? 0) + channel(colour, c) * n;
      count += n;
    }
    const mean = sums.map((s) => Math.round(s / Math.max(1, count)));
    return (((mean[0] ?? 0) << 24) | ((mean[1] ?? 0) << 16) | ((mean[2] ?? 0) << 8) | (mean[3] ?? 0)) >>> 0;
  });
}

function nearest(palette: readonly number[], colour: number): number {
  let best = 0;
  let bestDistance = Infinity;
  palette.forEach((entry, index) => {
    let distance = 0;
    for (let c = 0; c < 4; c += 1) {
      const d = channel(entry, c) - channel(colour, c);
      distance += d * d;
    }
    if (distance < bestDistance) {
      bestDistance = distance;
      best = index;
    }
  });
  return best;
}

function encodeIndexed(rgba: Uint8Array, width: number, height: number, palette: number[]): Buffer {
  // Opaque entries last lets tRNS stop early: PNG readers take missing tRNS entries as opaque.
  const ordered = [...palette].sort((a, b) => (a & 0xff) - (b & 0xff) || a - b);
  const lookup = new Map<number, number>();
  ordered.forEach((colour, index) => lookup.set(colour, index));
  const indexOf = (colour: number): number => {
    let index = lookup.get(colour);
    if (index === undefined) {
      index = nearest(ordered, colour);
      lookup.set(colour, index);
    }
    return index;
  };

  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      raw[y * (width + 1) + 1 + x] = indexOf(pack(rgba, (y * width + x) * 4));
    }
  }

  const plte = Buffer.alloc(ordered.length * 3);
  ordered.forEach((colour, i) => {
    plte[i * 3] = channel(colour, 0);
    plte[i * 3 + 1] = channel(colour, 1);
    plte[i * 3 + 2] = channel(colour, 2);
  });
  const translucent = ordered.filter((colour) => (colour & 0xff) < 255).length;
  const trns = Buffer.from(ordered.slice(0, translucent).map((colour) => colour & 0xff));

  const bitDepth = 8;
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header(width, height, bitDepth, 3)),
    chunk('PLTE', plte),
    ...(translucent > 0 ? [chunk('tRNS', trns)] : []),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function encodeTruecolour(rgba: Uint8Array, width: number, height: number): Buffer {
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    // Per row, the filter whose output has the smallest sum of magnitudes (the usual heuristic).
    let bestFilter = 0;
    let bestScore = Infinity;
    for (let filter = 0; filter < 5; filter += 1) {
      let score = 0;
      for (let x = 0; x < stride; x += 1) {
        const v = filterByte(rgba, stride, y, x, filter);
        candidate[x] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        bestFilter = filter;
      }
    }
    const offset = y * (stride + 1);
    raw[offset] = bestFilter;
    for (let x = 0; x < stride; x += 1) raw[offset + 1 + x] = filterByte(rgba, stride, y, x, bestFilter);
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header(width, height, 8, 6)),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function filterByte(rgba: Uint8Array, stride: number, y: number, x: number, filter: number): number {
  const at = (row: number, col: number): number => (row < 0 || col < 0 ? 0 : (rgba[row * stride + col] ?? 0));
  const value = at(y, x);
  const left = at(y, x - 4);
  const up = at(y - 1, x);
  const upLeft = at(y - 1, x - 4);
  switch (filter) {
    case 1:
      return (value - left) & 0xff;
    case 2:
      return (value - up) & 0xff;
    case 3:
      return (value - ((left + up) >> 1)) & 0xff;
    case 4:
      return (value - paeth(left, up, upLeft)) & 0xff;
    default:
      return value;
  }
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function header(width: number, height: number, bitDepth: number, colourType: number): Buffer {
  const data = Buffer.alloc(13);
  data.writeUInt32BE(width, 0);
  data.writeUInt32BE(height, 4);
  data[8] = bitDepth;
  data[9] = colourType;
  return data; // compression, filter and interlace methods stay 0
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([length, body, crc]);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}
