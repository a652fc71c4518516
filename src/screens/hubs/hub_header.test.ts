/*
 * Checks the rules that turn a hub's category into header picture, title and description, by
 * calling the functions directly without rendering a page.
 */
import { describe, expect, it } from 'vitest';
import { hubDescription, hubHeaderImage, hubTitle } from './hub_header';

describe('hub header', () => {
  // The cases cover the choice between the two fields, then decoding, then the scheme check. The
  // order matters: "javascript%3Aalert(1)" shows its scheme only after decoding, so the check has
  // to run on the decoded text. In "100%.png" the percent sign starts no valid escape,
  // decodeURIComponent throws, and the raw text is kept.
  it.each([
    [
      'image_url when set',
      { image_url: 'http://h/a.png', temp_image_url: 'http://h/t.png' },
      'http://h/a.png',
    ],
    [
      'temp_image_url for the text "null"',
      { image_url: 'null', temp_image_url: 'http://h/t.png' },
      'http://h/t.png',
    ],
    ['temp_image_url for null', { image_url: null, temp_image_url: 'http://h/t.png' }, 'http://h/t.png'],
    ['temp_image_url when image_url is missing', { temp_image_url: 'http://h/t.png' }, 'http://h/t.png'],
    ['"" when neither is there', { image_url: 'null' }, ''],
    [
      'the decoded text',
      { image_url: 'http://h/important%20information%C3%A9.png' },
      'http://h/important informationé.png',
    ],
    ['"+" kept as "+"', { image_url: 'http://h/a+b.png' }, 'http://h/a+b.png'],
    ['the text as it is when it does not decode', { image_url: 'http://h/100%.png' }, 'http://h/100%.png'],
    ['no picture for another scheme', { image_url: 'javascript:alert(1)' }, ''],
    ['no picture for one that decodes to another scheme', { image_url: 'javascript%3Aalert(1)' }, ''],
    ['no picture for a number', { image_url: 1 }, ''],
  ])('takes %s', (_, category, expected) => {
    expect(hubHeaderImage(category)).toBe(expected);
  });

  // Missing and null must both end as "", so that the header never shows the word "null" or
  // "undefined".
  it('reads title and description as text, "" when missing or null', () => {
    expect(hubTitle({ name: 'Reception' })).toBe('Reception');
    expect(hubTitle({})).toBe('');
    expect(hubDescription({ description: null })).toBe('');
    expect(hubDescription({ description: 'Open all night' })).toBe('Open all night');
  });
});
