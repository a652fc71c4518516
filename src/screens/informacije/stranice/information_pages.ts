import type { ContentPageMember } from '../../../forms/content_page/content_family';
import { biznisCentar } from './biznis_centar';
import { brigaOKucnimLjubimcima } from './briga_o_kucnim_ljubimcima';
import { cajKafa } from './caj_i_kafa';
import { concierge } from './concierge';
import { depozit } from './depozit';
import { dogadjaji } from './dogadjaji';
import { dorucak } from './dorucak';
import { internet } from './internet';
import { kamere } from './kamere';
import { kucniRed } from './kucni_red';
import { listaTVKanala } from './lista_tv_kanala';
import type { InformationPageName } from './manifest';
import { osnovneInformacije } from './osnovne_informacije';
import { parking } from './parking';
import { pravilaZaPusenje } from './pravila_za_pusenje';
import { prodavnica } from './prodavnica';
import { proslave } from './proslave';
import { protivpozarnaZastita } from './protivpozarna_zastita';
import { redoviVoznjeKontakti } from './redovi_voznje_i_kontakti';
import { rentACar } from './rent_a_car';
import { rentiranjeLimuzine } from './rentiranje_limuzine';
import { sastanci } from './sastanci';
import { vjencanja } from './vjencanja';
import { vodaZaPice } from './voda_za_pice';

// The information hub's pages: each a table of its elements, drawn by the content-page renderer.
// They only show the host's content: they send nothing, store nothing and need no stay.

/** Every page of the family by its form name. */
export const kInformationPages = {
  'osnovne-informacije': osnovneInformacije,
  'kucni-red': kucniRed,
  internet,
  'lista-tv-kanala': listaTVKanala,
  depozit,
  concierge,
  'biznis-centar': biznisCentar,
  dorucak,
  prodavnica,
  kamere,
  'protivpozarna-zastita-i-opsta-opasnost': protivpozarnaZastita,
  sastanci,
  proslave,
  vjencanja,
  'rentiranje-limuzine': rentiranjeLimuzine,
  'caj-i-kafa': cajKafa,
  'briga-o-kucnim-ljubicima': brigaOKucnimLjubimcima,
  'pravila-za-pusenje': pravilaZaPusenje,
  parking,
  'voda-za-pice': vodaZaPice,
  dogadjaji,
  'redovi-voznje-i-kontakti': redoviVoznjeKontakti,
  'rent-a-car': rentACar,
} satisfies Record<InformationPageName, ContentPageMember>;
