// Draws the start-up splash, public/images/animlogo.gif: a ring in the app's colour whose bright arc
// turns around a dot, 200 x 84, looping. Run `node tools/make_splash.mjs`; the file is committed,
// so the build needs no script. The GIF (palette, LZW) is written here by hand: no packages.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const WIDTH = 200;
const HEIGHT = 84;
const FRAMES = 12;
const DELAY_CS = 8; // per frame, in hundredths of a second

const white = [255, 255, 255];
const primary = [0xb3, 0x91, 0x58];
const tint = [0xe8, 0xdc, 0xc8];

// 16 colours: white, then 7 steps from white to the primary colour, then 7 steps to the tint.
const LEVELS = 7;
const mix = (/** @type {number[]} */ to, /** @type {number} */ a) =>
  white.map((w, i) => Math.round(w + (to[i] - w) * a));
const palette = [white];
for (let l = 1; l <= LEVELS; l++) palette.push(mix(primary, l / LEVELS));
for (let l = 1; l <= LEVELS; l++) palette.push(mix(tint, l / LEVELS));
palette.push(white);

const colourIndex = (/** @type {boolean} */ isPrimary, /** @type {number} */ coverage) => {
  const level = Math.round(coverage * LEVELS);
  if (level === 0) return 0;
  return (isPrimary ? 0 : LEVELS) + level;
};

const cx = WIDTH / 2;
const cy = HEIGHT / 2;
const OUTER = 32;
const INNER = 24;
const DOT = 9;
const ARC = Math.PI / 2;
const SAMPLES = 4;

/**
 * One frame as palette indices: the bright arc starts at `start` radians.
 * @param {number} start
 */
function frame(start) {
  const pixels = new Uint8Array(WIDTH * HEIGHT);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      let covered = 0;
      let bright = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const dx = x + (sx + 0.5) / SAMPLES - cx;
          const dy = y + (sy + 0.5) / SAMPLES - cy;
          const r = Math.hypot(dx, dy);
          if (r <= DOT) {
            covered += 1;
            bright += 1;
          } else if (r >= INNER && r <= OUTER) {
            covered += 1;
            const angle = (Math.atan2(dy, dx) - start + 4 * Math.PI) % (2 * Math.PI);
            if (angle < ARC) bright += 1;
          }
        }
      }
      const all = SAMPLES * SAMPLES;
      pixels[y * WIDTH + x] = colourIndex(bright * 2 >= covered && covered > 0, covered / all);
    }
  }
  return pixels;
}

/**
 * GIF's variable-width LZW, codes packed from the low bit up.
 * @param {Uint8Array} indices
 * @param {number} minCodeSize
 */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  /** @type {number[]} */
  const out = [];
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  /** @type {Map<number, number>} */
  let table = new Map();
  let buffer = 0;
  let bits = 0;
  const emit = (/** @type {number} */ code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      emit(clear);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = end + 1;
    } else {
      if (next >= 1 << codeSize) codeSize += 1;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) out.push(buffer & 0xff);
  return out;
}

/**
 * Data in sub-blocks of at most 255 bytes, then the block terminator.
 * @param {number[]} data
 */
function subBlocks(data) {
  /** @type {number[]} */
  const out = [];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

const u16 = (/** @type {number} */ n) => [n & 0xff, (n >> 8) & 0xff];

/**
 * @param {Uint8Array[]} frames
 */
function gif(frames) {
  const bytes = [...Buffer.from('GIF89a', 'ascii'), ...u16(WIDTH), ...u16(HEIGHT)];
  // Global colour table of 16 entries (size field 3), background colour 0.
  bytes.push(0x80 | 0x30 | 0x03, 0, 0);
  for (const [r, g, b] of palette) bytes.push(r, g, b);
  // Loop forever.
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, ...u16(0), 0);
  for (const pixels of frames) {
    bytes.push(0x21, 0xf9, 4, 0x04, ...u16(DELAY_CS), 0, 0); // keep the frame, no transparency
    bytes.push(0x2c, ...u16(0), ...u16(0), ...u16(WIDTH), ...u16(HEIGHT), 0);
    bytes.push(4, ...subBlocks(lzw(pixels, 4)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

const frames = Array.from({ length: FRAMES }, (_, f) => frame((2 * Math.PI * f) / FRAMES));
const outFile = path.resolve('public/images/animlogo.gif');
mkdirSync(path.dirname(outFile), { recursive: true });
writeFileSync(outFile, gif(frames));
console.log(`wrote ${outFile}`);
