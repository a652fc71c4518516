/*
 * Loads the venue screens through a dynamic import when called.
 */
import type { FamilyLoader } from '../../../services/form_families';
import type { VenueName } from './manifest';

export const kLoad: FamilyLoader<VenueName> = () => import('./screens').then((m) => m.kScreens);
