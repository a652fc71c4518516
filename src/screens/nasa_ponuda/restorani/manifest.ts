import { defineFormFamily } from '../../../services/form_families';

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
});
