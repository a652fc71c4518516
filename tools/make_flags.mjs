// Draws the language list's flag tiles (96x64 PNG) into public/images/.
// Run: node tools/make_flags.mjs
// The flags are simplified so that they stay recognisable at tile size; the drawing works in flag
// units (3 wide, 2 high) and is sampled 4x4 per pixel for smooth edges.
import { writeFileSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { encodePng } from './png_writer.mjs';
import { circle, minus, polygon, starPoints } from './rgba_png.mjs';
/** @import { Point } from './rgba_png.mjs' */

/** @typedef {number[]} Rgb [r, g, b] */
/** @typedef {(x: number, y: number) => Rgb} Flag a colour for each point in flag units */

const WIDTH = 96;
const HEIGHT = 64;
const SAMPLES = 4;
const outDir = fileURLToPath(new URL('../public/images/', import.meta.url));

/** @type {(h: string) => Rgb} */
const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
const WHITE = hex('#ffffff');
const BLACK = hex('#000000');

// ---- shapes (x, y in flag units, y downwards) ----
/** @type {(cx: number, cy: number, r: number, angle?: number) => Point[]} */
const star = (cx, cy, r, angle) => starPoints(cx, cy, r, r * 0.382, angle);

// A stylised double-headed eagle: the right half, mirrored.
/** @type {Point[]} */
const eagleHalf = [
  [0, -0.42],
  [0.06, -0.5],
  [0.14, -0.62],
  [0.24, -0.62],
  [0.31, -0.56],
  [0.22, -0.54],
  [0.16, -0.44],
  [0.14, -0.32],
  [0.56, -0.62],
  [0.52, -0.46],
  [0.61, -0.42],
  [0.5, -0.3],
  [0.58, -0.25],
  [0.45, -0.14],
  [0.5, -0.08],
  [0.2, 0.02],
  [0.16, 0.22],
  [0.3, 0.5],
  [0.1, 0.4],
  [0, 0.47],
];
/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} scale
 * @returns {Point[]}
 */
function eagle(cx, cy, scale) {
  const right = eagleHalf.map(([x, y]) => [cx + x * scale, cy + y * scale]);
  const left = eagleHalf
    .slice(1, -1)
    .reverse()
    .map(([x, y]) => [cx - x * scale, cy + y * scale]);
  return [...right, ...left];
}

// A shield: a rectangle with a round bottom.
/**
 * @param {number} x
 * @param {number} y
 * @param {number} left
 * @param {number} top
 * @param {number} width
 * @param {number} height
 */
function inShield(x, y, left, top, width, height) {
  const r = width / 2;
  if (x < left || x > left + width || y < top) return false;
  if (y <= top + height - r) return true;
  return circle(left + r, top + height - r, r)(x, y);
}

/** @type {(colors: Rgb[], t: number) => Rgb} */
const stripes = (colors, t) => colors[Math.min(colors.length - 1, Math.floor(t * colors.length))];

// ---- flags: each maps a point to a colour ----
/** @type {Record<string, Flag>} */
const flags = {
  england: (x, y) => (Math.abs(x - 1.5) < 0.2 || Math.abs(y - 1) < 0.2 ? hex('#ce1124') : WHITE),
  france: (x) => stripes([hex('#0055a4'), WHITE, hex('#ef4135')], x / 3),
  germany: (_x, y) => stripes([BLACK, hex('#dd0000'), hex('#ffce00')], y / 2),
  russia: (_x, y) => stripes([WHITE, hex('#0039a6'), hex('#d52b1e')], y / 2),
  italy: (x) => stripes([hex('#009246'), WHITE, hex('#ce2b37')], x / 3),
  albania: (() => {
    const inEagle = polygon(eagle(1.5, 1, 1.45));
    return (x, y) => (inEagle(x, y) ? BLACK : hex('#e41e20'));
  })(),
  montenegro: (() => {
    const inEagle = polygon(eagle(1.5, 1, 1.15));
    const gold = hex('#d4af3a');
    return (x, y) => {
      if (x < 0.1 || x > 2.9 || y < 0.1 || y > 1.9) return gold;
      return inEagle(x, y) ? gold : hex('#c40308');
    };
  })(),
  croatia: (x, y) => {
    const red = hex('#ff0000');
    const [left, top, width, height] = [1.18, 0.52, 0.64, 0.92];
    if (inShield(x, y, left - 0.04, top - 0.04, width + 0.08, height + 0.08)) {
      if (!inShield(x, y, left, top, width, height)) return red;
      const col = Math.floor(((x - left) / width) * 5);
      const row = Math.floor(((y - top) / width) * 5);
      return (col + row) % 2 === 0 ? red : WHITE;
    }
    return stripes([red, WHITE, hex('#171796')], y / 2);
  },
  serbia: (x, y) => {
    const red = hex('#c6363c');
    const [left, top, width, height] = [0.78, 0.5, 0.6, 1.0];
    if (inShield(x, y, left - 0.05, top - 0.05, width + 0.1, height + 0.1)) {
      if (!inShield(x, y, left, top, width, height)) return hex('#e0b743');
      const mid = left + width / 2;
      return Math.abs(x - mid) < 0.06 || Math.abs(y - (top + 0.42)) < 0.06 ? WHITE : red;
    }
    return stripes([red, hex('#0c4076'), WHITE], y / 2);
  },
  turkey: (() => {
    const crescent = minus(circle(1.05, 1, 0.5), circle(1.18, 1, 0.4));
    const inStar = polygon(star(1.72, 1, 0.25, Math.PI));
    return (x, y) => (crescent(x, y) || inStar(x, y) ? WHITE : hex('#e30a17'));
  })(),
  bosnia: (() => {
    const [x1, x2] = [0.8, 2.2];
    const inTriangle = polygon([
      [x1, 0],
      [x2, 0],
      [x2, 2],
    ]);
    /** @type {((x: number, y: number) => boolean)[]} */
    const stars = [];
    for (let i = 0; i <= 8; i++) {
      const t = i / 8;
      stars.push(polygon(star(x1 - 0.38 + t * (x2 - x1), t * 2, 0.16)));
    }
    return (x, y) => {
      if (inTriangle(x, y)) return hex('#fecb00');
      return stars.some((inStar) => inStar(x, y)) ? WHITE : hex('#002395');
    };
  })(),
};

/**
 * @param {Flag} paint
 */
function render(paint) {
  const rgb = Buffer.alloc(WIDTH * HEIGHT * 3);
  for (let py = 0; py < HEIGHT; py++) {
    for (let px = 0; px < WIDTH; px++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = ((px + (sx + 0.5) / SAMPLES) / WIDTH) * 3;
          const y = ((py + (sy + 0.5) / SAMPLES) / HEIGHT) * 2;
          const color = paint(x, y);
          for (let c = 0; c < 3; c++) sum[c] += color[c];
        }
      }
      for (let c = 0; c < 3; c++) rgb[(py * WIDTH + px) * 3 + c] = Math.round(sum[c] / SAMPLES ** 2);
    }
  }
  return rgb;
}

mkdirSync(outDir, { recursive: true });
for (const [name, paint] of Object.entries(flags)) {
  writeFileSync(`${outDir}${name}.png`, encodePng(WIDTH, HEIGHT, render(paint), { channels: 3, level: 9 }));
  console.log(`images/${name}.png`);
}
