import { describe, expect, it } from 'vitest';
import type { RequestFormController } from '../../forms/request_form_controller';
import { entryOf, off, openForm, ticketOf, type EntryItem } from '../../test/request_forms';
import { checklistNoteDefinition, kChecklistNoteMembers } from './checklist_note_logic';
import { kCovid19, type Covid19Fields } from './covid_19';
import { callFallback, emergencyDefinition, kEmergencyMembers } from './emergency_call_logic';
import { kRampaNaParkingu, type RampaFields } from './rampa_na_parkingu';

// The first-aid forms: the boxes each member offers for a configuration, Send and the call
// button, and the ticket texts.

const [hitnaPomoc, policija, vatrogasci] = kEmergencyMembers;
const [nisamZadovoljan, lift, poplava, prvaPomoc] = kChecklistNoteMembers;

/** Box pairs from O0 on: a switch, then the caption. */
const pairs = (...captions: readonly (string | null)[]): EntryItem[] =>
  captions.flatMap((caption) => (caption === null ? [off(), off('not offered')] : ['', caption]));

const labels = <F extends object>(form: RequestFormController<F>) =>
  form.options.map((option) => option.label);

describe('emergency calls', () => {
  /** A member's optional list: its pairs, the note pair, the number and the call caption. */
  function emergencyEntry(
    member: (typeof kEmergencyMembers)[number],
    { number = '112', caption = 'Call now' }: { number?: string; caption?: EntryItem } = {},
  ) {
    const captions = Array.from({ length: member.pairs }, (_, k) => (k === 1 ? null : `What ${k}`));
    return entryOf(
      ['Alert the reception'],
      [...pairs(...captions), 'What happened?', '', number === '' ? off('999') : number, caption],
    );
  }
  const open = (
    member: (typeof kEmergencyMembers)[number],
    entry = emergencyEntry(member),
    qrStatus = true,
  ) => {
    const form = openForm(emergencyDefinition(member), entry, { qrStatus });
    return { form, call: () => callFallback(member, form) };
  };

  it('offers a box per pair that is on, the second item its caption', () => {
    expect(labels(open(hitnaPomoc).form)).toEqual(['What 0', 'What 2']);
    expect(labels(open(vatrogasci).form)).toEqual([
      'What 0',
      'What 2',
      'What 3',
      'What 4',
      'What 5',
      'What 6',
    ]);
    expect(open(policija).form.fields.phoneNumber).toBe('112');
    expect(open(policija, emergencyEntry(policija, { number: '' })).form.fields.phoneNumber).toBe('');
  });

  it.each([
    // member, caption item, paired: what stands in the place of Send while nothing is ticked
    [
      'the ambulance, its caption off',
      hitnaPomoc,
      off('Call 112'),
      true,
      { number: '112', caption: 'Call 112' },
    ],
    [
      'the police, its caption on',
      policija,
      'Call the police',
      true,
      { number: '112', caption: 'Call the police' },
    ],
    ['the police, its caption off', policija, off('Call the police'), true, null],
    ['the fire brigade, not paired', vatrogasci, 'Call 123', false, { number: '112', caption: 'Call 123' }],
    ['a caption without a text reads "Send"', vatrogasci, '', true, { number: '112', caption: null }],
  ])('%s', (_, member, caption, paired, expected) => {
    const { form, call } = open(member, emergencyEntry(member, { caption }), paired);
    expect(form.sendable).toBe(false);
    expect(call()).toEqual(expected);
  });

  it('puts Send in place of the call button while a box is ticked or a note typed, while paired', () => {
    const { form, call } = open(hitnaPomoc);
    form.setOptionValue(0, true);
    expect([form.sendEnabled, call()]).toEqual([true, null]);
    form.setOptionValue(0, false);
    expect(call()).not.toBeNull();
    form.setNote('   ');
    expect([form.sendEnabled, call()]).toEqual([true, null]);
    const unpaired = open(hitnaPomoc, emergencyEntry(hitnaPomoc), false);
    unpaired.form.setOptionValue(0, true);
    expect([unpaired.form.sendable, unpaired.call()]).toEqual([
      false,
      { number: '112', caption: 'Call now' },
    ]);
  });

  it('without a number there is neither a call button nor a way to send an empty form', () => {
    const { form, call } = open(hitnaPomoc, emergencyEntry(hitnaPomoc, { number: '' }));
    expect([form.sendable, call()]).toEqual([false, null]);
  });

  it.each([
    ['two boxes, no note', [0, 1], '', 'What 0\nWhat 2\n'],
    ['a note alone', [], 'Room 12, hurry', 'Room 12, hurry\n'],
    ['a box and a note of spaces', [1], '  ', 'What 2\n  \n'],
  ])('ticket: %s', (_, ticked, note, text) => {
    const { form } = open(hitnaPomoc);
    for (const index of ticked) form.setOptionValue(index, true);
    form.setNote(note);
    expect(ticketOf(form)).toBe(text);
  });
});

describe('checklist-and-note forms', () => {
  const boxesOf = (member: (typeof kChecklistNoteMembers)[number], entry: ReturnType<typeof entryOf>) =>
    labels(openForm(checklistNoteDefinition(member), entry));

  it('the complaint form offers R1 and up to 40 pairs: 41 boxes with every pair on', () => {
    const all = Array.from({ length: 40 }, (_, k) => `Complaint ${k}`);
    const boxes = boxesOf(nisamZadovoljan, entryOf(['', 'First', 'Send'], pairs(...all)));
    expect(boxes).toHaveLength(41);
    expect(boxes.slice(0, 3)).toEqual(['First', 'Complaint 0', 'Complaint 1']);
    expect(boxes.at(-1)).toBe('Complaint 39');
  });

  it.each([
    ['lift: no pair on, the box of R1 alone', lift, entryOf(['', 'Stuck'], pairs(null, null)), ['Stuck']],
    [
      'flood: a pair with one item on adds nothing; O8 is never read',
      poplava,
      entryOf(['', 'Water'], [...pairs('Bathroom'), '', off('half'), off(), 'Ceiling', ...pairs(null), 'O8']),
      ['Water', 'Bathroom'],
    ],
    [
      'first aid: the pairs, then the last box captioned by its first item',
      prvaPomoc,
      entryOf(['Call'], [...pairs('Cut', null, 'Burn', null, 'Fall'), 'Something else', '']),
      ['Cut', 'Burn', 'Fall', 'Something else'],
    ],
    ['first aid: nothing on, no box at all', prvaPomoc, entryOf(['Call'], pairs(null)), []],
    ['two equal captions give two boxes', lift, entryOf(['', 'Stuck'], pairs('Stuck')), ['Stuck', 'Stuck']],
  ])('%s', (_, member, entry, expected) => {
    expect(boxesOf(member, entry)).toEqual(expected);
  });

  it('sends a line per ticked box and the note, under its own category', () => {
    const form = openForm(
      checklistNoteDefinition(nisamZadovoljan),
      entryOf(['', 'Dirty', 'Send'], pairs('Noisy', 'Cold')),
    );
    expect(form.definition.category).toBe('nijesam-zadovoljan');
    expect(openForm(checklistNoteDefinition(lift), undefined).definition.category).toBe('prva-pomoc');
    expect(form.sendEnabled).toBe(false);
    form.setOptionValue(1, true);
    form.setOptionValue(1, false);
    expect(form.sendEnabled).toBe(false);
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
  const full = entryOf(
    ['', 'Does not open on arrival', 'Report'],
    ['', 'Does not open on leaving', 'Blocked', '', 'Plate', ''],
  );
  type Form = RequestFormController<RampaFields>;
  const choose = (form: Form, label: string) => form.storeChangedValue('chosenLabel', label);

  it('offers R1 and, with both items on, O1; the box from O2', () => {
    const form = openForm(kRampaNaParkingu, full);
    expect(form.fields.choices.map((choice) => choice.label)).toEqual([
      'Does not open on arrival',
      'Does not open on leaving',
    ]);
    expect(labels(form)).toEqual(['Blocked']);
    const one = openForm(kRampaNaParkingu, entryOf(['', 'Only'], [off(), 'Second']));
    expect(one.fields.choices.map((choice) => choice.label)).toEqual(['Only']);
  });

  it('needs a choice or a note; the box plays no part', () => {
    const form = openForm(kRampaNaParkingu, full);
    form.setOptionValue(0, true);
    expect(form.sendEnabled).toBe(false);
    form.setNote(' ');
    expect(form.sendEnabled).toBe(true);
    expect(ticketOf(form)).toBe('Blocked\n \n');
    form.setNote('');
    choose(form, 'Does not open on leaving');
    expect(ticketOf(form)).toBe('Does not open on leaving\nBlocked\n');
    form.setNote('P2');
    expect(ticketOf(form)).toBe('Does not open on leaving\nBlocked\nP2\n');
    expect(openForm(kRampaNaParkingu, full, { qrStatus: false }).definition.category).toBe('prva-pomoc');
  });
});

describe('covid-19', () => {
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
    expect(labels(openForm(kCovid19, full))).toEqual(['Fever', 'No taste', 'Doctor']);
  });

  it.each([
    [
      'a statement, the first count and a note',
      (form: Form) => {
        form.setOptionValue(1, true);
        form.storeChangedValue('firstCount', 2);
        form.setNote('Since last night');
      },
      'No taste\nGuests with symptoms: 2 person(s)\nSince last night\n',
    ],
    [
      'both counts',
      (form: Form) => {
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
    form.storeChangedValue('firstCount', 0);
    expect(form.sendEnabled).toBe(false);
    form.setOptionValue(0, true);
    expect(ticketOf(form)).toBe('Fever\n');
  });
});
