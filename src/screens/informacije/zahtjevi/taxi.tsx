import { ClockField, type ClockFields } from '../../../forms/bound_fields';
import { afterCalendarDays, calendarLimits } from '../../../forms/booking_dates';
import { CustomDatePicker } from '../../../forms/kit/custom_date_picker';
import { CustomRadio } from '../../../forms/kit/custom_radio';
import { PlainTextLine } from '../../../forms/kit/plain_text_line';
import type { FormPositions } from '../../../forms/positions';
import type { RequestFormController } from '../../../forms/request_form_controller';
import { defineRequestForm } from '../../../forms/request_form_definition';
import { FormGap, RequestFormPage, SendButton } from '../../../forms/request_form_parts';
import { dateText, lines, timeText } from '../../../forms/ticket_text';
import { useRequestForm } from '../../../forms/use_request_form';
import type { FormEntry } from '../../../models/hotel_data';
import { log } from '../../../platform/logger';
import { usluga, type Usluga } from '../../../services/form_records';
import { CustomImageSlider } from '../../../widgets/custom_image_slider';

// A taxi through the hotel: a first choice of up to two options, then a second of up to three.
// The second of the first options books a day (today up to five days ahead) and a time as well.

export interface TaxiFields extends ClockFields {
  readonly primaryOptions: readonly Usluga[];
  readonly secondaryOptions: readonly Usluga[];
  /** The radio groups' values: the chosen options' labels. */
  readonly primaryLabel: string | null;
  readonly secondaryLabel: string | null;
  /** The places of the options actually tapped: the ticket and the date rule follow these. */
  readonly primaryChoice: number | null;
  readonly secondaryChoice: number | null;
  readonly pickedDate: Date;
}

type Form = RequestFormController<TaxiFields>;

/** How many days ahead the date field offers, today being the first. */
export const kTaxiDaysAhead = 5;

/**
 * The date field's days, read from the clock whenever the field is built: today up to five days
 * ahead can be picked, and tomorrow is the day a fresh form books.
 */
export function taxiDates(): { readonly initial: Date; readonly first: Date; readonly last: Date } {
  const { first, last } = calendarLimits(kTaxiDaysAhead);
  return { initial: afterCalendarDays(1, first), first, last };
}

/** The booking carries a day and a time: the second of two first options is chosen. */
export function bookingHasDate({ primaryOptions, primaryChoice }: TaxiFields): boolean {
  return primaryOptions.length >= 2 && primaryChoice === 1;
}

function secondaryOptions(config: FormPositions): Usluga[] {
  const options: Usluga[] = [];
  for (const position of [7, 9, 11]) {
    log(JSON.stringify(config.content.optional[position] ?? null));
    if (!config.o(position).on) continue;
    log('odgovara indeks: ' + String(position));
    options.push(usluga(config.o(position).text));
  }
  log('usluge2 na kraju: ' + JSON.stringify(options));
  return options;
}

export const kTaxi = defineRequestForm<TaxiFields>({
  formName: 'taxi',
  category: 'vazne-informacije',
  setup: (config) => ({
    fields: {
      primaryOptions: [
        ...(config.allOn(0, 1) ? [usluga(config.o(1).text)] : []),
        ...(config.allOn(2, 3) ? [usluga(config.o(3).text)] : []),
      ],
      secondaryOptions: secondaryOptions(config),
      primaryLabel: null,
      secondaryLabel: null,
      primaryChoice: null,
      secondaryChoice: null,
      pickedDate: taxiDates().initial,
      hour: 12,
      minute: 0,
    },
  }),
  canSend: ({ fields }) => fields.primaryChoice !== null && fields.secondaryChoice !== null,
  ticketText: (form, language) => {
    const { fields } = form;
    const primary = fields.primaryOptions[fields.primaryChoice ?? -1];
    const secondary = fields.secondaryOptions[fields.secondaryChoice ?? -1];
    return lines(
      (primary?.label ?? '').replaceAll('...', ''),
      ...(bookingHasDate(fields)
        ? [timeText(fields.hour, fields.minute), dateText(fields.pickedDate, language)]
        : []),
      secondary?.label ?? '',
    );
  },
});

/** One radio group: a row per option, by label; a tap stores the label and the option's place. */
function Choice({
  form,
  options,
  chosen,
  onChosen,
}: {
  readonly form: Form;
  readonly options: readonly Usluga[];
  readonly chosen: string | null;
  readonly onChosen: (form: Form, label: string, index: number) => void;
}) {
  return options.map((option, index) => (
    <CustomRadio
      key={index}
      value={option.label}
      groupValue={chosen}
      label={option.label}
      onChanged={(label) => onChosen(form, label, index)}
    />
  ));
}

const choosePrimary = (form: Form, primaryLabel: string, primaryChoice: number) =>
  form.storeChangedValues({ primaryLabel, primaryChoice });
const chooseSecondary = (form: Form, secondaryLabel: string, secondaryChoice: number) =>
  form.storeChangedValues({ secondaryLabel, secondaryChoice });

/** The day and the time; the field always shows the day the ticket will carry. */
function DateAndTime({ form }: { readonly form: Form }) {
  const { initial, first, last } = taxiDates();
  return (
    <div>
      <CustomDatePicker
        initialDate={initial}
        firstDate={first}
        lastDate={last}
        selected={form.fields.pickedDate}
        onChanged={(date) => form.storeChangedValue('pickedDate', date)}
      />
      <ClockField form={form} />
    </div>
  );
}

export function Taxi({ entry }: { readonly entry: FormEntry | undefined }) {
  const form = useRequestForm(kTaxi, entry);
  const { fields } = form;
  return (
    <RequestFormPage form={form}>
      <PlainTextLine text={form.config.r(0).text} />
      <CustomImageSlider images={form.images} />
      <FormGap height={30} />
      <Choice
        form={form}
        options={fields.primaryOptions}
        chosen={fields.primaryLabel}
        onChosen={choosePrimary}
      />
      {bookingHasDate(fields) && <DateAndTime form={form} />}
      {fields.primaryChoice !== null && (
        <div>
          <FormGap height={40} />
          <Choice
            form={form}
            options={fields.secondaryOptions}
            chosen={fields.secondaryLabel}
            onChosen={chooseSecondary}
          />
          <FormGap />
        </div>
      )}
      <SendButton form={form} />
    </RequestFormPage>
  );
}
Taxi.formName = kTaxi.formName;
