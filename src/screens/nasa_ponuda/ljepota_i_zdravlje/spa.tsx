/*
 * Draws the spa page: the host's texts and lists, the price line, the checkbox that opens the
 * booking, and the send button. The controller from useRequestForm holds all state; the wheels and
 * the checkbox write to it, and the functions of spa_logic work out the price line, the period
 * check and the total from its fields on each render. The item numbers here have to match the
 * positions that spa_logic reads.
 */
import { FormPartView } from '../../../forms/form_parts';
import { CustomCheckbox } from '../../../forms/kit/custom_checkbox';
import { CaptionedWheel, TimeRangeRow } from '../../../forms/kit/input_rows';
import { ClockRow, hoursText } from '../../../forms/kit/opening_hours_header';
import { PlainTextLine } from '../../../forms/kit/plain_text_line';
import { CustomListItem } from '../../../forms/kit/rows';
import { TotalLine } from '../../../forms/kit/total_line';
import { sendCaption, type Pos } from '../../../forms/positions';
import { FormGap, RequestFormPage, SendButton } from '../../../forms/request_form_parts';
import { useRequestForm } from '../../../forms/use_request_form';
import type { FormEntry } from '../../../models/hotel_data';
import {
  kSpaDefinition,
  kSpaPersons,
  spaPeriodInvalid,
  spaPriceLine,
  spaTotalShown,
  spaTotalText,
  type SpaForm,
} from './spa_logic';
import { BookingDay, BookingHeader } from './wellness_parts';

/** The persons, the period, its error line, the day and the total: open while the booking is ticked. */
function SpaBooking({ form }: { readonly form: SpaForm }) {
  const { config, fields } = form;
  // The method is called without the form in front of it, so it must not depend on its own "this".
  const store = form.storeChangedValue;
  // Both hour wheels share the hours of the opening window, which need not rise: 20:00 to 02:30
  // gives 20, 21, 22, 23, 0, 1, 2. A refused period is still stored, and shows the error line
  // instead of being corrected.
  return (
    <div>
      {config.allOn(57, 58) && (
        <CaptionedWheel
          value={fields.persons}
          onChanged={(persons) => store('persons', persons)}
          min={kSpaPersons.min}
          max={kSpaPersons.max}
          step={1}
          after={config.o(58).text}
        />
      )}
      {config.allOn(59, 60) && (
        <TimeRangeRow
          fromHour={fields.fromHour}
          fromMinute={fields.fromMinute}
          toHour={fields.toHour}
          toMinute={fields.toMinute}
          onFromHourChanged={(hour) => store('fromHour', hour)}
          onFromMinuteChanged={(minute) => store('fromMinute', minute)}
          onToHourChanged={(hour) => store('toHour', hour)}
          onToMinuteChanged={(minute) => store('toMinute', minute)}
          hourValues={fields.window.hours}
          infiniteHscroll={false}
        />
      )}
      {spaPeriodInvalid(fields) && (
        <div role="alert">
          <PlainTextLine
            text={form.opened.dictionary.getTranslation('Invalid time period') ?? ''}
            color="red"
            align="center"
          />
        </div>
      )}
      {config.o(61).on && <BookingDay form={form} />}
      {spaTotalShown(form) && <TotalLine text={spaTotalText(form)} />}
    </div>
  );
}

/** The spa's second section: its heading with its hours, when all three items are on. */
function SectionHours({ form }: { readonly form: SpaForm }) {
  const { config } = form;
  if (!config.allOn(23, 24, 25)) return null;
  // These hours are only displayed. The booking wheels take theirs from items 51 and 52, so a
  // change to items 24 and 25 does not move them.
  return (
    <div className="wellness-section-hours">
      <PlainTextLine text={config.o(23).text} fontSize={20} fontWeight={500} />
      <ClockRow text={hoursText(config.o(24).text, config.o(25).text)} />
    </div>
  );
}

/** The spa's page: its offer as the host wrote it, the price line, and the booking. */
export function Spa({ entry }: { readonly entry: FormEntry | undefined }) {
  const form = useRequestForm(kSpaDefinition, entry);
  // With item 56 off there is no checkbox, but spaSetup then starts the service as true, so the
  // booking part is open from the beginning.
  const { config, fields } = form;
  // Null when one of items 50 to 55 is off, or when the hours or the price do not read. Opening
  // 10:00, closing 22:00 and price "10" give "Open 10:00 - 22:00 per person 10.0 €" with the texts
  // used in the tests.
  const priceLine = spaPriceLine(config, fields);
  const text = (at: Pos) => <FormPartView part={{ kind: 'text', at }} form={form} />;
  return (
    <RequestFormPage form={form}>
      <BookingHeader form={form} />
      {text('O0')}
      <FormPartView part={{ kind: 'text', at: 'O1', heading: true }} form={form} />
      {fields.firstListRows.map((row, index) => (
        <CustomListItem key={index} text={row} />
      ))}
      {text('O22')}
      <FormGap />
      <SectionHours form={form} />
      {text('O26')}
      {text('O27')}
      {text('O28')}
      {config.o(29).on && <PlainTextLine text={config.o(29).text} fontSize={20} />}
      {fields.secondListRows.map((row, index) => (
        <CustomListItem key={index} text={row} />
      ))}
      {priceLine !== null && <PlainTextLine text={priceLine} fontSize={18} />}
      {config.o(56).on && (
        <CustomCheckbox
          items={[
            {
              value: fields.service.value === true,
              label: fields.service.label,
              // This value opens the booking part and is also what canSend asks for, so sending
              // needs both the tick and a valid period.
              onChanged: (value) => form.setExtraOptionValue('service', value),
            },
          ]}
        />
      )}
      {fields.service.value === true && <SpaBooking form={form} />}
      {config.o(63).on && <SendButton form={form} label={sendCaption(config, 'O63')} />}
    </RequestFormPage>
  );
}
Spa.formName = 'spa';
