/*
 * Shows a mountain category as a list with app bar and banner.
 */
import { ListHub, type HubProps } from './hub_page';
import { hubTable } from './hub_tables';

const kPlaninaTable = hubTable('planina');

/** The mountain sub-hub of the offer. */
export function Planina({ category }: HubProps) {
  return <ListHub category={category} table={kPlaninaTable} showAppBar bannerArea="planina" />;
}
// The offer looks up its mountain sub-category by this key.
Planina.formName = 'planina';
