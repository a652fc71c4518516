/*
 * Drives the controllers of three groups of request forms without drawing a page. A test builds a
 * host configuration with entryOf, the required items (R0, R1 and on) first and the optional ones
 * (O0, O1 and on) second, then opens a form on it and checks the captions offered, the state of
 * Send or the ticket text. Captions are found by position, so adding or dropping one item in a
 * list shifts what the form reads after it. Forms are opened anew inside each test, so ticks,
 * counts and notes do not carry over from one to another.
 */
import { describe, expect, it } from 'vitest';
import type { RequestFormController } from '../../forms/request_form_controller';
import { openForm, optionLabels, ticketOf } from '../../test/request_forms';
import { boxPairs, entryOf, off } from '../../test/form_entries';
import { checklistNoteDefinition, kChecklistNoteMembers } from './checklist_note_logic';
import { kCovid19, type Covid19Fields } from './covid_19';
import { kRampaNaParkingu, type RampaFields } from './rampa_na_parkingu';

// The checklist-and-note forms, the parking barrier and covid-19: what each offers for a
// configuration, when Send is enabled, and the ticket texts.

const [nisamZadovoljan, lift, poplava, prvaPomoc] = kChecklistNoteMembers;

describe('checklist-and-note forms', () => {
  // Opens a fresh form for the member and returns its box captions in the order offered; the cases
  // below compare that order as well as the content.
  const boxesOf = (member: (typeof kChecklistNoteMembers)[number], entry: ReturnType<typeof entryOf>) =>
    optionLabels(openForm(checklistNoteDefinition(member), entry));

  it('the complaint form offers R1 and up to 40 pairs: 41 boxes with every pair on', () => {
    // One box from R1 and one from each of the 40 pairs make 41, so the last box, at index 40,
    // carries the caption numbered 39.
    const all = Array.from({ length: 40 }, (_, k) => `Complaint ${k}`);
    const boxes = boxesOf(nisamZadovoljan, entryOf(['', 'First', 'Send'], boxPairs(...all)));
    expect(boxes).toHaveLength(41);
    expect(boxes.slice(0, 3)).toEqual(['First', 'Complaint 0', 'Complaint 1']);
    expect(boxes.at(-1)).toBe('Complaint 39');
  });

  it.each([
    ['lift: no pair on, the box of R1 alone', lift, entryOf(['', 'Stuck'], boxPairs(null, null)), ['Stuck']],
    [
      'flood: a pair with one item on adds nothing; O8 is never read',
      poplava,
      entryOf(
        ['', 'Water'],
        [...boxPairs('Bathroom'), '', off('half'), off(), 'Ceiling', ...boxPairs(null), 'O8'],
      ),
      ['Water', 'Bathroom'],
    ],
    [
      'first aid: the pairs, then the last box captioned by its first item',
      prvaPomoc,
      entryOf(['Call'], [...boxPairs('Cut', null, 'Burn', null, 'Fall'), 'Something else', '']),
      ['Cut', 'Burn', 'Fall', 'Something else'],
    ],
    ['first aid: nothing on, no box at all', prvaPomoc, entryOf(['Call'], boxPairs(null)), []],
    ['lift: a list that ends before R1 has no first box', lift, entryOf([''], boxPairs('Doors')), ['Doors']],
    [
      'complaint: no required items, the pairs alone',
      nisamZadovoljan,
      entryOf([], boxPairs('Cold')),
      ['Cold'],
    ],
    [
      'two equal captions give two boxes',
      lift,
      entryOf(['', 'Stuck'], boxPairs('Stuck')),
      ['Stuck', 'Stuck'],
    ],
  ])('%s', (_, member, entry, expected) => {
    expect(boxesOf(member, entry)).toEqual(expected);
  });

  it('sends a line per ticked box and the note, under its own category', () => {
    const form = openForm(
      checklistNoteDefinition(nisamZadovoljan),
      entryOf(['', 'Dirty', 'Send'], boxPairs('Noisy', 'Cold')),
    );
    expect(form.definition.category).toBe('nijesam-zadovoljan');
    expect(openForm(checklistNoteDefinition(lift), undefined).definition.category).toBe('prva-pomoc');
    expect(form.sendEnabled).toBe(false);
    // Box 1 is ticked and unticked again: Send has to follow the ticks as they stand, not the fact
    // that a box was touched.
    form.setOptionValue(1, true);
    form.setOptionValue(1, false);
    expect(form.sendEnabled).toBe(false);
    // Boxes 0 and 2 are Dirty and Cold. Noisy, box 1, is off again and must leave no line, and the
    // note closes the ticket.
    form.setOptionValue(0, true);
    form.setOptionValue(2, true);
    form.setNote('Since Monday');
    expect(ticketOf(form)).toBe('Dirty\nCold\nSince Monday\n');
    expect(
      openForm(checklistNoteDefinition(lift), entryOf(['', 'Stuck']), { qrStatus: false }).sendEnabled,
    ).toBe(false);
  });
});

describe('parking barrier', () => {
  // R1 captions the first choice. O0 and O1 together give the second, captioned by O1; O2 and O3
  // give the box, captioned by O2; O4 and O5 give the note field, captioned by O4.
  const full = entryOf(
    ['', 'Does not open on arrival', 'Report'],
    ['', 'Does not open on leaving', 'Blocked', '', 'Plate', ''],
  );
  type Form = RequestFormController<RampaFields>;
  // A choice is stored as its caption, just as the page's radios do it, so the label passed here
  // must match a configured text exactly.
  const choose = (form: Form, label: string) => form.storeChangedValue('chosenLabel', label);

  it('offers R1 and, with both items on, O1; the box from O2', () => {
    const form = openForm(kRampaNaParkingu, full);
    expect(form.fields.choices.map((choice) => choice.label)).toEqual([
      'Does not open on arrival',
      'Does not open on leaving',
    ]);
    expect(optionLabels(form)).toEqual(['Blocked']);
    // O0 is off here, so its partner O1 offers nothing although it is on.
    const one = openForm(kRampaNaParkingu, entryOf(['', 'Only'], [off(), 'Second']));
    expect(one.fields.choices.map((choice) => choice.label)).toEqual(['Only']);
    // A list that ends before R1 offers no empty first choice.
    const short = openForm(kRampaNaParkingu, entryOf([''], ['', 'Second']));
    expect(short.fields.choices.map((choice) => choice.label)).toEqual(['Second']);
  });

  it('needs a choice or a note; the box plays no part', () => {
    const form = openForm(kRampaNaParkingu, full);
    form.setOptionValue(0, true);
    expect(form.sendEnabled).toBe(false);
    // The rule compares the note with the empty string and does not trim it, so a single space
    // enables Send and becomes a line of its own in the ticket.
    form.setNote(' ');
    expect(form.sendEnabled).toBe(true);
    expect(ticketOf(form)).toBe('Blocked\n \n');
    // Clearing the note leaves the choice as the only thing that makes the form sendable; the box
    // ticked earlier still adds its line.
    form.setNote('');
    choose(form, 'Does not open on leaving');
    expect(ticketOf(form)).toBe('Does not open on leaving\nBlocked\n');
    // The ticket's order is fixed as choice, box, note, whatever order the guest filled them in.
    form.setNote('P2');
    expect(ticketOf(form)).toBe('Does not open on leaving\nBlocked\nP2\n');
    expect(openForm(kRampaNaParkingu, full, { qrStatus: false }).definition.category).toBe('prva-pomoc');
  });
});

describe('covid-19', () => {
  // The captions sit at odd positions up to O11: the two counts take O1 and O5 with their units at
  // O3 and O7, and the first two statements take O9 and O11. The third breaks the pattern and
  // takes O12, so moving an item would pair a count with the wrong unit.
  const full = entryOf(
    ['Tell us', 'Send the report'],
    [
      '',
      'Guests with symptoms:',
      '',
      'person(s)',
      '',
      'Tests:',
      '',
      'test(s)',
      '',
      'Fever',
      '',
      'No taste',
      'Doctor',
      '',
      'Else?',
      '',
    ],
  );
  type Form = RequestFormController<Covid19Fields>;

  it('offers the statements in order, the third captioned by its first item', () => {
    expect(optionLabels(openForm(kCovid19, full))).toEqual(['Fever', 'No taste', 'Doctor']);
  });

  it.each([
    [
      'a statement, the first count and a note',
      (form: Form) => {
        // Index 1 is the second statement, No taste. Its line comes before the count line, which
        // joins caption, number and unit.
        form.setOptionValue(1, true);
        form.storeChangedValue('firstCount', 2);
        form.setNote('Since last night');
      },
      'No taste\nGuests with symptoms: 2 person(s)\nSince last night\n',
    ],
    [
      'both counts',
      (form: Form) => {
        // The second count is stored first on purpose: the ticket must still list the first count
        // before it.
        form.storeChangedValue('secondCount', 100);
        form.storeChangedValue('firstCount', 7);
      },
      'Guests with symptoms: 7 person(s)\nTests: 100 test(s)\n',
    ],
  ])('ticket: %s', (_, steps, text) => {
    const form = openForm(kCovid19, full);
    steps(form);
    expect(ticketOf(form)).toBe(text);
  });

  it('a count moved back to 0 neither sends on its own nor adds a line', () => {
    const form = openForm(kCovid19, full);
    form.storeChangedValue('firstCount', 3);
    expect(form.sendEnabled).toBe(true);
    // Zero means no count, unlike a wheel that remembers it was turned: going from 3 back to 0
    // disables Send again.
    form.storeChangedValue('firstCount', 0);
    expect(form.sendEnabled).toBe(false);
    // With a statement ticked the form can be sent, which shows that the zero count leaves no line
    // in the ticket.
    form.setOptionValue(0, true);
    expect(ticketOf(form)).toBe('Fever\n');
  });
});
