import { defineFormFamily } from '../../../services/form_families';

/** The beauty and health bookings of the offer, by the backend's form names. */
export const kWellnessNames = [
  'masaza',
  'frizer',
  'make-up',
  'manikir-pedikir',
  'spa',
  'joga',
  'licni-trener',
] as const;

export type WellnessFormName = (typeof kWellnessNames)[number];

export const kFamily = defineFormFamily({
  family: 'wellness',
  names: kWellnessNames,
});
