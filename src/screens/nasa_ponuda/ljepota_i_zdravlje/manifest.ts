/*
 * Declares the names of the beauty and health forms and the hub that lists them.
 */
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

/**
 * Taken from the array, so a name added there also requires an entry in the screen table.
 */
export type WellnessFormName = (typeof kWellnessNames)[number];

/**
 * The hub keeps its own order: joga leads here, masaza leads in the names.
 */
export const kFamily = defineFormFamily({
  family: 'wellness',
  names: kWellnessNames,
  hubs: [
    {
      hub: 'ljepota-i-zdravlje',
      forms: [
        ['joga', 0xe886],
        ['frizer', 0xe82f],
        ['make-up', 0xe843],
        ['masaza', 0xe845],
        ['manikir-pedikir', 0xe848],
        ['spa', 0xe86e],
        ['licni-trener', 0xe852],
      ],
    },
  ],
});
