/*
 * Draws the page for booking priced days and binds it to the form controller. The definition turns
 * the entry's numbered items into options and fields; the page renders from these, and a picked
 * row or day is stored back, which changes the total and whether Send is enabled. The date fields
 * wait for a chosen option because the span matters only with a price. Both exported screens use
 * this page and differ in their member.
 */
import { afterCalendarDays } from '../../../forms/booking_dates';
import { FormParts, type FormPart } from '../../../forms/form_parts';
import { TwoDateRow } from '../../../forms/kit/input_rows';
import { PricedRadioRow } from '../../../forms/kit/priced_option_rows';
import { TotalLine, totalLineText } from '../../../forms/kit/total_line';
import { OpeningHoursAt } from '../../../forms/opening_hours_at';
import { sendCaption } from '../../../forms/positions';
import { memberScreen, type MemberPageProps } from '../../../forms/member_screen';
import { RequestFormPage, SendButton } from '../../../forms/request_form_parts';
import { moneyText } from '../../../forms/ticket_text';
import { useRequestForm } from '../../../forms/use_request_form';
import {
  type DailyRateFields,
  type DailyRateForm,
  dayBookingDefinition,
  type DayBookingMember,
  dayTotal,
  fromDays,
  kDayBookingMembers,
  selectedOption,
  toDays,
  withDateFrom,
} from './daily_rate_logic';

const kPictures: readonly FormPart<DailyRateFields>[] = [{ kind: 'slider' }, { kind: 'text', at: 'O0' }];

const kNote: readonly FormPart<DailyRateFields>[] = [{ kind: 'note', at: 'O15', when: ['O16'] }];

/** The two day fields side by side, each while its switch is on. */
function DayFields({ form }: { readonly form: DailyRateForm }) {
  const { config, fields } = form;
  const from = fromDays(fields.dateFrom);
  // Both ranges start at the chosen "from" day, not at today: with July 20 chosen, "from" offers
  // July 20 to August 4 and "to" offers July 20 to August 19.
  const to = toDays(fields.dateFrom);
  return (
    <TwoDateRow
      from={
        config.o(11).on
          ? {
              initialDate: fields.dateFrom,
              selected: fields.dateFrom,
              firstDate: from.first,
              lastDate: from.last,
              // Both dates go in as one change, because a later "from" can carry "to" along;
              // storing "from" alone could leave a span that ends before it starts.
              onChanged: (day) => form.storeChangedValues(withDateFrom(form.fields, day)),
            }
          : null
      }
      to={
        config.o(12).on
          ? {
              initialDate: afterCalendarDays(2, fields.dateFrom),
              selected: fields.dateTo,
              firstDate: to.first,
              lastDate: to.last,
              // The range given to this dialog begins at the "from" day, so "to" is stored alone
              // with no adjustment.
              onChanged: (day) => form.storeChangedValue('dateTo', day),
            }
          : null
      }
    />
  );
}

/**
 * A day booking: hours and location, pictures, the description, a radio row per option, the
 * days once one is chosen, the total, the note and Send.
 */
export function DailyRateBookingForm({ definition, entry }: MemberPageProps<DailyRateFields>) {
  const form = useRequestForm(definition, entry);
  const { config, fields } = form;
  return (
    <RequestFormPage form={form}>
      <OpeningHoursAt config={config} from="R0" to="R1" location="R2" />
      <FormParts parts={kPictures} form={form} />
      {form.options.map((option, index) => (
        <PricedRadioRow
          key={index}
          value={index}
          groupValue={fields.selectedIndex}
          label={option.label}
          trailing={`${moneyText(option.price)}${fields.currencyText}`}
          onChanged={(row) => form.storeChangedValue('selectedIndex', row)}
        />
      ))}
      {selectedOption(form) && <DayFields form={form} />}
      {config.o(14).on && (
        <TotalLine
          text={totalLineText(config.o(14).text, dayTotal(form), fields.currencyText, { currencyGap: 0 })}
        />
      )}
      <FormParts parts={kNote} form={form} />
      {config.o(17).on && <SendButton form={form} label={sendCaption(config, 'O17')} />}
    </RequestFormPage>
  );
}

/** The screen of one member, named by its form name for the seaside list and the ticket. */
function dayBookingScreen(member: DayBookingMember) {
  // Built outside the render callback, so each render of a screen gets the same definition object.
  const definition = dayBookingDefinition(member);
  return memberScreen(member, (entry) => <DailyRateBookingForm definition={definition} entry={entry} />);
}

/**
 * Members are taken by place, so reordering kDayBookingMembers would swap the two screens and the
 * form names they send.
 */
export const Plaza = dayBookingScreen(kDayBookingMembers[0]);
export const AkvaPark = dayBookingScreen(kDayBookingMembers[1]);
