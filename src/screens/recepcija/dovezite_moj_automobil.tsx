import { ClockField, type ClockFields } from '../../forms/bound_fields';
import { CustomRadio } from '../../forms/kit/custom_radio';
import { defineRequestForm } from '../../forms/request_form_definition';
import { NoteField, RequestFormPage, SendButton } from '../../forms/request_form_parts';
import { lines, timeText } from '../../forms/ticket_text';
import { useRequestForm } from '../../forms/use_request_form';
import type { FormEntry } from '../../models/hotel_data';
import { usluga, type Usluga } from '../../services/form_records';
import { CustomImageSlider } from '../../widgets/custom_image_slider';

// Bring my car: at a time of day on the wheels, or by the host's second request, which carries no
// time; a note may be added.

export interface DoveziteFields extends ClockFields {
  /** 0: at the time on the wheels; 1: the second request. */
  readonly choice: 0 | 1;
  /** The second request (O0, offered while O0 and O1 are on); its value is true while chosen. */
  readonly alternativeOption?: Usluga;
}

export const kDoveziteMojAutomobil = defineRequestForm<DoveziteFields>({
  formName: 'dovezite-moj-automobil',
  category: 'recepcija',
  setup: (config) => ({
    fields: {
      choice: 0,
      hour: 12,
      minute: 0,
      ...(config.allOn(0, 1) ? { alternativeOption: usluga(config.o(0).text) } : {}),
    },
  }),
  ticketText: (form) => {
    const { alternativeOption, hour, minute } = form.fields;
    const request =
      alternativeOption?.value === true
        ? alternativeOption.label
        : `${form.config.r(0).text} ${timeText(hour, minute)}`;
    return lines(request, ...(form.note !== '' ? [form.note] : []));
  },
});

export function DoveziteMojAutomobil({ entry }: { readonly entry: FormEntry | undefined }) {
  const form = useRequestForm(kDoveziteMojAutomobil, entry);
  const { choice, alternativeOption } = form.fields;
  const choose = (next: 0 | 1) =>
    form.storeChangedValues({
      choice: next,
      ...(alternativeOption ? { alternativeOption: { ...alternativeOption, value: next === 1 } } : {}),
    });
  return (
    <RequestFormPage form={form}>
      <CustomImageSlider images={form.images} />
      <CustomRadio value={0} groupValue={choice} label={form.config.r(0).text} onChanged={choose} />
      {choice === 0 && <ClockField form={form} />}
      {alternativeOption && (
        <CustomRadio value={1} groupValue={choice} label={alternativeOption.label} onChanged={choose} />
      )}
      {form.config.allOn(2, 3) && <NoteField form={form} label={form.config.o(2).text} />}
      <SendButton form={form} />
    </RequestFormPage>
  );
}
DoveziteMojAutomobil.formName = kDoveziteMojAutomobil.formName;
