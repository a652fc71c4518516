/*
 * Tests the checklist forms without rendering: how configured items become options, how ticks
 * become the ticket, and under which category and name each member sends. Forms are opened through
 * jokerDefinition for a member, ticked by option index and submitted to a mocked backend, whose
 * recorded arguments are then compared. The closing tests run over kJokerNames, so a name added
 * there is checked against its hub's table and category as well.
 */
import { describe, expect, it } from 'vitest';
import type { FormEntry } from '../../models/hotel_data';
import type { HubName } from '../../services/hub_entries';
import { hubTable } from '../hubs/hub_tables';
import { jokerDefinition, type JokerForm } from './joker_logic';
import { jokerMember, type JokerHub } from './joker_members';
import { kJokerNames, type JokerFormName } from './joker_names';
import { entryOf, off, on, type EntryItem } from '../../test/form_entries';
import { openForm } from '../../test/request_forms';
import { acceptingTickets, backend } from '../../test/backend_mocks';

acceptingTickets();

/** Five slots A..E with their blanks, as the backend's template sends them. */
const template = (...slots: readonly EntryItem[]) => slots.flatMap((slot) => [slot, off()]);

/**
 * Most cases use the default member, because the options depend on the configuration they pass.
 * With qrStatus false the form cannot be sent, whatever is ticked.
 */
const open = (config: FormEntry, name: JokerFormName = 'joker-servis-u-sobi-1', qrStatus = true): JokerForm =>
  openForm(jokerDefinition(jokerMember(name)), config, { qrStatus });

const labels = (form: JokerForm) => form.options.map((option) => option.label);
const texts = ['First line', 'Second line'];

describe('checklist options', () => {
  // The slots are the even positions 0, 2, 4, 6 and 8; template() fills the odd ones with items
  // that are off. In the sixth-item case the template takes up positions 0 to 9, so 'F' lands at
  // 10, past the last slot.
  it.each<[string, readonly EntryItem[], readonly string[]]>([
    [
      'five slots in position order',
      template(on('A'), on('B'), on('C'), on('D'), on('E')),
      'ABCDE'.split(''),
    ],
    ['slots switched off leave no gap', template(off('A'), on('B'), off('C'), off('D'), on('E')), ['B', 'E']],
    [
      'only the text "1" switches a slot on',
      [
        { data_value: 'num', checked: 1 },
        off(),
        { data_value: 'bool', checked: true },
        off(),
        { data_value: 'none' },
      ],
      [],
    ],
    ['odd places are never read', [off('A'), on('odd 1'), off('B'), on('odd 3'), off('C'), on('odd 5')], []],
    [
      'a sixth item switched on is not shown',
      [...template(on('A'), on('B'), on('C'), on('D'), on('E')), on('F'), on('G')],
      'ABCDE'.split(''),
    ],
    ['a short list gives the slots it has', [on('A'), off(), on('B')], ['A', 'B']],
    [
      'a slot without a text has an empty label',
      [{ checked: '1' }, off(), { checked: '1', data_value: 7 }],
      ['', '7'],
    ],
    ['no optional list: no box', [], []],
  ])('%s', (_, optional, expected) => {
    expect(labels(open(entryOf(texts, optional)))).toEqual(expected);
  });
});

describe('checklist ticket and Send', () => {
  // A, B and C sit at positions 0, 2 and 4 but become options 0, 1 and 2, and the ticks below use
  // those option indexes.
  const config = entryOf(texts, template(on('A'), on('B'), on('C')));

  it.each<[string, readonly [number, boolean][], string]>([
    [
      'the ticked labels in the order of their slots, not of the ticks',
      [
        [2, true],
        [0, true],
      ],
      'A\nC\n',
    ],
    [
      'a box ticked and unticked again adds no line',
      [
        [1, true],
        [0, true],
        [1, false],
      ],
      'A\n',
    ],
    [
      'every box',
      [
        [0, true],
        [1, true],
        [2, true],
      ],
      'A\nB\nC\n',
    ],
  ])('%s', async (_, ticks, text) => {
    const form = open(config);
    // The ticks are applied in the order listed. [2, true] then [0, true] ticks C before A, yet
    // the ticket reads 'A\nC\n'.
    for (const [index, value] of ticks) form.setOptionValue(index, value);
    await form.submitForm();
    // Argument 2 of the call is the ticket text. Reading calls[0] relies on the mock holding no
    // calls from an earlier test.
    expect(backend.sendFormData.mock.calls[0]![2]).toBe(text);
  });

  it('Send waits for a ticked box and a current stay, and turns off again when the last tick goes', () => {
    const form = open(config);
    expect(form.sendEnabled).toBe(false);
    form.setOptionValue(1, true);
    expect(form.sendEnabled).toBe(true);
    form.setOptionValue(1, false);
    expect(form.sendEnabled).toBe(false);

    // A ticked box alone is not enough: the same configuration opened with qrStatus false stays
    // unsendable.
    const away = open(config, kJokerNames[0], false);
    away.setOptionValue(0, true);
    expect(away.sendEnabled).toBe(false);
  });

  it('a short configuration, without the second text and most slots, still opens and sends', async () => {
    const form = open(entryOf([on('Late check-out')], [on('Until 13:00'), off(), on('Until 15:00')]));
    // Index 1 is 'Until 15:00', the second option, although it stands at position 2 of the
    // optional list.
    form.setOptionValue(1, true);
    await form.submitForm();
    expect(backend.sendFormData.mock.calls[0]![2]).toBe('Until 15:00\n');
    expect(form.sent).toBe(true);
  });
});

/**
 * Maps a member's hub to the name its table is looked up by. The Record type makes the compiler
 * demand an entry for each JokerHub, so a new hub cannot be forgotten here.
 */
const kHubs: Record<JokerHub, HubName> = {
  ServisUSobi: 'servis-u-sobi',
  Informacije: 'vazne-informacije',
  Recepcija: 'recepcija',
  PrvaPomoc: 'prva-pomoc',
  PrijaviteProblem: 'prijavite-problem',
  NasaPonuda: 'nasa-ponuda',
  LjepotaZdravlje: 'ljepota-i-zdravlje',
  More: 'more',
  Planina: 'planina',
};

describe('the 39 members', () => {
  it.each(kJokerNames)(
    '%s sends under its own form name and category, titled with the entry',
    async (name) => {
      const member = jokerMember(name);
      // The hub's own table must list the form name too, or the member would have a definition
      // that its hub does not know.
      expect(hubTable(kHubs[member.hub]).map(({ formKey }) => formKey)).toContain(name);
      const form = open(entryOf(texts, template(on('A'), on('B')), { title: 'Host title' }), name);
      form.setOptionValue(1, true);
      await form.submitForm();
      // The slice covers arguments 1 to 5: category, ticket text, form name, language and title.
      // Only the second box was ticked, hence 'B\n'.
      expect(backend.sendFormData.mock.calls[0]!.slice(1, 6)).toEqual([
        member.category,
        'B\n',
        name,
        'en',
        'Host title',
      ]);
    },
  );

  it('go to the category of their hub', () => {
    // The hub name and the ticket category are not always the same: LjepotaZdravlje, More and
    // Planina send under 'nasa-ponuda'. Unlike the Record above, a Map may lack a hub without a
    // type error; get() then gives undefined and the comparison fails.
    const categories = new Map<JokerHub, string>([
      ['ServisUSobi', 'servis-u-sobi'],
      ['Informacije', 'vazne-informacije'],
      ['Recepcija', 'recepcija'],
      ['PrvaPomoc', 'prva-pomoc'],
      ['PrijaviteProblem', 'prijavite-problem'],
      ['NasaPonuda', 'nasa-ponuda'],
      ['LjepotaZdravlje', 'nasa-ponuda'],
      ['More', 'nasa-ponuda'],
      ['Planina', 'nasa-ponuda'],
    ]);
    for (const name of kJokerNames) {
      const member = jokerMember(name);
      // The loop runs inside a single test, so the name is passed as the message to show which
      // member failed.
      expect(member.category, name).toBe(categories.get(member.hub));
    }
  });
});
