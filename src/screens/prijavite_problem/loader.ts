/*
 * Imports the screens module only when called, then yields its kScreens table.
 */
import type { FamilyLoader } from '../../services/form_families';
import type { ProblemReportName } from './problem_report_names';

export const kLoad: FamilyLoader<ProblemReportName> = () => import('./screens').then((m) => m.kScreens);
