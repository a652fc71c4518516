import { defineFormFamily } from '../../services/form_families';
import { kJokerNames } from './joker_names';

export const kFamily = defineFormFamily({
  family: 'checklist',
  names: kJokerNames,
});
