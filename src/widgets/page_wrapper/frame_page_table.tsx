import { FirstScreen } from '../../screens/first_screen';
import { Help } from '../../screens/help';
import { NasaPreporuka } from '../../screens/nasa_preporuka';
import { RequestsScreen } from '../../screens/requests_screen';
import { Review } from '../../screens/review';
import { ScanScreen } from '../../screens/scan_screen';
import { WelcomeScreen } from '../../screens/welcome_screen';
import { setFramePages } from './frame_pages';

// Imported once by the app's entry (never by a page): the pages of the frame's tabs and drawer.

setFramePages({
  welcome: () => <WelcomeScreen />,
  recommendations: (category) => <NasaPreporuka category={category} />,
  requests: () => <RequestsScreen />,
  scan: () => <ScanScreen />,
  review: () => <Review />,
  help: () => <Help />,
  firstScreen: () => <FirstScreen />,
});
