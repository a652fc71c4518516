/*
 * Checks the recommendation pages as data, without rendering a component. The page table supplies
 * each header's gap and class name, `kScreens` the names on the finished component, and
 * `shownLines` turns a page plus sample items into the text lines compared here.
 */
import { describe, expect, it } from 'vitest';
import { pictures, shownLines } from '../../forms/content_page/page_fixture.test_support';
import { kRecommendationNames } from './recommendation_names';
import { kRecommendationPages } from './recommendation_pages';
import { kScreens } from './screens';

// The 27 recommendation pages: one layout whose hours row starts with a gap of the page's own.

const kPlace = ['Fish market', '06:00', '12:00', 'Fresh fish every morning.', 'https://maps.example/market'];

describe('recommendation pages', () => {
  it('start their hours row with 10 up to page 10, the page number after, and 26 on page 27', () => {
    const gaps = kRecommendationNames.map((name) => {
      const header = kRecommendationPages[name].page[0];
      return header?.kind === 'header' ? header.gap : undefined;
    });
    // Ten 10s, sixteen values from 11 to 26 and one more 26 make 27 entries, in page order. Page
    // 27 is capped: min(max(27, 10), 26) = 26.
    expect(gaps).toEqual([
      ...Array<number>(10).fill(10),
      ...[11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26],
      26,
    ]);
  });

  it('are named Preporuka1 to Preporuka27 after their form names', () => {
    const screen = kScreens['preporuka-27'] as { displayName?: string; formName?: string };
    expect([screen.displayName, screen.formName]).toEqual(['Preporuka27', 'preporuka-27']);
    expect(kRecommendationPages['preporuka-1'].className).toBe('Preporuka1');
  });

  // `required[0]` is the place's name and appears in no expected line. Items 1 and 2 are the
  // hours, kept untrimmed, 3 the description and 4 the location, whose "@" part goes when the item
  // is missing.
  it.each([
    [
      'a place',
      { required: kPlace, images: pictures(1) },
      ['clock 26: 06:00 - 12:00 @ https://maps.example/market', 'Fresh fish every morning.', 'pictures 1'],
    ],
    [
      'hours as typed, empty ones too',
      { required: ['', ' 6 h', ' ', 'Text', 'Old town'] },
      ['clock 26:  6 h -   @ Old town', 'Text'],
    ],
    [
      'no location: the hours alone',
      { required: kPlace.slice(0, 4) },
      ['clock 26: 06:00 - 12:00', 'Fresh fish every morning.'],
    ],
  ])('show %s, never the name of the place', (_, config, shown) => {
    expect(shownLines(kRecommendationPages['preporuka-26'].page, config)).toEqual(shown);
  });
});
