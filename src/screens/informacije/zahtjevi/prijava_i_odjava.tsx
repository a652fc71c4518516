import { ClockField, ExtraOptionCheckbox, type ClockFields } from '../../../forms/bound_fields';
import { CaptionedWheel } from '../../../forms/kit/input_rows';
import { PlainTextLine } from '../../../forms/kit/plain_text_line';
import type { FormPositions } from '../../../forms/positions';
import { defineRequestForm } from '../../../forms/request_form_definition';
import { FormGap, OptionCheckboxes, RequestFormPage, SendButton } from '../../../forms/request_form_parts';
import { tickedLabels } from '../../../forms/ticket_lines';
import { withFallback } from '../../../forms/ticket_fallback';
import { lines, timeText } from '../../../forms/ticket_text';
import { useRequestForm } from '../../../forms/use_request_form';
import type { FormEntry } from '../../../models/hotel_data';
import { usluga, type Usluga } from '../../../services/form_records';
import { CustomImageSlider } from '../../../widgets/custom_image_slider';

// Check-in and check-out times: two sentences of the host's words, and requests about them (a
// counted one, up to two ticked ones, one with a time of day).

export interface PrijavaOdjavaFields extends ClockFields {
  /** The counted request (O0, while O0 and O1 are on); while configured, it must be ticked to send. */
  readonly countOption?: Usluga;
  readonly countValue: number;
  readonly countUnit: string;
  /** The request with a time of day (O4, while O4 and O5 are on). */
  readonly timeOption?: Usluga;
}

/** The line a ticket carries when nothing it holds says anything. */
export const kCheckInOutFallback = 'Check-in & Check-out\n';

/**
 * A sentence of the host's words: the first item's text, the second's, the third's "label" and
 * its text, then a full stop ("Check-in from 14:00 to 22:00.").
 */
export function sentence(config: FormPositions, first: number): string {
  const third = config.r(first + 2);
  return `${config.r(first).text} ${config.r(first + 1).text} ${third.label} ${third.text}.`;
}

export const kPrijavaOdjava = defineRequestForm<PrijavaOdjavaFields>({
  formName: 'prijava-i-odjava',
  category: 'vazne-informacije',
  setup: (config) => ({
    options: [3, 6].filter((n) => config.o(n).on).map((n) => usluga(config.o(n).text)),
    fields: {
      countValue: 10,
      countUnit: config.o(2).on ? config.o(2).text : '',
      hour: 12,
      minute: 0,
      ...(config.allOn(0, 1) ? { countOption: usluga(config.o(0).text) } : {}),
      ...(config.allOn(4, 5) ? { timeOption: usluga(config.o(4).text) } : {}),
    },
  }),
  // The further requests and the time play no part: while a counted request is configured, only
  // its tick makes the form sendable.
  canSend: ({ fields }) => fields.countOption === undefined || fields.countOption.value === true,
  ticketText: (form) => {
    const { countOption, countValue, countUnit, timeOption, hour, minute } = form.fields;
    const text = lines(
      ...(countOption?.value === true ? [`${countOption.label} ${countValue} ${countUnit}`] : []),
      ...tickedLabels(...form.options),
      ...(timeOption?.value === true ? [`${timeOption.label} ${timeText(hour, minute)}`] : []),
    );
    return withFallback(text, kCheckInOutFallback);
  },
});

export function PrijavaOdjava({ entry }: { readonly entry: FormEntry | undefined }) {
  const form = useRequestForm(kPrijavaOdjava, entry);
  const { config } = form;
  const { countOption, countValue, countUnit, timeOption } = form.fields;
  return (
    <RequestFormPage form={form}>
      <CustomImageSlider images={form.images} />
      <PlainTextLine text={sentence(config, 0)} />
      <FormGap />
      <PlainTextLine text={sentence(config, 3)} />
      <FormGap height={30} />
      <ExtraOptionCheckbox form={form} field="countOption" />
      {countOption?.value === true && (
        <CaptionedWheel
          value={countValue}
          min={10}
          max={100}
          step={10}
          after={countUnit}
          onChanged={(count) => form.storeChangedValue('countValue', count)}
        />
      )}
      <OptionCheckboxes form={form} />
      <ExtraOptionCheckbox form={form} field="timeOption" />
      {timeOption?.value === true && <ClockField form={form} label={config.o(5).text} />}
      <SendButton form={form} />
    </RequestFormPage>
  );
}
PrijavaOdjava.formName = kPrijavaOdjava.formName;
