import type { FormPart } from '../../forms/form_parts';
import type { FormPositions } from '../../forms/positions';
import type { RequestFormController } from '../../forms/request_form_controller';
import {
  defineRequestForm,
  type RequestFormDefinition,
  type RequestFormSetup,
} from '../../forms/request_form_definition';
import { lines } from '../../forms/ticket_text';
import type { Usluga } from '../../services/form_records';
import type { ProblemReportName } from './problem_report_names';

// The problem reports: sixteen fixed forms of four designs (one statement, a choice of problem,
// the noise checklist, the lost key). Every report goes to the problem category whichever hub
// opened it, and every ticket ends with the guest's note line, empty or not.

export const kProblemCategory = 'prijavite-problem';

/** The fields a design may keep beside the shared ones. */
export interface ProblemReportFields {
  /** The problem descriptions shown as radio rows. */
  readonly choices: readonly Usluga[];
  /** The text of the chosen radio ("" while there is none). */
  readonly selection: string;
  /** A statement held apart from `options`: it is sent but does not make a report sendable. */
  readonly extraOption?: Usluga;
}

export const kStartFields: ProblemReportFields = { choices: [], selection: '' };

export type ProblemReportForm = RequestFormController<ProblemReportFields>;

export type Part = FormPart<ProblemReportFields>;

/** What the members of one design share: their page, what they read, their Send rule, their lines. */
export interface ProblemDesign {
  /** The parts above Send, in order. */
  readonly page: readonly Part[];
  readonly setup: (config: FormPositions) => RequestFormSetup<ProblemReportFields>;
  /** The design's own Send rule, on top of a current stay and no send running. */
  readonly canSend?: (form: ProblemReportForm) => boolean;
  /** The ticket's lines before the note line. */
  readonly lines: (form: ProblemReportForm) => readonly string[];
}

export interface ProblemReportMember {
  /** The screen's name, and the export of the family's chunk that serves `formName`. */
  readonly className: string;
  readonly formName: ProblemReportName;
  readonly design: ProblemDesign;
  /** A member's own Send rule in place of its design's. */
  readonly canSend?: (form: ProblemReportForm) => boolean;
}

/** The design's lines, then the note and "\n" always, so a report without a note ends in an empty line. */
export function problemReportTicket(design: ProblemDesign, form: ProblemReportForm): string {
  return lines(...design.lines(form), form.note);
}

export function problemReportDefinition(
  member: ProblemReportMember,
): RequestFormDefinition<ProblemReportFields> {
  const { design } = member;
  return defineRequestForm<ProblemReportFields>({
    formName: member.formName,
    category: kProblemCategory,
    setup: (config) => design.setup(config),
    canSend: member.canSend ?? design.canSend,
    ticketText: (form) => problemReportTicket(design, form),
  });
}
