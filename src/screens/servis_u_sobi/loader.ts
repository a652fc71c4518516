import type { FamilyLoader } from '../../services/form_families';
import type { HousekeepingFormName } from './manifest';

export const kLoad: FamilyLoader<HousekeepingFormName> = () =>
  import('./housekeeping_request_form').then((m) => m.kScreens);
