import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import './theme/variables.css';
import { MyApp } from './my_app';
// The pages the page frame's tabs and drawer open, and the families of form screens, registered
// once for the whole app.
import './screens/registry/frame_page_table';
import './screens/registry/form_families';
import { initLocalNotifications } from './platform/local_notifications';
import { applyStatusBarStyle } from './platform/status_bar';
import { log } from './platform/logger';
import { LanguageLocale, LanguageLocaleProvider } from './translations/language_locale';
import { Dictionary } from './translations/dictionary';
import { linksPort } from './platform/links';
import { settleLinkStartLanguage } from './services/link_start_language';
import { PrefsService } from './services/prefs_service';
import { appLaunch } from './services/start_launch';

// The push platform needs no start-up step of its own here: the native plugin sets its core up
// with the app, and the web binding has none.

// Ionic's styles keep the page hidden until a build that hydrates has done so; its custom-elements
// build has no such step. Ionic itself is set up once a page needs it (platform/ionic_setup.ts).
document.documentElement.classList.add('ion-ce');

const languageLocale = new LanguageLocale({ languageCode: 'en' });
appLaunch.offerLanguage(
  settleLinkStartLanguage({
    launchLink: () => linksPort().getLaunchLink(),
    prefs: PrefsService,
    locale: languageLocale,
    accepted: Dictionary.availableLanguages,
  }),
);

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <LanguageLocaleProvider model={languageLocale}>
      <MyApp />
    </LanguageLocaleProvider>,
  );
}

// Only the permission is asked for; the app never shows a local notification.
initLocalNotifications().catch((error: unknown) => log(error));
applyStatusBarStyle().catch((error: unknown) => log(error));
