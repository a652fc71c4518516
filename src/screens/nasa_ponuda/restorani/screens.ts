import type { ScreenTable } from '../../../services/form_families';
import type { RestaurantFormName } from './manifest';
import { Restoran1, Restoran2, Restoran3, Restoran4, Restoran5, Restoran6 } from './restaurant_booking_page';

/** The family's one chunk. */
export const kScreens = {
  'restoran-1': Restoran1,
  'restoran-2': Restoran2,
  'restoran-3': Restoran3,
  'restoran-4': Restoran4,
  'restoran-5': Restoran5,
  'restoran-6': Restoran6,
} satisfies ScreenTable<RestaurantFormName>;
