import { screenTableOf } from '../../services/form_families';
import { problemReportScreen } from './problem_report_form';
import { problemReportMember } from './problem_report_members';
import { kProblemReportNames } from './problem_report_names';

/** The family's one chunk: a screen per member, under the member's form name. */
export const kScreens = screenTableOf(kProblemReportNames, (name) =>
  problemReportScreen(problemReportMember(name)),
);
