/*
 * Loads the family's screens on demand through a dynamic import.
 */
import type { FamilyLoader } from '../../../services/form_families';
import type { DayBookingFormName } from './manifest';

export const kLoad: FamilyLoader<DayBookingFormName> = () => import('./screens').then((m) => m.kScreens);
