/*
 * Shows the reception forms as a tile grid with the category's description and, lacking an area,
 * no banner.
 */
import { GridHub, type HubProps } from './hub_page';
import { hubTable } from './hub_tables';

const kRecepcijaTable = hubTable('recepcija');

/** The reception hub. */
export function Recepcija({ category }: HubProps) {
  return <GridHub category={category} table={kRecepcijaTable} showDescription={true} />;
}
Recepcija.formName = 'recepcija';
