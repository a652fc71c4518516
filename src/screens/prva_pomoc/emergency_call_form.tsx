/*
 * Renders the page of an emergency-call member and wraps it as a screen. The logic module supplies
 * the positions, the form definition and the call fallback. The page asks for the fallback on each
 * render, so the last slot follows the form's state: Send while it is sendable, the call button
 * when there is a fallback, otherwise no button.
 */
import { sendCaption } from '../../forms/positions';
import { CustomLink } from '../../forms/kit/links';
import {
  NoteField,
  OptionCheckboxes,
  RequestFormPage,
  SendOrCallButton,
} from '../../forms/request_form_parts';
import type { RequestFormDefinition } from '../../forms/request_form_definition';
import { useRequestForm } from '../../forms/use_request_form';
import { memberScreen, type MemberScreenProps } from '../../forms/member_screen';
import { CustomImageSlider } from '../../widgets/custom_image_slider';
import {
  callFallback,
  emergencyDefinition,
  emergencyPositions,
  type EmergencyFields,
  type EmergencyMember,
} from './emergency_call_logic';

/** A member's page: the boxes, the note, the number as a dial link, and Send or the call button. */
function EmergencyCallForm({
  member,
  definition,
  entry,
}: MemberScreenProps & {
  readonly member: EmergencyMember;
  readonly definition: RequestFormDefinition<EmergencyFields>;
}) {
  const form = useRequestForm(definition, entry);
  // Both the note's switch pair and its label start from this position, which moves with the
  // member's pair count: 6 for three pairs.
  const { note } = emergencyPositions(member);
  const { phoneNumber } = form.fields;
  const call = callFallback(member, form);
  return (
    <RequestFormPage form={form}>
      <CustomImageSlider images={form.images} />
      <OptionCheckboxes form={form} />
      {form.config.allOn(note, note + 1) && <NoteField form={form} label={form.config.o(note).text} />}
      {phoneNumber !== '' && <CustomLink url={`tel:${phoneNumber}`} label={phoneNumber} />}
      {(form.sendable || call) && (
        <SendOrCallButton form={form} label={sendCaption(form.config, 'R0')} call={call} />
      )}
    </RequestFormPage>
  );
}

/** The screen of one member, named by its `formName` for the hub and the ticket. */
export function emergencyScreen(member: EmergencyMember) {
  // Built once per screen, outside the render callback, so each render hands the hook the same
  // definition object.
  const definition = emergencyDefinition(member);
  return memberScreen(member, (entry) => (
    <EmergencyCallForm member={member} definition={definition} entry={entry} />
  ));
}
