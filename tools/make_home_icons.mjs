// Draws the home page's own picture: the announcements button's megaphone ("kestrik-logo.png"),
// in the app's colour on transparent, 135 px square (45 logical pixels at 3x). Run
// `node tools/make_home_icons.mjs`; the file is committed, so the build needs no script.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Painter, circle, polygon, roundRect, stroke, union } from './rgba_png.mjs';

const outDir = path.resolve('public/images');
const primary = [0xb3, 0x91, 0x58];
const size = 135;
const s = size / 100;
const p = (/** @type {import('./rgba_png.mjs').Point[]} */ points) => points.map(([x, y]) => [x * s, y * s]);

const painter = new Painter(size, size);
const megaphone = union(
  polygon(
    p([
      [18, 40],
      [34, 40],
      [72, 18],
      [72, 82],
      [34, 60],
      [18, 60],
    ]),
  ),
  roundRect(12 * s, 38 * s, 24 * s, 62 * s, 4 * s),
  polygon(
    p([
      [30, 60],
      [42, 60],
      [48, 82],
      [38, 84],
    ]),
  ),
  circle(76 * s, 50 * s, 5 * s),
);
painter.fill(megaphone, [...primary, 1]);
for (const wave of [
  [
    [84, 30],
    [90, 24],
  ],
  [
    [86, 50],
    [96, 50],
  ],
  [
    [84, 70],
    [90, 76],
  ],
]) {
  painter.fill(stroke(p(wave), 5 * s), [...primary, 1]);
}
mkdirSync(outDir, { recursive: true });
writeFileSync(path.join(outDir, 'kestrik-logo.png'), painter.png());
console.log('wrote public/images/kestrik-logo.png');
