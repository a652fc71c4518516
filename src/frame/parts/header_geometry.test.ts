/*
 * Pins the pure size and position rules of the collapsing headers at their limits, without
 * rendering anything. The header's height depends on the previous height and offset, so those
 * cases pass both.
 */
import { describe, expect, it } from 'vitest';
import { calcFontSize, nextHeaderExtent, sliverTitleShift, sliverTitleSize } from './header_geometry';

describe('hub header title', () => {
  it.each([
    [0, 32, 0],
    [-30, 32, 0],
    [50, 26, 0],
    [100, 22, 19.5],
    [400, 22, 33.2],
  ])('at offset %d: size %d, moved %d', (offset, size, shift) => {
    expect(sliverTitleSize(offset, false)).toBeCloseTo(size, 5);
    // One decimal leaves room for the rounded table: 15 + 100 / 22 is about 19.55, within 0.05 of
    // 19.5.
    expect(sliverTitleShift(offset)).toBeCloseTo(shift, 1);
  });

  it('stays at 20 beside the extra button', () => {
    expect([0, 100, 400].map((o) => sliverTitleSize(o, true))).toEqual([20, 20, 20]);
  });
});

describe('calcFontSize', () => {
  it.each([
    [0, 36],
    [15, 36],
    [16, 30],
    [25, 30],
    [26, 24],
    [35, 24],
    [36, 18],
  ])('a name of %d characters: %d', (length, size) => {
    expect(calcFontSize('x'.repeat(length))).toBe(size);
  });
});

describe('nextHeaderExtent', () => {
  it('shrinks while scrolling up and stops at the bar', () => {
    expect(nextHeaderExtent(230, 0, 100)).toBe(130);
    expect(nextHeaderExtent(130, 100, 600)).toBe(56);
  });

  it('grows again as soon as the page scrolls back, before the top is reached', () => {
    expect(nextHeaderExtent(56, 1000, 950)).toBe(106);
    expect(nextHeaderExtent(106, 950, 700)).toBe(230);
  });

  it('is never smaller than the part of the header the page leaves uncovered', () => {
    expect(nextHeaderExtent(120, 200, 20)).toBe(230);
    // Movement alone would give 56 - 10 = 46, but at offset 20 the page leaves 230 - 20 = 210
    // uncovered, which wins.
    expect(nextHeaderExtent(56, 10, 20)).toBe(210);
    expect(nextHeaderExtent(56, 10, -20)).toBe(230);
  });
});
