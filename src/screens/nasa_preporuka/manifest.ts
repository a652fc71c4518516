import { defineFormFamily } from '../../services/form_families';
import { kRecommendationNames } from './recommendation_names';

export const kFamily = defineFormFamily({
  family: 'recommendation pages',
  names: kRecommendationNames,
  // Rows without icons, labelled by the place's name, their first item.
  hubs: [
    { hub: 'nasa-preporuka', forms: kRecommendationNames.map((name) => [name] as const), label: 'content' },
  ],
});
