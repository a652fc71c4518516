/*
 * Pins how loosely typed host data becomes review records and form content. Raw values of mixed
 * kinds go into the readers, and the expectations show which are converted, which fall back to
 * null, "" or undefined, and which elements are dropped. Review lists lose their malformed
 * elements, whereas form positions keep them, since a position is addressed by its index.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryActiveForms,
  entryImages,
  entryTitle,
  FormPositions,
  isConfigEmpty,
  readFormContent,
  type FormEntry,
} from './form_config';
import { readReviewCategories, readReviewInfoList, reviewCategoryId } from './review';

describe('review records', () => {
  it('normalises the categories, keeping a missing list apart from an empty one', () => {
    expect(readReviewCategories(undefined)).toBeUndefined();
    expect(readReviewCategories(null)).toBeUndefined();
    expect(readReviewCategories({ id: 1 })).toEqual([]);
    const categories = readReviewCategories([
      { id: 3, name: 'Staff', rating: 8, note: 'Great' },
      { category_id: 4, name: 'Food', rating: null },
      'junk',
      { name: null, rating: '7' },
    ]);
    // The text rating "7" ends as null because category ratings take numbers alone, and a missing
    // note becomes null as well. The id keys are left out when unreadable, so the last record has
    // neither and its id reads as undefined.
    expect(categories).toEqual([
      { id: 3, name: 'Staff', rating: 8, note: 'Great' },
      { category_id: 4, name: 'Food', rating: null, note: null },
      { name: '', rating: null, note: null },
    ]);
    expect(categories?.map(reviewCategoryId)).toEqual([3, 4, undefined]);
  });

  // Text must be digits with optional spaces around them, so the sign in "-2" rules it out; a
  // number passes as it is.
  it.each([
    ['1', 1],
    [' 12 ', 12],
    [7, 7],
    ['', undefined],
    ['1a', undefined],
    ['-2', undefined],
    [null, undefined],
    [{}, undefined],
  ])('reads the category id %j as %j', (id, expected) => {
    const [category] = readReviewCategories([{ id, name: 'Staff' }]) ?? [];
    expect(category && reviewCategoryId(category)).toBe(expected);
  });

  it('reads the host card with its fields absent when of another kind', () => {
    // Unlike a category's rating, the card's rating may be a decimal text: "4.5" becomes 4.5. The
    // object given as title is no text and reads as undefined.
    expect(
      readReviewInfoList([{ photo: 'https://h/p.jpg', guest_app_show: 1, rating: '4.5', title: {} }]),
    ).toEqual([
      {
        photo: 'https://h/p.jpg',
        welcome_message: undefined,
        title: undefined,
        name: undefined,
        guest_app_show: 1,
        rating: 4.5,
      },
    ]);
  });
});

describe('form configuration', () => {
  const entry: FormEntry = {
    'form-name': 'bar-1',
    config: {
      content: {
        required: [{ data_value: 'Lobby bar', default_text: 'Bar' }, null, { data_value: 12 }],
        optional: [
          { data_value: 'Ice', checked: '1' },
          { data_value: 'Lemon', checked: 1 },
          { checked: '0' },
        ],
      },
    },
    images: ['https://h/1.jpg', 5, 'https://h/2.jpg'],
  };

  // Index 1 holds null and reads as "", which leaves 12 at index 2; index 9 lies past the end and
  // also gives "". A choice is on for the text "1", not for the number 1.
  it('reads positions by index, a malformed item keeping its place', () => {
    const config = FormPositions.of(entry);
    expect([0, 1, 2, 9].map((i) => config.r(i).text)).toEqual(['Lobby bar', '', '12', '']);
    expect([0, 1, 2].map((i) => config.o(i).on)).toEqual([true, false, false]);
  });

  // An empty list counts as empty like null or {}, but a config with a content key does not, even
  // when that content is {}.
  it.each([
    [{}, true],
    [{ config: null }, true],
    [{ config: {} }, true],
    [{ config: [] }, true],
    [{ config: { content: {} } }, false],
  ])('tells whether config %j is empty', (form, empty) => {
    expect(isConfigEmpty(form)).toBe(empty);
  });

  it('gives empty content, no images and no title for an entry without them', () => {
    const bare: FormEntry = { config: 'x', images: 'https://h/1.jpg', title: null };
    expect(readFormContent(bare)).toEqual({ required: [], optional: [] });
    expect(entryImages(bare)).toEqual([]);
    expect(entryTitle(bare)).toBeUndefined();
    expect(entryImages(entry)).toEqual(['https://h/1.jpg', 'https://h/2.jpg']);
  });

  it('lists only the object entries of a category', () => {
    expect(categoryActiveForms({ activeForms: [{ 'form-name': 'taxi' }, 'x', null] })).toEqual([
      { 'form-name': 'taxi' },
    ]);
    expect(categoryActiveForms({ activeForms: {} })).toEqual([]);
  });
});
