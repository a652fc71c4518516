import { defineFormFamily } from '../../services/form_families';

/** The room-service menu with its cart, order sheet and waiter call. */
export const kRoomServiceNames = ['room-services'] as const;

export type RoomServiceFormName = (typeof kRoomServiceNames)[number];

export const kFamily = defineFormFamily({
  family: 'room service',
  names: kRoomServiceNames,
});
