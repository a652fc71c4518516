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
  hubs: [
    {
      hub: 'planina',
      forms: [
        ['oprema-za-nordijsko-skijanje', 0xe84a],
        ['ski-oprema', 0xe866],
        ['snowboard-oprema', 0xe86b],
      ],
    },
  ],
});
