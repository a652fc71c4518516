// Draws the app's own weather pictograms, public/images/accuweather/<n>.png for the icon numbers
// 1 to 44 of the current-conditions service, one picture per group of numbers. Run
// `node tools/make_weather_icons.mjs`; the files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Painter, circle, minus, polygon, roundRect, stroke, union } from './rgba_png.mjs';

const outDir = path.resolve('public/images/accuweather');
const size = 96;
const sunYellow = [0xff, 0xc1, 0x07];
const moonYellow = [0xf3, 0xe5, 0xab];
const cloudWhite = [0xfa, 0xfa, 0xfa];
const cloudEdge = [0x90, 0x98, 0xa0];
const stormGrey = [0x6e, 0x76, 0x80];
const rainBlue = [0x29, 0x8d, 0xe6];
const snowBlue = [0xd6, 0xec, 0xff];

// Every group, with the icon numbers it draws.
const groups = {
  sun: [1, 2, 30],
  partlyCloudy: [3, 4, 5],
  cloud: [6, 7, 8, 9, 10, 11, 27, 28, 32],
  rain: [12, 13, 14, 18, 26, 39, 40],
  snow: [19, 20, 21, 22, 23, 24, 25, 29, 31, 43, 44],
  storm: [15, 16, 17, 41, 42],
  night: [33, 34],
  nightCloudy: [35, 36, 37, 38],
};

/**
 * @param {Painter} p
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 */
function sun(p, cx, cy, r) {
  /** @type {((x: number, y: number) => boolean)[]} */
  const rays = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    rays.push(
      stroke(
        [
          [cx + Math.cos(a) * (r + 6), cy + Math.sin(a) * (r + 6)],
          [cx + Math.cos(a) * (r + 16), cy + Math.sin(a) * (r + 16)],
        ],
        6,
      ),
    );
  }
  p.fill(union(...rays), sunYellow);
  p.fill(circle(cx, cy, r), sunYellow);
}

/**
 * @param {Painter} p
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 */
function moon(p, cx, cy, r) {
  p.fill(minus(circle(cx, cy, r), circle(cx + r * 0.55, cy - r * 0.35, r * 0.85)), moonYellow);
}

/**
 * @param {number} dx
 * @param {number} dy
 * @param {number} [grow]
 */
function cloudShape(dx, dy, grow = 0) {
  return union(
    circle(34 + dx, 52 + dy, 15 + grow),
    circle(52 + dx, 42 + dy, 19 + grow),
    circle(68 + dx, 54 + dy, 13 + grow),
    roundRect(20 + dx - grow, 50 + dy - grow, 80 + dx + grow, 68 + dy + grow, 9 + grow),
  );
}

/**
 * @param {Painter} p
 * @param {{ dx?: number, dy?: number, color?: number[] }} [options]
 */
function cloud(p, { dx = 0, dy = 0, color = cloudWhite } = {}) {
  p.fill(cloudShape(dx, dy, 3), cloudEdge);
  p.fill(cloudShape(dx, dy), color);
}

/** @type {Record<string, (p: Painter) => void>} */
const draw = {
  sun: (p) => sun(p, 48, 48, 20),
  partlyCloudy: (p) => {
    sun(p, 36, 34, 15);
    cloud(p, { dx: 6, dy: 12 });
  },
  cloud: (p) => cloud(p, { dy: 4 }),
  rain: (p) => {
    cloud(p, { dy: -8 });
    for (const x of [32, 50, 68])
      p.fill(
        stroke(
          [
            [x, 70],
            [x - 5, 86],
          ],
          6,
        ),
        rainBlue,
      );
  },
  snow: (p) => {
    cloud(p, { dy: -8 });
    for (const [x, y] of [
      [32, 76],
      [50, 84],
      [68, 76],
    ]) {
      p.fill(circle(x, y, 6), rainBlue);
      p.fill(circle(x, y, 4), snowBlue);
    }
  },
  storm: (p) => {
    cloud(p, { dy: -10, color: stormGrey });
    p.fill(
      polygon([
        [52, 60],
        [38, 80],
        [48, 80],
        [42, 94],
        [62, 72],
        [51, 72],
        [58, 60],
      ]),
      sunYellow,
    );
  },
  night: (p) => moon(p, 46, 48, 24),
  nightCloudy: (p) => {
    moon(p, 36, 34, 18);
    cloud(p, { dx: 6, dy: 12 });
  },
};

mkdirSync(outDir, { recursive: true });
for (const [group, numbers] of Object.entries(groups)) {
  const p = new Painter(size, size);
  draw[group](p);
  const png = p.png();
  for (const n of numbers) writeFileSync(path.join(outDir, `${n}.png`), png);
  console.log(`${group}: ${numbers.join(', ')}`);
}
