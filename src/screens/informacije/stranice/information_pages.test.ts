/*
 * Looks up each page in kInformationPages by its form name, hands its element table and a made-up
 * host configuration to shownLines, and compares the list of strings that comes back with the
 * expected one. The strings use a small notation, such as 'gap 20' or 'clock 10: 08:00 - 22:00 @
 * Lobby', so both order and wording count. A configuration holds required texts, optional items by
 * position, and pictures. The first suite takes the basic-information page alone, as it mixes the
 * most kinds of element; the second runs other pages through one table.
 */
import { describe, expect, it } from 'vitest';
import {
  off,
  on,
  pictures,
  shownLines,
  type PageConfig,
} from '../../../forms/content_page/page_fixture.test_support';
import { kInformationPages } from './information_pages';
import type { InformationPageName } from './manifest';

// The information pages' tables against what each page must show: joined lines, ranges and lists,
// comma-split names and links, locations in their place and the pictures by each page's rule.

const lines = (name: InformationPageName, config: PageConfig) =>
  shownLines(kInformationPages[name].page, config);

/** Optional items 0 .. count-1, each switched on with the text "line i". */
const numbered = (count: number) => Array.from({ length: count }, (_, i) => on(`line ${i}`));

/**
 * The index is the required position: R0 is the name, R1 the text, R2 to R4 the address, then two
 * hours blocks of label, start and end at R5 to R7 and R8 to R10. A text inserted in the middle
 * would shift every position after it.
 */
const kBasic = [
  'Hotel Oleandra',
  'Family-run since 1968.',
  'Riva 12',
  '21000 Split',
  'Croatia',
  'Reception',
  '00:00',
  '24:00',
  'Restaurant',
  '07:00',
  '23:00',
];

describe('basic information', () => {
  it('shows every element in order when everything is on', () => {
    // Here too the index is the position, O0 to O29, so the order must match the page table: three
    // contacts, seven links at O3 to O9, two hours blocks at O10 to O15, then the joined and
    // single lines. ' EUR per night' brings its own leading space because the table puts none
    // before a third part.
    const optional = [
      on('+385 21 123 456'),
      on('desk@oleandra.example'),
      on('events@oleandra.example'),
      ...['https://oleandra.example', 'https://v.example/o', 'https://s.example/o'].map((url) => on(url)),
      ...['https://p.example/o', 'https://t.example/o', 'tel:+385 91 000', 'https://n.example/o'].map((url) =>
        on(url),
      ),
      on('Pool'),
      on('08:00'),
      on('20:00'),
      on('Spa'),
      on('10:00'),
      on('19:00'),
      on('Parking:'),
      on('free'),
      on('Pets are welcome.'),
      on('Tax:'),
      on('1.50'),
      on(' EUR per night'),
      on('Line 22'),
      on('Line 23'),
      on('Deposit:'),
      on('50'),
      on('EUR'),
      on('Airport:'),
      on('25'),
      on('km'),
    ];
    // The first five lines come from kBasic and the next 19 from the 30 optional items, since
    // blocks and joined lines use up two or three each. 'Deposit:', '50' and 'EUR' become
    // 'Deposit: 50EUR', with a space after the first part only.
    expect(lines('osnovne-informacije', { required: kBasic, optional, images: pictures(2) })).toEqual([
      'heading 22/700: Hotel Oleandra',
      'Family-run since 1968.',
      'Riva 12, 21000 Split, Croatia',
      'hours Reception: 00:00 - 24:00',
      'hours Restaurant: 07:00 - 23:00',
      'link tel:+385 21 123 456 "+385 21 123 456"',
      'link mailto:desk@oleandra.example "desk@oleandra.example"',
      'link mailto:events@oleandra.example "events@oleandra.example"',
      'icon language link https://oleandra.example',
      'icon 0xe887 link https://v.example/o',
      'icon 0xe827 link https://s.example/o',
      'icon 0xe837 link https://p.example/o',
      'icon 0xe878 link https://t.example/o',
      'icon 0xe87d link tel:+385 91 000',
      'icon 0xe842 link https://n.example/o',
      'hours Pool: 08:00 - 20:00',
      'hours Spa: 10:00 - 19:00',
      'Parking: free',
      'Pets are welcome.',
      'Tax: 1.50 EUR per night',
      'Line 22',
      'Line 23',
      'Deposit: 50EUR',
      'Airport: 25km',
      'gap 20',
      'pictures 2',
    ]);
  });

  // Keys are optional positions, so a case can switch on a few items and leave the rest unset. A
  // block or joined line disappears as a whole when one of its positions is off, while an item
  // that is on with an empty text still counts as shown. The last case needs its cast because the
  // type does not admit a number for checked, and a number 1 must not switch the item on.
  it.each<[string, PageConfig['optional'], string[]]>([
    ['nothing on', {}, []],
    ['a block with one of its three off', { 10: on('Pool'), 11: on('08:00'), 12: off() }, []],
    ['a line with one of its two parts off', { 16: on('Parking:'), 17: off() }, []],
    ['two parts run together after one space', { 19: on('A'), 20: on('b'), 21: on('c') }, ['A bc']],
    ['one link row', { 5: on('https://s.example/o') }, ['icon 0xe827 link https://s.example/o']],
    ['the second e-mail alone', { 1: off('a@b.c'), 2: on('x@y.z') }, ['link mailto:x@y.z "x@y.z"']],
    ['an empty phone still links', { 0: on('') }, ['link tel: ""']],
    ['an empty line still shows', { 18: on('') }, ['']],
    ['"checked" the number 1 is off', { 18: { data_value: 'x', checked: 1 as unknown as string } }, []],
  ])('switched on: %s', (_, optional, shown) => {
    // Drops the five lines that kBasic yields and the closing 'gap 20', leaving what the optional
    // items add. This holds only without images: a pictures line would come last and be cut in
    // place of the gap.
    expect(lines('osnovne-informacije', { required: kBasic, optional }).slice(5, -1)).toEqual(shown);
  });

  it('leaves out the elements of missing required positions and keeps the rest', () => {
    // The address needs R2, R3 and R4, so 'Riva 12' alone shows nothing, and both hours blocks go
    // too. The gap depends on no position and stays.
    expect(lines('osnovne-informacije', { required: ['Hotel Oleandra', 'Text', 'Riva 12'] })).toEqual([
      'heading 22/700: Hotel Oleandra',
      'Text',
      'gap 20',
    ]);
  });
});

describe('information pages', () => {
  // Items that are off or unset drop out before columns are filled: depozit's O1, O2, O7, O30 and
  // O53 give a|b, c|d and e. Gaps stay even when the lines around them are gone. Channel names are
  // split at commas without trimming, so ' Two' keeps its space. Texts marked 'not read' or 'no'
  // sit just outside the positions the page uses, such as O8 after dorucak's range of 6 to 7. Of
  // twelve numbered items, a range of 0 to 7 shows eight, whereas everyOn shows them all.
  it.each<[InformationPageName, PageConfig, string[]]>([
    [
      'depozit',
      {
        required: ['Deposit'],
        optional: {
          0: on('Items:'),
          1: on('a'),
          2: on('b'),
          7: on('c'),
          8: off(),
          30: on('d'),
          53: on('e'),
          54: on('End'),
        },
      },
      ['Deposit', 'gap 30', 'Items:', 'columns 2: a|b / c|d / e', 'gap 30', 'End', 'gap 30'],
    ],
    [
      'depozit',
      { required: ['Deposit'], optional: { 0: off(), 54: off() }, images: pictures(1) },
      ['pictures 1', 'Deposit', 'gap 30', 'gap 30', 'gap 30'],
    ],
    ['lista-tv-kanala', { required: ['One,Two,Three,Four'] }, ['gap 20', 'columns 3: One|Two|Three / Four']],
    ['lista-tv-kanala', { required: ['One, Two, Three'] }, ['gap 20', 'columns 3: One| Two| Three']],
    ['kamere', { required: ['https://cam.example/lobby'] }, ['links https://cam.example/lobby']],
    [
      'concierge',
      { required: ['Ask us', '08:00', '22:00'], optional: { 0: on('Tours'), 5: off('Lobby') } },
      ['Ask us', 'clock 10: 08:00 - 22:00', 'gap 20', 'Tours'],
    ],
    [
      'concierge',
      { required: ['Ask us', '08:00', '22:00'], optional: { 5: on('Lobby'), 6: on('not read') } },
      ['Ask us', 'clock 10: 08:00 - 22:00 @ Lobby', 'gap 20'],
    ],
    [
      'dorucak',
      {
        required: ['Breakfast', 'is served', { data_value: '07:00', label: 'from' }],
        optional: {
          3: on('Buffet'),
          4: off(),
          5: on('https://maps.example/terrace'),
          6: on('Vegan'),
          8: on('no'),
        },
      },
      [
        'Breakfast is served from 07:00.',
        'gap 20',
        'Buffet',
        'location https://maps.example/terrace',
        'Vegan',
      ],
    ],
    [
      'kucni-red',
      {
        required: [
          'Rules',
          'Be kind',
          'Quiet',
          'hours',
          { data_value: '23:00', label: 'from' },
          'please',
          'Pool',
          'open',
          { data_value: '08:00', label: 'at' },
          'daily',
        ],
        optional: numbered(12),
      },
      [
        'Rules',
        'Be kind',
        'Quiet hours from 23:00, please',
        'Pool open at 08:00, daily',
        'gap 20',
        ...numbered(12).map((i) => i.data_value!),
      ],
    ],
    [
      'internet',
      { required: ['Wi-Fi'], optional: numbered(12) },
      ['Wi-Fi', ...numbered(8).map((i) => i.data_value!)],
    ],
    [
      'voda-za-pice',
      { required: ['Water'], optional: numbered(12) },
      ['Water', ...numbered(8).map((i) => i.data_value!)],
    ],
    [
      'caj-i-kafa',
      { required: ['Tea'], optional: numbered(40) },
      ['Tea', ...numbered(40).map((i) => i.data_value!)],
    ],
    [
      'parking',
      { required: ['Parking'], optional: [on('Garage')], images: pictures(1) },
      ['pictures 1', 'Parking', 'Garage'],
    ],
    [
      'pravila-za-pusenje',
      { required: ['No smoking'], optional: [off(), on('Terrace only')] },
      ['No smoking', 'Terrace only'],
    ],
    [
      'prodavnica',
      { required: ['Shop', '08:00', '20:00', 'Ground floor'], optional: [on('Souvenirs')] },
      ['title Shop', 'clock 10: 08:00 - 20:00 @ Ground floor', 'Souvenirs'],
    ],
    [
      'sastanci',
      { required: ['Meetings'], optional: [on('Projector')], images: pictures(1) },
      ['Meetings', 'Projector', 'pictures 1, alone inset 15'],
    ],
    [
      'rentiranje-limuzine',
      { required: ['Limousine'], images: pictures(1) },
      ['Limousine', 'pictures 1, alone inset 0'],
    ],
    [
      'vjencanja',
      { required: ['Weddings'], images: pictures(3) },
      ['Weddings', 'pictures 3, alone inset 15'],
    ],
    ['proslave', { required: ['Celebrations'] }, ['Celebrations']],
    [
      'biznis-centar',
      { required: ['09:00', '17:00', 'First floor', 'Printers'], optional: [on('Fax')] },
      ['clock 10: 09:00 - 17:00 @ First floor', 'Printers', 'gap 20', 'Fax'],
    ],
    [
      'briga-o-kucnim-ljubicima',
      { required: ['Pets'], optional: [on('Bowls'), on('not read')] },
      ['Pets', 'gap 20', 'Bowls'],
    ],
  ])('%s', (name, config, shown) => {
    expect(lines(name, config)).toEqual(shown);
  });
});
