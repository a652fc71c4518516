import { CustomRadio } from '../../forms/kit/custom_radio';
import { sendCaption } from '../../forms/positions';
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
import { usluga, type Usluga } from '../../services/form_records';
import { CustomImageSlider } from '../../widgets/custom_image_slider';

// The parking barrier: one of one or two choices, a box and a note. Listed by the first-aid and
// the reception hub, it always reports to first aid. It has no call fallback.

export interface RampaFields {
  /** R1, and O1 while O0 and O1 are on; a radio's value is its caption. */
  readonly choices: readonly Usluga[];
  /** The caption of the chosen choice; null until one is chosen. */
  readonly chosenLabel: string | null;
}

export const kRampaNaParkingu = defineRequestForm<RampaFields>({
  formName: 'rampa-na-parkingu',
  category: 'prva-pomoc',
  setup: (config) => ({
    options: config.allOn(2, 3) ? [usluga(config.o(2).text)] : [],
    fields: {
      // A list without R1 has no first choice, rather than an empty radio that sends a bare line.
      choices: [
        ...(config.r(1).on ? [usluga(config.r(1).text)] : []),
        ...(config.allOn(0, 1) ? [usluga(config.o(1).text)] : []),
      ],
      chosenLabel: null,
    },
  }),
  // The box plays no part in the rule.
  canSend: (form) => form.fields.chosenLabel !== null || form.note !== '',
  ticketText: (form) =>
    lines(
      ...(form.fields.chosenLabel !== null ? [form.fields.chosenLabel] : []),
      ...tickedLabels(...form.options),
      ...(form.note !== '' ? [form.note] : []),
    ),
});

export function RampaNaParkingu({ entry }: { readonly entry: FormEntry | undefined }) {
  const form = useRequestForm(kRampaNaParkingu, entry);
  return (
    <RequestFormPage form={form}>
      {form.fields.choices.map((choice, index) => (
        <CustomRadio
          key={index}
          value={choice.label}
          groupValue={form.fields.chosenLabel}
          label={choice.label}
          onChanged={(label) => form.storeChangedValue('chosenLabel', label)}
        />
      ))}
      <FormGap />
      <CustomImageSlider images={form.images} />
      <OptionCheckboxes form={form} />
      {form.config.allOn(4, 5) && <NoteField form={form} label={form.config.o(4).text} />}
      <SendButton form={form} label={sendCaption(form.config, 'R2')} />
    </RequestFormPage>
  );
}
RampaNaParkingu.formName = kRampaNaParkingu.formName;
