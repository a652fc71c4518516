import type { ComponentType } from 'react';
import type { FormTile } from '../../services/hub_entries';
import { asList, asObject, asString, type FormCategory } from '../../models/hotel_data';
import { GridHub, type HubProps } from './hub_page';
import { hubTable } from './hub_tables';
import { LjepotaZdravlje } from './ljepota_i_zdravlje';
import { More } from './more';
import { Planina } from './planina';

const kNasaPonudaTable = hubTable('nasa-ponuda');

type SubHub = ComponentType<HubProps> & { formName: string };

const kSubHubs: readonly (readonly [SubHub, number])[] = [
  [LjepotaZdravlje, 0xe80a],
  [More, 0xe865],
  [Planina, 0xe84b],
];

/** The sub-category the offer holds under a sub-hub's key, when it is an object. */
function subCategory(offer: FormCategory, key: string): FormCategory | undefined {
  return asObject(offer[key]);
}

/** One tile per sub-category with at least one active form, beauty, seaside and mountain in that order. */
export function subHubTiles(offer: FormCategory): FormTile[] {
  const tiles: FormTile[] = [];
  for (const [Hub, icon] of kSubHubs) {
    const sub = subCategory(offer, Hub.formName);
    if (!sub || (asList(sub.activeForms)?.length ?? 0) === 0) continue;
    tiles.push({
      icon,
      label: asString(sub.name),
      target: <Hub category={sub} />,
      formKey: Hub.formName,
      appBar: false,
    });
  }
  return tiles;
}

/**
 * An active form of the offer itself may name a sub-hub; its entry has no forms or header of its
 * own, so the tile opens the sub-category the offer holds under that name, when there is one.
 */
export function retargetSubHubForms(tiles: FormTile[], offer: FormCategory): FormTile[] {
  return tiles.map((tile) => {
    const found = kSubHubs.find(([Hub]) => Hub.formName === tile.formKey);
    const sub = found ? subCategory(offer, found[0].formName) : undefined;
    if (!found || !sub) return tile;
    const Hub = found[0];
    // The sub-hubs come with the hubs' own chunk, not with the form's family.
    const { code: _formCode, ...rest } = tile;
    return { ...rest, target: <Hub category={sub} />, appBar: false };
  });
}

/** The offer hub: its sub-hubs first, then its own forms; no description and no banner. */
export function NasaPonuda({ category }: HubProps) {
  return (
    <GridHub
      category={category}
      table={kNasaPonudaTable}
      showDescription={false}
      leadingTiles={subHubTiles}
      adjustTiles={retargetSubHubForms}
    />
  );
}
NasaPonuda.formName = 'nasa-ponuda';
