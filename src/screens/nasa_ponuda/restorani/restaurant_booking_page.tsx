/*
 * Draws the one page shared by the six restaurants and makes a screen for each from its member
 * entry. The form controller from useRequestForm holds the fields; controls write to it through
 * its store and count methods, and the page then draws from the new values. What is visible is
 * decided by the helpers in restaurant_logic, all working from the same form, so the pickers and
 * the bottom button change together when the persons count leaves or returns to 0.
 */
import { CustomDatePicker } from '../../../forms/kit/custom_date_picker';
import { IncrementDecrementNumber } from '../../../forms/kit/increment_decrement_number';
import { CustomLink } from '../../../forms/kit/links';
import { CustomTimePicker } from '../../../forms/kit/number_pickers';
import { PlainTextLine } from '../../../forms/kit/plain_text_line';
import { OpeningHoursAt } from '../../../forms/opening_hours_at';
import { memberScreen, type MemberPageProps } from '../../../forms/member_screen';
import { RequestFormPage, SendOrCallButton } from '../../../forms/request_form_parts';
import { useRequestForm } from '../../../forms/use_request_form';
import { CustomImageSlider } from '../../../widgets/custom_image_slider';
import {
  bookingDays,
  callInstead,
  kRestaurantMembers,
  personsShown,
  pickersShown,
  restaurantDefinition,
  type RestaurantFields,
  type RestaurantForm,
  type RestaurantMember,
} from './restaurant_logic';

/** Persons, then the day and the time once persons are chosen. */
function TableBooking({ form }: { readonly form: RestaurantForm }) {
  const { config, fields } = form;
  // Hiding the pickers clears nothing here: a day or time already stored is still in the fields
  // when persons go back to 0 and up again.
  const shown = pickersShown(form);
  // Computed during render rather than once per module, so a page drawn on Jul 10 offers Jul 10 to
  // Jul 17 and one drawn the next day starts at Jul 11.
  const days = bookingDays();
  // The second argument of decrementCount is the floor, which keeps persons from going below 0 and
  // so keeps the tests for exactly 0 and for more than 0 complementary.
  return (
    <>
      {personsShown(config) && (
        <IncrementDecrementNumber
          label={config.o(0).text}
          value={fields.persons}
          onIncrement={() => form.incrementCount('persons')}
          onDecrement={() => form.decrementCount('persons', 0)}
        />
      )}
      {shown.date && (
        <CustomDatePicker
          label={config.o(2).text}
          initialDate={days.first}
          firstDate={days.first}
          lastDate={days.last}
          selected={fields.date}
          onChanged={(day) => form.storeChangedValue('date', day)}
        />
      )}
      {shown.time && (
        <CustomTimePicker
          label={config.o(3).text}
          hour={fields.hour}
          minute={fields.minute}
          onHourChanged={(hour) => form.storeChangedValue('hour', hour)}
          onMinuteChanged={(minute) => form.storeChangedValue('minute', minute)}
        />
      )}
    </>
  );
}

/**
 * A restaurant's page: hours and location, pictures, description, the table booking, the
 * restaurant's number, and Send or the call button.
 */
export function RestaurantBookingPage({ definition, entry }: MemberPageProps<RestaurantFields>) {
  const form = useRequestForm(definition, entry);
  const { config, fields } = form;
  // callInstead is evaluated on each render: with a phone and caption, 0 persons gives the call
  // button, and the first increment gives null and thereby Send.
  return (
    <RequestFormPage form={form}>
      <OpeningHoursAt config={config} from="R1" to="R2" location="R4" />
      <CustomImageSlider images={form.images} />
      <PlainTextLine text={config.r(3).text} />
      <TableBooking form={form} />
      {fields.phone !== '' && <CustomLink url={`tel:${fields.phone}`} label={fields.phone} />}
      <SendOrCallButton form={form} call={callInstead(form)} />
    </RequestFormPage>
  );
}

/** The screen of one restaurant, named by its form name for the hub and the ticket. */
function restaurantScreen(member: RestaurantMember) {
  // Built once per screen, outside the render callback, so every render hands useRequestForm the
  // same definition object.
  const definition = restaurantDefinition(member);
  return memberScreen(member, (entry) => <RestaurantBookingPage definition={definition} entry={entry} />);
}

/**
 * The index must match the member's place in kRestaurantMembers, and the export name its
 * className: the registry test looks screens up by className, and screens.ts maps form names to
 * these exports.
 */
export const Restoran1 = restaurantScreen(kRestaurantMembers[0]);
export const Restoran2 = restaurantScreen(kRestaurantMembers[1]);
export const Restoran3 = restaurantScreen(kRestaurantMembers[2]);
export const Restoran4 = restaurantScreen(kRestaurantMembers[3]);
export const Restoran5 = restaurantScreen(kRestaurantMembers[4]);
export const Restoran6 = restaurantScreen(kRestaurantMembers[5]);
