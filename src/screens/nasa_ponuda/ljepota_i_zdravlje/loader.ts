import type { FamilyLoader } from '../../../services/form_families';
import type { WellnessFormName } from './manifest';

export const kLoad: FamilyLoader<WellnessFormName> = () =>
  import('./wellness_screens').then((m) => m.kScreens);
