/*
 * Pins down how each kind of table element resolves against host data, without rendering anything.
 * Nearly all the cases are rows of one table: an element goes in, the expected parts come out, and
 * an empty list means the element is off. They read a shared entry whose positions cover the ways
 * an item can be on, off, empty, malformed or missing, so changing one of its items affects many
 * rows. The last tests cover whole pages and the filter on picture URLs.
 */
import { describe, expect, it } from 'vitest';
import { FormPositions } from '../positions';
import type { FormEntry } from '../../models/form_config';
import { entryImages } from '../../models/form_config';
import type { ContentElement } from './page_table';
import { resolvePage, type ContentSource, type Shown } from './resolve_page';

/**
 * `data_value` is unknown rather than a string so that null can be given too, for an item that is
 * switched on but has no text.
 */
const on = (data_value: unknown, more: object = {}) => ({ data_value, checked: '1', ...more });
/**
 * The text stays in place when an item is off, which lets a case tell an untested read from a
 * tested one: the header still shows "Gym" from O1, while a text element at O1 shows nothing.
 */
const off = (data_value: unknown) => ({ data_value, checked: '0' });

// One configuration holding every case a position can be in.
const kEntry = {
  config: {
    content: {
      required: [
        { data_value: 'Hotel Oleandra' }, // R0
        { data_value: '' }, // R1: an empty text is still shown
        { data_value: null }, // R2: no text
        { data_value: 42 }, // R3: a number reads as its text
        { data_value: 'Breakfast', label: 'from' }, // R4
        { data_value: 'a,b, c,d' }, // R5
        // R6 and on: missing
      ],
      optional: [
        on('Pool'), // O0
        off('Gym'), // O1
        on(''), // O2
        { data_value: 'X', checked: 1 }, // O3: the number 1 is off
        on(null), // O4: on, but no text
        on('+382 69 123 456'), // O5
        { data_value: 'Spa' }, // O6: no "checked"
        on('Sauna'), // O7
        'not an item', // O8
        on('Massage'), // O9
      ],
    },
  },
} as FormEntry;

// Three timetable slots (text, from, to) from O0; the second has its "from" off.
const kTimetable = {
  config: {
    content: {
      optional: [on('Morning'), on('8:00'), on('10:00'), on('Evening'), off('18:00'), on('20:00')].concat([
        on('Night'),
        on('21:00'),
        on('23:00'),
      ]),
    },
  },
} as FormEntry;

/**
 * Builds what `resolvePage` reads. Pictures are passed separately and not taken from the entry, so
 * a case can choose their number without another configuration.
 */
const source = (entry: FormEntry, images: readonly string[] = []): ContentSource => ({
  config: FormPositions.of(entry),
  images,
});

/**
 * Plain texts, joined lines, ranges and `everyOn` all resolve to this same part, so the expected
 * lists can share one helper.
 */
const text = (value: string): Shown => ({ kind: 'text', text: value });

/**
 * Name, element, expected parts, and a source only where `kEntry` without pictures will not do, as
 * for the timetable and the slider.
 */
type Case = readonly [string, ContentElement, readonly Shown[], ContentSource?];

/**
 * The list cases follow from which of O0 to O9 are on and hold a text: O0, O2, O5, O7 and O9. O2
 * counts although it is empty, while O4 is on but has no text and drops out. Two columns over 0 to
 * 9 therefore get five texts in rows of 2, 2 and 1, and the range 1 to 7 gives O2, O5 and O7. The
 * grid splits "a,b, c,d" into four names, three to a row, and does not trim " c".
 */
const kCases: readonly Case[] = [
  ['a required text', { kind: 'text', at: 'R0' }, [text('Hotel Oleandra')]],
  ['an empty required text', { kind: 'text', at: 'R1' }, [text('')]],
  ['a required item without a text', { kind: 'text', at: 'R2' }, []],
  ['a number', { kind: 'text', at: 'R3' }, [text('42')]],
  ['a missing required item', { kind: 'text', at: 'R6' }, []],
  ['a switched-on item', { kind: 'text', at: 'O0' }, [text('Pool')]],
  ['a switched-off item', { kind: 'text', at: 'O1' }, []],
  ['a switched-on empty item', { kind: 'text', at: 'O2' }, [text('')]],
  ['"checked" the number 1', { kind: 'text', at: 'O3' }, []],
  ['switched on without a text', { kind: 'text', at: 'O4' }, []],
  ['no "checked"', { kind: 'text', at: 'O6' }, []],
  ['an optional element that is no item', { kind: 'text', at: 'O8' }, []],
  ['a missing optional item', { kind: 'text', at: 'O40' }, []],
  [
    'a centred heading',
    { kind: 'heading', at: 'R0', size: 22, weight: 700, align: 'center' },
    [{ kind: 'heading', text: 'Hotel Oleandra', size: 22, weight: 700, align: 'center', padding: 10 }],
  ],
  ['a switched-off heading', { kind: 'heading', at: 'O1', size: 20, weight: 500 }, []],
  [
    'joined parts with separators',
    { kind: 'joined', parts: [{ at: 'R0' }, ', ', { at: 'O0' }, { at: 'O7' }] },
    [text('Hotel Oleandra, PoolSauna')],
  ],
  ['joined parts, one off', { kind: 'joined', parts: [{ at: 'O0' }, ' ', { at: 'O1' }] }, []],
  [
    'a label before its text',
    { kind: 'joined', parts: [{ at: 'R1' }, { label: 'R4' }, ' ', { at: 'R4' }, '.'] },
    [text('from Breakfast.')],
  ],
  ['a label that is missing', { kind: 'joined', parts: [{ label: 'R0' }, ' ', { at: 'R0' }] }, []],
  [
    'an hours block',
    { kind: 'hoursBlock', label: 'R0', from: 'O0', to: 'O7' },
    [{ kind: 'hoursBlock', label: 'Hotel Oleandra', from: 'Pool', to: 'Sauna' }],
  ],
  ['an hours block with its "to" off', { kind: 'hoursBlock', label: 'O0', from: 'O7', to: 'O1' }, []],
  [
    'the header reads its hours without a test and shows a switched-on location',
    { kind: 'header', from: 'O1', to: 'O6', location: 'O0' },
    [{ kind: 'header', from: 'Gym', to: 'Spa', location: 'Pool', gap: 10 }],
  ],
  [
    'the header without its switched-off location, with a gap of its own',
    { kind: 'header', from: 'R1', to: 'R1', location: 'O1', gap: 26 },
    [{ kind: 'header', from: '', to: '', location: null, gap: 26 }],
  ],
  [
    'the header without location',
    { kind: 'header', from: 'R0', to: 'R0' },
    [{ kind: 'header', from: 'Hotel Oleandra', to: 'Hotel Oleandra', location: null, gap: 10 }],
  ],
  [
    'the header with a missing location',
    { kind: 'header', from: 'R1', to: 'R1', location: 'R6' },
    [{ kind: 'header', from: '', to: '', location: null, gap: 10 }],
  ],
  ['the header with hours that are no text', { kind: 'header', from: 'R2', to: 'R0', location: 'R0' }, []],
  [
    'a phone link, the number as typed',
    { kind: 'link', at: 'O5', scheme: 'tel' },
    [{ kind: 'link', url: 'tel:+382 69 123 456', label: '+382 69 123 456' }],
  ],
  [
    'an e-mail link',
    { kind: 'link', at: 'O0', scheme: 'mailto' },
    [{ kind: 'link', url: 'mailto:Pool', label: 'Pool' }],
  ],
  [
    'a web link',
    { kind: 'link', at: 'R0', scheme: 'web' },
    [{ kind: 'link', url: 'Hotel Oleandra', label: 'Hotel Oleandra' }],
  ],
  [
    'a link with an empty text',
    { kind: 'link', at: 'O2', scheme: 'tel' },
    [{ kind: 'link', url: 'tel:', label: '' }],
  ],
  [
    'an icon link',
    { kind: 'iconLink', at: 'O7', icon: 0xe827 },
    [{ kind: 'iconLink', icon: 0xe827, url: 'Sauna', label: 'Sauna' }],
  ],
  ['a location', { kind: 'location', at: 'O7' }, [{ kind: 'location', text: 'Sauna' }]],
  [
    'every switched-on item',
    { kind: 'everyOn' },
    [text('Pool'), text(''), text('+382 69 123 456'), text('Sauna'), text('Massage')],
  ],
  ['a range', { kind: 'range', from: 1, to: 7 }, [text(''), text('+382 69 123 456'), text('Sauna')]],
  ['a range past the end of the list', { kind: 'range', from: 8, to: 54 }, [text('Massage')]],
  [
    'two columns, the last row with one text',
    { kind: 'twoColumns', from: 0, to: 9 },
    [
      {
        kind: 'columns',
        columns: 2,
        rows: [['Pool', ''], ['+382 69 123 456', 'Sauna'], ['Massage']],
      },
    ],
  ],
  ['two columns of nothing', { kind: 'twoColumns', from: 1, to: 1 }, []],
  [
    'a grid of comma-separated names, a space kept',
    { kind: 'grid', at: 'R5' },
    [{ kind: 'columns', columns: 3, rows: [['a', 'b', ' c'], ['d']] }],
  ],
  [
    'a grid of an empty text: one empty name',
    { kind: 'grid', at: 'R1' },
    [{ kind: 'columns', columns: 3, rows: [['']] }],
  ],
  ['comma links', { kind: 'commaLinks', at: 'R5' }, [{ kind: 'commaLinks', text: 'a,b, c,d' }]],
  [
    'list rows',
    { kind: 'listRows', from: 6, to: 9 },
    [
      { kind: 'listRow', text: 'Sauna' },
      { kind: 'listRow', text: 'Massage' },
    ],
  ],
  [
    'timetable rows, a slot with one item off left out',
    { kind: 'timetable', first: 0, slots: 3 },
    [
      { kind: 'timetableRow', text: 'Morning', from: '8:00', to: '10:00' },
      { kind: 'timetableRow', text: 'Night', from: '21:00', to: '23:00' },
    ],
    source(kTimetable),
  ],
  ['a title', { kind: 'title', at: 'R0' }, [{ kind: 'title', text: 'Hotel Oleandra' }]],
  [
    'a call button',
    { kind: 'call', number: 'O5', caption: 'O0' },
    [{ kind: 'call', number: '+382 69 123 456', caption: 'Pool' }],
  ],
  [
    'a call button whose caption is empty or no text',
    { kind: 'call', number: 'O5', caption: 'O4' },
    [{ kind: 'call', number: '+382 69 123 456', caption: null }],
  ],
  ['a call button with its caption off', { kind: 'call', number: 'O5', caption: 'O1' }, []],
  ['a call button with an empty number', { kind: 'call', number: 'O2', caption: 'O0' }, []],
  ['a call button with its number off', { kind: 'call', number: 'O1', caption: 'O0' }, []],
  ['a gap', { kind: 'gap', height: 20 }, [{ kind: 'gap', height: 20 }]],
  ['"when" an item is on', { kind: 'text', at: 'R0', when: ['O0', 'O7'] }, [text('Hotel Oleandra')]],
  ['"when" an item is off', { kind: 'text', at: 'R0', when: ['O0', 'O1'] }, []],
  ['"when" an item is filled', { kind: 'text', at: 'O0', when: [{ filled: 'O5' }] }, [text('Pool')]],
  ['"when" an empty item is filled', { kind: 'text', at: 'O0', when: [{ filled: 'O2' }] }, []],
  ['the slider without pictures', { kind: 'slider' }, []],
  [
    'the slider',
    { kind: 'slider' },
    [{ kind: 'slider', images: ['https://a/1.jpg'] }],
    source(kEntry, ['https://a/1.jpg']),
  ],
  ['one picture of none', { kind: 'onePicture', inset: 15 }, []],
  [
    'one picture alone',
    { kind: 'onePicture', inset: 15 },
    [{ kind: 'slider', images: ['https://a/1.jpg'], singleInset: 15 }],
    source(kEntry, ['https://a/1.jpg']),
  ],
  [
    'one picture of two: the slider',
    { kind: 'onePicture', inset: 0 },
    [{ kind: 'slider', images: ['https://a/1.jpg', 'https://a/2.jpg'], singleInset: 0 }],
    source(kEntry, ['https://a/1.jpg', 'https://a/2.jpg']),
  ],
];

describe('content page elements', () => {
  // The default source applies when a row has no fourth value, so those rows run against `kEntry`
  // with an empty picture list.
  for (const [name, element, shown, given = source(kEntry)] of kCases) {
    // Each element is resolved as a page of its own, so a failure points to one kind. `toEqual`
    // treats a property that is undefined like one that is absent, which is why the plain slider's
    // row can leave out `singleInset`.
    it(name, () => expect(resolvePage([element], given)).toEqual(shown));
  }

  it('keeps the order of the table and leaves out what is off', () => {
    // Two of the five elements are off for different reasons: O1 is switched off and R6 does not
    // exist. They stand first and in the middle, so the test also shows that the elements after
    // them move up.
    const page: ContentElement[] = [
      { kind: 'text', at: 'O1' },
      { kind: 'title', at: 'R0' },
      { kind: 'text', at: 'R6' },
      { kind: 'gap', height: 20 },
      { kind: 'text', at: 'O0' },
    ];
    // Comparing kinds is enough here, because the three that remain are all different.
    expect(resolvePage(page, source(kEntry)).map((part) => part.kind)).toEqual(['title', 'gap', 'text']);
  });

  it('reads an entry without any configuration as everything off', () => {
    // One element for each way of reading: a tested position, the header's untested hours, the
    // whole optional list, and the call's number and caption. With no items the header goes too,
    // since it can do without a location but not without hours. The gap reads nothing and stays.
    const page: ContentElement[] = [
      { kind: 'text', at: 'R0' },
      { kind: 'header', from: 'R0', to: 'R1', location: 'R2' },
      { kind: 'everyOn' },
      { kind: 'call', number: 'O1', caption: 'O2' },
      { kind: 'gap', height: 20 },
    ];
    // An empty object stands for an entry with no `config` at all, so reading it must not throw
    // either.
    expect(resolvePage(page, source({}))).toEqual([{ kind: 'gap', height: 20 }]);
  });
});

it('takes only the pictures that load over http(s)', () => {
  // Besides two URLs that pass, the list has a script URL, a data URL, a path without a scheme and
  // a number. The cast is needed because a number is no picture URL, yet host data may still hold
  // one.
  const entry = {
    images: [
      'https://a/1.jpg',
      'http://b/2.png',
      'javascript:alert(1)',
      'data:image/png;base64,AA',
      '/x.jpg',
      7,
    ],
  } as FormEntry;
  // Refused values are dropped without leaving a blank in their place, and the remaining ones keep
  // their order.
  expect(entryImages(entry)).toEqual(['https://a/1.jpg', 'http://b/2.png']);
});
