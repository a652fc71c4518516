import { afterFirstRender } from './widgets/ionic/pending_children_guard';
import { useEffect, useRef, useState } from 'react';
import { kServiceUnavailable } from './constants';
import { AppModelsProvider, createAppModels } from './models/app_models';
import {
  NavigatorStore,
  StackNavigator,
  rootNavigator,
  setRootNavigator,
  type RouteEntry,
} from './navigation/navigator';
import { linksPort } from './platform/links';
import { log } from './platform/logger';
import { FormHelper } from './services/form_helper';
import { PageLoadViewsContext } from './services/page_code';
import { Dictionary, pageLanguageCode } from './translations/dictionary';
import { useLanguageLocale, type LanguageLocale } from './translations/language_locale';
import type { Locale } from './translations/locale';
import { appLaunch } from './services/start_launch';
import { HomeScreen } from './screens/home/home_screen';
import { appPairingDeps, pairWithText, type PairingDeps } from './screens/pairing/pairing_logic';
import { kPinPage } from './screens/registry/lazy_screens';
import { StartScreenProvider, type StartScreenMaker } from './navigation/start_screen_link';
import { tabOfRoute } from './frame/page_wrapper/frame_rules';
import { kPageLoadViews } from './widgets/page_load_views';

// The PIN entry comes with a chunk of its own: only a link that opens the app shows it from here.
const PinPutApp = kPinPage.Page;

const newStartScreen: StartScreenMaker = (props) => <HomeScreen {...props} />;

// Every tab tap pushes a page, so a guest's week of taps leaves hundreds of them on the stack: those
// of the tabs give up their page while covered deep down, and are made afresh when back leads to
// them again. Forms and the other pages keep theirs.
const isTabRoute = (route: RouteEntry) => tabOfRoute(route.name) !== undefined;

export interface LinkDeps {
  readonly pairing: PairingDeps;
  /** The app's current language, which the link's pages show in. */
  readonly locale: { readonly locale: Locale };
  /** Resolves once the language of a start by a link is current (the launch's). */
  readonly languageSettled: () => Promise<void>;
}

/**
 * A link that opens the app stands for a room: its PIN screen replaces whatever page is on top
 * once the room has answered; the room is paired once its PIN is accepted or skipped there.
 */
export async function openLinkedRoom(link: string, deps: LinkDeps): Promise<void> {
  log('otvaram ekran za unos pina');
  const outcome = await pairWithText(link, deps.pairing);
  await deps.languageSettled();
  if (outcome.kind === 'pin') {
    rootNavigator().replaceTop(
      <PinPutApp room={outcome.room} logoUrl={outcome.logoUrl} name={outcome.name} />,
    );
    return;
  }
  if (outcome.kind === 'refused') {
    const dictionary = new Dictionary({ languageCode: pageLanguageCode(deps.locale.locale) });
    FormHelper.showError(dictionary.getTranslation('Scan the QR code your host uses for Wendaro app.') ?? '');
  } else {
    // Nothing was stored: the pairing stays as it was, and the link can be opened again.
    FormHelper.showError(kServiceUnavailable);
  }
}

const handleLink = (source: string, locale: LanguageLocale) => (link: string) => {
  log(`${source}${link}`);
  const deps = { pairing: appPairingDeps, locale, languageSettled: () => appLaunch.languageSettled() };
  openLinkedRoom(link, deps).catch((error: unknown) => log(error));
};

// The link that started the app is taken once per run, however often the root is mounted.
let launchLinkTaken = false;

function listenForLinks(locale: LanguageLocale): () => void {
  const port = linksPort();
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
