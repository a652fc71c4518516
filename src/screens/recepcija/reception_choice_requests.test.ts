/*
 * Checks the ticket text and the Send state of two forms without rendering their pages. An entry
 * is built from R texts and O items, a form is opened on it, the steps change that form in order,
 * and the text is then read from the form. Steps may come in any order the guest could tap them,
 * while the expected lines keep the order of `ticketText`.
 */
import { describe, expect, it } from 'vitest';
import { afterSteps, openForm, note, tick, ticketOf, type Case, type Step } from '../../test/request_forms';
import { entryOf, off } from '../../test/form_entries';
import { formScreenFor } from '../../services/form_registry';
import {
  kPozoviRecepcionera,
  PozoviRecepcionera,
  type PozoviRecepcioneraFields,
} from './pozovi_recepcionera';
import { kProduziBoravak, type ProduziBoravakFields } from './produzi_boravak';

// The reception's requests by choice: contacting the reception and extending the stay. Each case
// drives the form through the steps its page runs.

describe('contact the reception', () => {
  type F = PozoviRecepcioneraFields;
  // O5 and O7 matter only to the page, which shows a radio while both items of its pair are on;
  // the ticket never reads them.
  const full = entryOf(['Reception', '07:00', '23:00'], {
    5: '',
    6: 'Call me back',
    7: '',
    8: 'Come to my room',
    9: 'Extra key card',
    11: 'Message',
  });
  const select =
    (selection: string): Step<F> =>
    (form) =>
      form.storeChangedValue('selection', selection);

  it.each<Case<F>>([
    ['nothing chosen: one empty line', full, [], '\n'],
    [
      'the radio, the box and a note, whatever the order chosen',
      full,
      [note('Room 12'), tick(0), select('Come to my room')],
      'Come to my room\nExtra key card\nRoom 12\n',
    ],
    ['a radio alone ends in the empty note line', full, [select('Call me back')], 'Call me back\n\n'],
  ])('%s', (_, entry, steps, text) => {
    const form = afterSteps(openForm(kPozoviRecepcionera, entry), steps);
    // Holds for the row without steps too: this definition has no `canSend` of its own, so an
    // empty request can go out.
    expect(form.sendEnabled).toBe(true);
    expect(ticketOf(form)).toBe(text);
  });

  it('is served under its second name too, and still sends its own form name', async () => {
    const screens = await formScreenFor('kontakt-recepcije')!.load();
    expect(screens['kontakt-recepcije']).toBe(PozoviRecepcionera);
    expect(PozoviRecepcionera.formName).toBe('pozovi-recepcionera');
  });

  it('offers the box only while O9 is on', () => {
    expect(openForm(kPozoviRecepcionera, entryOf([], { 9: off('Key card') })).options).toEqual([]);
  });
});

describe('extend the stay', () => {
  type F = ProduziBoravakFields;
  const full = entryOf(['Stay longer?'], { 2: 'Call me about it', 5: 'Extend by', 7: 'nights', 9: 'Wishes' });
  // The choice is an index into `options`, not an O position: 1 is O5 here, but 0 once O2 is off.
  const choose =
    (choice: number): Step<F> =>
    (form) =>
      form.storeChangedValue('choice', choice);
  const count =
    (n: number): Step<F> =>
    (form) =>
      form.setOptionValue(
        form.options.findIndex((option) => typeof option.value === 'number'),
        n,
      );

  it('offers the requests that are on without a gap; sendable by a choice or a note', () => {
    const counted = openForm(kProduziBoravak, entryOf(['Stay'], { 2: off('Plain'), 5: 'Extend by' }));
    expect(counted.options).toEqual([{ label: 'Extend by', value: 1, price: 0 }]);
    const none = openForm(kProduziBoravak, entryOf(['Stay'], { 9: 'Wishes' }));
    expect(none.options).toEqual([]);
    expect(none.sendEnabled).toBe(false);
    // The steps change `none` itself, so the next two checks see the typed note and then its
    // removal.
    expect(afterSteps(none, [note('Two more nights')]).sendEnabled).toBe(true);
    expect(ticketOf(none)).toBe('Two more nights\n');
    expect(afterSteps(none, [note('')]).sendEnabled).toBe(false);
  });

  // In the second row the count 5 stays on the counted option, but the chosen plain one has no
  // numeric value, so no count line is written. In the last row the unit is empty and the template
  // still adds its space, giving "2 ".
  it.each<Case<F>>([
    ['the counted request set to 3', full, [choose(1), count(3)], 'Extend by\n3 nights\n\n'],
    [
      'the plain request, whatever the wheel showed',
      full,
      [choose(1), count(5), choose(0), note('After 3 pm')],
      'Call me about it\nAfter 3 pm\n',
    ],
    ['the counted request left at 1', full, [choose(1)], 'Extend by\n1 nights\n\n'],
    [
      'without a unit the count is followed by a space',
      entryOf(['Stay'], { 5: 'Extend by', 7: off('nights') }),
      [choose(0), count(2)],
      'Extend by\n2 \n\n',
    ],
  ])('%s', (_, entry, steps, text) => {
    expect(ticketOf(afterSteps(openForm(kProduziBoravak, entry), steps))).toBe(text);
  });
});
