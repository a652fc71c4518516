/*
 * Renders the treatment bookings with one page component whose behaviour comes from a member's
 * table of positions and modes. The page opens a form from the member's definition and the host's
 * entry, and the rows write their changes back to that form through the functions of the logic
 * module. Whether something is booked, the total and the Send rule are then read from the same
 * form, so the components here keep no state of their own. The screens exported at the end are
 * built once, when the module loads.
 */
import { FormPartView } from '../../../forms/form_parts';
import { PricedCheckboxRow, PricedRadioRow } from '../../../forms/kit/priced_option_rows';
import { PlainTextLine } from '../../../forms/kit/plain_text_line';
import { TotalLine } from '../../../forms/kit/total_line';
import { allAt, sendCaption } from '../../../forms/positions';
import type { RequestFormDefinition } from '../../../forms/request_form_definition';
import { FormGap, RequestFormPage, SendButton } from '../../../forms/request_form_parts';
import { useRequestForm } from '../../../forms/use_request_form';
import type { FormEntry } from '../../../models/hotel_data';
import { accessibleName } from '../../../translations/accessible_names';
import { useDictionary } from '../../../translations/language_locale';
import { frizer } from './frizer';
import { makeUp } from './make_up';
import { kHandsGlyph, manikirPedikir } from './manikir_pedikir';
import { masaza } from './masaza';
import {
  chooseTreatment,
  isBooked,
  priceText,
  screenTotalText,
  toggleTreatmentRow,
  treatmentDefinition,
  type TreatmentFields,
  type TreatmentForm,
  type TreatmentMember,
} from './treatment_logic';
import { BookingDay, BookingHeader, BookingTime } from './wellness_parts';
import { memberScreen } from '../../../forms/member_screen';

// The treatment bookings: one page component over the table of its members.

/** One radio row per treatment: the name and, at the right, the member's price text. */
function TreatmentChoices({ form }: { readonly form: TreatmentForm }) {
  // `findIndex` gives -1 while nothing is chosen. It is turned into null below, so that no radio
  // row matches the group value.
  const chosen = form.options.findIndex((option) => option.value === true);
  // A row is known by its index in `form.options`, and that index is what `chooseTreatment`
  // receives. Filtering or sorting the rows here would book the wrong treatment.
  return form.options.map((option, row) => (
    <PricedRadioRow
      key={row}
      value={row}
      groupValue={chosen < 0 ? null : chosen}
      label={option.label}
      trailing={option.text}
      onChanged={(value) => chooseTreatment(form, value)}
    />
  ));
}

/** Each treatment's name, and under it a checkbox row with a hand or a foot per configured price. */
function TreatmentTicks({ form }: { readonly form: TreatmentForm }) {
  const dictionary = useDictionary();
  // A heading without rows still shows its name, with no checkboxes under it. An empty name leaves
  // out the group's `aria-label` instead of setting a blank one.
  return form.fields.headings.map((heading, index) => (
    <div key={index} role="group" aria-label={heading.name || undefined}>
      <PlainTextLine text={heading.name} fontSize={18} fontWeight={500} />
      <div className="wellness-indented">
        {heading.rows.map((row) => {
          // Headings hold indexes into `form.options`, not the options themselves, so the current
          // tick is looked up on each render. An index with no option behind it draws nothing.
          const option = form.options[row];
          if (!option) return null;
          // Two rows under one heading differ to the eye only by glyph and price, so the side is
          // put into words for the label: "Classic, Hands" against "Classic, Feet". A glyph other
          // than the hands one counts as feet.
          const side = accessibleName(option.icon === kHandsGlyph ? 'Hands' : 'Feet', dictionary);
          return (
            <PricedCheckboxRow
              key={row}
              value={option.value === true}
              glyph={option.icon}
              label={heading.name === '' ? side : `${heading.name}, ${side}`}
              price={option.text ?? ''}
              onChanged={(value) => toggleTreatmentRow(form, row, value)}
            />
          );
        })}
      </div>
    </div>
  ));
}

/** The add-on, the time and the day: shown once something is booked. */
function BookingDetails({
  member,
  form,
}: {
  readonly member: TreatmentMember;
  readonly form: TreatmentForm;
}) {
  const { config, fields } = form;
  // The add-on lives in the fields, outside `form.options`, so it is set by its key and not by a
  // row index. It is undefined when the host offers none or its price does not read, and then no
  // row is drawn.
  const addOn = fields.addOn;
  return (
    <div>
      {addOn && (
        <PricedCheckboxRow
          value={addOn.value === true}
          title={addOn.label}
          price={priceText(addOn.price, fields.currencyText)}
          onChanged={(value) => form.setExtraOptionValue('addOn', value)}
        />
      )}
      {allAt(config, [member.time.when]) && <BookingTime form={form} label={member.time.caption(config)} />}
      {allAt(config, [member.date.when]) && <BookingDay form={form} label={member.date.caption(config)} />}
    </div>
  );
}

/**
 * `entry` has to be passed even when it is undefined; the form hook takes it as it is.
 */
export interface TreatmentScreenProps {
  readonly entry: FormEntry | undefined;
}

/** A member's page: hours, pictures, description, the menu, then what the booking needs and Send. */
export function TreatmentBookingForm({
  member,
  definition,
  entry,
}: TreatmentScreenProps & {
  readonly member: TreatmentMember;
  /**
   * Must be made from the same `member`: the definition carries the Send rule and the ticket,
   * while the page takes the mode, the total line and the positions from `member`. A mismatched
   * pair would show one booking and send another.
   */
  readonly definition: RequestFormDefinition<TreatmentFields>;
}) {
  const form = useRequestForm(definition, entry);
  const { config } = form;
  return (
    <RequestFormPage form={form}>
      <BookingHeader form={form} />
      <FormPartView part={{ kind: 'text', at: 'O0' }} form={form} />
      {member.mode === 'choice' ? <TreatmentChoices form={form} /> : <TreatmentTicks form={form} />}
      {isBooked(form) && <BookingDetails member={member} form={form} />}
      <FormGap />
      {allAt(config, [member.total]) && <TotalLine text={screenTotalText(member, form)} />}
      <FormPartView part={{ kind: 'note', at: member.note.caption, when: member.note.when }} form={form} />
      {allAt(config, [member.send]) && <SendButton form={form} label={sendCaption(config, member.send)} />}
    </RequestFormPage>
  );
}

/** The screen of one member: made with its `FormEntry`, named by `formName` for the hub and the ticket. */
function treatmentScreen(member: TreatmentMember) {
  // Made outside the component, so renders of one screen share a single definition object instead
  // of getting a new one each time.
  const definition = treatmentDefinition(member);
  return memberScreen(member, (entry) => (
    <TreatmentBookingForm member={member} definition={definition} entry={entry} />
  ));
}

export const Masaza = treatmentScreen(masaza);
export const Frizer = treatmentScreen(frizer);
export const MakeUp = treatmentScreen(makeUp);
export const ManikirPedikir = treatmentScreen(manikirPedikir);
