/*
 * Draws the booking page of the mountain activities, looking up where each item sits through the
 * member. The definition reads the entry into fields; the option rows, counter, time and day write
 * changes back, and the total and the Send button follow from them. When the module loads, each
 * member is paired with its own definition and turned into a screen.
 */
import { IncrementDecrementNumber } from '../../../../forms/kit/increment_decrement_number';
import { PricedRadioRow } from '../../../../forms/kit/priced_option_rows';
import { TotalLine, totalLineText } from '../../../../forms/kit/total_line';
import { sendCaption } from '../../../../forms/positions';
import { NoteField, RequestFormPage, SendButton } from '../../../../forms/request_form_parts';
import type { RequestFormDefinition } from '../../../../forms/request_form_definition';
import { moneyText } from '../../../../forms/ticket_text';
import { useRequestForm } from '../../../../forms/use_request_form';
import { CustomImageSlider } from '../../../../widgets/custom_image_slider';
import { InfoLines, MountainHeader, TimeAndDay, type MountainScreenProps } from '../mountain_parts';
import '../mountain.css';
import { activityDefinition, activityTotal, type ActivityFields, type ActivityForm } from './activity_logic';
import { activityPositions, kActivityMembers, type ActivityMember } from './activity_members';
import { memberScreen } from '../../../../forms/member_screen';

// The mountain activities: one page for the five members.

/** Shown once an option is chosen: the persons, the time and the day. */
function ChoiceDetails({ member, form }: { readonly member: ActivityMember; readonly form: ActivityForm }) {
  const { config, fields } = form;
  // The counter shows only while all the persons positions are on. Hiding it does not drop the
  // persons: the count stays at its starting 1, still multiplies the price, and is still written
  // on the ticket.
  const positions = activityPositions(member);
  return (
    <div className="mountain-section">
      {config.allOn(...positions.persons) && (
        <IncrementDecrementNumber
          label={fields.personsLabel}
          value={fields.persons}
          onDecrement={() => form.decrementCount('persons', 1)}
          onIncrement={() => form.incrementCount('persons')}
        />
      )}
      <TimeAndDay
        moment={fields}
        time={config.o(positions.time).on ? config.o(positions.time).text : null}
        day={config.o(positions.date).on ? config.o(positions.date).text : null}
        onChanged={form.storeChangedValues}
      />
    </div>
  );
}

/** The booking page, top to bottom; `Done` once the ticket was accepted. */
export function ActivityBookingForm({
  member,
  definition,
  entry,
}: MountainScreenProps & {
  /**
   * Must be the member the definition was made from: the definition reads the options at that
   * member's positions, while the page finds the total, note and Send through this one.
   */
  readonly member: ActivityMember;
  readonly definition: RequestFormDefinition<ActivityFields>;
}) {
  const form = useRequestForm(definition, entry);
  // The options live in the fields here, and a picked row stores its index and the option
  // together. The index marks the row, while the option drives the total, the ticket and the
  // details below, so storing one without the other would show one choice and charge another.
  const { config, fields } = form;
  const positions = activityPositions(member);
  const total = config.o(positions.total);
  // The note has a caption position and a separate switch position, and the field is drawn only
  // while both are on.
  const [noteCaption, noteSwitch] = positions.note;
  // The slash is fixed, so a row reads "12.50€/person" with both labels and "25.00/" with neither.
  const perUnit = `${fields.currencyLabel}/${fields.unitLabel}`;
  return (
    <RequestFormPage form={form}>
      <MountainHeader config={config} />
      <CustomImageSlider images={form.images} />
      <InfoLines config={config} at={member.info} />
      {member.heading !== undefined && <InfoLines config={config} at={[member.heading]} heading />}
      {fields.options.map((option, index) => (
        <PricedRadioRow
          key={index}
          value={index}
          groupValue={fields.selectedIndex}
          label={option.label}
          trailing={moneyText(option.price) + perUnit}
          onChanged={() => form.storeChangedValues({ selectedIndex: index, selectedOption: option })}
        />
      ))}
      {fields.selectedOption && <ChoiceDetails member={member} form={form} />}
      {total.on && (
        <TotalLine
          text={totalLineText(total.text, activityTotal(fields), fields.currencyLabel, { currencyGap: 2 })}
        />
      )}
      {config.allOn(noteCaption, noteSwitch) && <NoteField form={form} label={config.o(noteCaption).text} />}
      {config.o(positions.send).on && (
        <SendButton form={form} label={sendCaption(config, `O${positions.send}`)} />
      )}
    </RequestFormPage>
  );
}

function activityScreen(member: ActivityMember) {
  // Made once per member, outside the render callback, so renders share one definition.
  const definition = activityDefinition(member);
  return memberScreen(member, (entry) => (
    <ActivityBookingForm member={member} definition={definition} entry={entry} />
  ));
}

/**
 * Names are bound by place, so the order of kActivityMembers decides which activity each export
 * below shows.
 */
const [cycling, hiking, riding, jeep, rafting] = kActivityMembers;

/**
 * The exclamation marks satisfy the type checker and test nothing at run time; with a member
 * absent from the list, reading its form name would throw while the module loads.
 */
export const Biciklizam = activityScreen(cycling!);
export const Hiking = activityScreen(hiking!);
export const JahanjeKonja = activityScreen(riding!);
export const JeepSafari = activityScreen(jeep!);
export const Rafting = activityScreen(rafting!);
