import { defineFormFamily } from '../../../services/form_families';

/** The seaside's day bookings: the hotel beach and the aqua park. */
export const kDayBookingNames = ['plaza', 'akva-park'] as const;

export type DayBookingFormName = (typeof kDayBookingNames)[number];

export const kFamily = defineFormFamily({
  family: 'day bookings',
  names: kDayBookingNames,
  hubs: [
    {
      hub: 'more',
      forms: [
        ['akva-park', 0xe802],
        ['plaza', 0xe809],
      ],
    },
  ],
});
