import { lazyPage } from '../../navigation/lazy_page';

// The pages the first page (the splash, then the home page in its frame) does not show, each
// with a chunk of its own; the pages that open them prefetch them while they are shown.

export const kFirstPage = lazyPage('FirstScreen', () =>
  import('../start/first_screen').then((m) => m.FirstScreen),
);
export const kScanPage = lazyPage('ScanScreen', () =>
  import('../pairing/scan_screen').then((m) => m.ScanScreen),
);
export const kPinPage = lazyPage('PinPutApp', () =>
  import('../pairing/pin_input_screen').then((m) => m.PinPutApp),
);
export const kErrorPage = lazyPage('ErrorScreen', () =>
  import('../start/error_screen').then((m) => m.ErrorScreen),
);
export const kRequestsPage = lazyPage('RequestsScreen', () =>
  import('../messages/requests_screen').then((m) => m.RequestsScreen),
);
export const kAnnouncementsPage = lazyPage('AnnouncementsScreen', () =>
  import('../messages/announcements_screen').then((m) => m.AnnouncementsScreen),
);
export const kReviewPage = lazyPage('Review', () => import('../review/review').then((m) => m.Review));
export const kHelpPage = lazyPage('Help', () => import('../help/help').then((m) => m.Help));
export const kGalleryPage = lazyPage('Galerija', () => import('../gallery/galerija').then((m) => m.Galerija));

// The hubs share one chunk.
const hubs = () => import('../hubs/hubs');
export const kHubPages = {
  'vazne-informacije': lazyPage('Informacije', () => hubs().then((m) => m.Informacije)),
  'nasa-ponuda': lazyPage('NasaPonuda', () => hubs().then((m) => m.NasaPonuda)),
  'servis-u-sobi': lazyPage('ServisUSobi', () => hubs().then((m) => m.ServisUSobi)),
  recepcija: lazyPage('Recepcija', () => hubs().then((m) => m.Recepcija)),
  'prijavite-problem': lazyPage('PrijaviteProblem', () => hubs().then((m) => m.PrijaviteProblem)),
  'prva-pomoc': lazyPage('PrvaPomoc', () => hubs().then((m) => m.PrvaPomoc)),
} as const;
export const kRecommendationsPage = lazyPage('NasaPreporuka', () => hubs().then((m) => m.NasaPreporuka));
