/*
 * Shows the information category as a tile grid with its banner, leaving out the description.
 */
import { GridHub, type HubProps } from './hub_page';
import { hubTable } from './hub_tables';

/**
 * Built once at module load and shared by all renders.
 */
const kInformacijeTable = hubTable('vazne-informacije');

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
