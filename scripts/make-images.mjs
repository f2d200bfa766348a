// Draws Jumbora's letter pictures, app icons and favicon into public/. No fonts: the letters are
// built from strokes and arcs in a design space where the capital height is 100 units.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  Canvas,
  arc,
  grow,
  hex,
  intersect,
  place,
  ring,
  roundedBox,
  subtract,
  translate,
  union,
  verticalGradient,
} from './png.mjs';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

const colours = {
  green: hex('#1e9e4a'),
  greenDark: hex('#147a37'),
  greenLight: hex('#3fc56c'),
  tile: hex('#ffcf3f'),
  tileLight: hex('#ffe07a'),
  tileEdge: hex('#d9a400'),
  white: [1, 1, 1],
  black: [0, 0, 0],
};

const stroke = 24;
const degrees = Math.PI / 180;

// Glyphs in design units, origin at the letter's centre, y downwards; each spans y -50..50.
// Where two strokes meet, a patch covers the joint: the inner distance must not drop to zero along
// the seam, or the highlight drawn from it would show the seam as a line.
const jHook = { x: 0, y: 8, radius: 30 };
const glyphs = {
  O: { width: 100, shape: ring(0, 0, 50 - stroke / 2, stroke) },
  G: {
    width: 100,
    shape: union(
      arc(0, 0, 50 - stroke / 2, stroke, 0, 320 * degrees),
      roundedBox(26, 9, 24, 11, 1),
    ),
  },
  J: {
    width: 84,
    shape: union(
      roundedBox(30, -21, stroke / 2, 29, 1),
      arc(jHook.x, jHook.y, jHook.radius, stroke, 0, 180 * degrees),
      intersect(ring(jHook.x, jHook.y, jHook.radius, stroke), roundedBox(30, 8, stroke / 2, 8, 0)),
    ),
  },
};

/** The letter as a green, slightly raised sticker with a white rim, `scale` pixels per unit. */
function drawLetterSticker(canvas, glyph, x, y, scale) {
  const face = place(glyph.shape, { x, y, scale });
  const depth = Math.max(1, Math.round(scale * 4));
  const raised = union(...Array.from({ length: depth + 1 }, (_, k) => translate(face, 0, k)));
  const rim = grow(raised, scale * 5);
  const top = y - 50 * scale;
  const bottom = y + 50 * scale;
  canvas.fill(translate(rim, 0, scale * 3), colours.black, { opacity: 0.2, softness: scale * 6 });
  canvas.fill(rim, colours.white);
  canvas.fill(raised, colours.greenDark);
  canvas.fill(face, verticalGradient(colours.greenLight, colours.green, top, bottom));
  const gleam = subtract(grow(face, -scale * 3), translate(face, 0, scale * 5));
  canvas.fill(gleam, colours.white, { opacity: 0.35 });
}

function letterPicture(letter, height) {
  const glyph = glyphs[letter];
  const scale = height / 124;
  const width = Math.round((glyph.width + 24) * scale);
  const canvas = new Canvas(width, height);
  drawLetterSticker(canvas, glyph, width / 2, height / 2 - 2 * scale, scale);
  // 128 colours look the same as the full picture even zoomed in, at under half its bytes.
  return canvas.toIndexedPng(128);
}

/**
 * The app icon: a green tile holding a yellow letter tile with a "J", two blank tiles tumbling
 * behind it as if just dealt. `motif` shrinks the tiles about the centre (maskable icons keep them
 * in the middle 80%); `fullBleed` paints the background to the edges for platforms that cut their
 * own shape.
 */
function icon(size, { motif = 1, fullBleed = false } = {}) {
  const canvas = new Canvas(size, size);
  const u = size / 100;
  const m = motif * u;
  const c = size / 2;
  const background = fullBleed ? () => -size : roundedBox(c, c, 49 * u, 49 * u, 22 * u);
  canvas.fill(background, verticalGradient(hex('#3cc46a'), hex('#0f8a5f'), 0, size));
  const tile = (x, y, half, angle) => {
    const px = c + x * m;
    const py = c + y * m;
    const face = roundedBox(px, py, half * m, half * m, half * 0.24 * m, angle);
    const edge = translate(face, 0, half * 0.16 * m);
    canvas.fill(translate(edge, 0, half * 0.08 * m), colours.black, {
      opacity: 0.28,
      softness: half * 0.35 * m,
    });
    canvas.fill(edge, colours.tileEdge);
    canvas.fill(
      face,
      verticalGradient(colours.tileLight, colours.tile, py - half * m, py + half * m),
    );
    return { px, py, angle };
  };
  tile(-26, 22, 10, 16 * degrees);
  tile(25, -24, 10, -14 * degrees);
  const main = tile(0, -1, 23, -6 * degrees);
  const letter = place(glyphs.J.shape, {
    x: main.px,
    y: main.py,
    scale: 0.34 * m,
    angle: main.angle,
  });
  canvas.fill(letter, colours.greenDark);
  return canvas.toPng();
}

function write(path, data) {
  const file = join(publicDir, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`${path}: ${(data.length / 1024).toFixed(1)} KB`);
}

write('images/greeng.png', letterPicture('G', 128));
write('images/greeno.png', letterPicture('O', 128));
write('images/greenj.png', letterPicture('J', 128));
write('icons/icon-192.png', icon(192));
write('icons/icon-512.png', icon(512));
write('icons/icon-maskable-512.png', icon(512, { motif: 0.8, fullBleed: true }));
write('icons/apple-touch-icon.png', icon(180, { motif: 0.9, fullBleed: true }));
// The browser's media controls fetch an icon of the page when its first sound plays, and decode
// it on the page's thread in the middle of that press: a small bitmap costs it far less than the
// tab's SVG, a whole document.
write('favicon.png', icon(32));
