import { defineFormFamily } from '../../../services/form_families';

/** The offer's three sub-hubs: list pages made with a category, not a form entry. */
export const kSubHubNames = ['ljepota-i-zdravlje', 'more', 'planina'] as const;

export type SubHubName = (typeof kSubHubNames)[number];

export const kFamily = defineFormFamily({
  family: 'offer sub-hubs',
  names: kSubHubNames,
  props: (entry) => ({ category: entry }),
  hubs: [
    {
      hub: 'nasa-ponuda',
      forms: [
        ['more', 0xe865],
        ['planina', 0xe84b],
        ['ljepota-i-zdravlje', 0xe80a],
      ],
    },
  ],
});
