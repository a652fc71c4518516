import { defineFormFamily } from '../../../../services/form_families';

/** The instructor and snowmobile bookings of the mountain offer, by the backend's form names. */
export const kTimeSlotNames = [
  'instrukturi-za-skijanje',
  'instruktori-za-snowboard',
  'instruktori-za-nordijsko-skijanje',
  'motorne-sanke',
] as const;

export type TimeSlotName = (typeof kTimeSlotNames)[number];

export const kFamily = defineFormFamily({
  family: 'time-slot booking',
  names: kTimeSlotNames,
  hubs: [
    {
      hub: 'planina',
      forms: [
        ['motorne-sanke', 0xe86c],
        ['instrukturi-za-skijanje', 0xe867],
        ['instruktori-za-snowboard', 0xe86a],
        ['instruktori-za-nordijsko-skijanje', 0xe84c],
      ],
    },
  ],
});
