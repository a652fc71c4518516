// Pictures of the demo hotel, drawn on demand: "/media/<kind>/<any name>.png". The kind picks the
// drawing (a seaside scene, a banner, a logo, a dish, a person); the name only varies its colours,
// so a fixture may point at any new picture without adding a file.
import { encodePng } from './png.mjs';
/** @import { Paint, Rgb } from './sim_types.mjs' */

/**
 * A drawing of `width` x `height`; `seed` varies its colours.
 * @typedef {(width: number, height: number, seed: number) => Paint} Drawing
 */

/** @type {Rgb} */
const GOLD = [179, 145, 88];

/**
 * @param {string} text
 */
function hash(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ (ch.codePointAt(0) ?? 0), 16777619) >>> 0;
  return h;
}

/**
 * @param {Rgb} a
 * @param {Rgb} b
 * @param {number} t
 * @returns {Rgb}
 */
function mix(a, b, t) {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/**
 * @param {number} h
 * @param {number} s
 * @param {number} l
 * @returns {Rgb}
 */
function hsl(h, s, l) {
  const f = (/** @type {number} */ n) => {
    const k = (n + h / 30) % 12;
    const a = s * Math.min(l, 1 - l);
    return 255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [f(0), f(8), f(4)];
}

/**
 * Sky, sun, sea with waves and a strip of beach; `seed` shifts the time of day.
 * @type {Drawing}
 */
function scene(width, height, seed) {
  const dusk = (seed % 5) / 4;
  const skyTop = mix([70, 140, 215], [60, 50, 120], dusk);
  const skyLow = mix([175, 215, 245], [250, 160, 90], dusk);
  const sea = mix([20, 105, 160], [40, 60, 110], dusk);
  const sun = [255, 230, 150];
  const horizon = height * (0.45 + ((seed >> 3) % 10) / 100);
  const beach = height * 0.85;
  const sunX = width * (0.2 + ((seed >> 7) % 60) / 100);
  const sunY = horizon * 0.55;
  const sunR = Math.min(width, height) * 0.08;
  return (x, y) => {
    if (y < horizon) {
      if (Math.hypot(x - sunX, y - sunY) < sunR) return sun;
      return mix(skyTop, skyLow, y / horizon);
    }
    if (y < beach - Math.sin(x / 40) * 6) {
      const wave = Math.sin(x / 18 + y / 3) > 0.92 ? 40 : 0;
      const depth = (y - horizon) / (beach - horizon);
      const c = mix(sea, [60, 170, 190], depth);
      return [c[0] + wave, c[1] + wave, c[2] + wave];
    }
    return mix([235, 215, 170], [215, 190, 140], (y - beach) / (height - beach));
  };
}

/**
 * @type {Drawing}
 */
function banner(width, height, seed) {
  const a = hsl(seed % 360, 0.55, 0.45);
  const b = hsl((seed + 40) % 360, 0.6, 0.6);
  return (x, y) => {
    if (x < 4 || y < 4 || x >= width - 4 || y >= height - 4) return GOLD;
    return Math.floor((x + y) / 24) % 2 === 0 ? a : b;
  };
}

// 5 x 7 glyphs of the letters of the hotel's name, one text row per line of pixels.
/** @type {Record<string, string[] | undefined>} */
const GLYPHS = {
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
};

/**
 * @param {string} word
 * @param {number} left
 * @param {number} top
 * @param {number} scale
 * @returns {(x: number, y: number) => boolean}
 */
function textAt(word, left, top, scale) {
  return (x, y) => {
    const gx = Math.floor((x - left) / scale);
    const gy = Math.floor((y - top) / scale);
    if (gx < 0 || gy < 0 || gy >= 7) return false;
    const glyph = GLYPHS[word[Math.floor(gx / 6)] ?? ''];
    return glyph?.[gy]?.[gx % 6] === '1';
  };
}

/**
 * A gold ring with three waves and the hotel's name on white: the hotel's emblem.
 * @type {Drawing}
 */
function logo(width, height) {
  const name = textAt('OLEANDRA', height + 20, height / 2 - 14, 4);
  const cx = height / 2 + 10;
  const cy = height / 2;
  const r = height * 0.4;
  return (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d > r - 6 && d < r) return GOLD;
    if (d < r - 12) {
      for (let i = 0; i < 3; i++) {
        const line = cy - 14 + i * 14 + Math.sin((x - cx) / 7) * 4;
        if (Math.abs(y - line) < 2.5) return [40, 110, 160];
      }
    }
    if (name(x, y)) return GOLD;
    return [255, 255, 255];
  };
}

/**
 * @type {Drawing}
 */
function dish(width, height, seed) {
  const table = hsl((seed % 40) + 20, 0.35, 0.75);
  const food = hsl(seed % 360, 0.6, 0.5);
  const cx = width / 2;
  const cy = height / 2;
  return (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d < width * 0.22 + Math.sin(Math.atan2(y - cy, x - cx) * 5) * 6) return food;
    if (d < width * 0.4) return [250, 250, 250];
    if (d < width * 0.42) return [220, 220, 220];
    return table;
  };
}

/**
 * @type {Drawing}
 */
function person(width, height, seed) {
  const bg = hsl(seed % 360, 0.3, 0.85);
  const skin = [225, 185, 150];
  const shirt = GOLD;
  return (x, y) => {
    if (Math.hypot(x - width / 2, y - height * 0.38) < width * 0.18) return skin;
    if (y > height * 0.62 && Math.abs(x - width / 2) < width * 0.34 - (height - y) * 0.2) return shirt;
    return bg;
  };
}

/** @type {Record<string, { size: [number, number], paint: Drawing } | undefined>} */
const kinds = {
  logo: { size: [360, 120], paint: logo },
  banner: { size: [468, 120], paint: banner },
  dish: { size: [240, 240], paint: dish },
  person: { size: [240, 240], paint: person },
  hero: { size: [720, 420], paint: scene },
  gallery: { size: [600, 400], paint: scene },
  category: { size: [600, 300], paint: scene },
  announcement: { size: [600, 340], paint: scene },
  form: { size: [600, 400], paint: scene },
};

/** @type {Map<string, Buffer>} */
const cache = new Map();

/**
 * The PNG for a "/media/..." path, or null when the path names no picture.
 * @param {string} pathname
 */
export function mediaFor(pathname) {
  const match = /^\/media\/([a-z-]+)\/([^/]+)\.png$/.exec(pathname);
  if (!match) return null;
  const [, kindName, name] = match;
  const kind = kinds[kindName ?? ''];
  if (!kind) return null;
  const key = `${kindName}/${name}`;
  let png = cache.get(key);
  if (!png) {
    const [w, h] = kind.size;
    png = encodePng(w, h, kind.paint(w, h, hash(key)));
    cache.set(key, png);
  }
  return png;
}
