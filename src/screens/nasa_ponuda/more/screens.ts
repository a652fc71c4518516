import type { ScreenTable } from '../../../services/form_families';
import { AkvaPark, Plaza } from './daily_rate_booking_form';
import type { DayBookingFormName } from './manifest';

/** The family's one chunk. */
export const kScreens = {
  plaza: Plaza,
  'akva-park': AkvaPark,
} satisfies ScreenTable<DayBookingFormName>;
