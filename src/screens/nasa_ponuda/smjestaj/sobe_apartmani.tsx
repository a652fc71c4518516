/*
 * Draws the rooms request from the fields of one form controller and hands edits back to it, so
 * the page keeps no state of its own. Ticking a card replaces that room in the form's list, and
 * the next render shows or hides the booking block by asking whether a room is ticked. Inside the
 * block, the date ranges follow the arrival held now, and the contact fields follow both the tick
 * and their configuration items. The rules for dates, checks and ticket text live in the logic
 * module, which this page only calls.
 */
import { afterCalendarDays } from '../../../forms/booking_dates';
import { FormParts, type FormPart } from '../../../forms/form_parts';
import { TwoDateRow } from '../../../forms/kit/input_rows';
import { TextLine } from '../../../forms/kit/text_line';
import { sendCaption } from '../../../forms/positions';
import { RequestFormPage, SendButton } from '../../../forms/request_form_parts';
import { useRequestForm } from '../../../forms/use_request_form';
import type { FormEntry } from '../../../models/hotel_data';
import { RoomCard } from './room_card';
import {
  arrivalLimits,
  checkIfSelected,
  departureLimits,
  kEmailAt,
  kNameAt,
  kPhoneAt,
  kRoomsDefinition,
  kRoomsFormName,
  shownContacts,
  type SobeApartmaniFields,
  type SobeApartmaniForm,
  withArrival,
} from './sobe_apartmani_logic';

type Part = FormPart<SobeApartmaniFields>;

const kIntro: readonly Part[] = [
  { kind: 'text', at: 'R0' },
  { kind: 'text', at: 'R1' },
];

/**
 * The floors differ because a stay needs at least one adult, while children may go down to none.
 * Both labels name form fields that are filled from the configuration when the page opens.
 */
const kCounters: readonly Part[] = [
  { kind: 'counter', field: 'adults', label: 'adultsLabel', lowest: 1 },
  { kind: 'counter', field: 'children', label: 'childrenLabel', lowest: 0 },
];

/**
 * Kept apart from the booking block, since a note can be sent without a ticked room.
 */
const kNote: readonly Part[] = [{ kind: 'note', at: 'O78', when: ['O79'] }];

/**
 * Limits ContactField to the typed texts, so a date or a counter cannot be bound to it by mistake.
 */
type ContactKey = 'guestName' | 'guestEmail' | 'guestPhone';

/** A contact field captioned by its item, bound to its text, with the error mark of its check. */
function ContactField({
  form,
  at,
  field,
  error,
}: {
  readonly form: SobeApartmaniForm;
  readonly at: number;
  readonly field: ContactKey;
  readonly error: boolean;
}) {
  return (
    <TextLine
      label={form.config.o(at).text}
      controller={form.textController(field)}
      onChanged={(text) => form.storeChangedValue(field, text)}
      showErrorIcon={error}
      padding={10}
    />
  );
}

/** What the page asks once a room is ticked: persons, the two days and the contact details. */
function BookingBlock({ form }: { readonly form: SobeApartmaniForm }) {
  const { arrival, departure, nameError, emailError, phoneError } = form.fields;
  // The check on Send uses the same function, so a field hidden here is not checked either.
  const shown = shownContacts(form);
  const arrivalDays = arrivalLimits(arrival);
  // Both ranges are worked out anew from the arrival: with July 20 picked, the departure may run
  // from July 20 to August 19.
  const departureDays = departureLimits(arrival);
  return (
    <>
      <FormParts parts={kCounters} form={form} />
      <TwoDateRow
        from={{
          label: form.config.r(7).text,
          initialDate: arrival,
          selected: arrival,
          firstDate: arrivalDays.first,
          lastDate: arrivalDays.last,
          // Arrival and departure change in one update, so the form holds no departure before the
          // new arrival in between.
          onChanged: (day) => form.storeChangedValues(withArrival(form.fields, day)),
        }}
        to={{
          label: form.config.r(8).text,
          initialDate: afterCalendarDays(2, arrival),
          selected: departure,
          firstDate: departureDays.first,
          lastDate: departureDays.last,
          onChanged: (day) => form.storeChangedValue('departure', day),
        }}
      />
      {shown.name && <ContactField form={form} at={kNameAt} field="guestName" error={nameError} />}
      {shown.email && <ContactField form={form} at={kEmailAt} field="guestEmail" error={emailError} />}
      {shown.phone && <ContactField form={form} at={kPhoneAt} field="guestPhone" error={phoneError} />}
    </>
  );
}

export interface SobeApartmaniProps {
  readonly entry: FormEntry | undefined;
}

/**
 * The rooms-and-apartments request: the host's texts, a card per room type, the booking block
 * while a room is ticked, the note and Send. It sends without a current stay.
 */
export function SobeApartmani({ entry }: SobeApartmaniProps) {
  const form = useRequestForm(kRoomsDefinition, entry);
  // The index ties a card to its picture and to the entry that setItemAt replaces, so the list
  // must keep its order while the page is open.
  const { rooms, priceUnit, capacityLabel, sizeLabel } = form.fields;
  return (
    <RequestFormPage form={form}>
      <FormParts parts={kIntro} form={form} />
      {rooms.map((room, index) => (
        <RoomCard
          key={index}
          room={room}
          image={form.images[index] ?? null}
          captions={{ priceUnit, capacityLabel, sizeLabel }}
          onChanged={(selected) => form.setItemAt('rooms', index, { ...room, selected })}
        />
      ))}
      {checkIfSelected(rooms) && <BookingBlock form={form} />}
      <FormParts parts={kNote} form={form} />
      <SendButton form={form} label={sendCaption(form.config, 'R9')} />
    </RequestFormPage>
  );
}
SobeApartmani.formName = kRoomsFormName;
