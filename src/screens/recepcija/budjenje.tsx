import { ClockField, type ClockFields } from '../../forms/bound_fields';
import { CustomRadio } from '../../forms/kit/custom_radio';
import { TextLine } from '../../forms/kit/text_line';
import type { RequestFormController } from '../../forms/request_form_controller';
import { defineRequestForm } from '../../forms/request_form_definition';
import { FormGap, NoteField, RequestFormPage, SendButton } from '../../forms/request_form_parts';
import { lines, timeText } from '../../forms/ticket_text';
import { useRequestForm } from '../../forms/use_request_form';
import type { FormEntry } from '../../models/hotel_data';
import { log } from '../../platform/logger';
import { CustomImageSlider } from '../../widgets/custom_image_slider';

// The wake-up call: one of four kinds the host wrote, a time of day and a note; the second kind
// opens a text field of its own.

/** The positions of the four kinds, in order; the second opens the text field. */
const kKinds = [1, 3, 6, 8] as const;

export interface BudjenjeFields extends ClockFields {
  /** The label of the kind chosen; the kinds are told apart by their labels. Null until one is. */
  readonly chosenLabel: string | null;
  readonly secondChoiceText: string;
}

type Form = RequestFormController<BudjenjeFields>;

/** The second kind's label; null when the host's list does not reach it. */
function secondKind(form: Form): string | null {
  const kind = form.config.r(kKinds[1]);
  return kind.on ? kind.text : null;
}

export const kBudjenje = defineRequestForm<BudjenjeFields>({
  formName: 'budjenje',
  category: 'recepcija',
  setup: () => ({ fields: { chosenLabel: null, secondChoiceText: '', hour: 12, minute: 0 } }),
  canSend: (form) => form.fields.chosenLabel !== null || form.note !== '',
  ticketText: (form) => {
    const { chosenLabel, secondChoiceText, hour, minute } = form.fields;
    const kind =
      chosenLabel === null
        ? []
        : [
            chosenLabel,
            ...(chosenLabel === secondKind(form) ? [secondChoiceText] : []),
            `${form.config.r(9).text} ${timeText(hour, minute)}`,
          ];
    return lines(...kind, ...(form.note !== '' ? [form.note] : []));
  },
});

/** The radio of the kind at `position`; none when the host's list does not reach it. */
function Kind({ form, position }: { readonly form: Form; readonly position: number }) {
  const kind = form.config.r(position);
  if (!kind.on) return null;
  return (
    <CustomRadio
      value={kind.text}
      groupValue={form.fields.chosenLabel}
      label={kind.text}
      onChanged={(label) => form.storeChangedValue('chosenLabel', label)}
    />
  );
}

export function Budjenje({ entry }: { readonly entry: FormEntry | undefined }) {
  const form = useRequestForm(kBudjenje, entry);
  // Every drawing of the page tells the stay it works with (the stay taken when it opened).
  log(form.basicInfo);
  const { chosenLabel } = form.fields;
  return (
    <RequestFormPage form={form}>
      <CustomImageSlider images={form.images} />
      <Kind form={form} position={kKinds[0]} />
      <Kind form={form} position={kKinds[1]} />
      {chosenLabel !== null && chosenLabel === secondKind(form) && (
        <TextLine
          controller={form.textController('secondChoiceText')}
          onChanged={(text) => form.storeChangedValue('secondChoiceText', text)}
          padding={10}
        />
      )}
      <Kind form={form} position={kKinds[2]} />
      <Kind form={form} position={kKinds[3]} />
      <FormGap />
      {chosenLabel !== null && <ClockField form={form} label={form.config.r(9).text} />}
      <FormGap />
      <NoteField form={form} label={form.config.r(11).text} />
      <SendButton form={form} />
    </RequestFormPage>
  );
}
Budjenje.formName = kBudjenje.formName;
