import type { FamilyLoader } from '../../services/form_families';
import type { RoomServiceFormName } from './manifest';

export const kLoad: FamilyLoader<RoomServiceFormName> = () =>
  import('../room_service').then((m) => m.kScreens);
