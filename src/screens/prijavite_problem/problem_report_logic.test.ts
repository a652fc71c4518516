/*
 * Checks the problem report designs and their members without rendering: which boxes and choices a
 * host configuration yields, which text is sent and when Send is open. A test opens a form by
 * name, changes it step by step, and then submits it or reads its state. Members are grouped by
 * the design they hold, so a case written for one design runs on every member that has it. The
 * sample configurations also fill positions the designs do not read, so that a reading from the
 * wrong place shows up.
 */
import { describe, expect, it } from 'vitest';
import type { FormEntry } from '../../models/hotel_data';
import { hubTable } from '../hubs/hub_tables';
import { kLostKey, kNoiseReport, kProblemWithChoice, kSingleProblem } from './problem_report_designs';
import {
  problemReportDefinition,
  type ProblemDesign,
  type ProblemReportFields,
  type ProblemReportForm,
} from './problem_report_logic';
import { problemReportMember } from './problem_report_members';
import { kProblemReportNames, type ProblemReportName } from './problem_report_names';
import { entryOf, off, on, type EntryItem } from '../../test/form_entries';
import { afterSteps, note, openForm, tick, type Case, type Step } from '../../test/request_forms';
import { acceptingTickets, backend } from '../../test/backend_mocks';

acceptingTickets();

/**
 * A qrStatus of false opens the form as outside a stay, and an undefined config opens it without a
 * host entry.
 */
const open = (name: ProblemReportName, config: FormEntry | undefined, qrStatus = true): ProblemReportForm =>
  openForm(problemReportDefinition(problemReportMember(name)), config, { qrStatus });

/**
 * Designs are compared by identity, so a member holding a copy of a design would drop out of its
 * group and of the cases run on it.
 */
const membersOf = (design: ProblemDesign) =>
  kProblemReportNames.filter((name) => problemReportMember(name).design === design);

/**
 * Submits the form and returns the ticket text, the third argument of the post. The count must be
 * exactly one, so a form that posts twice fails here.
 */
async function ticket(form: ProblemReportForm): Promise<string> {
  await form.submitForm();
  expect(backend.sendFormData).toHaveBeenCalledTimes(1);
  return backend.sendFormData.mock.calls[0]![2] as string;
}

/**
 * The selection is held as text, so a step names the label and not a position.
 */
const choose =
  (label: string): Step<ProblemReportFields> =>
  (form) =>
    form.storeChangedValue('selection', label);
/**
 * The further box lives in the form's fields and not in its options, so tick(index) does not reach
 * it.
 */
const tickFurther =
  (value = true): Step<ProblemReportFields> =>
  (form) =>
    form.setExtraOptionValue('extraOption', value);

/**
 * R0 is the text, R1 the statement and R3 the note's caption; R2 and the optional item must leave
 * no trace in the ticket.
 */
const single = entryOf(
  [on('The heating does not work.'), on('The remote is dead'), on('ignored'), on('Note')],
  [on('not read')],
);
/**
 * O0 is the second choice, O2 the statement and O4 the note's caption. O1 is on with a text of its
 * own, which must not turn up anywhere.
 */
const choice = entryOf(
  [on('It does not turn on')],
  [on('It turns off'), on('odd'), on('Bring another'), off(), on('Note')],
);
/**
 * S0 to S9 land on the even positions 0 to 18, each followed by an odd filler, so the note comes
 * to O20. S4 is off and leaves nine options, which moves S5 to S9 down by one: tick(3) means S3,
 * but tick(8) means S9.
 */
const noise = entryOf(
  [on('Where is the noise?')],
  [
    ...['S0', 'S1', 'S2', 'S3', 'S4', 'S5', 'S6', 'S7', 'S8', 'S9'].flatMap((text, i) => [
      i === 4 ? off(text) : on(text),
      on(`odd ${i}`),
    ]),
    on('Note'),
  ],
);
/**
 * All three pairs are on, so the options 0 to 2 are 'I lost my key', 'Inside' and 'Outside', while
 * 'Block it' is held apart from them.
 */
const lostKey = entryOf(
  [on('I lost my key')],
  [on('Inside'), on(), on('Outside'), on(), on('Block it'), on(), on('Note')],
);

// Cases of one design, each run on every member of that design.
describe.each<[string, ProblemDesign, readonly Case<ProblemReportFields>[]]>([
  [
    'single problem',
    kSingleProblem,
    [
      ['nothing filled in: the text and an empty note line', single, [], 'The heating does not work.\n\n'],
      [
        'the statement and a note with line breaks',
        single,
        [tick(0), note('Since noon\nall floors')],
        'The heating does not work.\nThe remote is dead\nSince noon\nall floors\n',
      ],
      [
        'a box ticked and unticked again',
        single,
        [tick(0), tick(0, false)],
        'The heating does not work.\n\n',
      ],
      ['a short configuration: empty lines', entryOf([]), [note('cold')], '\ncold\n'],
    ],
  ],
  [
    'problem with a choice',
    kProblemWithChoice,
    [
      ['the first choice is chosen from the start', choice, [], 'It does not turn on\n\n'],
      [
        'the second choice and the statement',
        choice,
        [choose('It turns off'), tick(0)],
        'It turns off\nBring another\n\n',
      ],
      [
        'back to the first choice',
        choice,
        [choose('It turns off'), choose('It does not turn on')],
        'It does not turn on\n\n',
      ],
      ['the note erased again still ends the text', choice, [note('x'), note('')], 'It does not turn on\n\n'],
    ],
  ],
  [
    'noise report',
    kNoiseReport,
    [
      ['ticked slots in position order', noise, [tick(8), tick(0), tick(3)], 'S0\nS3\nS9\n\n'],
      ['a note alone', noise, [note('Since 2 am')], 'Since 2 am\n'],
    ],
  ],
  [
    'lost key',
    kLostKey,
    [
      [
        'the further statement after the list, whatever the order of the ticks',
        lostKey,
        [tickFurther(), tick(2), tick(0)],
        'I lost my key\nOutside\nBlock it\n\n',
      ],
      ['a note alone', lostKey, [note('Near the pool')], 'Near the pool\n'],
    ],
  ],
])('%s ticket', (_, design, cases) => {
  // Each case is crossed with each member of the design; the case's description and the member's
  // name come first because they fill the test title.
  const members = membersOf(design);
  it.each(
    cases.flatMap(([what, config, steps, text]) =>
      members.map((name) => [what, name, config, steps, text] as const),
    ),
  )('%s (%s)', async (_what, name, config, steps, text) => {
    // Each line ends with a break and the note comes last, even when empty. A single problem with
    // no items and the note 'cold' gives an empty first line and then the note, "\ncold\n"; a
    // noise report with no ticks has no lines before its note.
    expect(await ticket(afterSteps(open(name, config), steps))).toBe(text);
  });
});

describe('what each design offers', () => {
  const labels = (form: ProblemReportForm) => form.options.map((option) => option.label);

  it('the single statement is offered whatever its switch; "optional" is never read', () => {
    const form = open('ventilator', entryOf([on('Fan'), off('It rattles')], [on('a'), on('b')]));
    expect(labels(form)).toEqual(['It rattles']);
  });

  it('a choice offers R0 and, when on, O0; the statement O2 when on; the odd places never', () => {
    expect(open('sef-ne-radi', choice).fields.choices.map((c) => c.label)).toEqual([
      'It does not turn on',
      'It turns off',
    ]);
    // O0 and O2 are off while their odd neighbours are on, so a reading shifted by one place would
    // offer 'odd'. R0 is left as the only choice and is therefore the one selected.
    const single = open(
      'sef-ne-radi',
      entryOf([on('Locked')], [off('Open'), on('odd'), off('Stmt'), on('odd')]),
    );
    expect(single.fields.choices.map((c) => c.label)).toEqual(['Locked']);
    expect(single.fields.selection).toBe('Locked');
    expect(single.options).toEqual([]);
  });

  it('the noise report offers each even slot 0 to 18 that is on, and nothing after', () => {
    // The object form gives items by position. 22 is even and on, but lies past the last slot at
    // 18, so 'late' is not offered.
    const two = open('bucno-je', entryOf([on('Intro')], { 6: on('Six'), 12: on('Twelve'), 22: on('late') }));
    expect(labels(two)).toEqual(['Six', 'Twelve']);
    expect(labels(open('bucno-je', noise))).toEqual(['S0', 'S1', 'S2', 'S3', 'S5', 'S6', 'S7', 'S8', 'S9']);
  });

  // R0 is on in each row, so 'R' leads each list. In the second row O1 and O5 are off, which drops
  // A and X and leaves B. In the third, the number 1 as `checked` does not count as on, so A is
  // dropped although its partner is on.
  it.each<[string, readonly EntryItem[], readonly string[], string | undefined]>([
    ['every pair on', [on('A'), on(), on('B'), on(), on('X'), on()], ['R', 'A', 'B'], 'X'],
    ['a pair needs both items on', [on('A'), off(), on('B'), on(), on('X'), off()], ['R', 'B'], undefined],
    ['the number 1 is off', [{ data_value: 'A', checked: 1 }, on(), off('B'), on()], ['R'], undefined],
    ['a short list', [on('A')], ['R'], undefined],
  ])('the lost key: %s', (_, optional, expected, further) => {
    const form = open('izgubio-sam-kljuckarticu', entryOf([on('R')], optional));
    expect(labels(form)).toEqual(expected);
    expect(form.fields.extraOption?.label).toBe(further);
  });
});

describe('Send rules', () => {
  it.each(membersOf(kSingleProblem))('%s can be sent with nothing filled in, only during a stay', (name) => {
    expect(open(name, single).sendEnabled).toBe(true);
    expect(open(name, single, false).sendEnabled).toBe(false);
    // The design sets no rule of its own for sending, so even a form without a host entry can be
    // sent during a stay.
    expect(open(name, undefined).sendEnabled).toBe(true);
  });

  // The first choice is on but has no text, so the selection starts out empty although a choice is
  // there.
  const emptyFirst = entryOf([on('')], [on('Second'), off(), off(), off(), on('Note')]);
  // The iron is left out because an empty selection does keep it from being sent, as the next test
  // shows.
  it.each(membersOf(kProblemWithChoice).filter((name) => name !== 'pegla-ne-radi'))(
    '%s can be sent at once, even with an empty first choice',
    (name) => {
      expect(open(name, emptyFirst).sendEnabled).toBe(true);
      expect(open(name, choice, false).sendEnabled).toBe(false);
    },
  );

  it('the iron waits for a choice or a note that is not empty', () => {
    // The note and the selection are tried one at a time: either alone opens Send, and with both
    // empty it closes again. In the `choice` sample the first choice has a text, so there the iron
    // can be sent at once.
    const form = open('pegla-ne-radi', emptyFirst);
    expect(form.sendEnabled).toBe(false);
    form.setNote('x');
    expect(form.sendEnabled).toBe(true);
    form.setNote('');
    form.storeChangedValue('selection', 'Second');
    expect(form.sendEnabled).toBe(true);
    form.storeChangedValue('selection', '');
    expect(form.sendEnabled).toBe(false);
    expect(open('pegla-ne-radi', choice).sendEnabled).toBe(true);
  });

  it.each([
    ['bucno-je', noise],
    ['izgubio-sam-kljuckarticu', lostKey],
  ] as const)('%s waits for a ticked box or a note', (name, config) => {
    const form = open(name, config);
    expect(form.sendEnabled).toBe(false);
    form.setNote('x');
    expect(form.sendEnabled).toBe(true);
    // The note is emptied again so that the ticked box alone has to open Send.
    form.setNote('');
    form.setOptionValue(0, true);
    expect(form.sendEnabled).toBe(true);
    expect(open(name, config, false).sendEnabled).toBe(false);
  });

  it('the lost key: the further statement alone does not make it sendable', () => {
    const form = open('izgubio-sam-kljuckarticu', lostKey);
    // The rule looks at the options and the note only, and this box is in neither; it is added to
    // the ticket but does not unlock it.
    form.setExtraOptionValue('extraOption', true);
    expect(form.sendEnabled).toBe(false);
  });
});

describe('the sixteen members', () => {
  it.each(kProblemReportNames)('%s goes to the problem category under its own form name', async (name) => {
    expect(hubTable('prijavite-problem').map(({ formKey }) => formKey)).toContain(name);
    // One configuration serves all the designs. It has no item at O4, O6 or O20, so several
    // designs lack the note's caption, yet the note set below must still be sent.
    const form = open(
      name,
      entryOf([on('R0'), on('R1'), on('R2'), on('R3')], [on('O0'), on(), on('O2'), on()], {
        title: 'Report',
      }),
    );
    form.setNote('n');
    await form.submitForm();
    // Only the end of the text is compared, since the lines before the note differ from design to
    // design.
    expect(backend.sendFormData.mock.calls[0]!.slice(1, 6)).toEqual([
      'prijavite-problem',
      expect.stringMatching(/n\n$/),
      name,
      'en',
      'Report',
    ]);
  });

  // Being offered in a second hub does not change the category: the test above expects
  // 'prijavite-problem' for this form too.
  it('the lost key is also a candidate of the first-aid hub', () => {
    expect(hubTable('prva-pomoc').map(({ formKey }) => formKey)).toContain('izgubio-sam-kljuckarticu');
  });
});
