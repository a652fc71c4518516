/*
 * Loads the service pages on demand, through a dynamic import.
 */
import type { FamilyLoader } from '../../../services/form_families';
import type { ServiceFormName } from './manifest';

export const kLoad: FamilyLoader<ServiceFormName> = () => import('./screens').then((m) => m.kScreens);
