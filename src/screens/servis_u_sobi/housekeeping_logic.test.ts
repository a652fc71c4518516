/*
 * Checks the housekeeping forms from the outside: each case opens a member with a made-up host
 * entry, acts on the form as a guest would, and compares the ticket text or the Send state. The
 * entries below are shared between cases, so changing an item's position or switch can shift the
 * list indexes and texts expected further down. Later groups cover the counters and totals, the
 * reading of switches, and what a failed send logs.
 */
import { describe, expect, it } from 'vitest';
import type { FormEntry } from '../../models/hotel_data';
import { setLogSink } from '../../platform/logger';
import { donesiteDodatneJastuke } from './donesite_dodatne_jastuke';
import { donesiteDodatnePeskire } from './donesite_dodatne_peskire';
import { donesiteDodatnuCebad } from './donesite_dodatnu_cebad';
import { donesiteOgrtace } from './donesite_ogrtace';
import { donesitePapuce } from './donesite_papuce';
import { dopuniteKozmetiku } from './dopunite_kozmetiku';
import { dopuniteMinibar } from './dopunite_minibar';
import { dopuniteToaletPapir } from './dopunite_toalet_papir';
import { totalRow } from '../../forms/ticket_lines';
import {
  housekeepingDefinition,
  housekeepingTicket,
  type HousekeepingForm,
  type HousekeepingMember,
} from './housekeeping_logic';
import { ocistiteSmjestajnuJedinicu } from './ocistite_smjestajnu_jedinicu';
import { promijenitePeskire } from './promijenite_peskire';
import { promijenitePosteljinu } from './promijenite_posteljinu';
import { entryOf, off } from '../../test/form_entries';
import { openForm } from '../../test/request_forms';
import { acceptingTickets, backend } from '../../test/backend_mocks';

acceptingTickets();

/**
 * Goes through the same definition builder for each member, with the currency fixed to EUR.
 */
const open = (member: HousekeepingMember, config: FormEntry | undefined): HousekeepingForm =>
  openForm(housekeepingDefinition(member), config, { currency: 'EUR' });

/**
 * These fill the required items R0 to R2, so the string that follows them in an entry lands at R3,
 * the default note of the sized forms.
 */
const hours = ['Delivered', '08:00', '22:00'];
/**
 * M is off and O10 is not given, so the size list is S, L. Index 1 in the cases below therefore
 * means L, not M.
 */
const sizedConfig = entryOf([...hours, 'Bring'], {
  0: 'Info',
  3: 'Take the used ones',
  4: 'S',
  6: off('M'),
  8: 'L',
  12: 'Add a child size',
  14: 'Note',
});
/**
 * Each kind is followed by its switch. O7 is off, so Foam is not offered and the choices are
 * Feather and Neck.
 */
const pillowsConfig = entryOf(['Choose a pillow', 'Bring pillows'], {
  0: '',
  1: 'pillows',
  2: 'Pillowcase',
  3: '',
  4: 'Note',
  6: 'Foam',
  7: off(),
  8: 'Feather',
  9: '',
  10: 'Neck',
  11: '',
});
const towelsConfig = entryOf(['Fresh towels', 'Bring towels'], {
  0: '',
  1: 'towels',
  3: 'Beach towel',
  4: 'Note',
});
/**
 * The kinds sit at R0 and R2, which puts the default note at R4. The cosmetics case uses this
 * entry too, since both forms share one design.
 */
const blanketsConfig = entryOf(['Light', off(), 'Wool', off(), 'Bring a blanket'], {
  0: '',
  1: 'blankets',
  2: 'Cover',
});
const paperConfig = entryOf(['Toilet paper refill', 'Add tissues', off(), 'Note']);
/**
 * O2 labels the first option and O6 the second, the one that brings a time with it.
 */
const cleaningConfig = entryOf([...hours, 'Clean my room'], {
  2: 'Clean now',
  4: 'Note',
  6: 'Clean at a time',
  7: '',
  8: '',
});
const changeConfig = entryOf([...hours, 'Change my towels'], { 0: 'Info', 3: 'Bath mat too', 5: 'Note' });
/**
 * Products take four items each from O5: Water at O5 to O8, Cola at O9 to O12, Wine at O13 to O16.
 * Cola's price item is off, which drops the whole product, so Wine moves up to index 1.
 */
const minibarConfig = entryOf([], {
  4: 'pcs',
  5: 'Water',
  6: 'Still',
  7: '2.5',
  8: '',
  9: 'Cola',
  10: 'Can',
  11: off('3.50'),
  12: '',
  13: 'Wine',
  14: 'Dry white',
  15: '9.00',
  16: '',
  89: 'Ice cubes',
  90: '',
  93: 'Total',
});

// The expected texts share one shape: the typed note or else the default note, then the body
// lines, each ended by a line break, and one more line break to close. Minibar has no default
// note, so its text starts with an empty line.
describe('ticket texts', () => {
  it.each<[string, HousekeepingMember, FormEntry, (form: HousekeepingForm) => void, string]>([
    [
      'minibar: counts above 0, in order, with the unit',
      dopuniteMinibar,
      minibarConfig,
      (f) => {
        // Wine is tapped first, yet Water is expected first: lines follow the list, not the taps.
        f.incrementItemCount('products', 1);
        f.incrementItemCount('products', 0);
        f.incrementItemCount('products', 0);
        f.incrementItemCount('products', 0);
      },
      '\nWater Still 3 pcs\nWine Dry white 1 pcs\n\n',
    ],
    [
      'minibar: no product, the box ticked',
      dopuniteMinibar,
      entryOf([], { 89: 'Ice', 90: '' }),
      (f) => f.setOptionValue(0, true),
      '\nIce\n\n',
    ],
    [
      'minibar: without a unit a line ends in the count and a space',
      dopuniteMinibar,
      entryOf([], { 5: 'Water', 6: 'Still', 7: '2', 8: '' }),
      (f) => f.incrementItemCount('products', 0),
      '\nWater Still 1 \n\n',
    ],
    [
      'bathrobes: first box, the sizes with a count, extra box',
      donesiteOgrtace,
      sizedConfig,
      (f) => {
        // The two boxes are separate: `extraOption` is written before the sizes and option 0 after
        // them. L stays at 0 and gets no line.
        f.setExtraOptionValue('extraOption', true);
        f.incrementItemCount('sizes', 0);
        f.incrementItemCount('sizes', 0);
        f.setOptionValue(0, true);
      },
      'Bring\nTake the used ones\nS 2\nAdd a child size\n\n',
    ],
    [
      'slippers: sizes in position order, a typed note',
      donesitePapuce,
      sizedConfig,
      (f) => {
        // L is counted before S, but S is still written first. The typed note takes the place of
        // "Bring".
        f.incrementItemCount('sizes', 1);
        f.incrementItemCount('sizes', 0);
        f.setNote('By the door');
      },
      'By the door\nS 1\nL 1\n\n',
    ],
    [
      'pillows: a kind and the quantity',
      donesiteDodatneJastuke,
      pillowsConfig,
      (f) => {
        // The quantity starts at 1, so two taps give 3.
        f.storeChangedValue('chosenLabel', 'Feather');
        f.incrementCount('quantity');
        f.incrementCount('quantity');
      },
      'Bring pillows\nFeather\n3 pillows\n\n',
    ],
    [
      'pillows: no kind chosen, the box ticked',
      donesiteDodatneJastuke,
      pillowsConfig,
      (f) => f.setOptionValue(0, true),
      'Bring pillows\nPillowcase\n1 pillows\n\n',
    ],
    [
      'pillows: counter and unit off still write the quantity 1',
      donesiteDodatneJastuke,
      entryOf(['Intro', 'Bring'], { 2: 'Case', 3: off() }),
      () => {},
      'Bring\n1 \n\n',
    ],
    [
      'towels: the box and the quantity',
      donesiteDodatnePeskire,
      towelsConfig,
      (f) => {
        f.setOptionValue(0, true);
        f.incrementCount('quantity');
      },
      'Bring towels\nBeach towel\n2 towels\n\n',
    ],
    [
      'blankets: the second kind',
      donesiteDodatnuCebad,
      blanketsConfig,
      (f) => {
        f.storeChangedValue('chosenLabel', 'Wool');
        f.incrementCount('quantity');
      },
      'Bring a blanket\nWool\n2 blankets\n\n',
    ],
    [
      'cosmetics: no kind chosen writes an empty line',
      dopuniteKozmetiku,
      blanketsConfig,
      () => {},
      'Bring a blanket\n\n1 blankets\n\n',
    ],
    ['toilet paper: nothing ticked', dopuniteToaletPapir, paperConfig, () => {}, 'Toilet paper refill\n\n'],
    [
      'toilet paper: ticked with a note',
      dopuniteToaletPapir,
      paperConfig,
      (f) => {
        f.setOptionValue(0, true);
        f.setNote('Two rolls');
      },
      'Two rolls\nAdd tissues\n\n',
    ],
    ['cleaning: nothing ticked', ocistiteSmjestajnuJedinicu, cleaningConfig, () => {}, 'Clean my room\n\n'],
    [
      'cleaning: the second option at a chosen time',
      ocistiteSmjestajnuJedinicu,
      cleaningConfig,
      (f) => {
        // The hour is written without a leading zero: 9 and 30 give "9:30h".
        f.setExtraOptionValue('extraOption', true);
        f.storeChangedValue('hour', 9);
        f.storeChangedValue('minute', 30);
      },
      'Clean my room\nClean at a time\n9:30h\n\n',
    ],
    [
      'cleaning: both options, the time never picked',
      ocistiteSmjestajnuJedinicu,
      entryOf([...hours, 'Clean'], { 2: 'Now', 6: 'Later', 7: '', 8: off() }),
      (f) => {
        // With no time picked, ticking the second option still writes a time, 12:00.
        f.setOptionValue(0, true);
        f.setExtraOptionValue('extraOption', true);
      },
      'Clean\nNow\nLater\n12:00h\n\n',
    ],
    [
      'cleaning: untick the second option after choosing a time',
      ocistiteSmjestajnuJedinicu,
      cleaningConfig,
      (f) => {
        // The time line depends on the second option being ticked, so the stored hour 14 must not
        // reach the ticket.
        f.setExtraOptionValue('extraOption', true);
        f.storeChangedValue('hour', 14);
        f.setExtraOptionValue('extraOption', false);
      },
      'Clean my room\n\n',
    ],
    [
      'change of towels: the box',
      promijenitePeskire,
      changeConfig,
      (f) => f.setOptionValue(0, true),
      'Change my towels\nBath mat too\n\n',
    ],
    [
      'change of bed linen: a note typed and erased counts as none',
      promijenitePosteljinu,
      changeConfig,
      (f) => {
        // An erased note falls back to the default one instead of leaving the first line empty.
        f.setNote('x');
        f.setNote('');
      },
      'Change my towels\n\n',
    ],
  ])('%s', (_, member, config, act, text) => {
    // A new form is opened for each row, so counts and ticks do not carry over.
    const form = open(member, config);
    act(form);
    expect(housekeepingTicket(member, form)).toBe(text);
  });

  // The class name is put first in each row to fill the test title. The forms with a quantity
  // still write "1 " with no unit, and the two-kinds forms add an empty line for the kind not
  // chosen.
  it.each(
    (
      [
        [dopuniteMinibar, '\n\n'],
        [donesiteOgrtace, '\n\n'],
        [donesitePapuce, '\n\n'],
        [donesiteDodatneJastuke, '\n1 \n\n'],
        [donesiteDodatnePeskire, '\n1 \n\n'],
        [donesiteDodatnuCebad, '\n\n1 \n\n'],
        [dopuniteKozmetiku, '\n\n1 \n\n'],
        [dopuniteToaletPapir, '\n\n'],
        [ocistiteSmjestajnuJedinicu, '\n\n'],
        [promijenitePeskire, '\n\n'],
        [promijenitePosteljinu, '\n\n'],
      ] as const
    ).map(([member, text]) => [member.className, member, text] as const),
  )('%s opens and can send without any configuration', (_, member, text) => {
    const form = open(member, { title: 'x', config: null });
    // Even the counter forms allow sending here, because an empty product or size list leaves
    // nothing to wait for.
    expect(form.sendEnabled).toBe(true);
    expect(housekeepingTicket(member, form)).toBe(text);
  });
});

describe('counters and Send rules', () => {
  it('minibar: Send waits for a count; minus stops at 0 without touching the total', () => {
    const form = open(dopuniteMinibar, minibarConfig);
    expect(form.fields.products.map((p) => p.label)).toEqual(['Water', 'Wine']);
    expect(form.sendEnabled).toBe(false);
    // The count is already 0. Were it to reach -1, the total would show -2.50 for Water.
    form.decrementItemCount('products', 0);
    expect(totalRow('Total', form.fields.products, 'EUR')).toBe('Total 0.00  EUR');
    form.incrementItemCount('products', 0);
    expect(form.sendEnabled).toBe(true);
    form.decrementItemCount('products', 0);
    expect(form.sendEnabled).toBe(false);
  });

  it('minibar: the total is the sum of count x price however the taps went', () => {
    const form = open(
      dopuniteMinibar,
      entryOf([], { 5: 'A', 6: '', 7: '0.1', 8: '', 9: 'B', 10: '', 11: '0.2', 12: '' }),
    );
    // Three times 0.1 is slightly more than 0.3 in floating point; the row must still read 0.30.
    for (let i = 0; i < 3; i += 1) form.incrementItemCount('products', 0);
    expect(totalRow('Total', form.fields.products, 'EUR')).toBe('Total 0.30  EUR');
    for (let i = 0; i < 7; i += 1) {
      form.incrementItemCount('products', 1);
      form.incrementItemCount('products', 0);
    }
    // Water has 3 + 7 = 10 taps and the second product 7, so these loops bring both back to 0. A
    // total kept by adding and subtracting prices could be left with a tiny remainder.
    for (let i = 0; i < 10; i += 1) form.decrementItemCount('products', 0);
    for (let i = 0; i < 7; i += 1) form.decrementItemCount('products', 1);
    expect(totalRow('Total', form.fields.products, '')).toBe('Total 0.00  ');
  });

  it('minibar: groups with any switch off are skipped; O85-O88 is the last group; a bad price adds nothing', () => {
    // The 21st product starts at 5 + 20 × 4 = 85, so O89 to O92 lie past the products although
    // they are filled like one.
    const config = entryOf([], {
      85: 'Last',
      86: '',
      87: 'two',
      88: '',
      89: 'Beyond',
      90: '',
      91: '',
      92: '',
    });
    const form = open(dopuniteMinibar, config);
    expect(form.fields.products.map((p) => p.label)).toEqual(['Last']);
    // The product counts 1, but its price "two" is no number, so the sum stays 0.00.
    form.incrementItemCount('products', 0);
    expect(totalRow('Sum', form.fields.products, 'EUR')).toBe('Sum 0.00  EUR');
  });

  it('sizes: Send waits for a count unless no size is configured', () => {
    const form = open(donesiteOgrtace, sizedConfig);
    // Ticking both boxes is not enough; a size needs a count.
    form.setOptionValue(0, true);
    form.setExtraOptionValue('extraOption', true);
    expect(form.sendEnabled).toBe(false);
    form.incrementItemCount('sizes', 1);
    expect(form.sendEnabled).toBe(true);
    // The only size is switched off, so the list is empty and Send is open from the start.
    expect(open(donesitePapuce, entryOf([...hours, 'Bring'], { 4: off('S') })).sendEnabled).toBe(true);
  });

  it('a single quantity does not go below 1', () => {
    const form = open(donesiteDodatnePeskire, towelsConfig);
    form.decrementCount('quantity', 1);
    expect(form.fields.quantity).toBe(1);
  });

  it('only an optional item whose "checked" is the text "1" counts as on', () => {
    // Written out by hand so that `checked` can be the number 1. The item sits at O3, where this
    // form reads its box.
    const form = open(promijenitePeskire, {
      config: { content: { required: [], optional: [{}, {}, {}, { data_value: 'Mat', checked: 1 }] } },
    });
    expect(form.options).toEqual([]);
  });
});

describe('slippers on a failed send', () => {
  it('writes the error to the console, then reports the failure', async () => {
    const logged: string[] = [];
    const restore = setLogSink((line) => logged.push(line));
    // Rejects a single call, so the failure does not spill over into later sends.
    backend.sendFormData.mockRejectedValueOnce(new Error('Failed to send form data'));
    // No size is configured, so the form can be sent without a count.
    const form = open(donesitePapuce, entryOf([...hours, 'Bring']));
    // The rejection is handled inside the form: this await must not throw.
    await form.submitForm();
    // The sink is put back before the checks, so a failing expectation does not leave it in place.
    restore();
    // The line is the member's `failureLog` text followed directly by the error's message.
    expect(logged).toEqual(['Greska pri dodavanju ticketa: Failed to send form data']);
    expect(form.idle).toBe(true);
    expect(form.sent).toBe(false);
  });
});
