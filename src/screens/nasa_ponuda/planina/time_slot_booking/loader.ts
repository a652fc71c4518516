import type { FamilyLoader } from '../../../../services/form_families';
import type { TimeSlotName } from './manifest';

export const kLoad: FamilyLoader<TimeSlotName> = () =>
  import('./time_slot_booking_form').then((m) => m.kScreens);
