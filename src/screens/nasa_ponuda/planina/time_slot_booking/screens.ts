import type { ScreenTable } from '../../../../services/form_families';
import type { TimeSlotName } from './manifest';
import {
  MotorneSanke,
  NordijskoSkiInstruktor,
  SkiInstruktor,
  SnowboardInstruktor,
} from './time_slot_booking_form';

/** The family's one chunk. */
export const kScreens = {
  'instrukturi-za-skijanje': SkiInstruktor,
  'instruktori-za-snowboard': SnowboardInstruktor,
  'instruktori-za-nordijsko-skijanje': NordijskoSkiInstruktor,
  'motorne-sanke': MotorneSanke,
} satisfies ScreenTable<TimeSlotName>;
