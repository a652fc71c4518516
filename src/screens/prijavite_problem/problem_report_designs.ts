import { onTexts } from '../../forms/option_ranges';
import { tickedLabels } from '../../forms/ticket_lines';
import { FormHelper } from '../../services/form_helper';
import { usluga, type Usluga } from '../../services/form_records';
import { kStartFields, type ProblemDesign, type ProblemReportForm } from './problem_report_logic';

// The four designs of the problem reports. Each reads the host's items by fixed positions; an item
// the host's list lacks is off (its control is not shown) and a missing text is empty, so a short
// configuration still opens and sends.

/** A box is ticked or a note is typed. */
const tickedOrNoted = (form: ProblemReportForm) =>
  FormHelper.checkIfSelected(form.options) || form.note !== '';

/**
 * One kind of fault: the host's text about it (R0, also the ticket's first line), the pictures,
 * one statement box (R1) and the note (captioned R3). Send needs nothing filled in.
 */
export const kSingleProblem: ProblemDesign = {
  page: [
    { kind: 'text', at: 'R0' },
    { kind: 'slider' },
    { kind: 'option', index: 0 },
    { kind: 'gap' },
    { kind: 'note', at: 'R3' },
    { kind: 'gap' },
  ],
  setup: (config) => ({
    options: config.r(1).on ? [usluga(config.r(1).text)] : [],
    fields: kStartFields,
  }),
  lines: (form) => [form.config.r(0).text, ...tickedLabels(...form.options)],
};

/**
 * A choice of problem: R0 and, when on, O0 as radios with the first chosen; a statement box (O2)
 * and a note (O4) when on; the pictures below them. The choice is held as its text.
 */
export const kProblemWithChoice: ProblemDesign = {
  page: [
    { kind: 'radios', list: 'choices', chosen: 'selection' },
    { kind: 'options' },
    { kind: 'gap' },
    { kind: 'note', at: 'O4' },
    { kind: 'slider' },
    { kind: 'gap' },
  ],
  setup: (config) => {
    const choices: Usluga[] = [];
    if (config.r(0).on) choices.push(usluga(config.r(0).text));
    if (config.o(0).on) choices.push(usluga(config.o(0).text));
    return {
      options: config.o(2).on ? [usluga(config.o(2).text)] : [],
      fields: { ...kStartFields, choices, selection: choices[0]?.label ?? '' },
    };
  },
  lines: (form) => [form.fields.selection, ...tickedLabels(...form.options)],
};

/** The ten statement slots of the noise report: every second item of "optional" from 0 to 18. */
export const kNoiseSlots = { from: 0, to: 18, step: 2 } as const;

/** The noise report: an introduction (not sent), up to ten statement boxes and a note (O20). */
export const kNoiseReport: ProblemDesign = {
  page: [
    { kind: 'text', at: 'R0' },
    { kind: 'slider' },
    { kind: 'options' },
    { kind: 'gap' },
    { kind: 'note', at: 'O20' },
    { kind: 'gap' },
  ],
  setup: (config) => ({
    options: onTexts(config, kNoiseSlots).map((label) => usluga(label)),
    fields: kStartFields,
  }),
  canSend: tickedOrNoted,
  lines: (form) => tickedLabels(...form.options),
};

/**
 * The lost key or card: R0 and the pairs O0+O1, O2+O3 as boxes, the pair O4+O5 as a further box
 * held apart (sent after the others, but not enough to send), and a note (O6). A pair is on when
 * both of its items are.
 */
export const kLostKey: ProblemDesign = {
  page: [
    { kind: 'slider' },
    { kind: 'options' },
    { kind: 'extraOption', field: 'extraOption' },
    { kind: 'gap' },
    { kind: 'note', at: 'O6' },
    { kind: 'gap' },
  ],
  setup: (config) => {
    const options: Usluga[] = [];
    if (config.r(0).on) options.push(usluga(config.r(0).text));
    for (const first of [0, 2])
      if (config.allOn(first, first + 1)) options.push(usluga(config.o(first).text));
    const further = config.allOn(4, 5) ? { extraOption: usluga(config.o(4).text) } : {};
    return { options, fields: { ...kStartFields, ...further } };
  },
  canSend: tickedOrNoted,
  lines: (form) => [...tickedLabels(...form.options), ...tickedLabels(form.fields.extraOption)],
};
