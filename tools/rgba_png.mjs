// A small painter for the app's own pictures: shapes are tests "is this point inside?", sampled
// several times per pixel for smooth edges, and written as an 8-bit RGBA PNG. No package needed.
import { encodePng } from './png_writer.mjs';

/**
 * Whether the point (x, y) lies inside a shape.
 * @typedef {(x: number, y: number) => boolean} Shape
 * @typedef {number[]} Point [x, y]
 */

/** Paints shapes in order, each over the ones before, on a transparent picture. */
export class Painter {
  /**
   * @param {number} width
   * @param {number} height
   * @param {number} [samples]
   */
  constructor(width, height, samples = 4) {
    this.width = width;
    this.height = height;
    this.samples = samples;
    this.rgba = Buffer.alloc(width * height * 4);
  }

  /**
   * `inside(x, y)` in pixel coordinates; `color` is [r, g, b, a] with a from 0 to 1.
   * @param {Shape} inside
   * @param {number[]} color
   * @param {number[]} [box]
   */
  fill(inside, [r, g, b, a = 1], box = [0, 0, this.width, this.height]) {
    const [x0, y0, x1, y1] = box.map((v, i) =>
      Math.max(0, Math.min(i % 2 ? this.height : this.width, Math.round(v))),
    );
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        const covered = this.coverage(inside, px, py);
        if (covered === 0) continue;
        const alpha = a * covered;
        const at = (py * this.width + px) * 4;
        const below = this.rgba[at + 3] / 255;
        const out = alpha + below * (1 - alpha);
        const mix = (/** @type {number} */ c, /** @type {number} */ i) =>
          (c * alpha + this.rgba[at + i] * below * (1 - alpha)) / out;
        this.rgba[at] = Math.round(mix(r, 0));
        this.rgba[at + 1] = Math.round(mix(g, 1));
        this.rgba[at + 2] = Math.round(mix(b, 2));
        this.rgba[at + 3] = Math.round(out * 255);
      }
    }
  }

  /**
   * Makes the covered part transparent again (a cut-out).
   * @param {Shape} inside
   */
  clear(inside) {
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        const covered = this.coverage(inside, px, py);
        if (covered === 0) continue;
        const at = (py * this.width + px) * 4 + 3;
        this.rgba[at] = Math.round(this.rgba[at] * (1 - covered));
      }
    }
  }

  /**
   * The share of the pixel (px, py) inside the shape, from samples * samples points.
   * @param {Shape} inside
   * @param {number} px
   * @param {number} py
   */
  coverage(inside, px, py) {
    const n = this.samples;
    let hits = 0;
    for (let sy = 0; sy < n; sy++)
      for (let sx = 0; sx < n; sx++) if (inside(px + (sx + 0.5) / n, py + (sy + 0.5) / n)) hits++;
    return hits / (n * n);
  }

  png() {
    return encodePng(this.width, this.height, this.rgba, { channels: 4, level: 9 });
  }
}

// Shapes: each returns an inside test.

/** @type {(cx: number, cy: number, r: number) => Shape} */
export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** @type {(cx: number, cy: number, r: number, width: number) => Shape} */
export const ring = (cx, cy, r, width) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r + width / 2 && d >= r - width / 2;
};

/** @type {(x0: number, y0: number, x1: number, y1: number) => Shape} */
export const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;

/** @type {(x0: number, y0: number, x1: number, y1: number, radius: number) => Shape} */
export const roundRect = (x0, y0, x1, y1, radius) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.max(x0 + radius, Math.min(x1 - radius, x));
  const cy = Math.max(y0 + radius, Math.min(y1 - radius, y));
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
};

/** @type {(points: Point[]) => Shape} */
export const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

/**
 * @param {number} x
 * @param {number} y
 * @param {Point} a
 * @param {Point} b
 */
function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t =
    dx === 0 && dy === 0
      ? 0
      : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/**
 * A line through the points with round ends and joins.
 * @type {(points: Point[], width: number) => Shape}
 */
export const stroke = (points, width) => (x, y) => {
  for (let i = 1; i < points.length; i++)
    if (segmentDistance(x, y, points[i - 1], points[i]) <= width / 2) return true;
  return points.length === 1 && Math.hypot(x - points[0][0], y - points[0][1]) <= width / 2;
};

/** @type {(...shapes: Shape[]) => Shape} */
export const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

/** @type {(shape: Shape, cut: Shape) => Shape} */
export const minus = (shape, cut) => (x, y) => shape(x, y) && !cut(x, y);

/**
 * A five-pointed star, its first point at `angle` (up by default).
 * @param {number} cx
 * @param {number} cy
 * @param {number} outer
 * @param {number} inner
 * @param {number} [angle]
 * @returns {Point[]}
 */
export function starPoints(cx, cy, outer, inner, angle = -Math.PI / 2) {
  /** @type {Point[]} */
  const points = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = angle + (i * Math.PI) / 5;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}
