import { defineFormFamily } from '../../../services/form_families';

/** The hotel's venue pages (the offer hub's and, for the gym, the beauty-and-health list's). */
export const kVenueNames = [
  'bar-1',
  'bar-2',
  'bar-3',
  'bar-4',
  'bar-5',
  'bar-6',
  'kazino',
  'nocni-klub',
  'bazeni',
  'igraonica',
  'suvenirnica',
  'zasto-bas-mi',
  'teretana',
] as const;

export type VenueName = (typeof kVenueNames)[number];

export const kFamily = defineFormFamily({
  family: 'venue pages',
  names: kVenueNames,
});
