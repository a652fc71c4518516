/*
 * Defers the restaurant screens behind a dynamic import, resolving to their table by form name.
 */
import type { FamilyLoader } from '../../../services/form_families';
import type { RestaurantFormName } from './manifest';

export const kLoad: FamilyLoader<RestaurantFormName> = () => import('./screens').then((m) => m.kScreens);
