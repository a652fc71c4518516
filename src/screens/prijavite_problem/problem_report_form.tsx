import { FormParts } from '../../forms/form_parts';
import { RequestFormPage, SendButton } from '../../forms/request_form_parts';
import type { RequestFormDefinition } from '../../forms/request_form_definition';
import { useRequestForm } from '../../forms/use_request_form';
import type { FormEntry } from '../../models/hotel_data';
import {
  problemReportDefinition,
  type ProblemReportFields,
  type ProblemReportMember,
} from './problem_report_logic';
import { memberScreen } from '../../forms/member_screen';

// The problem reports: one page component over the member table.

export interface ProblemReportScreenProps {
  readonly entry: FormEntry | undefined;
}

/** A member's page: its design's parts in order, then Send; `Done` once the ticket was accepted. */
export function ProblemReportForm({
  member,
  definition,
  entry,
}: ProblemReportScreenProps & {
  readonly member: ProblemReportMember;
  readonly definition: RequestFormDefinition<ProblemReportFields>;
}) {
  const form = useRequestForm(definition, entry);
  return (
    <RequestFormPage form={form}>
      <FormParts parts={member.design.page} form={form} />
      <SendButton form={form} />
    </RequestFormPage>
  );
}

/** The screen of one member, named by `formName` for the hubs and the ticket. */
export function problemReportScreen(member: ProblemReportMember) {
  const definition = problemReportDefinition(member);
  return memberScreen(member, (entry) => (
    <ProblemReportForm member={member} definition={definition} entry={entry} />
  ));
}
