/*
 * Fetches the two request forms' screens on demand, through a dynamic import.
 */
import type { FamilyLoader } from '../../../services/form_families';
import type { InformationRequestName } from './manifest';

export const kLoad: FamilyLoader<InformationRequestName> = () => import('./screens').then((m) => m.kScreens);
