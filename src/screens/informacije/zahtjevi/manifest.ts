import { defineFormFamily } from '../../../services/form_families';

/** The information hub's two requests: check-in and check-out times, and taxi. */
export const kInformationRequestNames = ['prijava-i-odjava', 'taxi'] as const;

export type InformationRequestName = (typeof kInformationRequestNames)[number];

export const kFamily = defineFormFamily({
  family: 'information requests',
  names: kInformationRequestNames,
  hubs: [
    {
      hub: 'vazne-informacije',
      forms: [
        ['taxi', 0xe872],
        ['prijava-i-odjava', 0xe816],
      ],
    },
  ],
});
