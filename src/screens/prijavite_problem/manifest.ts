import { defineFormFamily } from '../../services/form_families';
import { kProblemReportNames } from './problem_report_names';

export const kFamily = defineFormFamily({
  family: 'problem reports',
  names: kProblemReportNames,
});
