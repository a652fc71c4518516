/*
 * Fetches the checklist screens on demand, through a dynamic import.
 */
import type { FamilyLoader } from '../../services/form_families';
import type { JokerFormName } from './joker_names';

export const kLoad: FamilyLoader<JokerFormName> = () => import('./screens').then((m) => m.kScreens);
