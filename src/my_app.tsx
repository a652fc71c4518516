import { afterFirstRender } from './widgets/ionic/pending_children_guard';
import { useEffect, useRef, useState } from 'react';
import { AppModelsProvider, createAppModels } from './models/app_models';
import { NavigatorStore, StackNavigator, setRootNavigator, type RouteEntry } from './navigation/navigator';
import { linksPort } from './platform/links';
import { queuePrefetch } from './platform/prefetch_queue';
import { log } from './platform/logger';
import { PageLoadViewsContext } from './services/page_code';
import { useLanguageLocale, type LanguageLocale } from './translations/language_locale';
import { HomeScreen } from './screens/home/home_screen';
import { StartScreenProvider, type StartScreenMaker } from './navigation/start_screen_link';
import { tabOfRoute } from './frame/page_wrapper/frame_rules';
import { kPageLoadViews } from './widgets/page_load_views';

const newStartScreen: StartScreenMaker = (props) => <HomeScreen {...props} />;

// Every tab tap pushes a page, so a guest's week of taps leaves hundreds of them on the stack: those
// of the tabs give up their page while covered deep down, and are made afresh when back leads to
// them again. Forms and the other pages keep theirs.
const isTabRoute = (route: RouteEntry) => tabOfRoute(route.name) !== undefined;

// What a link does comes with a chunk of its own, fetched ahead once the first page has what it
// shows, or at once for a link that comes before.
const loadLinkedRoom = () => import('./linked_room');

const handleLink = (source: string, locale: LanguageLocale) => (link: string) => {
  log(`${source}${link}`);
  loadLinkedRoom()
    .then(({ openLinkedRoom, appLinkDeps }) => openLinkedRoom(link, appLinkDeps(locale)))
    .catch((error: unknown) => log(error));
};

// The link that started the app is taken once per run, however often the root is mounted.
let launchLinkTaken = false;

function listenForLinks(locale: LanguageLocale): () => void {
  const port = linksPort();
  queuePrefetch(loadLinkedRoom);
  const stop = port.onLink(handleLink('deep link from background: ', locale));
  if (!launchLinkTaken) {
    launchLinkTaken = true;
    port.getLaunchLink().then(
      (link) => {
        if (link) handleLink('deep link app off: ', locale)(link);
      },
      (error: unknown) => log(error),
    );
  }
  return stop;
}

/** The app root: the app-wide models, the navigator with the start-up screen, the links. */
export function MyApp() {
  const [models] = useState(createAppModels);
  const [navigator] = useState(
    () => new NavigatorStore(newStartScreen({ subscribe: false }), {}, { releasable: isTabRoute }),
  );
  // The shell follows the current language; the models and routes survive its changes.
  const languageLocale = useLanguageLocale();

  useEffect(() => setRootNavigator(navigator), [navigator]);
  useEffect(() => listenForLinks(languageLocale), [languageLocale]);
  // Every page opened adds to a list on the app root that Ionic never empties (see the guard).
  const appRoot = useRef<HTMLElement>(null);
  useEffect(() => (appRoot.current ? afterFirstRender(appRoot.current) : undefined), []);

  return (
    // Ionic's root element, drawn as a plain element until Ionic comes (platform/ionic_setup.ts).
    <ion-app ref={appRoot} className="ion-page">
      <AppModelsProvider models={models}>
        <StartScreenProvider value={newStartScreen}>
          <PageLoadViewsContext value={kPageLoadViews}>
            <StackNavigator store={navigator} systemBack />
          </PageLoadViewsContext>
        </StartScreenProvider>
      </AppModelsProvider>
    </ion-app>
  );
}
