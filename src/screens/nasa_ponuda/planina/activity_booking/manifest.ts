import { defineFormFamily } from '../../../../services/form_families';

/** The activities of the mountain offer, by the backend's form names. */
export const kActivityNames = ['biciklizam', 'hiking', 'jahanje-konja', 'dzip-safari', 'rafting'] as const;

export type ActivityName = (typeof kActivityNames)[number];

export const kFamily = defineFormFamily({
  family: 'activity booking',
  names: kActivityNames,
});
