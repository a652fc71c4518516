import { GridHub, type HubProps } from './hub_page';
import { hubTable } from './hub_tables';

const kServisUSobiTable = hubTable('servis-u-sobi');

/** The in-room service hub (the room-service menu opens from the home page, not here). */
export function ServisUSobi({ category }: HubProps) {
  return (
    <GridHub
      category={category}
      table={kServisUSobiTable}
      showDescription={true}
      bannerArea="servis_u_sobi"
    />
  );
}
ServisUSobi.formName = 'servis-u-sobi';
