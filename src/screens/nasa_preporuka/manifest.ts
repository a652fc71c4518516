import { defineFormFamily } from '../../services/form_families';
import { kRecommendationNames } from './recommendation_names';

export const kFamily = defineFormFamily({
  family: 'recommendation pages',
  names: kRecommendationNames,
});
