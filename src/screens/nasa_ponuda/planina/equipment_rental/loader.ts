/*
 * Fetches the equipment rental screens by dynamic import when kLoad is called.
 */
import type { FamilyLoader } from '../../../../services/form_families';
import type { EquipmentRentalName } from './manifest';

export const kLoad: FamilyLoader<EquipmentRentalName> = () => import('./screens').then((m) => m.kScreens);
