import { ListHub, type HubProps } from '../hub_page';
import { kMoreTable } from '../hub_tables';

/** The seaside sub-hub of the offer. */
export function More({ category }: HubProps) {
  return <ListHub category={category} table={kMoreTable} showAppBar bannerArea="more" />;
}
More.formName = 'more';
