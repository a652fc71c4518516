import type { FamilyLoader } from '../../../services/form_families';
import type { RoomsFormName } from './manifest';

export const kLoad: FamilyLoader<RoomsFormName> = () => import('./sobe_apartmani').then((m) => m.kScreens);
