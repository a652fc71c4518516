import type { ScreenTable } from '../../../services/form_families';
import { Joga } from './joga';
import { LicniTrener } from './licni-trener';
import type { WellnessFormName } from './manifest';
import { Spa } from './spa';
import { Frizer, MakeUp, ManikirPedikir, Masaza } from './treatment_booking_form';

// The beauty and health bookings as one chunk: a screen per form name, checked against the manifest.
export const kScreens = {
  masaza: Masaza,
  frizer: Frizer,
  'make-up': MakeUp,
  'manikir-pedikir': ManikirPedikir,
  spa: Spa,
  joga: Joga,
  'licni-trener': LicniTrener,
} satisfies ScreenTable<WellnessFormName>;
