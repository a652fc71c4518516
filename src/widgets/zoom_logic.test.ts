/*
 * Checks the pinch arithmetic: the scale and its bounds, the fixed point under the fingers, and a
 * start without any distance.
 */
import { expect, it } from 'vitest';
import { pinchStart, pinchTransform } from './zoom_logic';

const origin = { x: 10, y: 20 };

it.each([
  [200, 2],
  [400, 3.5],
  [50, 0.8],
  [100, 1],
])('fingers 100 px apart moved to %i px give scale %d', (distance, scale) => {
  // Starts 100 px apart around (100, 100): 400 px would be 4 times and is cut to 3.5, 50 px would
  // be 0.5 and is raised to 0.8.
  const start = pinchStart({ x: 50, y: 100 }, { x: 150, y: 100 });
  const t = pinchTransform(
    start,
    { x: 100 - distance / 2, y: 100 },
    { x: 100 + distance / 2, y: 100 },
    origin,
  );
  expect(t.scale).toBe(scale);
  // The point under the fingers stays under them: origin + translate + scale * (point - origin).
  expect(origin.x + t.x + t.scale * (100 - origin.x)).toBeCloseTo(100);
  expect(origin.y + t.y + t.scale * (100 - origin.y)).toBeCloseTo(100);
});

// A start distance of 0 would be a division by zero, so the resting transform is expected.
it('fingers that began at one point leave the picture as it is', () => {
  const start = pinchStart({ x: 5, y: 5 }, { x: 5, y: 5 });
  expect(pinchTransform(start, { x: 0, y: 0 }, { x: 50, y: 50 }, origin)).toEqual({ scale: 1, x: 0, y: 0 });
});
