// A tiny raster: shapes are signed distance functions in pixels (negative inside), painted with a
// one-pixel ramp at their edge for anti-aliasing, and saved as RGBA PNG.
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
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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

  toPng() {
    const rgba = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < this.pixels.length; i += 4) {
      const alpha = this.pixels[i + 3];
      for (let c = 0; c < 3; c++) {
        rgba[i + c] = alpha > 0 ? Math.round((255 * this.pixels[i + c]) / alpha) : 0;
      }
      rgba[i + 3] = Math.round(255 * alpha);
    }
    return encodePng(this.width, this.height, rgba);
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
