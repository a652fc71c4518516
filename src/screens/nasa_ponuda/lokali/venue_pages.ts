import type { ContentPageMember } from '../../../forms/content_page/content_family';
import type { ContentPageTable } from '../../../forms/content_page/page_table';
import { kBarPage } from './bar_page';
import { kBazeni } from './bazeni';
import { kIgraonica } from './igraonica';
import type { VenueName } from './manifest';
import { kNightVenuePage } from './night_venue_page';
import { kSuvenirnica } from './suvenirnica';
import { kTeretana } from './teretana';
import { kZastoBasMi } from './zasto_bas_mi';

// The hotel's venues: each page a table of its elements, drawn by the content-page renderer. They
// only show (and call): nothing is sent or stored, and the call works with or without a stay. The
// six bars share one layout, as do the casino and the night club.

const member = (className: string, page: ContentPageTable): ContentPageMember => ({ className, page });

/** Every page of the family by its form name. */
export const kVenuePages = {
  'bar-1': member('Bar1', kBarPage),
  'bar-2': member('Bar2', kBarPage),
  'bar-3': member('Bar3', kBarPage),
  'bar-4': member('Bar4', kBarPage),
  'bar-5': member('Bar5', kBarPage),
  'bar-6': member('Bar6', kBarPage),
  kazino: member('Kazino', kNightVenuePage),
  'nocni-klub': member('NocniKlub', kNightVenuePage),
  bazeni: member('Bazeni', kBazeni),
  igraonica: member('Igraonica', kIgraonica),
  suvenirnica: member('Suvenirnica', kSuvenirnica),
  'zasto-bas-mi': member('ZastoBasMi', kZastoBasMi),
  teretana: member('Teretana', kTeretana),
} satisfies Record<VenueName, ContentPageMember>;
