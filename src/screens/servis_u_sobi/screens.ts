import type { ScreenTable } from '../../services/form_families';
import {
  DonesiteDodatneJastuke,
  DonesiteDodatnePeskire,
  DonesiteDodatnuCebad,
  DonesiteOgrtace,
  DonesitePapuce,
  DopuniteKozmetiku,
  DopuniteMinibar,
  DopuniteToaletPapir,
  OcistiteSmjestajnuJedinicu,
  PromijenitePeskire,
  PromijenitePosteljinu,
} from './housekeeping_request_form';
import type { HousekeepingFormName } from './manifest';

/** The family's one chunk. */
export const kScreens = {
  'dopunite-minibar': DopuniteMinibar,
  'donesite-dodatne-bademantile': DonesiteOgrtace,
  'donesite-dodatne-papuce': DonesitePapuce,
  'donesite-dodatne-jastuke': DonesiteDodatneJastuke,
  'donesite-dodatne-peskire': DonesiteDodatnePeskire,
  'donesite-dodatnu-cebad': DonesiteDodatnuCebad,
  'dopunite-kozmetiku': DopuniteKozmetiku,
  'dopunite-toalet-papir': DopuniteToaletPapir,
  'ocistite-sobu': OcistiteSmjestajnuJedinicu,
  'promijenite-peskire': PromijenitePeskire,
  'promijenite-posteljinu': PromijenitePosteljinu,
} satisfies ScreenTable<HousekeepingFormName>;
