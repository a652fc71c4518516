import type { ScreenTable } from '../../../services/form_families';
import type { RoomsFormName } from './manifest';
import { SobeApartmani } from './sobe_apartmani';

/** The family's one chunk. */
export const kScreens = {
  'smjestajne-jedinice': SobeApartmani,
} satisfies ScreenTable<RoomsFormName>;
