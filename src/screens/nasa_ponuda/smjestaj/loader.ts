/*
 * Defers the rooms screen behind a dynamic import, resolving to its table by form name.
 */
import type { FamilyLoader } from '../../../services/form_families';
import type { RoomsFormName } from './manifest';

export const kLoad: FamilyLoader<RoomsFormName> = () => import('./screens').then((m) => m.kScreens);
