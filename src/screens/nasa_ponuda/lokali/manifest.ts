import { defineFormFamily, iconRows } from '../../../services/form_families';

/** The hotel's venue pages (the offer hub's and, for the gym, the beauty-and-health list's). */
export const kVenueNames = [
  'bar-1',
  'bar-2',
  'bar-3',
  'bar-4',
  'bar-5',
  'bar-6',
  'kazino',
  'nocni-klub',
  'bazeni',
  'igraonica',
  'suvenirnica',
  'zasto-bas-mi',
  'teretana',
] as const;

export type VenueName = (typeof kVenueNames)[number];

export const kFamily = defineFormFamily({
  family: 'venue pages',
  names: kVenueNames,
  hubs: [
    // A bar's tile shows the venue's own name, its first item.
    {
      hub: 'nasa-ponuda',
      forms: iconRows(['bar-1', 'bar-2', 'bar-3', 'bar-4', 'bar-5', 'bar-6'], 0xe804),
      label: 'content',
    },
    {
      hub: 'nasa-ponuda',
      forms: [
        ['suvenirnica', 0xe82c],
        ['kazino', 0xe814],
        ['bazeni', 0xe871],
        ['igraonica', 0xe856],
        ['nocni-klub', 0xe819],
        ['zasto-bas-mi', 0xe883],
      ],
    },
    { hub: 'ljepota-i-zdravlje', forms: [['teretana', 0xe82d]] },
  ],
});
