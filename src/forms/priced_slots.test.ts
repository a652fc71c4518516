/*
 * Checks how runs of optional items become priced options: which items must be on, which numbers
 * must read, and what is left out or kept. Layouts modelled on several forms pass through
 * readPricedSlots directly or through slotOptions, which builds on it. The last group checks the
 * numbering of one choice that spans several option groups.
 */
import { describe, expect, it } from 'vitest';
import { off, optionalPositions, run } from '../test/form_entries';
import { readPricedSlots, runningNumber, slotOptions, type SlotOptions } from './priced_slots';

// Three runs of name, price, switch from optional[2], as the beach booking lays them out.
const beach: SlotOptions = { first: 2, stride: 3, count: 3, label: 0, price: 1 };

const offered = (config: ReturnType<typeof optionalPositions>, layout: SlotOptions) =>
  slotOptions(config, layout).map((option) => [option.label, option.price]);

describe('priced slots', () => {
  it('offers complete runs in position order, leaving no gap for an incomplete one', () => {
    const config = optionalPositions({
      ...run(2, 'Sunbed', '10', ''),
      ...run(5, 'Cabana', '40', off()),
      ...run(8, 'Umbrella', '7.25', ''),
    });
    expect(offered(config, beach)).toEqual([
      ['Sunbed', 10],
      ['Umbrella', 7.25],
    ]);
    // The run number counts the skipped Cabana, so Umbrella is second in the result but keeps run
    // 2. Code that goes back to the host's positions needs this number, not the index in the
    // result.
    expect(readPricedSlots(config, beach).map((slot) => slot.run)).toEqual([0, 2]);
  });

  // Name and switch are on in each row, so the price text alone decides. Spaces around a number
  // are accepted, while a decimal comma, a minus sign or a huge exponent hides the option.
  it.each([
    ['12,5', []],
    ['-5', []],
    ['1e308', []],
    ['abc', []],
    ['', []],
    ['12.50', [['Sunbed', 12.5]]],
    [' 12 ', [['Sunbed', 12]]],
  ])('a price text %j gives %j', (price, options) => {
    expect(offered(optionalPositions(run(2, 'Sunbed', price, '')), beach)).toEqual(options);
  });

  it('keeps a product whose price does not read when asked to, priced NaN (the minibar)', () => {
    const config = optionalPositions({
      ...run(5, 'Water', 'Still', 'two', ''),
      ...run(9, 'Wine', 'Red', '9', ''),
    });
    const counted = { label: 0, text: 1, price: 2, value: 0 } as const;
    const products = slotOptions(config, {
      first: 5,
      stride: 4,
      count: 2,
      ...counted,
      unreadablePrice: 'keep',
    });
    expect(products.map((p) => [p.label, p.text, p.value])).toEqual([
      ['Water', 'Still', 0],
      ['Wine', 'Red', 0],
    ]);
    // The price is checked apart from the other values: the option exists, yet its price is NaN
    // and must not be taken for 0.
    expect(products[0]!.price).toBeNaN();
  });

  it('tests only the items it is told to, and still reads the price (the make-up menu)', () => {
    const config = optionalPositions({
      ...run(2, 'Evening', off('35'), off()),
      ...run(5, off('Bridal'), '90', ''),
    });
    // Offset 0 is the only one tested, so Evening stays although its price and switch items are
    // off, and Bridal goes because its name is off. The other seven of the nine runs lie past the
    // end of the list.
    expect(offered(config, { first: 2, stride: 3, count: 9, tested: [0], label: 0, price: 1 })).toEqual([
      ['Evening', 35],
    ]);
  });

  it('reads whole prices and whole numbers where the form needs them (the rooms)', () => {
    const rooms = { first: 0, stride: 5, count: 15, price: 1, priceKind: 'whole', wholes: [2] } as const;
    const config = optionalPositions({
      ...run(0, 'Double', '120', '2', '24 m²', 'Sea view'),
      ...run(5, 'Suite', '120.50', '4', '50 m²', 'Two rooms'),
      ...run(10, 'Family', '200', 'four', '60 m²', 'Bunk beds'),
      ...run(15, 'Single', '80', '1', '15 m²', 'Quiet'),
    });
    // Suite fails on the price 120.50, which is not whole, and Family on the capacity "four". The
    // numbers 0 and 3 show that both still count as runs.
    expect(readPricedSlots(config, rooms).map((s) => [s.run, s.texts[0], s.price, s.wholes])).toEqual([
      [0, 'Double', 120, [2]],
      [3, 'Single', 80, [1]],
    ]);
  });

  it('makes labels from the run when it has no name item (the instructors)', () => {
    const config = optionalPositions({
      ...run(5, '40', '2', ''),
      ...run(8, '25.50', '1.5', ''),
      ...run(11, '30', '1', ''),
    });
    // Offset 1, the duration, must read as a whole number, so the run with 1.5 hours is left out
    // although its price 25.50 reads.
    const slots = { first: 5, stride: 3, count: 5, price: 0, wholes: [1] };
    const label = ([price, duration]: readonly string[]) => `${price}€/${duration}h`;
    expect(offered(config, { ...slots, label })).toEqual([
      ['40€/2h', 40],
      ['30€/1h', 30],
    ]);
  });

  it('reads runs without a price as plain options (the emergency pairs)', () => {
    const config = optionalPositions({
      ...run(0, '', 'Injury'),
      ...run(2, off(), 'Fire'),
      ...run(4, '', 'Smoke'),
    });
    // The label stands at offset 1 and offset 0 is the switch. Both are tested by default, so the
    // off switch at position 2 removes Fire.
    expect(offered(config, { first: 0, stride: 2, count: 3, label: 1 })).toEqual([
      ['Injury', 0],
      ['Smoke', 0],
    ]);
  });

  it('treats the runs past the end of a short list as off', () => {
    // Cabana has its name at 5 and its price at 6, but the list ends before its switch at 7, so
    // the run is incomplete.
    const config = optionalPositions(run(2, 'Sunbed', '10', '', 'Cabana', '40'));
    expect(offered(config, beach)).toEqual([['Sunbed', 10]]);
    expect(offered(optionalPositions({}), beach)).toEqual([]);
  });

  it('keeps two prices of one run apart and in run order (hands before feet)', () => {
    const treatments = { first: 3, stride: 5, count: 10 };
    const config = optionalPositions({
      ...run(3, 'Classic', '20', '', '25', ''),
      ...run(8, 'Gel', off('30'), '', '35', ''),
    });
    // Both readings test the name at offset 0, then their own price and switch: 1 and 2 for hands,
    // 3 and 4 for feet. Gel's hand price is off, which costs it the first row but not the second.
    const hands = readPricedSlots(config, { ...treatments, tested: [0, 1, 2], price: 1 });
    const feet = readPricedSlots(config, { ...treatments, tested: [0, 3, 4], price: 3 });
    // Array sort is stable, so rows with the same run number keep the order of the spread, hands
    // first.
    const rows = [...hands, ...feet].sort((a, b) => a.run - b.run);
    expect(rows.map((row) => [row.texts[0], row.price])).toEqual([
      ['Classic', 20],
      ['Classic', 25],
      ['Gel', 35],
    ]);
  });
});

describe('running numbers across groups', () => {
  const group = (size: number) => ({ heading: '', options: Array.from({ length: size }) });

  // Option 1 of group 1 after a group of three is 3 + 1 = 4. With sizes 2, 0, 2, option 1 of group
  // 2 is 2 + 0 + 1 = 3.
  it.each([
    [[3, 2], 0, 2, 2],
    [[3, 2], 1, 0, 3],
    [[3, 2], 1, 1, 4],
    [[0, 2], 1, 0, 0],
    [[2, 0, 2], 2, 1, 3],
  ])('groups of %j: option %i.%i is number %i', (sizes, g, i, number) => {
    expect(runningNumber(sizes.map(group), g, i)).toBe(number);
  });
});
