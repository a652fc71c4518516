import type { FamilyLoader } from '../../../../services/form_families';
import type { EquipmentRentalName } from './manifest';

export const kLoad: FamilyLoader<EquipmentRentalName> = () =>
  import('./equipment_rental_form').then((m) => m.kScreens);
