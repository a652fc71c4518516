import { defineFormFamily } from '../../services/form_families';

/** The eleven in-room housekeeping forms, by the backend's form names. */
export const kHousekeepingNames = [
  'dopunite-minibar',
  'donesite-dodatne-bademantile',
  'donesite-dodatne-papuce',
  'donesite-dodatne-jastuke',
  'donesite-dodatne-peskire',
  'donesite-dodatnu-cebad',
  'dopunite-kozmetiku',
  'dopunite-toalet-papir',
  'ocistite-sobu',
  'promijenite-peskire',
  'promijenite-posteljinu',
] as const;

export type HousekeepingFormName = (typeof kHousekeepingNames)[number];

export const kFamily = defineFormFamily({
  family: 'housekeeping',
  names: kHousekeepingNames,
});
