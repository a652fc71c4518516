import type { ReactNode } from 'react';
import type { FormEntry } from '../models/hotel_data';
import type { RequestFormDefinition } from './request_form_definition';

/** What names one member of a family of form screens. */
export interface FamilyMember {
  /** The screen's name (for the developer tools and messages). */
  readonly className: string;
  /** The backend's form name: the key of the hubs and the registry, and the ticket's form name. */
  readonly formName: string;
}

export interface MemberScreenProps {
  readonly entry: FormEntry | undefined;
}

/** What a family's page of request forms is made with: its member's definition and the entry. */
export interface MemberPageProps<F extends object> extends MemberScreenProps {
  readonly definition: RequestFormDefinition<F>;
}

/**
 * The registry's screen of one member of a family: made with its `FormEntry`, drawn by the
 * family's page, and carrying the member's `formName` as every form screen does.
 */
export function memberScreen(member: FamilyMember, page: (entry: FormEntry | undefined) => ReactNode) {
  const Screen = ({ entry }: MemberScreenProps) => page(entry);
  Screen.displayName = member.className;
  Screen.formName = member.formName;
  return Screen;
}
