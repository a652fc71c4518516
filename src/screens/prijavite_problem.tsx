/*
 * Shows a category's problem report forms as a grid with descriptions, under the form name
 * 'prijavite-problem'.
 */
import { GridHub, type HubProps } from './hub_page';
import { kPrijaviteProblemTable } from './hub_tables';

/** The report-a-problem hub. */
export function PrijaviteProblem({ category }: HubProps) {
  return <GridHub category={category} table={kPrijaviteProblemTable} showDescription={true} />;
}
PrijaviteProblem.formName = 'prijavite-problem';
