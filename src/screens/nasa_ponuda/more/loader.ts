import type { FamilyLoader } from '../../../services/form_families';
import type { DayBookingFormName } from './manifest';

export const kLoad: FamilyLoader<DayBookingFormName> = () =>
  import('./daily_rate_booking_form').then((m) => m.kScreens);
