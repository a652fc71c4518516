/*
 * Declares the activity form names once and registers them as one family under the hub planina,
 * pairing each name with a number.
 */
import { defineFormFamily } from '../../../../services/form_families';

/** The activities of the mountain offer, by the backend's form names. */
export const kActivityNames = ['biciklizam', 'hiking', 'jahanje-konja', 'dzip-safari', 'rafting'] as const;

export type ActivityName = (typeof kActivityNames)[number];

/**
 * A form listed under the hub has its name in kActivityNames too.
 */
export const kFamily = defineFormFamily({
  family: 'activity booking',
  names: kActivityNames,
  hubs: [
    {
      hub: 'planina',
      forms: [
        ['biciklizam', 0xe80c],
        ['hiking', 0xe833],
        ['jahanje-konja', 0xe832],
        ['dzip-safari', 0xe83a],
        ['rafting', 0xe859],
      ],
    },
  ],
});
