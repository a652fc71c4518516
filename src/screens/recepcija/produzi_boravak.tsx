import { CaptionedWheel } from '../../forms/kit/input_rows';
import { CustomRadio } from '../../forms/kit/custom_radio';
import { PlainTextLine } from '../../forms/kit/plain_text_line';
import type { RequestFormController } from '../../forms/request_form_controller';
import { defineRequestForm } from '../../forms/request_form_definition';
import { NoteField, RequestFormPage, SendButton } from '../../forms/request_form_parts';
import { lines } from '../../forms/ticket_text';
import { useRequestForm } from '../../forms/use_request_form';
import type { FormEntry } from '../../models/hotel_data';
import { usluga } from '../../services/form_records';
import { CustomImageSlider } from '../../widgets/custom_image_slider';
import { log } from '../../platform/logger';

// Extend the stay: a plain request (O2) and a counted one (O5, a number from 1 to 100 and the
// host's unit), offered as radios in that order without a gap; a note beside or instead.

export interface ProduziBoravakFields {
  /** The place in `options` of the chosen request; null until one is chosen. */
  readonly choice: number | null;
  readonly countUnit: string;
}

type Form = RequestFormController<ProduziBoravakFields>;

/** The chosen request; its value is its count when it is the counted one. */
const selected = (form: Form) => (form.fields.choice === null ? undefined : form.options[form.fields.choice]);

export const kProduziBoravak = defineRequestForm<ProduziBoravakFields>({
  formName: 'produzi-boravak',
  category: 'recepcija',
  setup: (config) => {
    const options = [
      ...(config.o(2).on ? [usluga(config.o(2).text)] : []),
      ...(config.o(5).on ? [usluga(config.o(5).text, 1)] : []),
    ];
    if (options[0]) log(options[0].label);
    return { options, fields: { choice: null, countUnit: config.o(7).on ? config.o(7).text : '' } };
  },
  canSend: (form) => form.fields.choice !== null || form.note !== '',
  // The note line is written also when empty.
  ticketText: (form) => {
    const request = selected(form);
    const count = typeof request?.value === 'number' ? [`${request.value} ${form.fields.countUnit}`] : [];
    return lines(...(request ? [request.label, ...count] : []), form.note);
  },
});

/** The wheel of the counted request, while the chosen request's label is the counted one's. */
function CountWheel({ form }: { readonly form: Form }) {
  const counted = form.options.findIndex((option) => typeof option.value === 'number');
  const request = selected(form);
  if (counted < 0 || !request || request.label !== form.config.o(5).text) return null;
  return (
    <CaptionedWheel
      value={form.options[counted]!.value as number}
      min={1}
      max={100}
      step={1}
      after={form.fields.countUnit}
      onChanged={(count) => form.setOptionValue(counted, count)}
    />
  );
}

export function ProduziBoravak({ entry }: { readonly entry: FormEntry | undefined }) {
  const form = useRequestForm(kProduziBoravak, entry);
  const { config, options } = form;
  const radio = (index: number) => (
    <CustomRadio
      value={index}
      groupValue={form.fields.choice}
      label={options[index]!.label}
      onChanged={(choice) => form.storeChangedValue('choice', choice)}
    />
  );
  return (
    <RequestFormPage form={form}>
      <PlainTextLine text={config.r(0).text} />
      <CustomImageSlider images={form.images} />
      {config.o(0).on && <PlainTextLine text={config.o(0).text} />}
      {config.o(1).on && <PlainTextLine text={config.o(1).text} />}
      {options.length >= 1 && radio(0)}
      {config.o(4).on && <PlainTextLine text={config.o(4).text} />}
      {options.length >= 2 && radio(1)}
      <CountWheel form={form} />
      {config.o(9).on && <NoteField form={form} label={config.o(9).text} />}
      <SendButton form={form} />
    </RequestFormPage>
  );
}
ProduziBoravak.formName = kProduziBoravak.formName;
