import { defineFormFamily } from '../../services/form_families';

/**
 * The first-aid hub's requests (the emergency calls, the checklist-and-note forms, the parking
 * barrier, covid-19) and the complaint form the home page opens, by the backend's form names.
 */
export const kFirstAidNames = [
  'hitna-pomoc',
  'policija',
  'vatrogasci',
  'lift',
  'poplava-u-sobi',
  'prva-pomoc',
  'nijesam-zadovoljan',
  'rampa-na-parkingu',
  'covid-19',
] as const;

export type FirstAidFormName = (typeof kFirstAidNames)[number];

export const kFamily = defineFormFamily({
  family: 'first aid',
  names: kFirstAidNames,
});
