import type { ScreenTable } from '../../../services/form_families';
import type { InformationRequestName } from './manifest';
import { PrijavaOdjava } from './prijava_i_odjava';
import { Taxi } from './taxi';

/** The information requests' chunk: a screen per form name, checked against the manifest's names. */
export const kScreens = {
  'prijava-i-odjava': PrijavaOdjava,
  taxi: Taxi,
} satisfies ScreenTable<InformationRequestName>;
