import type { ScreenTable } from '../../services/form_families';
import type { RoomServiceFormName } from './manifest';
import { RoomService } from './room_service';

/** The family's one chunk: the menu under its form name. */
export const kScreens = { 'room-services': RoomService } satisfies ScreenTable<RoomServiceFormName>;
