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
  hubs: [
    {
      hub: 'prva-pomoc',
      forms: [
        ['covid-19', 0xe81c],
        ['hitna-pomoc', 0xe801],
        ['lift', 0xe822],
        ['poplava-u-sobi', 0xe829],
        ['prva-pomoc', 0xe82a],
        ['rampa-na-parkingu', 0xe850],
        ['policija', 0xe858],
        ['vatrogasci', 0xe828],
      ],
    },
    { hub: 'recepcija', forms: [['rampa-na-parkingu', 0xe850]] },
  ],
});
