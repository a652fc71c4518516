/*
 * Pins down how host-typed form configuration is read: one hand-made entry goes through
 * FormPositions, broken entries go through the content reader, and tables cover the number and
 * price readers beneath. The entry and its reader are shared by the tests, which only read them.
 * Throughout, unusable input must give an empty, off or absent value and never throw.
 */
import { describe, expect, it } from 'vitest';
import { entryImages, entryTitleText, FormPositions, readFormContent, type FormEntry } from './form_config';
import { asDecimal, asPrice, asWhole, kHighestPrice } from './json_read';

/**
 * Positions matter here: the null holds place 1 of "required", so the number 12 is R2, and the
 * text at the end of "optional" is O5.
 */
const entry = {
  title: 'Minibar',
  config: {
    content: {
      required: [
        { data_value: 'From', label: 'Caption', default_text: 'Fallback' },
        null,
        { data_value: 12 },
      ],
      optional: [
        { data_value: 'on', checked: '1' },
        { data_value: 'off', checked: '0' },
        { data_value: 'number one', checked: 1 },
        { data_value: 'true', checked: true },
        { checked: '1' },
        'not an item',
      ],
    },
  },
} as FormEntry;

describe('configuration positions', () => {
  const config = FormPositions.of(entry);

  it('reads Rn without a test, a missing or broken one as off with empty texts', () => {
    expect(config.r(0)).toEqual({ on: true, text: 'From', label: 'Caption', defaultText: 'Fallback' });
    expect(config.r(2).text).toBe('12');
    expect(config.r(1)).toEqual({ on: false, text: '', label: '', defaultText: '' });
    // Past the end and below zero both give the shared missing position, so a form may ask for
    // more items than the host typed.
    expect(config.r(40).on).toBe(false);
    expect(config.r(-1).on).toBe(false);
  });

  // Rows 2 and 3 are off because a number or boolean is not the text "1", yet their texts are
  // still read. Row 4 is on without any text: the switch and the text are independent.
  it.each([
    [0, true, 'on'],
    [1, false, 'off'],
    [2, false, 'number one'],
    [3, false, 'true'],
    [4, true, ''],
    [5, false, ''],
    [99, false, ''],
  ])('On %i is on: %s, text %j', (index, on, text) => {
    expect(config.o(index)).toMatchObject({ on, text });
  });

  it('tests runs of optional items together', () => {
    // The arguments are separate positions, not a range: 0 and 4 are on, so this holds although 1
    // to 3 are off.
    expect(config.allOn(0, 4)).toBe(true);
    expect(config.allOn(0, 1)).toBe(false);
  });

  it('keeps a missing text of a required item apart from an empty one', () => {
    expect(config.requiredItem(0)?.data_value).toBe('From');
    expect(config.requiredItem(1)).toBeUndefined();
    // toEqual ignores keys whose value is undefined, so the absent data_value, checked and label
    // need not be listed.
    expect(
      FormPositions.of({ config: { content: { required: [{ default_text: 'Bar' }] } } }).requiredItem(0),
    ).toEqual({ default_text: 'Bar' });
  });

  it.each([
    undefined,
    {},
    { config: [] },
    { config: { content: 'x' } },
    { config: { content: { optional: {} } } },
  ])('an entry without usable content reads as empty lists: %j', (broken) => {
    expect(readFormContent(broken)).toEqual({ required: [], optional: [] });
  });

  it('reads the title and the picture URLs defensively', () => {
    expect(entryTitleText(entry)).toBe('Minibar');
    expect(entryTitleText({ title: null })).toBe('');
    // Only the two absolute http(s) URLs survive, in their original order.
    expect(
      entryImages({ images: ['https://h/a.jpg', null, 3, ' ', 'a.jpg', 'javascript:x', 'http://h/b.jpg'] }),
    ).toEqual(['https://h/a.jpg', 'http://h/b.jpg']);
    expect(entryImages({ images: 'a.jpg' })).toEqual([]);
  });
});

it.each([
  ['20', 20],
  [' 2.5 ', 2.5],
  ['.5', 0.5],
  ['1e3', 1000],
  ['2,5', null],
  ['', null],
  ['abc', null],
  ['Infinity', null],
])('asDecimal(%j) is %j', (text, value) => {
  // The reader answers undefined for no number; it becomes null here so that the table can state
  // it.
  expect(asDecimal(text) ?? null).toBe(value);
});

// A fraction is refused rather than rounded, while a negative whole number passes.
it.each([
  ['15', 15],
  ['-3', -3],
  ['1.5', null],
  ['', null],
])('asWhole(%j) is %j', (text, value) => {
  expect(asWhole(text) ?? null).toBe(value);
});

// A price is read as a number of 0 or more that totals can be made of; anything else is no price.
it.each([
  ['12.50', 'decimal', 12.5],
  ['0', 'decimal', 0],
  [7, 'decimal', 7],
  [String(kHighestPrice), 'decimal', kHighestPrice],
  ['-5', 'decimal', null],
  ['-0.01', 'decimal', null],
  ['1e308', 'decimal', null],
  [String(kHighestPrice * 2), 'decimal', null],
  ['12,5', 'decimal', null],
  ['120', 'whole', 120],
  ['-5', 'whole', null],
  ['120.50', 'whole', null],
  ['9007199254740991', 'whole', null],
] as const)('asPrice(%j, %s) is %j', (text, kind, value) => {
  // The upper limit is inclusive: kHighestPrice itself is a price, twice that is not. The kind
  // matters as well, since '120.50' is refused as whole.
  expect(asPrice(text, kind) ?? null).toBe(value);
});
