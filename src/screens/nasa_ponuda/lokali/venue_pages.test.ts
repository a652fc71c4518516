/*
 * Runs the venues' page tables against small configurations and compares the lines they show, in
 * order, with the expected ones. Each case names a venue, gives its required and optional items
 * and perhaps pictures, and passes through one helper that turns the page into short text lines.
 * As whole lists are compared, a row too many fails a test just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import {
  off,
  on,
  pictures,
  shownLines,
  type PageConfig,
} from '../../../forms/content_page/page_fixture.test_support';
import type { VenueName } from './manifest';
import { kVenuePages } from './venue_pages';

// The venue pages' tables against what each page must show; the call rules of the bars and of the
// casino and night club; the pools' timetables and the gym's list rows.

const lines = (name: VenueName, config: PageConfig) => shownLines(kVenuePages[name].page, config);

/**
 * In the order the bar table reads them: the name, both hours, then the location. The name is in
 * no expected list.
 */
const kBar = ['Lighthouse Bar', '10:00', '01:00', 'https://maps.example/pier'];
const kBarHours = 'clock 10: 10:00 - 01:00 @ https://maps.example/pier';

describe('bar pages', () => {
  // The link depends on the number alone, the button on number and caption both. So switching the
  // caption off leaves the link, while an empty or switched-off number removes the two together.
  it.each<[string, PageConfig['optional'], string[]]>([
    [
      'a number and a caption',
      [on('Cocktails'), on('+385 21 1'), on('Call us')],
      ['Cocktails', 'link tel:+385 21 1 "+385 21 1"', 'call +385 21 1 "Call us"'],
    ],
    [
      'a number without caption: the link alone',
      [off(), on('+385 21 1'), off('Call us')],
      ['link tel:+385 21 1 "+385 21 1"'],
    ],
    ['an empty number: no link and no button', [off(), on(''), on('Call us')], []],
    ['a switched-off number: no link and no button', [off(), off('+385 21 1'), on('Call us')], []],
    [
      'a caption that is no text: "Send"',
      [off(), on('+385 21 1'), { data_value: null as unknown as string, checked: '1' }],
      ['link tel:+385 21 1 "+385 21 1"', 'call +385 21 1 "Send"'],
    ],
  ])('%s', (_, optional, shown) => {
    expect(lines('bar-4', { required: kBar, optional })).toEqual([kBarHours, ...shown]);
  });

  it('never show the bar name, and put the pictures between the hours and the text', () => {
    expect(lines('bar-1', { required: kBar, optional: [on('Cocktails')], images: pictures(2) })).toEqual([
      kBarHours,
      'pictures 2',
      'Cocktails',
    ]);
  });
});

// Both venues must give the same lines for the same items, so each case is checked twice. Unlike a
// bar, they show their first item, as the title.
describe('casino and night club', () => {
  const kCasino = ['Casino Royal', '20:00', '04:00', 'Basement'];
  const kHours = ['title Casino Royal', 'clock 10: 20:00 - 04:00 @ Basement'];

  // The phone line and the button follow different rules. An item that is on but empty still gives
  // "Telefon: " with nothing after it, while the button needs a number that is not empty.
  it.each<[string, PageConfig['optional'], string[]]>([
    [
      'the phone as a line and the call',
      [on('Roulette'), on('+385 21 2'), on('Call')],
      ['Roulette', 'Telefon: +385 21 2', 'call +385 21 2 "Call"'],
    ],
    ['an empty number: the bare prefix and no call', [off(), on(''), on('Call')], ['Telefon: ']],
    ['a switched-off number: neither line nor call', [off(), off('+385 21 2'), on('Call')], []],
    ['no caption: no call', [off(), on('+385 21 2'), off()], ['Telefon: +385 21 2']],
  ])('%s', (_, optional, shown) => {
    expect(lines('kazino', { required: kCasino, optional })).toEqual([...kHours, ...shown]);
    expect(lines('nocni-klub', { required: kCasino, optional })).toEqual([...kHours, ...shown]);
  });

  // Empty times do not remove the row, so the location beside them stays visible.
  it('keep the hours row with empty times', () => {
    expect(lines('nocni-klub', { required: ['Club', '', '', 'Beach'] })).toEqual([
      'title Club',
      'clock 10:  -  @ Beach',
    ]);
  });
});

describe('pools', () => {
  // A timetable slot takes three items in a row: text, start and end.
  const slot = (text: string, from: string, to: string) => [on(text), on(from), on(to)];
  // Spreading the array gives its entries the keys 0 to 11, so the first timetable fills 3 to 11
  // and "Aqua" at 6 to 8 lacks its start. Key 12, the second heading, is left out on purpose of
  // the headings check, and 27 lies just past the last line the page reads.
  const optional = {
    ...[
      off('08:00'),
      off('20:00'),
      on('Outdoor pool'),
      ...slot('Swim', '8', '10'),
      on('Aqua'),
      off(),
      on('11'),
      ...slot('Kids', '12', '13'),
    ],
    13: on('Water polo'),
    14: on('17'),
    15: on('18'),
    22: on('Good to know'),
    23: on('Towels at the bar'),
    26: on('No glass'),
    27: on('not read'),
  };

  // The hours show although both items are off. Water polo shows without a heading above it, since
  // a missing heading does not hide its slots. No pictures or slots are needed for the third
  // heading either.
  it('show the hours without a test, the slots whose three items are on, and the headings apart', () => {
    expect(lines('bazeni', { required: ['Garden'], optional, images: pictures(1) })).toEqual([
      'clock 10: 08:00 - 20:00 @ Garden',
      'pictures 1',
      'heading 22/500: Outdoor pool',
      'slot Swim 8-10',
      'slot Kids 12-13',
      'slot Water polo 17-18',
      'heading 22/500: Good to know',
      'Towels at the bar',
      'No glass',
    ]);
  });
});

describe('other venues', () => {
  // The playroom takes items from any position, as 31 shows, whereas the gym stops at fixed ends:
  // 26 is still a list row, 27 a closing line, and 30 is past the range. Its row for Tuesday keeps
  // the empty middle column. With no optional items the gym still shows its gap, because that
  // entry depends on no item.
  it.each<[VenueName, PageConfig, string[]]>([
    [
      'igraonica',
      { required: ['09:00', '19:00', 'Floor 1'], images: pictures(2) },
      ['clock 10: 09:00 - 19:00 @ Floor 1', 'pictures 2'],
    ],
    [
      'igraonica',
      { required: ['09:00', '19:00', 'Floor 1'], optional: { 0: on('a'), 31: on('b') } },
      ['clock 10: 09:00 - 19:00 @ Floor 1', 'a', 'b'],
    ],
    [
      'suvenirnica',
      { required: ['09:00', '19:00', 'Lobby', 'Gifts'], images: pictures(1) },
      ['clock 10: 09:00 - 19:00 @ Lobby', 'Gifts', 'pictures 1'],
    ],
    ['zasto-bas-mi', { required: ['Because'], images: pictures(1) }, ['Because', 'pictures 1']],
    [
      'teretana',
      {
        required: ['06:00', '22:00', 'Floor -1'],
        optional: {
          0: on('Welcome'),
          1: on('Classes'),
          2: on('Mon<tab>Yoga<tab>9'),
          3: off(),
          4: on('Tue<tab><tab>10'),
          26: on('Sun'),
          27: on('Bring a towel'),
          30: on('not read'),
        },
      },
      [
        'clock 10: 06:00 - 22:00 @ Floor -1',
        'Welcome',
        'heading 20/500: Classes',
        'row Mon<tab>Yoga<tab>9',
        'row Tue<tab><tab>10',
        'row Sun',
        'gap 20',
        'Bring a towel',
      ],
    ],
    [
      'teretana',
      { required: ['06:00', '22:00', 'Floor -1'] },
      ['clock 10: 06:00 - 22:00 @ Floor -1', 'gap 20'],
    ],
  ])('%s', (name, config, shown) => {
    expect(lines(name, config)).toEqual(shown);
  });
});
