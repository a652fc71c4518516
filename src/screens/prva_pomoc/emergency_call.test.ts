/*
 * Checks the emergency-call logic without rendering a page: a test builds an entry, opens a form
 * on the member's definition and looks at its options, its sendable state, the call fallback or
 * the ticket text. The helpers below give the members one entry layout, so the cases vary just the
 * number, the call caption, the pairing and what the guest fills in.
 */
import { describe, expect, it } from 'vitest';
import { openForm, optionLabels, ticketOf } from '../../test/request_forms';
import { boxPairs, entryOf, off, type EntryItem } from '../../test/form_entries';
import { callFallback, emergencyDefinition, kEmergencyMembers } from './emergency_call_logic';

// The emergency calls: the boxes each member offers, Send or the call button in its place, and
// the ticket texts.

const [hitnaPomoc, policija, vatrogasci] = kEmergencyMembers;

describe('emergency calls', () => {
  /** A member's optional list: its pairs, the note pair, the number and the call caption. */
  function emergencyEntry(
    member: (typeof kEmergencyMembers)[number],
    { number = '112', caption = 'Call now' }: { number?: string; caption?: EntryItem } = {},
  ) {
    // Pair 1 gets null and counts as off, so the offered boxes skip from What 0 to What 2. With
    // three pairs the note pair lands on O6 and O7, the number on O8 and the call caption on O9,
    // where emergencyPositions looks for them.
    const captions = Array.from({ length: member.pairs }, (_, k) => (k === 1 ? null : `What ${k}`));
    return entryOf(
      ['Alert the reception'],
      [...boxPairs(...captions), 'What happened?', '', number === '' ? off('999') : number, caption],
    );
  }
  const open = (
    member: (typeof kEmergencyMembers)[number],
    entry = emergencyEntry(member),
    qrStatus = true,
  ) => {
    const form = openForm(emergencyDefinition(member), entry, { qrStatus });
    // A function rather than a value, so a test can tick or type first and then ask again against
    // the form's current state.
    return { form, call: () => callFallback(member, form) };
  };

  it('offers a box per pair that is on, the second item its caption', () => {
    expect(optionLabels(open(hitnaPomoc).form)).toEqual(['What 0', 'What 2']);
    expect(optionLabels(open(vatrogasci).form)).toEqual([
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
    // Nothing is ticked or typed, so each row starts unsendable. A caption that is off matters by
    // member: callNeedsCaption is false for the ambulance, which keeps its button, and true for
    // the police, which loses it.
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
    // Three spaces differ from an empty note, and the Send rule does not trim, so they take the
    // call button away.
    form.setNote('   ');
    expect([form.sendEnabled, call()]).toEqual([true, null]);
    const unpaired = open(hitnaPomoc, emergencyEntry(hitnaPomoc), false);
    // Without pairing a tick does not make the form sendable, so the call button stays.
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
    // Indexes count the offered boxes, not the pairs: 1 ticks What 2, because pair 1 is off.
    for (const index of ticked) form.setOptionValue(index, true);
    form.setNote(note);
    expect(ticketOf(form)).toBe(text);
  });
});
