/*
 * Checks form parts against a real form controller and the drawn DOM. One small form definition
 * and one entry serve all the tests; `show` opens a form on them, draws the given parts and
 * redraws on each change the form reports. The tests then cover which parts appear for which
 * positions, that taps and ion events reach the bound fields, and that a part with its own rule
 * follows the form's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import type { FormEntry } from '../models/hotel_data';
import { usluga, velicina, type Usluga, type Velicina } from '../services/form_records';
import { LanguageLocale, LanguageLocaleProvider } from '../translations/language_locale';
import { FormParts, type FormPart } from './form_parts';
import { openForm } from '../test/request_forms';
import { defineRequestForm } from './request_form_definition';

/**
 * Holds a field for each sort of binding the parts below use: numbers, strings, lists of both
 * record types and an optional record.
 */
interface Fields {
  count: number;
  unit: string;
  kinds: readonly Usluga[];
  chosen: string;
  sizes: readonly Velicina[];
  extra?: Usluga;
  hour: number;
  minute: number;
}

const definition = defineRequestForm<Fields>({
  formName: 'x',
  category: 'servis-u-sobi',
  // `extra` is left out of the fields, so it starts unset; the tests of `extraOption` and of the
  // time wheels rely on that.
  setup: () => ({
    options: [usluga('Ice'), usluga('Lemon')],
    fields: {
      count: 1,
      unit: 'pcs',
      kinds: [usluga('Feather'), usluga('Foam')],
      chosen: '',
      sizes: [velicina('S', 0), velicina('M', 2)],
      hour: 12,
      minute: 0,
    },
  }),
  ticketText: () => '',
});

/**
 * Positions count from 0 within each list: R0 is Intro, O0 is on, O1 is off and O2 is the note
 * caption. There is no R5, which the missing-text case needs.
 */
const entry: FormEntry = {
  config: {
    content: {
      required: [{ data_value: 'Intro' }],
      optional: [
        { data_value: 'Shown', checked: '1' },
        { data_value: 'Hidden', checked: '0' },
        { data_value: 'Note caption', checked: '1' },
      ],
    },
  },
};

function show(parts: readonly FormPart<Fields>[]) {
  const form = openForm(definition, entry, { currency: 'EUR' });
  // A function, not a stored element: React can skip work when handed the very same element again,
  // and a redraw must read the form's new values.
  const page = () => (
    <LanguageLocaleProvider model={new LanguageLocale({ languageCode: 'en' })}>
      <FormParts parts={parts} form={form} />
    </LanguageLocaleProvider>
  );
  const view = render(page());
  // Added after the first render because the listener uses `view`. Without it, a changed field
  // would not reach the page in these tests.
  form.addListener(() => view.rerender(page()));
  return form;
}

it.each<[string, FormPart<Fields>, boolean]>([
  ['a required text', { kind: 'text', at: 'R0' }, true],
  ['a missing required text', { kind: 'text', at: 'R5' }, false],
  ['a switched-on optional text', { kind: 'text', at: 'O0' }, true],
  ['a switched-off optional text', { kind: 'text', at: 'O1' }, false],
  ['a text whose condition is off', { kind: 'text', at: 'O0', when: ['O1'] }, false],
  ['a composed line', { kind: 'line', text: () => 'From 8 to 10' }, true],
  ['a composed line that is null', { kind: 'line', text: () => null }, false],
  ['a note whose caption is on', { kind: 'note', at: 'O2' }, true],
  ['a note whose caption is off', { kind: 'note', at: 'O1' }, false],
  ['a counter with its condition on', { kind: 'counter', field: 'count', lowest: 1, when: ['O0'] }, true],
  ['a counter with its condition off', { kind: 'counter', field: 'count', lowest: 1, when: ['O1'] }, false],
  ['an extra option that is unset', { kind: 'extraOption', field: 'extra' }, false],
  ['the option of a missing index', { kind: 'option', index: 4 }, false],
  ['a total whose caption is off', { kind: 'total', at: 'O1', text: () => 'Total 0.00' }, false],
])('%s shows: %s', (_, part, shown) => {
  show([part]);
  // The first child of the body is the container that render adds, present even when the part
  // draws nothing. What the case measures is whether that container has children.
  expect(document.body.firstElementChild).not.toBeNull();
  expect(document.body.firstElementChild!.childElementCount > 0).toBe(shown);
});

it('binds each part to its field: counter bounds, radio choice, ticks and line counts', () => {
  const form = show([
    { kind: 'counter', field: 'count', label: 'unit', lowest: 1 },
    { kind: 'radios', list: 'kinds', chosen: 'chosen' },
    { kind: 'options' },
    { kind: 'lineCounters', list: 'sizes' },
  ]);
  expect(screen.getByText('pcs')).toBeInTheDocument();
  // Boxes come in page order, minus before plus for each counter, so the first two belong to
  // `count`.
  const [minus, plus] = [...document.querySelectorAll<HTMLButtonElement>('.kit-counter-box')];
  act(() => minus!.click());
  // `count` starts at 1, which is also `lowest`, so the minus tap must leave it there; the plus
  // tap then gives 2.
  expect(form.fields.count).toBe(1);
  act(() => plus!.click());
  expect(form.fields.count).toBe(2);

  const radios = document.querySelectorAll('ion-radio-group');
  act(() => {
    // The event is sent by hand to the second group, since each choice draws a group of its own.
    // Index 1 is Foam, and its label is what lands in `chosen`.
    fireEvent(radios[1]!, new CustomEvent('ionChange', { detail: { value: 'Foam' } }));
  });
  expect(form.fields.chosen).toBe('Foam');

  const boxes = document.querySelectorAll('ion-checkbox');
  act(() => {
    fireEvent(boxes[1]!, new CustomEvent('ionChange', { detail: { checked: true } }));
  });
  expect(form.options.map((option) => option.value)).toEqual([false, true]);

  // Boxes 0 and 1 belong to `count`, 2 and 3 to size S, 4 and 5 to size M. Index 3 is therefore
  // the plus of S, which goes from 0 to 1 while M keeps its 2.
  const sizePlus = [...document.querySelectorAll<HTMLButtonElement>('.kit-counter-box')][3]!;
  act(() => sizePlus.click());
  expect(form.fields.sizes.map((size) => size.value)).toEqual([1, 2]);
});

it('shows the time wheels only while their own rule holds', () => {
  const form = show([
    { kind: 'extraOption', field: 'extra' },
    { kind: 'time', hour: 'hour', minute: 'minute', shown: (f) => f.fields.extra?.value === true },
  ]);
  // With `extra` unset the optional chain gives undefined, which is not true, so the wheels stay
  // away.
  expect(document.querySelector('.kit-time-picker')).toBeNull();
  // Stores an option whose value is already true; the form's change report redraws the page, and
  // the rule now holds.
  act(() => form.storeChangedValue('extra', usluga('Cleaning at a time', true)));
  expect(document.querySelector('.kit-time-picker')).not.toBeNull();
});
