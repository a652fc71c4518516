import {
  kFirstPage,
  kHelpPage,
  kRecommendationsPage,
  kRequestsPage,
  kReviewPage,
  kScanPage,
} from './lazy_screens';
import { WelcomeScreen } from '../home/welcome_screen';
import { prefetchDialogs } from '../../services/form_helper';
import { setFramePages } from '../../frame/page_wrapper/frame_pages';

// Imported once by the app's entry (never by a page): the pages of the frame's tabs and drawer.
// Only the home page comes with the entry's chunk; a shown frame prefetches the others.

const { Page: NasaPreporuka } = kRecommendationsPage;
const { Page: RequestsScreen } = kRequestsPage;
const { Page: ScanScreen } = kScanPage;
const { Page: Review } = kReviewPage;
const { Page: Help } = kHelpPage;
const { Page: FirstScreen } = kFirstPage;

const lazyPages = [kRecommendationsPage, kRequestsPage, kScanPage, kReviewPage, kHelpPage, kFirstPage];

setFramePages({
  welcome: () => <WelcomeScreen />,
  recommendations: (category) => <NasaPreporuka category={category} />,
  requests: () => <RequestsScreen />,
  scan: () => <ScanScreen />,
  review: () => <Review />,
  help: () => <Help />,
  firstScreen: () => <FirstScreen />,
  prefetch: () => {
    for (const page of lazyPages) page.prefetch();
    prefetchDialogs();
  },
});
