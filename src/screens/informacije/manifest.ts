/*
 * Declares the information pages as one form family, with a single name list feeding both the type
 * and the registration.
 */
import { defineFormFamily } from '../../services/form_families';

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
 * Derived from the list, so adding a name there widens this union too.
 */
export type InformationPageName = (typeof kInformationPageNames)[number];

/**
 * Without a hubs entry, this family adds no candidates to the hub tables.
 */
export const kFamily = defineFormFamily({
  family: 'information pages',
  names: kInformationPageNames,
});
