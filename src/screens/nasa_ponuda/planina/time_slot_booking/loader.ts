/*
 * Fetches the family's screen table by dynamic import when called.
 */
import type { FamilyLoader } from '../../../../services/form_families';
import type { TimeSlotName } from './manifest';

export const kLoad: FamilyLoader<TimeSlotName> = () => import('./screens').then((m) => m.kScreens);
