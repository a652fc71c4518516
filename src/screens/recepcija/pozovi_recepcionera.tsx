import { CustomRadio } from '../../forms/kit/custom_radio';
import { CustomLink, CustomLocation } from '../../forms/kit/links';
import { ClockRow, hoursText } from '../../forms/kit/opening_hours_header';
import { PlainTextLine } from '../../forms/kit/plain_text_line';
import type { FormPositions } from '../../forms/positions';
import { defineRequestForm } from '../../forms/request_form_definition';
import { NoteField, OptionCheckboxes, RequestFormPage, SendButton } from '../../forms/request_form_parts';
import { tickedLabels } from '../../forms/ticket_lines';
import { lines } from '../../forms/ticket_text';
import { useRequestForm } from '../../forms/use_request_form';
import type { FormEntry } from '../../models/hotel_data';
import { usluga } from '../../services/form_records';
import { CustomImageSlider } from '../../widgets/custom_image_slider';
import './reception.css';

// Contact the reception: its hours, location, e-mail and phones, and a short request (one of two
// radios, a box, a note). The registry serves it under two names; it always sends its own.

export interface PozoviRecepcioneraFields {
  /** The chosen radio's text (a radio's value is its text); null until one is chosen. */
  readonly selection: string | null;
}

export const kPozoviRecepcionera = defineRequestForm<PozoviRecepcioneraFields>({
  formName: 'pozovi-recepcionera',
  category: 'recepcija',
  setup: (config) => ({
    options: config.o(9).on ? [usluga(config.o(9).text)] : [],
    fields: { selection: null },
  }),
  // The note line is written also when empty: a request with nothing chosen is one empty line.
  ticketText: (form) =>
    lines(
      ...(form.fields.selection !== null ? [form.fields.selection] : []),
      ...tickedLabels(...form.options),
      form.note,
    ),
});

function HoursColumn({
  title,
  from,
  to,
}: {
  readonly title: string;
  readonly from: string;
  readonly to: string;
}) {
  return (
    <div className="reception-hours-block">
      <PlainTextLine text={title} fontSize={20} fontWeight={500} />
      <ClockRow text={hoursText(from, to)} gap={0} />
    </div>
  );
}

/** The first block of hours, and the second while all three of its items are on. */
function OpeningHours({ config }: { readonly config: FormPositions }) {
  return (
    <div className="reception-hours">
      <HoursColumn title={config.r(0).text} from={config.r(1).text} to={config.r(2).text} />
      {config.allOn(0, 1, 2) && (
        <HoursColumn title={config.o(0).text} from={config.o(1).text} to={config.o(2).text} />
      )}
    </div>
  );
}

/** The e-mail address and the two phone numbers, each shown bare and handed on with its scheme. */
const kContacts = [
  [13, 'mailto:'],
  [14, 'tel:'],
  [15, 'tel:'],
] as const;

export function PozoviRecepcionera({ entry }: { readonly entry: FormEntry | undefined }) {
  const form = useRequestForm(kPozoviRecepcionera, entry);
  const { config } = form;
  const radio = (position: number) => {
    const text = config.o(position).text;
    return (
      <CustomRadio
        value={text}
        groupValue={form.fields.selection}
        label={text}
        onChanged={(value) => form.storeChangedValue('selection', value)}
      />
    );
  };
  return (
    <RequestFormPage form={form}>
      <OpeningHours config={config} />
      {config.o(3).on && (
        <div className="reception-location">
          <CustomLocation value={config.o(3).text} />
        </div>
      )}
      <CustomImageSlider images={form.images} />
      {config.o(4).on && <PlainTextLine text={config.o(4).text} />}
      {config.allOn(5, 6) && radio(6)}
      {config.allOn(7, 8) && radio(8)}
      <OptionCheckboxes form={form} />
      {config.o(11).on && <NoteField form={form} label={config.o(11).text} />}
      {kContacts.map(([position, scheme]) =>
        config.o(position).on ? (
          <CustomLink key={position} url={scheme + config.o(position).text} label={config.o(position).text} />
        ) : null,
      )}
      <SendButton form={form} />
    </RequestFormPage>
  );
}
PozoviRecepcionera.formName = kPozoviRecepcionera.formName;
