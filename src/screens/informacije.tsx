/*
 * Draws the information category as a tile grid from an imported candidate table, with a banner
 * and no description.
 */
import { GridHub, type HubProps } from './hub_page';
import { kInformacijeTable } from './hub_tables';

/** The important-information hub. */
export function Informacije({ category }: HubProps) {
  return (
    <GridHub
      category={category}
      table={kInformacijeTable}
      showDescription={false}
      bannerArea="vazne_informacije"
    />
  );
}
Informacije.formName = 'vazne-informacije';
