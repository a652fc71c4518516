import { defineFormFamily } from '../../../../services/form_families';

/** The equipment rentals of the mountain offer, by the backend's form names. */
export const kEquipmentRentalNames = [
  'ski-oprema',
  'snowboard-oprema',
  'oprema-za-nordijsko-skijanje',
] as const;

export type EquipmentRentalName = (typeof kEquipmentRentalNames)[number];

export const kFamily = defineFormFamily({
  family: 'equipment rental',
  names: kEquipmentRentalNames,
});
