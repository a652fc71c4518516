/*
 * Shows the emergency forms as a tile grid, with both the category's description and the banner of
 * its area.
 */
import { GridHub, type HubProps } from './hub_page';
import { hubTable } from './hub_tables';

const kPrvaPomocTable = hubTable('prva-pomoc');

/** The first-aid and emergencies hub. */
export function PrvaPomoc({ category }: HubProps) {
  return (
    <GridHub category={category} table={kPrvaPomocTable} showDescription={true} bannerArea="prva_pomoc" />
  );
}
PrvaPomoc.formName = 'prva-pomoc';
