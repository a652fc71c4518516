import { defineFormFamily } from '../../services/form_families';

/** The reception's requests, its staff page and the do-not-disturb switch, by the backend's form names. */
export const kReceptionNames = [
  'ne-uznemiravaj',
  'brza-odjava-boravka',
  'budjenje',
  'dovezite-moj-automobil',
  'pozovi-recepcionera',
  'kontakt-recepcije',
  'produzi-boravak',
  'nas-tim',
] as const;

export type ReceptionFormName = (typeof kReceptionNames)[number];

export const kFamily = defineFormFamily({
  family: 'reception',
  names: kReceptionNames,
});
