// Draws the app's own pictures of the page frame: the drawer's logo, the tab icons and the rating
// star, and the page's icon. Run `node tools/make_logo.mjs`; the files are committed, so the build
// needs no script.
// The tab icons are drawn black on transparent: the bar tints them through a CSS mask.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  Painter,
  circle,
  minus,
  polygon,
  rect,
  ring,
  roundRect,
  starPoints,
  stroke,
  union,
} from './rgba_png.mjs';

const outDir = path.resolve('public/images');
const primary = [0xb3, 0x91, 0x58];
const dark = [0x3b, 0x2a, 0x10];
const white = [255, 255, 255];
const black = [0, 0, 0];

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} rx
 * @param {number} ry
 * @param {number} from
 * @param {number} to
 * @param {number} [steps]
 * @returns {import('./rgba_png.mjs').Point[]}
 */
function arc(cx, cy, rx, ry, from, to, steps = 24) {
  const points = [];
  for (let i = 0; i <= steps; i++) {
    const a = from + ((to - from) * i) / steps;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return points;
}

// A stroke alphabet of the letters of the name, on a cap height of 100.
/** @type {Record<string, { width: number, lines: import('./rgba_png.mjs').Point[][] }>} */
const letters = {
  W: {
    width: 84,
    lines: [
      [
        [0, 0],
        [21, 100],
        [42, 28],
        [63, 100],
        [84, 0],
      ],
    ],
  },
  E: {
    width: 58,
    lines: [
      [
        [58, 0],
        [0, 0],
        [0, 100],
        [58, 100],
      ],
      [
        [0, 50],
        [44, 50],
      ],
    ],
  },
  N: {
    width: 62,
    lines: [
      [
        [0, 100],
        [0, 0],
        [62, 100],
        [62, 0],
      ],
    ],
  },
  D: {
    width: 76,
    lines: [
      [
        [0, 0],
        [0, 100],
      ],
      [[0, 0], [26, 0], ...arc(26, 50, 50, 50, -Math.PI / 2, Math.PI / 2), [0, 100]],
    ],
  },
  A: {
    width: 72,
    lines: [
      [
        [0, 100],
        [36, 0],
        [72, 100],
      ],
      [
        [13, 64],
        [59, 64],
      ],
    ],
  },
  R: {
    width: 62,
    lines: [
      [[0, 100], [0, 0], [34, 0], ...arc(34, 26, 26, 26, -Math.PI / 2, Math.PI / 2), [0, 52]],
      [
        [30, 52],
        [62, 100],
      ],
    ],
  },
  O: { width: 84, lines: [arc(42, 50, 42, 50, 0, Math.PI * 2, 64)] },
};

/**
 * @param {string} text
 * @param {number} x
 * @param {number} y
 * @param {number} capHeight
 * @param {number} [spacing]
 */
function word(text, x, y, capHeight, spacing = 24) {
  const scale = capHeight / 100;
  const shapes = [];
  let at = x;
  for (const char of text) {
    const letter = letters[char];
    for (const line of letter.lines) {
      shapes.push(
        stroke(
          line.map(([lx, ly]) => [at + lx * scale, y + ly * scale]),
          15 * scale,
        ),
      );
    }
    at += (letter.width + spacing) * scale;
  }
  return union(...shapes);
}

// The emblem: a key under a roof, white on the app's colour, in a 300 x 300 square.
/**
 * @param {import('./rgba_png.mjs').Painter} p
 */
function emblem(p) {
  p.fill(circle(150, 150, 120), primary, [30, 30, 270, 270]);
  p.fill(
    stroke(
      [
        [78, 146],
        [150, 84],
        [222, 146],
      ],
      18,
    ),
    white,
    [60, 70, 240, 165],
  );
  p.fill(ring(118, 178, 22, 13), white, [85, 145, 150, 210]);
  p.fill(
    union(
      stroke(
        [
          [146, 178],
          [198, 178],
        ],
        12,
      ),
      stroke(
        [
          [180, 178],
          [180, 198],
        ],
        11,
      ),
      stroke(
        [
          [196, 178],
          [196, 194],
        ],
        11,
      ),
    ),
    white,
    [140, 165, 210, 210],
  );
}

function logo() {
  const p = new Painter(1000, 300);
  emblem(p);
  p.fill(word('WENDARO', 318, 100, 100, 20), dark, [300, 85, 1000, 215]);
  return p.png();
}

// The page's icon in the browser: the emblem alone.
function icon() {
  const p = new Painter(300, 300);
  emblem(p);
  return p.png();
}

function closedEnvelope() {
  const p = new Painter(96, 96);
  p.fill(
    stroke(
      [
        [10, 24],
        [86, 24],
        [86, 74],
        [10, 74],
        [10, 24],
      ],
      7,
    ),
    black,
  );
  p.fill(
    stroke(
      [
        [12, 27],
        [48, 54],
        [84, 27],
      ],
      7,
    ),
    black,
  );
  return p.png();
}

function openEnvelope() {
  const p = new Painter(96, 96);
  p.fill(
    stroke(
      [
        [10, 44],
        [48, 12],
        [86, 44],
        [86, 86],
        [10, 86],
        [10, 44],
      ],
      7,
    ),
    black,
  );
  p.fill(
    stroke(
      [
        [12, 46],
        [48, 70],
        [84, 46],
      ],
      7,
    ),
    black,
  );
  p.fill(roundRect(30, 30, 66, 50, 3), black);
  return p.png();
}

function recommendation() {
  const p = new Painter(96, 96);
  p.fill(
    polygon([
      [30, 56],
      [20, 90],
      [34, 83],
      [42, 94],
      [48, 62],
    ]),
    black,
  );
  p.fill(
    polygon([
      [66, 56],
      [76, 90],
      [62, 83],
      [54, 94],
      [48, 62],
    ]),
    black,
  );
  p.fill(circle(48, 38, 32), black);
  p.clear(ring(48, 38, 25, 4));
  p.clear(polygon(starPoints(48, 39, 17, 7)));
  return p.png();
}

function qrCode() {
  const p = new Painter(96, 96);
  const finder = (/** @type {number} */ x, /** @type {number} */ y) =>
    union(
      minus(rect(x, y, x + 30, y + 30), rect(x + 6, y + 6, x + 24, y + 24)),
      rect(x + 11, y + 11, x + 19, y + 19),
    );
  p.fill(union(finder(8, 8), finder(58, 8), finder(8, 58)), black);
  const modules = [
    [58, 58],
    [70, 58],
    [80, 66],
    [62, 70],
    [58, 80],
    [72, 80],
    [80, 80],
    [44, 12],
    [44, 28],
    [12, 44],
    [28, 44],
    [44, 44],
  ];
  p.fill(union(...modules.map(([x, y]) => rect(x, y, x + 8, y + 8))), black);
  return p.png();
}

function star() {
  const p = new Painter(64, 64);
  p.fill(polygon(starPoints(32, 34, 30, 12.5)), [0xf5, 0xb3, 0x01]);
  return p.png();
}

mkdirSync(outDir, { recursive: true });
const files = {
  'logo.png': logo(),
  'icon.png': icon(),
  'zatvorena koverta.png': closedEnvelope(),
  'otvorena-koverta.png': openEnvelope(),
  'recommendation.png': recommendation(),
  'qrcode.png': qrCode(),
  'star.png': star(),
};
for (const [name, png] of Object.entries(files)) {
  writeFileSync(path.join(outDir, name), png);
  console.log(`wrote public/images/${name} (${png.length} bytes)`);
}
