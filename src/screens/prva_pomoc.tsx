/*
 * Shows the shared grid hub filled from the first-aid table, passing on the category it was opened
 * with.
 */
import { GridHub, type HubProps } from './hub_page';
import { kPrvaPomocTable } from './hub_tables';

/** The first-aid and emergencies hub. */
export function PrvaPomoc({ category }: HubProps) {
  return (
    <GridHub category={category} table={kPrvaPomocTable} showDescription={true} bannerArea="prva_pomoc" />
  );
}
PrvaPomoc.formName = 'prva-pomoc';
