/*
 * Defines the covid-19 form and renders it. The definition turns the host's positions into options
 * and two zeroed counts, decides when the form may be sent and composes the ticket, while the page
 * reads positions again to decide which rows to draw. Both work on one controller: the wheels
 * write the counts into its fields, and the Send rule and the ticket read them back. A change of
 * position numbers therefore has to be made on both sides.
 */
import { CaptionedWheel } from '../../forms/kit/input_rows';
import { PlainTextLine } from '../../forms/kit/plain_text_line';
import type { FormPositions } from '../../forms/positions';
import { sendCaption } from '../../forms/positions';
import type { RequestFormController } from '../../forms/request_form_controller';
import { defineRequestForm } from '../../forms/request_form_definition';
import {
  FormGap,
  NoteField,
  OptionCheckboxes,
  RequestFormPage,
  SendButton,
} from '../../forms/request_form_parts';
import { tickedLabels } from '../../forms/ticket_lines';
import { lines } from '../../forms/ticket_text';
import { useRequestForm } from '../../forms/use_request_form';
import type { FormEntry } from '../../models/hotel_data';
import { FormHelper } from '../../services/form_helper';
import { usluga } from '../../services/form_records';
import { CustomImageSlider } from '../../widgets/custom_image_slider';

// The covid-19 report: up to two counted quantities (0 to 100, between two captions), up to three
// ticked statements and a note.

export interface Covid19Fields {
  readonly firstCount: number;
  readonly secondCount: number;
}

type Form = RequestFormController<Covid19Fields>;

/** A counter row: its four switches from `first` on; the captions before and after the wheel. */
const kCounters = [
  { first: 0, field: 'firstCount' },
  { first: 4, field: 'secondCount' },
] as const;

type Counter = (typeof kCounters)[number];

/**
 * All four positions must be on, including the two that carry no caption: the second counter needs
 * O4 to O7, and a single one switched off hides its row.
 */
const counterOn = (config: FormPositions, { first }: Counter) =>
  config.allOn(first, first + 1, first + 2, first + 3);

/** "before count after" for a count above 0. */
function countLine(config: FormPositions, { first }: Counter, count: number): string[] {
  // Zero gives no line, so an untouched counter leaves no trace in the ticket. For the second
  // counter at 3 the line is O5's text, 3 and O7's text, joined by spaces.
  return count > 0 ? [`${config.o(first + 1).text} ${count} ${config.o(first + 3).text}`] : [];
}

export const kCovid19 = defineRequestForm<Covid19Fields>({
  formName: 'covid-19',
  category: 'prva-pomoc',
  setup: (config) => ({
    // The first two statements take the second item's text, the third its first item's.
    options: [
      ...(config.allOn(8, 9) ? [usluga(config.o(9).text)] : []),
      ...(config.allOn(10, 11) ? [usluga(config.o(11).text)] : []),
      ...(config.allOn(12, 13) ? [usluga(config.o(12).text)] : []),
    ],
    fields: { firstCount: 0, secondCount: 0 },
  }),
  // One filled part is enough. The note is compared untrimmed, so spaces alone count as a note
  // here and in the ticket.
  canSend: (form) =>
    FormHelper.checkIfSelected(form.options) ||
    form.note !== '' ||
    form.fields.firstCount > 0 ||
    form.fields.secondCount > 0,
  // Ticked statements come first, then the counts in counter order, then the note. An empty note
  // is left out rather than sent as an empty line.
  ticketText: (form) =>
    lines(
      ...tickedLabels(...form.options),
      ...kCounters.flatMap((counter) => countLine(form.config, counter, form.fields[counter.field])),
      ...(form.note !== '' ? [form.note] : []),
    ),
});

function CounterRow({ form, counter }: { readonly form: Form; readonly counter: Counter }) {
  if (!counterOn(form.config, counter)) return null;
  return (
    <CaptionedWheel
      value={form.fields[counter.field]}
      min={0}
      max={100}
      step={1}
      before={form.config.o(counter.first + 1).text}
      after={form.config.o(counter.first + 3).text}
      onChanged={(count) => form.storeChangedValue(counter.field, count)}
    />
  );
}

export function Covid19({ entry }: { readonly entry: FormEntry | undefined }) {
  const form = useRequestForm(kCovid19, entry);
  const [first, second] = kCounters;
  return (
    <RequestFormPage form={form}>
      <CustomImageSlider images={form.images} />
      <PlainTextLine text={form.config.r(0).text} />
      <CounterRow form={form} counter={first} />
      <FormGap />
      <CounterRow form={form} counter={second} />
      <OptionCheckboxes form={form} />
      {form.config.allOn(14, 15) && <NoteField form={form} label={form.config.o(14).text} />}
      <SendButton form={form} label={sendCaption(form.config, 'R1')} />
    </RequestFormPage>
  );
}
Covid19.formName = kCovid19.formName;
