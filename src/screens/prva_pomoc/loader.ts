/*
 * Fetches the family's screen table through a dynamic import when called.
 */
import type { FamilyLoader } from '../../services/form_families';
import type { FirstAidFormName } from './manifest';

export const kLoad: FamilyLoader<FirstAidFormName> = () => import('./screens').then((m) => m.kScreens);
