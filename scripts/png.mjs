// A tiny raster: shapes are signed distance functions in pixels (negative inside), painted with a
// one-pixel ramp at their edge for anti-aliasing, and saved as RGBA PNG, or as a palette of at
// most 256 colours with their alpha (a quarter of the bytes for pictures of a few flat colours).
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes straight (not premultiplied) 8-bit RGBA rows as a PNG file. */
export function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0; // filter: none
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return pngFile(header, [chunk('IDAT', deflateSync(rows, { level: 9 }))]);
}

function pngFile(header, rows) {
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...rows,
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Encodes 8-bit palette indices as a PNG file: `palette` holds straight [r, g, b, a] entries;
 * alpha goes in a tRNS chunk, cut after the last entry that is not opaque.
 */
export function encodeIndexedPng(width, height, indices, palette) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // colour type: palette
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width + 1)] = 0; // filter: none, the best for palette indices
    indices.copy(rows, y * (width + 1) + 1, y * width, (y + 1) * width);
  }
  const plte = Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]));
  const lastClear = palette.findLastIndex(([, , , a]) => a < 255);
  const trns = Buffer.from(palette.slice(0, lastClear + 1).map(([, , , a]) => a));
  return pngFile(header, [
    chunk('PLTE', plte),
    ...(trns.length > 0 ? [chunk('tRNS', trns)] : []),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
  ]);
}

/**
 * Chooses at most `size` colours for straight RGBA pixels and maps every pixel to one, without
 * dithering (its noise would cost more bytes than the palette saves). Colours are compared
 * premultiplied, which is how far apart they look over any background: two nearly clear pixels
 * are alike whatever their colour. Median cut picks the first palette, a few rounds of k-means
 * then move each entry to the mean of its pixels. Deterministic: the same pixels give the same file.
 */
export function quantise(rgba, size = 256) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    // Every clear pixel is the same colour.
    const key = rgba[i + 3] === 0 ? 0 : rgba.readUInt32BE(i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colours = [...counts].map(([key, count]) => {
    const a = key & 255;
    const straight = [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255];
    return { key, count, point: [...straight.map((v) => (v * a) / 255), a] };
  });
  // Clear keeps an entry of its own, so nothing shows around a picture on any background.
  const clear = colours.filter(({ key }) => key === 0).map(({ point }) => point);
  const seen = colours.filter(({ key }) => key !== 0);
  const room = size - clear.length;
  let centres = seen.map(({ point }) => point);
  if (seen.length > room) {
    centres = medianCut(seen, room);
    for (let round = 0; round < 8; round++) {
      const sums = centres.map(() => [0, 0, 0, 0, 0]);
      for (const colour of seen) {
        const sum = sums[nearest(centres, colour.point)];
        colour.point.forEach((v, c) => (sum[c] += v * colour.count));
        sum[4] += colour.count;
      }
      centres = sums.map((sum, k) =>
        sum[4] > 0 ? sum.slice(0, 4).map((v) => v / sum[4]) : centres[k],
      );
    }
  }
  centres = [...clear, ...centres];
  const palette = centres.map(([r, g, b, a]) => {
    const alpha = Math.round(a);
    const straight = [r, g, b].map((v) =>
      alpha > 0 ? Math.min(255, Math.round((v * 255) / a)) : 0,
    );
    return [...straight, alpha];
  });
  // Opaque entries last, so tRNS stops short of them; otherwise in the order found.
  const order = palette
    .map((entry, k) => ({ entry, k }))
    .sort((x, y) => (x.entry[3] === 255) - (y.entry[3] === 255) || x.k - y.k);
  const sorted = order.map(({ entry }) => entry);
  // Each pixel goes to the entry nearest to it as the palette will really show it.
  const shown = sorted.map(([r, g, b, a]) => [...[r, g, b].map((v) => (v * a) / 255), a]);
  const indexOf = new Map(colours.map(({ key, point }) => [key, nearest(shown, point)]));
  const indices = Buffer.alloc(rgba.length / 4);
  for (let i = 0; i < rgba.length; i += 4) {
    indices[i / 4] = indexOf.get(rgba[i + 3] === 0 ? 0 : rgba.readUInt32BE(i));
  }
  return { palette: sorted, indices };
}

function nearest(centres, point) {
  let best = 0;
  let bestDistance = Infinity;
  for (let k = 0; k < centres.length; k++) {
    let distance = 0;
    for (let c = 0; c < 4; c++) distance += (centres[k][c] - point[c]) ** 2;
    if (distance < bestDistance) [best, bestDistance] = [k, distance];
  }
  return best;
}

/** Splits the box of colours with the widest weighted spread at its median until there are `size`. */
function medianCut(colours, size) {
  const boxes = [colours];
  const spread = (box) => {
    let widest = { channel: 0, extent: -1 };
    for (let c = 0; c < 4; c++) {
      const values = box.map(({ point }) => point[c]);
      const extent =
        (Math.max(...values) - Math.min(...values)) *
        Math.sqrt(box.reduce((n, { count }) => n + count, 0));
      if (extent > widest.extent) widest = { channel: c, extent };
    }
    return widest;
  };
  while (boxes.length < size) {
    let pick = -1;
    let best = { extent: 0 };
    boxes.forEach((box, k) => {
      if (box.length < 2) return;
      const s = spread(box);
      if (s.extent > best.extent) [pick, best] = [k, s];
    });
    if (pick < 0) break;
    const box = boxes[pick].sort((x, y) => x.point[best.channel] - y.point[best.channel]);
    const total = box.reduce((n, { count }) => n + count, 0);
    let seen = 0;
    let cut = 1;
    while (cut < box.length - 1 && seen + box[cut - 1].count < total / 2)
      seen += box[cut++ - 1].count;
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map((box) => {
    const total = box.reduce((n, { count }) => n + count, 0);
    return [0, 1, 2, 3].map(
      (c) => box.reduce((sum, { point, count }) => sum + point[c] * count, 0) / total,
    );
  });
}

/** '#rrggbb' to [r, g, b] in 0..1. */
export function hex(colour) {
  const n = Number.parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => v / 255);
}

export function mix(a, b, t) {
  return a.map((v, i) => v + (b[i] - v) * t);
}

/** Linear gradient between two colours along y, from y0 to y1. */
export function verticalGradient(top, bottom, y0, y1) {
  return (_x, y) => mix(top, bottom, Math.min(1, Math.max(0, (y - y0) / (y1 - y0))));
}

export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // Premultiplied colour, so "over" compositing is one line per channel.
    this.pixels = new Float64Array(width * height * 4);
  }

  /**
   * Paints the shape `distance(x, y)` with `paint(x, y)` → [r, g, b] at `opacity`.
   * `softness` widens the edge ramp (in pixels), for shadows and glows.
   */
  fill(distance, paint, { opacity = 1, softness = 1 } = {}) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const px = x + 0.5;
        const py = y + 0.5;
        const d = distance(px, py);
        const coverage = Math.min(1, Math.max(0, 0.5 - d / softness));
        if (coverage === 0) continue;
        const alpha = coverage * opacity;
        const colour = typeof paint === 'function' ? paint(px, py) : paint;
        const i = (y * this.width + x) * 4;
        for (let c = 0; c < 3; c++)
          this.pixels[i + c] = colour[c] * alpha + this.pixels[i + c] * (1 - alpha);
        this.pixels[i + 3] = alpha + this.pixels[i + 3] * (1 - alpha);
      }
    }
  }

  /** Straight 8-bit RGBA. */
  toRgba() {
    const rgba = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < this.pixels.length; i += 4) {
      const alpha = this.pixels[i + 3];
      for (let c = 0; c < 3; c++) {
        rgba[i + c] = alpha > 0 ? Math.round((255 * this.pixels[i + c]) / alpha) : 0;
      }
      rgba[i + 3] = Math.round(255 * alpha);
    }
    return rgba;
  }

  toPng() {
    return encodePng(this.width, this.height, this.toRgba());
  }

  /** The picture in a palette of at most `colours` entries with their alpha. */
  toIndexedPng(colours = 256) {
    const { palette, indices } = quantise(this.toRgba(), colours);
    return encodeIndexedPng(this.width, this.height, indices, palette);
  }
}

// Shapes. Each returns a distance function (x, y) → signed distance in pixels.

export function segment(ax, ay, bx, by, halfWidth) {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  return (x, y) => {
    const t = Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / lengthSquared));
    return Math.hypot(x - ax - t * dx, y - ay - t * dy) - halfWidth;
  };
}

/** Distance from a point to a line segment, without thickness. */
function segmentDistance(x, y, ax, ay, bx, by) {
  return segment(ax, ay, bx, by, 0)(x, y);
}

/**
 * A ring band of radius `radius` and width `width` from angle `from` to `to` (radians, clockwise
 * on screen since y points down), with square-cut ends along the radii.
 */
export function arc(cx, cy, radius, width, from, to) {
  const span = to - from;
  const inner = radius - width / 2;
  const outer = radius + width / 2;
  const ends = [from, to].map((a) => [
    cx + inner * Math.cos(a),
    cy + inner * Math.sin(a),
    cx + outer * Math.cos(a),
    cy + outer * Math.sin(a),
  ]);
  return (x, y) => {
    const toEnds = Math.min(...ends.map((e) => segmentDistance(x, y, ...e)));
    const angle = Math.atan2(y - cy, x - cx);
    const along = (((angle - from) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    if (along > span) return toEnds;
    const band = Math.abs(Math.hypot(x - cx, y - cy) - radius) - width / 2;
    return band > 0 ? band : Math.max(band, -toEnds);
  };
}

export function ring(cx, cy, radius, width) {
  return (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - radius) - width / 2;
}

/** An axis-aligned box with rounded corners, centre (cx, cy), turned by `angle` radians. */
export function roundedBox(cx, cy, halfWidth, halfHeight, cornerRadius, angle = 0) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return (x, y) => {
    const lx = (x - cx) * cos + (y - cy) * sin;
    const ly = -(x - cx) * sin + (y - cy) * cos;
    const qx = Math.abs(lx) - halfWidth + cornerRadius;
    const qy = Math.abs(ly) - halfHeight + cornerRadius;
    return (
      Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - cornerRadius
    );
  };
}

export function union(...shapes) {
  return (x, y) => Math.min(...shapes.map((shape) => shape(x, y)));
}

export function subtract(shape, hole) {
  return (x, y) => Math.max(shape(x, y), -hole(x, y));
}

export function intersect(a, b) {
  return (x, y) => Math.max(a(x, y), b(x, y));
}

/** The shape grown (positive) or shrunk (negative) by `amount` pixels. */
export function grow(shape, amount) {
  return (x, y) => shape(x, y) - amount;
}

export function translate(shape, dx, dy) {
  return (x, y) => shape(x - dx, y - dy);
}

/**
 * Places a shape drawn in design units: its origin lands on pixel (x, y), one unit becomes `scale`
 * pixels, and it is turned by `angle` radians.
 */
export function place(shape, { x, y, scale = 1, angle = 0 }) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return (px, py) => {
    const ox = px - x;
    const oy = py - y;
    return shape((ox * cos + oy * sin) / scale, (-ox * sin + oy * cos) / scale) * scale;
  };
}
