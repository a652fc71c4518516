/*
 * Draws a booking page from a member's table of positions and the form state. A chosen radio goes
 * through chooseSlot into the form; the new state then brings up the time and day pickers and
 * changes the total. Picker changes are stored in the same form, from which the ticket is written
 * on sending. One component serves all the members, so a change to the page reaches each exported
 * screen.
 */
import { PlainTextLine } from '../../../../forms/kit/plain_text_line';
import { PricedRadioGroups } from '../../../../forms/kit/priced_option_rows';
import { TotalLine, totalLineText } from '../../../../forms/kit/total_line';
import { FormGap, NoteField, RequestFormPage, SendButton } from '../../../../forms/request_form_parts';
import type { RequestFormDefinition } from '../../../../forms/request_form_definition';
import { useRequestForm } from '../../../../forms/use_request_form';
import { sendCaption } from '../../../../forms/positions';
import { CustomImageSlider } from '../../../../widgets/custom_image_slider';
import { InfoLines, MountainHeader, TimeAndDay, type MountainScreenProps } from '../mountain_parts';
import '../mountain.css';
import { chooseSlot, timeSlotDefinition, type TimeSlotFields, type TimeSlotForm } from './time_slot_logic';
import { kTimeSlotMembers, type TimeSlotMember } from './time_slot_members';
import { memberScreen } from '../../../../forms/member_screen';

// The instructor and snowmobile bookings: one page for the four members.

/** Shown once a slot is chosen: the text above the pickers, the time and the day. */
function ChoiceDetails({ member, form }: { readonly member: TimeSlotMember; readonly form: TimeSlotForm }) {
  const { config, fields } = form;
  // Compared with undefined because a member may lack this text; a plain truth test would also
  // drop position 0.
  const details = member.detailsText === undefined ? null : config.o(member.detailsText);
  const date = config.o(member.date.at);
  // The time needs all positions of member.time switched on, and the first of them gives the
  // caption. A null caption hides that picker only, so the day can show without the time. The
  // pickers report partial changes (hour, minute or date), which are stored as they come.
  return (
    <div className="mountain-section">
      {details?.on && <PlainTextLine text={details.text} />}
      <TimeAndDay
        moment={fields}
        time={config.allOn(...member.time) ? config.o(member.time[0]!).text : null}
        day={date.on ? (member.date.caption === 'label' ? date.label : date.text) : null}
        onChanged={form.storeChangedValues}
      />
    </div>
  );
}

/** The booking page, top to bottom; `Done` once the ticket was accepted. */
export function TimeSlotBookingForm({
  member,
  definition,
  entry,
}: MountainScreenProps & {
  readonly member: TimeSlotMember;
  readonly definition: RequestFormDefinition<TimeSlotFields>;
}) {
  const form = useRequestForm(definition, entry);
  // This is the state as of this render. The radio handler reads form.fields again when it fires,
  // so a choice builds on the state of that moment.
  const { config, fields } = form;
  // The total depends on its own position, not on a choice.
  const price = config.o(member.priceLine.at);
  // The caption and its switch must both be on for the note field to show.
  const [noteCaption, noteSwitch] = member.note;
  return (
    <RequestFormPage form={form}>
      <MountainHeader config={config} />
      <CustomImageSlider images={form.images} />
      <InfoLines config={config} at={member.info} />
      <PricedRadioGroups
        groups={fields.groups}
        selectedIndex={fields.selectedIndex}
        onChosen={(choice) => form.storeChangedValues(chooseSlot(form.fields, choice))}
      />
      {fields.selectedOption && <ChoiceDetails member={member} form={form} />}
      {price.on && (
        <TotalLine
          text={totalLineText(
            price.text,
            fields.selectedPrice,
            fields.currencyLabel,
            member.priceLine.spacing,
          )}
        />
      )}
      {config.allOn(noteCaption, noteSwitch) && <NoteField form={form} label={config.o(noteCaption).text} />}
      <FormGap />
      {config.o(member.send).on && <SendButton form={form} label={sendCaption(config, `O${member.send}`)} />}
    </RequestFormPage>
  );
}

function timeSlotScreen(member: TimeSlotMember) {
  // Made once per member, outside the render callback, so each render of a screen hands
  // useRequestForm the same definition.
  const definition = timeSlotDefinition(member);
  return memberScreen(member, (entry) => (
    <TimeSlotBookingForm member={member} definition={definition} entry={entry} />
  ));
}

/**
 * Matched by place alone: the rows of kTimeSlotMembers must stay in this order. Swapping the first
 * two would put the snowboard positions behind SkiInstruktor, and the types would not object,
 * since the rows share one type.
 */
const [ski, snowboard, nordic, snowmobiles] = kTimeSlotMembers;

export const SkiInstruktor = timeSlotScreen(ski!);
export const SnowboardInstruktor = timeSlotScreen(snowboard!);
export const NordijskoSkiInstruktor = timeSlotScreen(nordic!);
export const MotorneSanke = timeSlotScreen(snowmobiles!);
