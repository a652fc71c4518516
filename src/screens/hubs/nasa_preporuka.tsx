import { ListHub, type HubProps } from './hub_page';
import { hubTable } from './hub_tables';

const rows = hubTable('nasa-preporuka');

/** The recommendations hub of the "Recommended" tab: labels only, no back arrow. */
export function NasaPreporuka({ category }: HubProps) {
  return <ListHub category={category} table={rows} showAppBar={false} bannerArea="gdje_poci" />;
}
