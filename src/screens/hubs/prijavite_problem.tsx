/*
 * Shows the problem forms as a tile grid under the category's description; without a banner area,
 * no banner appears.
 */
import { GridHub, type HubProps } from './hub_page';
import { hubTable } from './hub_tables';

const kPrijaviteProblemTable = hubTable('prijavite-problem');

/** The report-a-problem hub. */
export function PrijaviteProblem({ category }: HubProps) {
  return <GridHub category={category} table={kPrijaviteProblemTable} showDescription={true} />;
}
PrijaviteProblem.formName = 'prijavite-problem';
