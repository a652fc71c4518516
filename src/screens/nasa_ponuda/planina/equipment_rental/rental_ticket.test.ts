/*
 * Runs the rental ticket over states built the way the page builds them: a shop is read from host
 * positions, change functions are applied to it one after another, and the resulting text is
 * compared whole. Because the full string is checked, the cases also fix the order of the lines,
 * their line ends and the blanks inside them. The period depends on the clock set below.
 */
import { expect, it } from 'vitest';
import { clockAt } from '../../../../test/clock';
import { slot } from '../mountain_test_support';
import { optionalPositions, run } from '../../../../test/form_entries';
import {
  chooseSize,
  chooseVariant,
  pickFromDate,
  tickAddOn,
  tickItem,
  tickPackage,
  typeMeasurement,
} from './rental_changes';
import { readRental, type RentalFields } from './rental_state';
import { rentalTicket, type SizeCase } from './rental_ticket';

// readRental takes fromDate from this clock and sets toDate 48 hours later, so an untouched period
// reads Jan 1 to Jan 3.
clockAt(new Date(2027, 0, 1, 10, 0));

/** A shop whose item 1 (Skis) has sizes written with a blank after each comma in its second variant. */
const shop = () =>
  readRental(
    optionalPositions({
      4: 'EUR',
      5: 'Package',
      ...slot(6, 'Basic', '30'),
      ...run(33, 'Height', '', 'Weight', '', 'Shoe', ''),
      39: 'Skis',
      40: 'Carving',
      42: '170,m',
      43: 'Freeride',
      45: '160, 170',
      46: 'Boots',
      47: 'Soft',
      50: 'Hard',
      52: '42',
      ...slot(12, 'Skis', '25'),
      ...slot(15, 'Boots', '12.5'),
      ...slot(18, 'Helmet', '8'),
      ...slot(21, 'Wax', '0.125'),
    }),
  );

type Change = (fields: RentalFields) => Partial<RentalFields>;

/**
 * The period line of every case that leaves the dates alone. An empty note still takes a line of
 * its own, which is why the expected texts end in one more line break after it.
 */
const kPeriod = 'Jan 1, 2027 - Jan 3, 2027\n';

// A row holds the title, the changes, the note, the expected text and, where it matters, the size
// case. Choosing a variant also picks its first size: Carving gives 170 without a chooseSize.
// Measurements stay in the ticket after the package is unticked, and a start moved to Jan 5 takes
// the end with it.
it.each<[string, Change[], string, string, SizeCase?]>([
  ['one add-on and no note', [(f) => tickAddOn(f, 0, true)], '', 'Helmet 8.00EUR\n' + kPeriod + '\n'],
  [
    'the package with measurements: only those above 0 are written',
    [
      (f) => tickPackage(f, true),
      (f) => typeMeasurement(f, 0, '180'),
      (f) => typeMeasurement(f, 1, '-3'),
      (f) => typeMeasurement(f, 2, '42.5'),
    ],
    'Early, please',
    'Basic 30.00EUR\nHeight 180.0\nShoe 42.5\n' + kPeriod + 'Early, please\n',
  ],
  [
    'measurements without the package, before an add-on',
    [
      (f) => tickPackage(f, true),
      (f) => typeMeasurement(f, 0, '180'),
      (f) => tickPackage(f, false),
      (f) => tickAddOn(f, 1, true),
    ],
    '',
    'Height 180.0\nWax 0.13EUR\n' + kPeriod + '\n',
  ],
  ['an item without a variant gives no line', [(f) => tickItem(f, 0, true)], '', kPeriod + '\n'],
  [
    'an item with its variant and size',
    [(f) => tickItem(f, 0, true), (f) => chooseVariant(f, 0, 0)],
    '',
    'Skis: Carving 170 (25.00EUR)\n' + kPeriod + '\n',
  ],
  [
    'a size keeps the blank of its list',
    [(f) => tickItem(f, 0, true), (f) => chooseVariant(f, 0, 1), (f) => chooseSize(f, 0, ' 170')],
    '',
    'Skis: Freeride  170 (25.00EUR)\n' + kPeriod + '\n',
  ],
  [
    'a size in upper case for the snowboard rental',
    [(f) => tickItem(f, 0, true), (f) => chooseVariant(f, 0, 0), (f) => chooseSize(f, 0, 'm')],
    '',
    'Skis: Carving M (25.00EUR)\n' + kPeriod + '\n',
    'upper',
  ],
  [
    'a variant without sizes writes no size',
    [(f) => tickItem(f, 1, true), (f) => chooseVariant(f, 1, 0)],
    '',
    'Boots: Soft (12.50EUR)\n' + kPeriod + '\n',
  ],
  [
    'a note of blanks and a later period',
    [(f) => tickAddOn(f, 0, true), (f) => pickFromDate(f, new Date(2027, 0, 5))],
    '  ',
    'Helmet 8.00EUR\nJan 5, 2027 - Jan 5, 2027\n  \n',
  ],
])('%s', (_, changes, note, text, sizeCase = 'as chosen') => {
  // Each change sees the state left by the ones before it, so their order in a row counts. The
  // shop is read anew for each case, and no choice carries over.
  const fields = changes.reduce<RentalFields>((state, change) => ({ ...state, ...change(state) }), shop());
  expect(rentalTicket(fields, note, 'en', sizeCase)).toBe(text);
});

it('writes the period in the ticket language', () => {
  expect(rentalTicket(shop(), '', 'de', 'as chosen')).toBe('1. Jan. 2027 - 3. Jan. 2027\n\n');
});
