/*
 * Imports the room-service screens only when the loader is called.
 */
import type { FamilyLoader } from '../../services/form_families';
import type { RoomServiceFormName } from './manifest';

export const kLoad: FamilyLoader<RoomServiceFormName> = () => import('./screens').then((m) => m.kScreens);
