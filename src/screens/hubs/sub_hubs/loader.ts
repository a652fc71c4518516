/*
 * Defers the sub-hub screens to a dynamic import, resolving to their table.
 */
import type { FamilyLoader } from '../../../services/form_families';
import type { SubHubName } from './manifest';

export const kLoad: FamilyLoader<SubHubName> = () => import('./screens').then((m) => m.kScreens);
