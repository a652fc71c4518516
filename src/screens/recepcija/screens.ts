import type { ScreenTable } from '../../services/form_families';
import { BrziCheckOut } from './brzi_check_out';
import { Budjenje } from './budjenje';
import { DoveziteMojAutomobil } from './dovezite_moj_automobil';
import type { ReceptionFormName } from './manifest';
import { NasTim } from './nas_tim';
import { NeUznemiravaj } from './ne_uznemiravaj';
import { PozoviRecepcionera } from './pozovi_recepcionera';
import { ProduziBoravak } from './produzi_boravak';

/** The reception's one chunk: a screen per form name, checked against the manifest's names. */
export const kScreens = {
  'ne-uznemiravaj': NeUznemiravaj,
  'brza-odjava-boravka': BrziCheckOut,
  budjenje: Budjenje,
  'dovezite-moj-automobil': DoveziteMojAutomobil,
  'pozovi-recepcionera': PozoviRecepcionera,
  // A second name of the contact form; it still sends "pozovi-recepcionera".
  'kontakt-recepcije': PozoviRecepcionera,
  'produzi-boravak': ProduziBoravak,
  'nas-tim': NasTim,
} satisfies ScreenTable<ReceptionFormName>;
