import type { FamilyLoader } from '../../services/form_families';
import type { ReceptionFormName } from './manifest';

export const kLoad: FamilyLoader<ReceptionFormName> = () =>
  import('./reception_screens').then((m) => m.kScreens);
