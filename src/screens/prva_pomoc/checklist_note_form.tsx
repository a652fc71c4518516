import { sendCaption } from '../../forms/positions';
import type { RequestFormDefinition } from '../../forms/request_form_definition';
import { NoteField, OptionCheckboxes, RequestFormPage, SendButton } from '../../forms/request_form_parts';
import { useRequestForm } from '../../forms/use_request_form';
import type { FormEntry } from '../../models/hotel_data';
import { CustomImageSlider } from '../../widgets/custom_image_slider';
import { checklistNoteDefinition, type ChecklistNoteMember } from './checklist_note_logic';

interface ScreenProps {
  readonly entry: FormEntry | undefined;
}

/** A member's page: the pictures, a box per option, the note, Send. */
function ChecklistNoteForm({
  member,
  definition,
  entry,
}: ScreenProps & { readonly member: ChecklistNoteMember; readonly definition: RequestFormDefinition }) {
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
  const Screen = ({ entry }: ScreenProps) => (
    <ChecklistNoteForm member={member} definition={definition} entry={entry} />
  );
  Screen.displayName = member.className;
  Screen.formName = member.formName;
  return Screen;
}
