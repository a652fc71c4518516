/*
 * Fetches the reception's screen table through a dynamic import when called.
 */
import type { FamilyLoader } from '../../services/form_families';
import type { ReceptionFormName } from './manifest';

export const kLoad: FamilyLoader<ReceptionFormName> = () => import('./screens').then((m) => m.kScreens);
