/*
 * Draws the babysitting request from one form controller, with the service's tick deciding how
 * much of it appears. The offer comes first; once the box is ticked, the day, the period and the
 * number of children follow, each only while its configuration items are on. A turned wheel goes
 * through withPeriodValue, which stores the value together with a fresh check of the period. That
 * check drives both the red message and whether Send is enabled.
 */
import { CustomDatePicker } from '../../../forms/kit/custom_date_picker';
import { IncrementDecrementNumber } from '../../../forms/kit/increment_decrement_number';
import { TimeRangeRow } from '../../../forms/kit/input_rows';
import { PlainTextLine } from '../../../forms/kit/plain_text_line';
import { FormParts, type FormPart } from '../../../forms/form_parts';
import { FormGap, RequestFormPage, SendButton } from '../../../forms/request_form_parts';
import { useRequestForm } from '../../../forms/use_request_form';
import type { FormEntry } from '../../../models/hotel_data';
import {
  babysittingDays,
  type CuvanjeDjeceFields,
  type CuvanjeDjeceForm,
  kBabysittingDefinition,
  type PeriodField,
  priceLine,
  serviceTicked,
  withPeriodValue,
} from './cuvanje_djece_logic';

/**
 * The price line can be null: priceLine builds it only while caption, amount and unit are all on.
 */
const kOffer: readonly FormPart<CuvanjeDjeceFields>[] = [
  { kind: 'text', at: 'R0' },
  { kind: 'slider' },
  { kind: 'text', at: 'O0' },
  { kind: 'line', text: (form) => priceLine(form.config) },
  { kind: 'extraOption', field: 'service' },
];

/** The day and the period, while the service is ticked. */
function DayAndPeriod({ form }: { readonly form: CuvanjeDjeceForm }) {
  const { config, fields } = form;
  const days = babysittingDays();
  // Makes the handler for one wheel. It reads form.fields at the moment of the turn, so the period
  // is checked against the current values of the other three wheels.
  const turn = (field: PeriodField) => (value: number) =>
    form.storeChangedValues(withPeriodValue(form.fields, field, value));
  // Hiding a control does not drop its value: the ticket still carries the date and period held in
  // the form.
  return (
    <>
      {config.o(5).on && (
        <CustomDatePicker
          label={config.o(5).label}
          initialDate={days.initial}
          firstDate={days.first}
          lastDate={days.last}
          selected={fields.date}
          onChanged={(day) => form.storeChangedValue('date', day)}
        />
      )}
      {config.allOn(6, 7) && (
        <TimeRangeRow
          fromHour={fields.fromHour}
          fromMinute={fields.fromMinute}
          toHour={fields.toHour}
          toMinute={fields.toMinute}
          onFromHourChanged={turn('fromHour')}
          onFromMinuteChanged={turn('fromMinute')}
          onToHourChanged={turn('toHour')}
          onToMinuteChanged={turn('toMinute')}
        />
      )}
    </>
  );
}

/**
 * The babysitting request: the offer's texts and pictures, the service's box, and while it is
 * ticked the day, the period and the children; Send while the host offers the service.
 */
export function CuvanjeDjece({ entry }: { readonly entry: FormEntry | undefined }) {
  const form = useRequestForm(kBabysittingDefinition, entry);
  const { config, fields } = form;
  // Differs from fields.service below, which says only that the host offers the service. Send
  // therefore shows before the tick but stays disabled until it. The period message depends on
  // neither, so an invalid period stays marked after the box is unticked.
  const ticked = serviceTicked(form);
  return (
    <RequestFormPage form={form}>
      <FormParts parts={kOffer} form={form} />
      {ticked && <DayAndPeriod form={form} />}
      {fields.timeError && (
        <PlainTextLine
          text={form.opened.dictionary.getTranslation('Invalid time period') ?? ''}
          align="center"
          color="red"
        />
      )}
      {ticked && config.allOn(8, 9, 10) && (
        <IncrementDecrementNumber
          label={config.o(8).text}
          value={fields.children}
          onIncrement={() => form.incrementCount('children')}
          onDecrement={() => form.decrementCount('children', 1)}
        />
      )}
      <FormGap />
      {fields.service && <SendButton form={form} />}
    </RequestFormPage>
  );
}
CuvanjeDjece.formName = kBabysittingDefinition.formName;
