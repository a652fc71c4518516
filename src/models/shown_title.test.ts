/*
 * Checks that long titles are cut by visible characters rather than by UTF-16 units, with "…"
 * added just where something was cut off.
 */
import { describe, expect, it } from 'vitest';
import { kShownTitleLength, shownTitle } from './shown_title';

/**
 * One visible character of 8 UTF-16 units: 300 of them have length 2400, so they get past the
 * quick length check and must be counted by segment.
 */
const family = '👨‍👩‍👧';

describe('shownTitle', () => {
  it.each([
    ['a short title', 'Hotel Oleandra', 'Hotel Oleandra'],
    ['exactly the longest shown', 'a'.repeat(300), 'a'.repeat(300)],
    ['one character more', 'a'.repeat(301), `${'a'.repeat(300)}…`],
    ['emoji of several code points, under the length', family.repeat(300), family.repeat(300)],
    ['emoji of several code points, over it', family.repeat(301), `${family.repeat(300)}…`],
  ])('%s', (_, text, shown) => {
    expect(shownTitle(text)).toBe(shown);
  });

  it('cuts between characters as a reader sees them', () => {
    expect(shownTitle('a👍🏽bc', 2)).toBe('a👍🏽…');
    expect(shownTitle('e\u0301e\u0301e\u0301', 2)).toBe('e\u0301e\u0301…');
  });

  it('cuts a name of 140,000 characters of emoji and right-to-left text to a start of it', () => {
    const name = `${'שלום 🌊 مرحبا '.repeat(10_000)}`.slice(0, 140_000);
    const shown = shownTitle(name);
    expect(shown.endsWith('…')).toBe(true);
    expect(name.startsWith(shown.slice(0, -1))).toBe(true);
    // The "…" is a single unit, so slice(0, -1) leaves the kept text.
    expect([...new Intl.Segmenter().segment(shown.slice(0, -1))]).toHaveLength(kShownTitleLength);
  });
});
