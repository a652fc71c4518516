/*
 * Declares the reception family: its form names, and which hubs list them under which icon code.
 * The do-not-disturb form appears in two hubs, while kontakt-recepcije is a name of the family
 * that neither hub lists.
 */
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

/**
 * Derived from the list above, so a name added there widens this type as well.
 */
export type ReceptionFormName = (typeof kReceptionNames)[number];

export const kFamily = defineFormFamily({
  family: 'reception',
  names: kReceptionNames,
  hubs: [
    {
      hub: 'recepcija',
      forms: [
        ['brza-odjava-boravka', 0xe817],
        ['budjenje', 0xe87e],
        ['pozovi-recepcionera', 0xe813],
        ['ne-uznemiravaj', 0xe820],
        ['produzi-boravak', 0xe80f],
        ['dovezite-moj-automobil', 0xe87b],
        ['nas-tim', 0xe84e],
      ],
    },
    { hub: 'vazne-informacije', forms: [['ne-uznemiravaj', 0xe820]] },
  ],
});
