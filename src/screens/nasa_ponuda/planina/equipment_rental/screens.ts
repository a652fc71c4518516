import type { ScreenTable } from '../../../../services/form_families';
import { OpremaZaNordijskoSkijanje, SkiOprema, SnowboardOprema } from './equipment_rental_form';
import type { EquipmentRentalName } from './manifest';

/** The family's one chunk. */
export const kScreens = {
  'ski-oprema': SkiOprema,
  'snowboard-oprema': SnowboardOprema,
  'oprema-za-nordijsko-skijanje': OpremaZaNordijskoSkijanje,
} satisfies ScreenTable<EquipmentRentalName>;
