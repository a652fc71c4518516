/*
 * Fetches the activity screens by dynamic import when kLoad is called.
 */
import type { FamilyLoader } from '../../../../services/form_families';
import type { ActivityName } from './manifest';

export const kLoad: FamilyLoader<ActivityName> = () => import('./screens').then((m) => m.kScreens);
