/*
 * Loads the screen table through a dynamic import, when called.
 */
import type { FamilyLoader } from '../../../services/form_families';
import type { WellnessFormName } from './manifest';

export const kLoad: FamilyLoader<WellnessFormName> = () => import('./screens').then((m) => m.kScreens);
