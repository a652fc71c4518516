/*
 * Fetches the information pages' screens on demand, through a dynamic import.
 */
import type { FamilyLoader } from '../../../services/form_families';
import type { InformationPageName } from './manifest';

export const kLoad: FamilyLoader<InformationPageName> = () => import('./screens').then((m) => m.kScreens);
