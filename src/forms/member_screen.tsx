import type { ComponentType } from 'react';
import type { FormEntry } from '../models/hotel_data';
import type { RequestFormDefinition } from './request_form_definition';

/** A member of a family of like forms: the screen's name and the backend's form name. */
export interface FamilyMember {
  readonly className: string;
  readonly formName: string;
}

/** What a family's page is made with: its member's definition and the entry it opened for. */
export interface MemberPageProps<F extends object> {
  readonly definition: RequestFormDefinition<F>;
  readonly entry: FormEntry | undefined;
}

/**
 * The registry's screen of one member: the family's page with the member's definition, named by
 * the member's class name and carrying its `formName` for the hubs and the ticket.
 */
export function memberScreen<F extends object>(
  member: FamilyMember,
  definition: RequestFormDefinition<F>,
  Page: ComponentType<MemberPageProps<F>>,
) {
  const Screen = ({ entry }: { readonly entry: FormEntry | undefined }) => (
    <Page definition={definition} entry={entry} />
  );
  Screen.displayName = member.className;
  Screen.formName = member.formName;
  return Screen;
}
