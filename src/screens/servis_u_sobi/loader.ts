/*
 * Imports the family's screens dynamically, when the loader is called.
 */
import type { FamilyLoader } from '../../services/form_families';
import type { HousekeepingFormName } from './manifest';

export const kLoad: FamilyLoader<HousekeepingFormName> = () => import('./screens').then((m) => m.kScreens);
