/*
 * Decodes two embedded PNG data URLs down to raw pixels and asserts on their size, format and
 * alpha. Each test calls decodePng, which walks the chunks, sends the joined IDAT data through
 * inflate and then undoes the row filters, so a malformed image fails before the test's own pixel
 * checks. Tests share no decoded state. The suite is skipped where DecompressionStream is not
 * available.
 */
import { SCRATCH_BRUSH_PNG, SCRATCH_COVER_PNG } from '../services/scratch-images';

interface Decoded {
  width: number;
  height: number;
  bitDepth: number;
  colourType: number;
  /** RGBA bytes, row after row. */
  pixels: Uint8Array;
}

const PREFIX = 'data:image/png;base64,';
const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

async function inflate(data: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  const stream = new DecompressionStream('deflate');
  const writer = stream.writable.getWriter();
  // Neither promise is awaited: under backpressure they may settle only once the readable side is
  // drained, so waiting here, before the read loop, could hang.
  void writer.write(data);
  void writer.close();
  const reader = stream.readable.getReader();
  const parts: Uint8Array[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
  }
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** A small PNG reader for 8-bit RGBA images: chunks, one zlib stream, the five row filters. */
async function decodePng(dataUrl: string): Promise<Decoded> {
  expect(dataUrl.startsWith(PREFIX)).toBe(true);
  const bytes = Uint8Array.from(atob(dataUrl.slice(PREFIX.length)), (c) => c.charCodeAt(0));
  expect([...bytes.subarray(0, 8)]).toEqual(SIGNATURE);
  // DataView reads big-endian by default, which is the byte order of PNG integers.
  const view = new DataView(bytes.buffer);
  let at = 8;
  let header: Omit<Decoded, 'pixels'> | undefined;
  const idat: Uint8Array[] = [];
  let ended = false;
  while (at < bytes.length) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const data = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      header = {
        width: view.getUint32(at + 8),
        height: view.getUint32(at + 12),
        bitDepth: data[8],
        colourType: data[9],
      };
    } else if (type === 'IDAT') {
      idat.push(data);
    } else if (type === 'IEND') {
      ended = true;
    }
    // Length, type and CRC take 4 bytes each on top of the data, so a 13-byte IHDR moves the
    // offset from 8 to 33. The CRC is skipped, not verified.
    at += 12 + length;
  }
  expect(ended).toBe(true);
  if (!header) throw new Error('no IHDR');
  // IDAT chunks are consecutive slices of one zlib stream, so they must be joined in file order
  // before inflating.
  const joined = new Uint8Array(idat.reduce((n, p) => n + p.length, 0));
  idat.reduce((offset, p) => (joined.set(p, offset), offset + p.length), 0);
  const raw = await inflate(joined);

  const stride = header.width * 4;
  // Every row carries one leading filter byte. A 550×567 image has a stride of 2200 and must
  // inflate to 567 × 2201 = 1247967 bytes.
  expect(raw.length).toBe(header.height * (stride + 1));
  const pixels = new Uint8Array(header.height * stride);
  for (let y = 0; y < header.height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i];
      // Neighbours come from already rebuilt pixels, not from raw: a is left, b above, c above
      // left, and 0 stands in beyond the edge.
      const a = i >= 4 ? pixels[y * stride + i - 4] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const c = i >= 4 && y > 0 ? pixels[(y - 1) * stride + i - 4] : 0;
      const p = a + b - c;
      // Picks the neighbour closest to p, with ties going to a, then b. For a=10, b=20, c=12, p is
      // 18 and the distances are 8, 2 and 6, so b wins.
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      // The filter byte indexes this list; 5 or more gives undefined and throws below.
      const predictor = [0, a, b, (a + b) >> 1, paeth][filter];
      if (predictor === undefined) throw new Error('unknown filter ' + filter);
      // Sums wrap at a byte: 200 + 100 = 300 is stored as 44.
      pixels[y * stride + i] = (x + predictor) & 0xff;
    }
  }
  return { ...header, pixels };
}

const alphaAt = (img: Decoded, x: number, y: number) => img.pixels[(y * img.width + x) * 4 + 3];

describe.runIf(typeof DecompressionStream === 'function')('scratch card images', () => {
  it.each([
    ['cover', 550, 567, SCRATCH_COVER_PNG],
    ['brush', 50, 50, SCRATCH_BRUSH_PNG],
  ])('the %s is an 8-bit RGBA PNG of %i×%i', async (_name, width, height, url) => {
    const img = await decodePng(url);
    expect(img).toMatchObject({ width, height, bitDepth: 8, colourType: 6 });
  });

  it('the cover is opaque everywhere and not a flat fill', async () => {
    const img = await decodePng(SCRATCH_COVER_PNG);
    const colours = new Set<number>();
    for (let i = 0; i < img.pixels.length; i += 4) {
      if (img.pixels[i + 3] !== 255) throw new Error(`pixel ${i / 4} has alpha ${img.pixels[i + 3]}`);
      // Packing RGB into one number lets the Set compare colours by value.
      colours.add((img.pixels[i] << 16) | (img.pixels[i + 1] << 8) | img.pixels[i + 2]);
    }
    expect(colours.size).toBeGreaterThan(1);
  });

  it('the brush is an opaque disc with transparent corners', async () => {
    const img = await decodePng(SCRATCH_BRUSH_PNG);
    // The point (4,4) is about 29.7 pixels from (25,25), outside a radius of 25, while (10,10)
    // below is about 21.2 away and inside it.
    for (const [x, y] of [
      [0, 0],
      [49, 0],
      [0, 49],
      [49, 49],
      [4, 4],
    ])
      expect(alphaAt(img, x, y)).toBe(0);
    for (const [x, y] of [
      [25, 25],
      [25, 2],
      [2, 25],
      [47, 25],
      [25, 47],
      [10, 10],
    ])
      expect(alphaAt(img, x, y)).toBe(255);
  });
});
