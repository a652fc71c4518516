import { defineFormFamily, iconRows } from '../../../services/form_families';

/** The six restaurant pages of the offer, each a form of its own. */
export const kRestaurantNames = [
  'restoran-1',
  'restoran-2',
  'restoran-3',
  'restoran-4',
  'restoran-5',
  'restoran-6',
] as const;

export type RestaurantFormName = (typeof kRestaurantNames)[number];

export const kFamily = defineFormFamily({
  family: 'restaurants',
  names: kRestaurantNames,
  // A restaurant's tile shows the restaurant's own name, its first item.
  hubs: [{ hub: 'nasa-ponuda', forms: iconRows(kRestaurantNames, 0xe85e), label: 'content' }],
});
