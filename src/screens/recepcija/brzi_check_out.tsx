/*
 * Defines the quick check-out request and draws its page. The definition turns the host's
 * configuration into starting fields, decides when Send is enabled and writes the ticket; the page
 * reads and changes those fields through the form controller. Turning the wheel stores the number
 * and countPicked together, which uncovers the extras and enables Send in the same step.
 */
import { ClockField, ExtraOptionCheckbox, type ClockFields } from '../../forms/bound_fields';
import { CaptionedWheel } from '../../forms/kit/input_rows';
import { PlainTextLine } from '../../forms/kit/plain_text_line';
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
import { lines, timeText } from '../../forms/ticket_text';
import { useRequestForm } from '../../forms/use_request_form';
import type { FormEntry } from '../../models/hotel_data';
import { FormHelper } from '../../services/form_helper';
import { usluga, type Usluga } from '../../services/form_records';
import { CustomImageSlider } from '../../widgets/custom_image_slider';

// Quick check-out: a number on a wheel and the host's unit; once the wheel has moved, up to two
// extra requests, a request with a time of day and a note.

export interface BrziCheckOutFields extends ClockFields {
  /**
   * The wheel offers 0 to 240 in steps of 10. Zero is also the starting value, so the number alone
   * cannot tell an untouched wheel from one turned back to 0; countPicked does that.
   */
  readonly countValue: number;
  /** True from the first turn of the wheel on: it uncovers the rest and alone makes the form sendable. */
  readonly countPicked: boolean;
  /**
   * The host's text from R2, shown after the wheel and repeated in the ticket.
   */
  readonly countUnit: string;
  /** The request with a time of day (O2), when configured. */
  readonly timeOption?: Usluga;
}

type Form = RequestFormController<BrziCheckOutFields>;

export const kBrziCheckOut = defineRequestForm<BrziCheckOutFields>({
  formName: 'brza-odjava-boravka',
  category: 'recepcija',
  // Extras that are off are dropped before the boxes are made, so a box's index is not its
  // position: with O0 off and O1 on, O1 becomes box 0. The field timeOption is left out entirely
  // while O2 is off, which is why its readers use optional access.
  setup: (config) => ({
    options: [0, 1].filter((n) => config.o(n).on).map((n) => usluga(config.o(n).text)),
    fields: {
      countValue: 0,
      countPicked: false,
      countUnit: config.r(2).text,
      hour: 12,
      minute: 0,
      ...(config.o(2).on ? { timeOption: usluga(config.o(2).text) } : {}),
    },
  }),
  // The extras and the note are drawn only after the wheel has moved, and countPicked is not reset
  // here, so a wheel turned back to 0 still leaves Send enabled.
  canSend: (form) =>
    form.fields.countPicked ||
    FormHelper.checkIfSelected(form.options) ||
    form.fields.timeOption?.value === true ||
    form.note !== '',
  ticketText: (form) => {
    const { countValue, countUnit, timeOption, hour, minute } = form.fields;
    // The count line is written in every ticket: with R0 "Leaving in", 30 on the wheel and the
    // unit "minutes" it reads "Leaving in: 30 minutes". The time is added only while its request
    // is ticked.
    return lines(
      `${form.config.r(0).text}: ${countValue} ${countUnit}`,
      ...tickedLabels(...form.options),
      ...(timeOption?.value === true ? [`${timeOption.label} ${timeText(hour, minute)}`] : []),
      ...(form.note !== '' ? [form.note] : []),
    );
  },
});

/** What the first turn of the wheel uncovers. */
function Extras({ form }: { readonly form: Form }) {
  const { config } = form;
  return (
    <div>
      <FormGap />
      <OptionCheckboxes form={form} />
      <FormGap />
      <ExtraOptionCheckbox form={form} field="timeOption" />
      {form.fields.timeOption?.value === true && config.o(3).on && (
        <ClockField form={form} label={config.o(3).text} />
      )}
      <FormGap />
      {config.o(4).on && <NoteField form={form} label={config.o(4).text} />}
    </div>
  );
}

export function BrziCheckOut({ entry }: { readonly entry: FormEntry | undefined }) {
  const form = useRequestForm(kBrziCheckOut, entry);
  return (
    <RequestFormPage form={form}>
      <CustomImageSlider images={form.images} />
      <PlainTextLine text={form.config.r(0).text} />
      <FormGap />
      <CaptionedWheel
        value={form.fields.countValue}
        min={0}
        max={240}
        step={10}
        after={form.fields.countUnit}
        onChanged={(countValue) => form.storeChangedValues({ countValue, countPicked: true })}
      />
      {form.fields.countPicked && <Extras form={form} />}
      <SendButton form={form} />
    </RequestFormPage>
  );
}
BrziCheckOut.formName = kBrziCheckOut.formName;
