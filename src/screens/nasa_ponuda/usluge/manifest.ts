/*
 * Declares the offer's service forms: one tuple of names supplies both the type and the family's
 * list, and the hub gives its own order.
 */
import { defineFormFamily } from '../../../services/form_families';

/** The offer's two service requests: babysitting and laundry. */
export const kServiceNames = ['cuvanje-djece', 'veseraj'] as const;

export type ServiceFormName = (typeof kServiceNames)[number];

export const kFamily = defineFormFamily({
  family: 'offer services',
  names: kServiceNames,
  hubs: [
    {
      hub: 'nasa-ponuda',
      forms: [
        ['veseraj', 0xe83f],
        ['cuvanje-djece', 0xe805],
      ],
    },
  ],
});
