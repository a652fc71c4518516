import type { ScreenTable } from '../../../../services/form_families';
import { Biciklizam, Hiking, JahanjeKonja, JeepSafari, Rafting } from './activity_booking_form';
import type { ActivityName } from './manifest';

/** The family's one chunk. */
export const kScreens = {
  biciklizam: Biciklizam,
  hiking: Hiking,
  'jahanje-konja': JahanjeKonja,
  'dzip-safari': JeepSafari,
  rafting: Rafting,
} satisfies ScreenTable<ActivityName>;
