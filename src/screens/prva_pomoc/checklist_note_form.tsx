import { sendCaption } from '../../forms/positions';
import type { RequestFormDefinition } from '../../forms/request_form_definition';
import { NoteField, OptionCheckboxes, RequestFormPage, SendButton } from '../../forms/request_form_parts';
import { useRequestForm } from '../../forms/use_request_form';
import { memberScreen, type MemberScreenProps } from '../../forms/member_screen';
import { CustomImageSlider } from '../../widgets/custom_image_slider';
import { checklistNoteDefinition, type ChecklistNoteMember } from './checklist_note_logic';

/** A member's page: the pictures, a box per option, the note, Send. */
function ChecklistNoteForm({
  member,
  definition,
  entry,
}: MemberScreenProps & { readonly member: ChecklistNoteMember; readonly definition: RequestFormDefinition }) {
  const form = useRequestForm(definition, entry);
  const { note } = member;
  return (
    <RequestFormPage form={form}>
      <CustomImageSlider images={form.images} />
      <OptionCheckboxes form={form} />
      {form.config.allOn(note, note + 1) && <NoteField form={form} label={form.config.o(note).text} />}
      <SendButton form={form} label={sendCaption(form.config, member.caption)} />
    </RequestFormPage>
  );
}

/** The screen of one member, named by its `formName` for the hub, the home page and the ticket. */
export function checklistNoteScreen(member: ChecklistNoteMember) {
  const definition = checklistNoteDefinition(member);
  return memberScreen(member, (entry) => (
    <ChecklistNoteForm member={member} definition={definition} entry={entry} />
  ));
}
