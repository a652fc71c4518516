/*
 * Checks the rental's state without rendering a page: how positions become fields, how changes
 * alter them, and what total and send permission follow. Fields come from a sparse map of
 * positions through rental, and after folds changes over them as the page would. Most groups start
 * from shop, whose slots are sorted by name into one item and four add-ons. The clock is fixed
 * because reading the configuration also sets the opening dates.
 */
import { describe, expect, it } from 'vitest';
import { clockAt } from '../../../../test/clock';
import { slot } from '../mountain_test_support';
import { optionalPositions, off, run, type EntryItem } from '../../../../test/form_entries';
import {
  chooseVariant,
  pickFromDate,
  tickAddOn,
  tickItem,
  tickPackage,
  typeMeasurement,
} from './rental_changes';
import { checkIfEnabled, readRental, rentalTotal, type RentalFields } from './rental_state';

/**
 * The hour matters: the last day opens as January 3 at 10:00, and the date cases below compare
 * midnights with it.
 */
const kOpened = new Date(2027, 0, 1, 10, 0);
clockAt(kOpened);

function rental(optional: Readonly<Record<number, EntryItem>>): RentalFields {
  return readRental(optionalPositions(optional));
}

/** Applies the changes in order, as the page's handlers do, one update each. */
function after(fields: RentalFields, ...changes: ((fields: RentalFields) => Partial<RentalFields>)[]) {
  // Each change sees the result of the one before. The merge is shallow, so a change has to return
  // a whole new list or object, not just the altered part.
  return changes.reduce<RentalFields>((state, change) => ({ ...state, ...change(state) }), fields);
}

describe('reading the configuration', () => {
  it('sorts the complete slots into the two items and the add-ons by exact name', () => {
    const fields = rental({
      39: 'Skis',
      46: 'Boots',
      ...slot(12, 'Skis', '25'),
      ...slot(15, 'Poles', '4'),
      ...slot(18, 'Boots', '12'),
      ...slot(21, 'Helmet', '8'),
      ...slot(24, 'skis ', '9'),
      ...run(27, 'Goggles', '5', off()),
    });
    // The slots at 12 and 18 equal the names at 39 and 46. "skis " differs in case and by its
    // trailing space, so it stays an add-on; Goggles has its third position off and is dropped as
    // incomplete.
    expect(fields.items.map((item) => [item.name, item.box?.price, item.record?.label])).toEqual([
      ['Skis', 25, 'Skis'],
      ['Boots', 12, 'Boots'],
    ]);
    expect(fields.addOns.map((addOn) => addOn.label)).toEqual(['Poles', 'Helmet', 'skis ']);
  });

  // Columns: the case, the positions, the label and price of each item's box, and the add-on
  // labels.
  it.each<[string, Record<number, EntryItem>, (string | undefined)[], string[]]>([
    [
      'a later slot of the same name replaces an earlier one',
      { 39: 'Skis', ...slot(12, 'Skis', '20'), ...slot(15, 'Skis', '25') },
      ['Skis 25', undefined],
      [],
    ],
    [
      'two items of one name: the slot is item 1',
      { 39: 'Skis', 46: 'Skis', ...slot(12, 'Skis', '20') },
      ['Skis 20', undefined],
      [],
    ],
    [
      'an item whose name is off takes no slot',
      { 39: off('Skis'), ...slot(12, 'Skis', '20'), ...slot(15, '', '3') },
      [undefined, undefined],
      ['Skis', ''],
    ],
    [
      'a price with a decimal comma leaves its slot out',
      { 39: 'Skis', ...slot(12, 'Skis', '12,50'), ...slot(15, 'Wax', '2') },
      [undefined, undefined],
      ['Wax'],
    ],
  ])('%s', (_, optional, boxes, addOns) => {
    const fields = rental(optional);
    // An item without a slot has no box, and && passes that undefined through to the expected
    // list.
    expect(fields.items.map((item) => item.box && `${item.box.label} ${item.box.price}`)).toEqual(boxes);
    expect(fields.addOns.map((addOn) => addOn.label)).toEqual(addOns);
  });

  it('reads the package, its complete options, the measurements, the variants and the sizes', () => {
    // Basic lacks its third position. Weight and Shoe each have one half of their pair off, so
    // Height is the one measurement kept.
    const fields = rental({
      4: 'EUR',
      5: 'Package',
      ...run(6, 'Basic', '20', off()),
      ...slot(9, 'Premium', '30'),
      ...run(33, 'Height', '', 'Weight', off(), off('Shoe'), ''),
      46: 'Boots',
      47: 'Soft',
      49: 'S, M',
      50: off('Hard'),
      52: '',
    });
    expect(fields.currencyLabel).toBe('EUR');
    expect(fields.rentalPackage).toMatchObject({ label: 'Package', value: false });
    expect(fields.packageOptions.map((option) => [option.label, option.price])).toEqual([['Premium', 30]]);
    expect(fields.measurements.map((line) => [line.label, line.value])).toEqual([['Height', 0]]);
    const [item1, item2] = fields.items;
    // Position 39 is not given, so item 1 has no record and can hold no choice.
    expect(item1.record).toBeUndefined();
    expect(item2.record).toEqual({ label: 'Boots', value: null, choice: '' });
    // Sizes are split at the comma with spaces kept, so "S, M" gives " M". An empty text that is
    // on gives one empty size, not an empty list, and a label that is off reads as empty.
    expect(item2.variants).toEqual([
      { label: 'Soft', sizes: ['S', ' M'] },
      { label: '', sizes: [''] },
    ]);
    // The period opens at the current moment and ends two days later at the same hour.
    expect([fields.fromDate, fields.toDate]).toEqual([kOpened, new Date(2027, 0, 3, 10, 0)]);
  });

  it('opens on a short or missing configuration with nothing to choose', () => {
    const fields = readRental(optionalPositions({}));
    expect(fields.rentalPackage).toBeUndefined();
    expect([fields.packageOptions, fields.measurements, fields.addOns]).toEqual([[], [], []]);
    expect(checkIfEnabled(fields)).toBe(false);
  });
});

/** A shop with a package, a sized item and add-ons, opened at the test's clock. */
const shop = () =>
  rental({
    5: 'Package',
    ...slot(6, 'Basic', '20'),
    ...slot(9, 'Premium', '30'),
    ...run(33, 'Height', '', 'Weight', ''),
    39: 'Skis',
    40: 'Carving',
    42: '150,160',
    43: 'All-mountain',
    ...slot(12, 'Skis', '25'),
    ...slot(15, 'Helmet', '5.5'),
    ...slot(18, 'Map', '0'),
    ...slot(21, 'A', '0.1'),
    ...slot(24, 'B', '0.2'),
  });

describe('the total, taken from what is ticked now', () => {
  it('follows the package, its option and an add-on in any order', () => {
    // Add-on 0 is Helmet at 5.5, since the Skis slot went to item 1. With Premium the total is 30
    // + 5.5 = 35.5; unticking the package leaves 5.5, and ticking it again adds Basic's 20, not
    // Premium's 30.
    const steps: [string, (fields: RentalFields) => Partial<RentalFields>, number][] = [
      ['package ticked', (f) => tickPackage(f, true), 20],
      ['add-on ticked', (f) => tickAddOn(f, 0, true), 25.5],
      ['option 2 chosen', (f) => ({ selectedOption: f.packageOptions[1]! }), 35.5],
      ['package unticked', (f) => tickPackage(f, false), 5.5],
      ['package ticked again: option 1', (f) => tickPackage(f, true), 25.5],
      ['item ticked', (f) => tickItem(f, 0, true), 50.5],
    ];
    let fields = shop();
    // The fields carry over from step to step, so each total depends on the steps before it; the
    // step's name is the message when one fails.
    for (const [step, change, total] of steps) {
      fields = after(fields, change);
      expect(rentalTotal(fields), step).toBe(total);
    }
    expect(fields.selectedOption?.label).toBe('Basic');
  });

  // Add-ons 2 and 3 are A and B. A running total would compute 0.1 + 0.2 - 0.1 - 0.2, which leaves
  // about 2.8e-17 in floating point, and the page's test for a total above 0 would keep the dates
  // open.
  it('is exactly 0 after 0.1 and 0.2 are ticked and unticked again, so the dates hide again', () => {
    const fields = after(
      shop(),
      (f) => tickAddOn(f, 2, true),
      (f) => tickAddOn(f, 3, true),
    );
    // The floating-point sum is 0.30000000000000004, so an exact comparison with 0.3 would fail.
    expect(rentalTotal(fields)).toBeCloseTo(0.3, 12);
    const unticked = after(
      fields,
      (f) => tickAddOn(f, 2, false),
      (f) => tickAddOn(f, 3, false),
    );
    expect(rentalTotal(unticked)).toBe(0);
  });

  // With no first option to take, tickPackage falls back to the current selection, which is null
  // here. The box is ticked, yet there is no price and nothing to send.
  it('adds nothing for a package without options, which then selects none', () => {
    const bare = after(rental({ 5: 'Package', ...slot(12, 'Wax', '3') }), (f) => tickPackage(f, true));
    expect(bare.rentalPackage?.value).toBe(true);
    expect(bare.selectedOption).toBeNull();
    expect(rentalTotal(bare)).toBe(0);
    expect(checkIfEnabled(bare)).toBe(false);
  });
});

describe('checkIfEnabled', () => {
  // Turns texts into one change per measurement, by position: "180" goes to Height and "75" to
  // Weight.
  const measure = (...values: string[]) =>
    values.map((text, i) => (f: RentalFields) => typeMeasurement(f, i, text));
  // Sending depends on what is ticked, not on the total: Map at price 0 is enough. A package needs
  // each measurement above 0, and a ticked item needs a chosen variant.
  it.each<[string, ((fields: RentalFields) => Partial<RentalFields>)[], boolean]>([
    ['nothing ticked', [], false],
    ['package without measurements', [(f) => tickPackage(f, true)], false],
    ['package, both measured', [(f) => tickPackage(f, true), ...measure('180', '75')], true],
    ['package, a measurement of 0', [(f) => tickPackage(f, true), ...measure('180', '0')], false],
    ['package, a negative measurement', [(f) => tickPackage(f, true), ...measure('180', '-3')], false],
    ['measured, package unticked', [...measure('180', '75')], false],
    ['item ticked without a variant', [(f) => tickItem(f, 0, true)], false],
    ['item ticked with a variant', [(f) => tickItem(f, 0, true), (f) => chooseVariant(f, 0, 0)], true],
    ['variant chosen, item unticked', [(f) => chooseVariant(f, 0, 0)], false],
    ['an add-on priced 0', [(f) => tickAddOn(f, 1, true)], true],
  ])('%s: %s', (_, changes, enabled) => {
    expect(checkIfEnabled(after(shop(), ...changes))).toBe(enabled);
  });
});

describe('the controls', () => {
  // One comma without a point reads as a decimal point, so ",5" gives 0.5. "1,5,5" has two commas
  // and "1.000,5" has both signs, so neither is converted nor parsed, and the earlier 7 stays.
  it.each([
    ['1.5', 1.5],
    [' 2 ', 2],
    ['0', 0],
    ['abc', 7],
    ['', 7],
    ['1,5', 1.5],
    [' 42,25 ', 42.25],
    [',5', 0.5],
    ['1,5,5', 7],
    ['1.000,5', 7],
  ])('a measurement typed as %j holds %s', (text, value) => {
    // Typing 7 first separates a kept value from the initial 0.
    const fields = after(
      shop(),
      (f) => typeMeasurement(f, 0, '7'),
      (f) => typeMeasurement(f, 0, text),
    );
    expect(fields.measurements[0]!.value).toBe(value);
  });

  // All-mountain has no sizes, so choosing it replaces Carving's 150 with null; a size never
  // outlives the variant it belongs to. Unticking changes the box alone.
  it('a variant takes its first size, or none when it has no sizes; unticking keeps both', () => {
    const carving = after(
      shop(),
      (f) => tickItem(f, 0, true),
      (f) => chooseVariant(f, 0, 0),
    );
    expect(carving.items[0].record).toMatchObject({ choice: 'Carving', value: '150' });
    const allMountain = after(
      carving,
      (f) => chooseVariant(f, 0, 1),
      (f) => tickItem(f, 0, false),
    );
    expect(allMountain.items[0]).toMatchObject({
      variant: 1,
      record: { choice: 'All-mountain', value: null },
    });
  });

  // The last day starts as January 3 at 10:00. January 4 at midnight is only 14 hours later, so
  // the 24-hour rule leaves it, and the calendar-day rule moves it. January 3 at midnight is the
  // same day, so the last day keeps its 10:00.
  it.each([
    ['five days ahead: the last day moves to it', new Date(2027, 0, 6), new Date(2027, 0, 6)],
    ['the day after the last day, 14 hours later: it moves too', new Date(2027, 0, 4), new Date(2027, 0, 4)],
    ['the last day itself: it stays', new Date(2027, 0, 3), new Date(2027, 0, 3, 10)],
    ['before the last day: it stays', new Date(2027, 0, 2), new Date(2027, 0, 3, 10)],
  ])('a from date picked %s', (_, picked, to) => {
    const fields = after(shop(), (f) => pickFromDate(f, picked));
    expect([fields.fromDate, fields.toDate]).toEqual([picked, to]);
  });
});
