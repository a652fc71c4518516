import type { FamilyLoader } from '../../../services/form_families';
import type { RestaurantFormName } from './manifest';

export const kLoad: FamilyLoader<RestaurantFormName> = () =>
  import('./restaurant_booking_page').then((m) => m.kScreens);
