import { FormParts } from '../../forms/form_parts';
import { RequestFormPage, SendButton } from '../../forms/request_form_parts';
import type { RequestFormDefinition } from '../../forms/request_form_definition';
import { useRequestForm } from '../../forms/use_request_form';
import type { FormEntry } from '../../models/hotel_data';
import { jokerDefinition, kJokerPage, type JokerFields } from './joker_logic';
import type { JokerMember } from './joker_members';
import { memberScreen } from '../../forms/member_screen';

// The checklist forms: one page component over the member table.

export interface JokerScreenProps {
  readonly entry: FormEntry | undefined;
}

/** A member's page; without a single configured option it has nothing to send and shows no Send. */
export function JokerForm({
  definition,
  entry,
}: JokerScreenProps & { readonly definition: RequestFormDefinition<JokerFields> }) {
  const form = useRequestForm(definition, entry);
  return (
    <RequestFormPage form={form}>
      <FormParts parts={kJokerPage} form={form} />
      {form.options.length > 0 && <SendButton form={form} />}
    </RequestFormPage>
  );
}

/** The screen of one member: made with its `FormEntry`, named by `formName` for the hub and the ticket. */
export function jokerScreen(member: JokerMember) {
  const definition = jokerDefinition(member);
  return memberScreen(member, (entry) => <JokerForm definition={definition} entry={entry} />);
}
