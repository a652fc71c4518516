import { defineFormFamily } from '../../../services/form_families';

/** The rooms-and-apartments request, listed by the offer hub and by the reception hub. */
export const kRoomsNames = ['smjestajne-jedinice'] as const;

export type RoomsFormName = (typeof kRoomsNames)[number];

export const kFamily = defineFormFamily({
  family: 'rooms and apartments',
  names: kRoomsNames,
  hubs: [
    { hub: 'nasa-ponuda', forms: [['smjestajne-jedinice', 0xe860]] },
    { hub: 'recepcija', forms: [['smjestajne-jedinice', 0xe80f]] },
  ],
});
