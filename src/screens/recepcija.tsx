/*
 * Draws the reception hub as a grid from its table, with descriptions shown.
 */
import { GridHub, type HubProps } from './hub_page';
import { kRecepcijaTable } from './hub_tables';

/** The reception hub. */
export function Recepcija({ category }: HubProps) {
  return <GridHub category={category} table={kRecepcijaTable} showDescription={true} />;
}
Recepcija.formName = 'recepcija';
