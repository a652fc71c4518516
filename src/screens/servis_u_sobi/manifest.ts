/*
 * Declares the housekeeping family: its form names and its place in the in-room service hub. It
 * imports no screen, so reading it does not load the pages.
 */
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

/**
 * Derived from the list above; without `as const` there, this type would widen to plain string.
 */
export type HousekeepingFormName = (typeof kHousekeepingNames)[number];

/**
 * The hub keeps its own order: 'promijenite-posteljinu' is fourth here but last in
 * `kHousekeepingNames`.
 */
export const kFamily = defineFormFamily({
  family: 'housekeeping',
  names: kHousekeepingNames,
  hubs: [
    {
      hub: 'servis-u-sobi',
      forms: [
        ['dopunite-minibar', 0xe847],
        ['donesite-dodatne-bademantile', 0xe807],
        ['donesite-dodatne-papuce', 0xe868],
        ['promijenite-posteljinu', 0xe80b],
        ['promijenite-peskire', 0xe875],
        ['dopunite-kozmetiku', 0xe81b],
        ['donesite-dodatnu-cebad', 0xe80d],
        ['donesite-dodatne-peskire', 0xe800],
        ['donesite-dodatne-jastuke', 0xe855],
        ['ocistite-sobu', 0xe818],
        ['dopunite-toalet-papir', 0xe874],
      ],
    },
  ],
});
