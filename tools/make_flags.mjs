// Draws the language list's flag tiles (96x64 PNG) into public/images/.
// Run: node tools/make_flags.mjs
// The flags are simplified so that they stay recognisable at tile size; the drawing works in flag
// units (3 wide, 2 high) and is sampled 4x4 per pixel for smooth edges.
import { deflateSync } from 'node:zlib';
import { writeFileSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const WIDTH = 96;
const HEIGHT = 64;
const SAMPLES = 4;
const outDir = fileURLToPath(new URL('../public/images/', import.meta.url));

const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
const WHITE = hex('#ffffff');
const BLACK = hex('#000000');

// ---- shapes (x, y in flag units, y downwards) ----
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

function inPolygon(x, y, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function star(cx, cy, r, angle = -Math.PI / 2) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.382;
    const a = angle + (i * Math.PI) / 5;
    points.push([cx + radius * Math.cos(a), cy + radius * Math.sin(a)]);
  }
  return points;
}

// A stylised double-headed eagle: the right half, mirrored.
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
function eagle(cx, cy, scale) {
  const right = eagleHalf.map(([x, y]) => [cx + x * scale, cy + y * scale]);
  const left = eagleHalf
    .slice(1, -1)
    .reverse()
    .map(([x, y]) => [cx - x * scale, cy + y * scale]);
  return [...right, ...left];
}

// A shield: a rectangle with a round bottom.
function inShield(x, y, left, top, width, height) {
  const r = width / 2;
  if (x < left || x > left + width || y < top) return false;
  if (y <= top + height - r) return true;
  return inCircle(x, y, left + r, top + height - r, r);
}

const stripes = (colors, t) => colors[Math.min(colors.length - 1, Math.floor(t * colors.length))];

// ---- flags: each maps a point to a colour ----
const flags = {
  england: (x, y) => (Math.abs(x - 1.5) < 0.2 || Math.abs(y - 1) < 0.2 ? hex('#ce1124') : WHITE),
  france: (x) => stripes([hex('#0055a4'), WHITE, hex('#ef4135')], x / 3),
  germany: (_x, y) => stripes([BLACK, hex('#dd0000'), hex('#ffce00')], y / 2),
  russia: (_x, y) => stripes([WHITE, hex('#0039a6'), hex('#d52b1e')], y / 2),
  italy: (x) => stripes([hex('#009246'), WHITE, hex('#ce2b37')], x / 3),
  albania: (() => {
    const shape = eagle(1.5, 1, 1.45);
    return (x, y) => (inPolygon(x, y, shape) ? BLACK : hex('#e41e20'));
  })(),
  montenegro: (() => {
    const shape = eagle(1.5, 1, 1.15);
    const gold = hex('#d4af3a');
    return (x, y) => {
      if (x < 0.1 || x > 2.9 || y < 0.1 || y > 1.9) return gold;
      return inPolygon(x, y, shape) ? gold : hex('#c40308');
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
    const points = star(1.72, 1, 0.25, Math.PI);
    return (x, y) => {
      const crescent = inCircle(x, y, 1.05, 1, 0.5) && !inCircle(x, y, 1.18, 1, 0.4);
      return crescent || inPolygon(x, y, points) ? WHITE : hex('#e30a17');
    };
  })(),
  bosnia: (() => {
    const [x1, x2] = [0.8, 2.2];
    const triangle = [
      [x1, 0],
      [x2, 0],
      [x2, 2],
    ];
    const stars = [];
    for (let i = 0; i <= 8; i++) {
      const t = i / 8;
      stars.push(star(x1 - 0.38 + t * (x2 - x1), t * 2, 0.16));
    }
    return (x, y) => {
      if (inPolygon(x, y, triangle)) return hex('#fecb00');
      return stars.some((s) => inPolygon(x, y, s)) ? WHITE : hex('#002395');
    };
  })(),
};

// ---- PNG writing ----
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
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
function png(width, height, rgb) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 3 + 1)] = 0;
    rgb.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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
  writeFileSync(`${outDir}${name}.png`, png(WIDTH, HEIGHT, render(paint)));
  console.log(`images/${name}.png`);
}
