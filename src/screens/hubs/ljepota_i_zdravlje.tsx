/*
 * Shows a beauty category as a list with its own app bar and banner.
 */
import { ListHub, type HubProps } from './hub_page';
import { hubTable } from './hub_tables';

const kLjepotaZdravljeTable = hubTable('ljepota-i-zdravlje');

/** The beauty-and-health sub-hub of the offer. */
export function LjepotaZdravlje({ category }: HubProps) {
  return (
    <ListHub category={category} table={kLjepotaZdravljeTable} showAppBar bannerArea="ljepota_i_zdravlje" />
  );
}
// The offer finds both the sub-category and its tile by this key.
LjepotaZdravlje.formName = 'ljepota-i-zdravlje';
