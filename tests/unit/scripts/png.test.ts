/*
 * Draws small pictures, encodes them as palette PNGs and reads them back with a decoder of its
 * own, so the encoder is checked against the file format and not against itself. The decoded
 * pixels are compared with the canvas's own RGBA within a tolerance that grows as the palette
 * shrinks. Other tests look at the alpha list and at repeatable output.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, test } from 'vitest';
import { Canvas, hex, ring, roundedBox, verticalGradient } from '../../../scripts/png.mjs';

/** Reads a palette PNG back to straight RGBA, with what its chunks said. */
function decodeIndexed(file: Buffer) {
  const chunks = new Map<string, Buffer[]>();
  // A PNG opens with 8 signature bytes. Each chunk then has a 4-byte length, a 4-byte type, the
  // data and a 4-byte checksum, hence the step of 12 plus the length. The checksum is not
  // verified.
  for (let at = 8; at < file.length; ) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    // Chunks of one type are collected in order, since the picture data may be split over several
    // and has to be joined before it is inflated.
    chunks.set(type, [...(chunks.get(type) ?? []), file.subarray(at + 8, at + 8 + length)]);
    at += 12 + length;
  }
  const header = chunks.get('IHDR')![0]!;
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  const palette = chunks.get('PLTE')![0]!;
  // The alpha chunk is optional; without it every pixel reads as opaque.
  const alpha = chunks.get('tRNS')?.[0] ?? Buffer.alloc(0);
  const rows = inflateSync(Buffer.concat(chunks.get('IDAT')!));
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    // A row is one filter byte followed by one index byte per pixel, so rows are width + 1 apart.
    // The decoder undoes no filter and can therefore accept only type 0.
    expect(rows[y * (width + 1)], 'row filter').toBe(0);
    for (let x = 0; x < width; x++) {
      const index = rows[y * (width + 1) + 1 + x]!;
      expect(index * 3).toBeLessThan(palette.length);
      palette.copy(rgba, (y * width + x) * 4, index * 3, index * 3 + 3);
      // The alpha list may be shorter than the palette, and entries past its end are opaque.
      rgba[(y * width + x) * 4 + 3] = index < alpha.length ? alpha[index]! : 255;
    }
  }
  return { colourType: header[9], entries: palette.length / 3, alpha, rgba };
}

/** The largest difference between two pictures, premultiplied (how far apart they look). */
function largestDifference(a: Buffer, b: Buffer): number {
  let largest = 0;
  for (let i = 0; i < a.length; i += 4) {
    for (let c = 0; c < 4; c++) {
      // Colours are weighted by their alpha, so a difference nobody sees counts for little: 200
      // against 100 at alpha 51 is 40 against 20, a difference of 20. At alpha 0 the colour does
      // not count at all.
      const [x, y] =
        c === 3
          ? [a[i + 3]!, b[i + 3]!]
          : [(a[i + c]! * a[i + 3]!) / 255, (b[i + c]! * b[i + 3]!) / 255];
      largest = Math.max(largest, Math.abs(x - y));
    }
  }
  return largest;
}

function flatBadge() {
  const canvas = new Canvas(12, 10);
  canvas.fill(roundedBox(6, 5, 4, 3, 1), hex('#1e9e4a'));
  return canvas;
}

/** A gradient sticker with a soft shadow: hundreds of colours and every alpha. */
function shadedSticker() {
  const canvas = new Canvas(32, 32);
  canvas.fill(ring(16, 18, 10, 6), [0, 0, 0], { opacity: 0.3, softness: 5 });
  canvas.fill(ring(16, 16, 10, 6), verticalGradient(hex('#3fc56c'), hex('#1e9e4a'), 4, 28));
  return canvas;
}

describe('palette pictures', () => {
  test.each([
    { name: 'a few flat colours are kept exactly', make: flatBadge, colours: 128, tolerance: 0 },
    { name: 'a shaded sticker in 128 colours', make: shadedSticker, colours: 128, tolerance: 6 },
    { name: 'a shaded sticker in 16 colours', make: shadedSticker, colours: 16, tolerance: 32 },
  ])('$name', ({ make, colours, tolerance }) => {
    const canvas = make();
    const source = canvas.toRgba();
    const picture = decodeIndexed(canvas.toIndexedPng(colours));

    expect(picture.colourType, 'palette colour type').toBe(3);
    expect(picture.entries).toBeLessThanOrEqual(colours);
    expect(largestDifference(picture.rgba, source)).toBeLessThanOrEqual(tolerance);
    // Clear stays clear: nothing shows around the picture on any background.
    for (let i = 3; i < source.length; i += 4) {
      if (source[i] === 0) expect(picture.rgba[i], `pixel ${(i - 3) / 4}`).toBe(0);
    }
  });

  test('alpha lists only the entries that are not opaque, so the opaque ones need none', () => {
    const { alpha, entries } = decodeIndexed(shadedSticker().toIndexedPng(64));
    expect(alpha.length).toBeGreaterThan(0);
    // A list shorter than the palette shows that the opaque entries were placed last and left off.
    expect(alpha.length).toBeLessThan(entries);
    expect([...alpha].every((value) => value < 255)).toBe(true);
  });

  test('the same picture gives the same file', () => {
    // The sticker is drawn anew for each side, so drawing and choosing the palette must both be
    // repeatable.
    expect(shadedSticker().toIndexedPng(32).equals(shadedSticker().toIndexedPng(32))).toBe(true);
  });
});
