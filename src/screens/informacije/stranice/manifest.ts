/*
 * Keeps the form names in one constant list, from which the name type and the family definition
 * are both derived. The family places the pages in a hub that the information requests also join.
 */
import { defineFormFamily } from '../../../services/form_families';

/** The information hub's read-only pages, by the backend's form names. */
export const kInformationPageNames = [
  'osnovne-informacije',
  'kucni-red',
  'internet',
  'lista-tv-kanala',
  'depozit',
  'concierge',
  'biznis-centar',
  'dorucak',
  'prodavnica',
  'kamere',
  'protivpozarna-zastita-i-opsta-opasnost',
  'sastanci',
  'proslave',
  'vjencanja',
  'rentiranje-limuzine',
  'caj-i-kafa',
  'briga-o-kucnim-ljubicima',
  'pravila-za-pusenje',
  'parking',
  'voda-za-pice',
  'dogadjaji',
  'redovi-voznje-i-kontakti',
  'rent-a-car',
] as const;

/**
 * Union of the literal names, which `as const` keeps from widening to string. kInformationPages
 * must have a key for each, so a name added without a page fails to compile.
 */
export type InformationPageName = (typeof kInformationPageNames)[number];

/**
 * The hub repeats all 23 names in an order of its own, each paired with a number.
 */
export const kFamily = defineFormFamily({
  family: 'information pages',
  names: kInformationPageNames,
  hubs: [
    {
      hub: 'vazne-informacije',
      forms: [
        ['briga-o-kucnim-ljubicima', 0xe857],
        ['kucni-red', 0xe834],
        ['internet', 0xe839],
        ['dorucak', 0xe810],
        ['voda-za-pice', 0xe880],
        ['parking', 0xe851],
        ['pravila-za-pusenje', 0xe869],
        ['rent-a-car', 0xe85d],
        ['caj-i-kafa', 0xe873],
        ['depozit', 0xe81e],
        ['biznis-centar', 0xe812],
        ['concierge', 0xe81a],
        ['lista-tv-kanala', 0xe876],
        ['protivpozarna-zastita-i-opsta-opasnost', 0xe826],
        ['kamere', 0xe870],
        ['redovi-voznje-i-kontakti', 0xe811],
        ['dogadjaji', 0xe825],
        ['proslave', 0xe815],
        ['sastanci', 0xe846],
        ['vjencanja', 0xe882],
        ['rentiranje-limuzine', 0xe841],
        ['prodavnica', 0xe86f],
        ['osnovne-informacije', 0xe836],
      ],
    },
  ],
});
