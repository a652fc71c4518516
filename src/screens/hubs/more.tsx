/*
 * Shows a seaside category as a list with app bar and banner.
 */
import { ListHub, type HubProps } from './hub_page';
import { hubTable } from './hub_tables';

const kMoreTable = hubTable('more');

/** The seaside sub-hub of the offer. */
export function More({ category }: HubProps) {
  return <ListHub category={category} table={kMoreTable} showAppBar bannerArea="more" />;
}
// Must match the offer's key for this sub-category.
More.formName = 'more';
