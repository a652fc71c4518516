import { IonPage } from '../../widgets/ionic/ion_page';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppModels } from '../../models/app_models';
import {
  rootNavigator,
  useBackGuard,
  useIsTopRoute,
  useNavigator,
  useRouteAlive,
} from '../../navigation/navigator';
import { exitApp } from '../../platform/app_exit';
import { log } from '../../platform/logger';
import type { PushPage } from '../../services/firebase_service';
import type { StartPage } from '../../services/start_sequence';
import { runStartSequence, startAppStayCheck } from '../../services/start_wiring';
import type { Dictionary } from '../../translations/dictionary';
import { useDictionary, useLanguageLocale } from '../../translations/language_locale';
import { PageWrapper } from '../../frame/page_wrapper';
import {
  kAnnouncementsPage,
  kErrorPage,
  kFirstPage,
  kRequestsPage,
  kReviewPage,
} from '../registry/lazy_screens';
import { kAnnouncementsTitle, kErrorTitle, kRequestsTitle, kReviewTitle } from '../registry/page_titles';
import { WelcomeScreen } from './welcome_screen';
import type { StartScreenProps } from '../../navigation/start_screen_link';
import './home_screen.css';

export type HomeScreenProps = StartScreenProps;

const kErrorMessageKey = 'Scan the QR code your host uses for Wendaro app.';

// Every page but the home page comes with a chunk of its own.
const AnnouncementsScreen = kAnnouncementsPage.Page;
const ErrorScreen = kErrorPage.Page;
const FirstScreen = kFirstPage.Page;
const RequestsScreen = kRequestsPage.Page;
const Review = kReviewPage.Page;

/** The frame of a page a push message or its flag opens: with app bar and bottom navigation. */
function pushedPage(page: PushPage, title: string): ReactNode {
  const content =
    page === 'announcements' ? <AnnouncementsScreen /> : page === 'review' ? <Review /> : <RequestsScreen />;
  return (
    <PageWrapper appBar title={title} bottomNavigation returnToHome={false}>
      {content}
    </PageWrapper>
  );
}

const kPushRouteNames = {
  announcements: 'AnnouncementsScreen',
  review: 'ReviewScreen',
  requests: 'RequestsScreen',
} as const satisfies Record<PushPage, string>;

const kPushTitles = {
  announcements: kAnnouncementsTitle,
  review: kReviewTitle,
  requests: kRequestsTitle,
} as const satisfies Record<PushPage, string>;

/** Opens the page of a tapped push message on the app's navigator, wherever the guest is. */
export function openPushPage(page: PushPage): void {
  rootNavigator().push(pushedPage(page, kPushTitles[page]), { name: kPushRouteNames[page] });
}

function startPageElement(page: StartPage, dictionary: Dictionary): ReactNode {
  switch (page.kind) {
    case 'first':
      return <FirstScreen />;
    case 'error':
      return (
        <PageWrapper appBar={false} title={kErrorTitle} bottomNavigation={false} returnToHome={false}>
          <ErrorScreen messageKey={kErrorMessageKey} />
        </PageWrapper>
      );
    case 'welcome':
      return (
        <PageWrapper appBar={false} title="" bottomNavigation returnToHome={false}>
          <WelcomeScreen />
        </PageWrapper>
      );
    case 'announcements':
      return pushedPage('announcements', dictionary.getTranslation('Announcements') ?? '');
    case 'requests':
      return pushedPage('requests', kRequestsTitle);
    case 'review':
      return pushedPage('review', kReviewTitle);
  }
}

// A plain white page: it never scrolls, and the first page's script need not bring a scrolling view.
function Splash() {
  return (
    <IonPage>
      <div className="home-splash" data-testid="splash">
        <img src="images/animlogo.gif" width={200} height={84} alt="Wendaro" />
      </div>
    </IonPage>
  );
}

/** Asks whether to close the app; the route is never left through it. One dialog at a time. */
function useExitDialog(dictionary: Dictionary): () => Promise<boolean> {
  const open = useRef(false);
  const t = (key: string) => dictionary.getTranslation(key) ?? '';
  return () =>
    new Promise<boolean>((resolve) => {
      if (open.current) return;
      open.current = true;
      const closed = () => {
        open.current = false;
        resolve(false);
      };
      // The alert's code comes with its own chunk (the page frame prefetches it).
      import('../../platform/alert_dialog')
        .then(({ presentAlert }) =>
          presentAlert(
            {
              cssClass: 'exit-dialog',
              message: t('Close app'),
              buttons: [
                { text: t('No'), role: 'cancel' },
                { text: t('Yes'), handler: () => void exitApp().catch((error: unknown) => log(error)) },
              ],
            },
            closed,
          ),
        )
        .catch((error: unknown) => {
          log(error);
          closed();
        });
    });
}

/**
 * The start-up screen: shows the splash, runs the start sequence once, then shows the page it
 * chose. While it lives it checks the stay hourly; its back action asks whether to close the app.
 */
export function HomeScreen({ languageCode, subscribe }: HomeScreenProps) {
  const models = useAppModels();
  const languageLocale = useLanguageLocale();
  const dictionary = useDictionary();
  const navigator = useNavigator();
  const routeAlive = useRouteAlive();
  const [page, setPage] = useState<StartPage | null>(null);
  // A page chosen while another route covers this one is drawn once this one is on top: on a cold
  // start the first screen's page lies under the second start's, and drawing it there would only
  // hold up the page the guest sees. Once drawn, it stays.
  const isTop = useIsTopRoute();
  const [shownPage, setShownPage] = useState<StartPage | null>(null);
  if (isTop && page !== null && shownPage !== page) setShownPage(page);
  useBackGuard(useExitDialog(dictionary));

  useEffect(() => {
    // A sequence whose effect was cleaned up stops at its next step, so an effect run twice
    // (React's development checks) still runs one sequence to its end.
    let active = true;
    const isAlive = () => active && routeAlive();
    const app = { models, languageLocale, openPage: openPushPage };
    runStartSequence(app, { languageCode, subscribe, isAlive }).then(
      (outcome) => {
        if (outcome.kind === 'stopped' || !isAlive()) return;
        setPage(outcome.page);
        if (outcome.secondStart) {
          navigator.push(<HomeScreen languageCode={outcome.secondStart.languageCode} subscribe />);
        }
      },
      (error: unknown) => log(error),
    );
    const stayCheck = startAppStayCheck(models);
    return () => {
      active = false;
      stayCheck.cancel();
    };
  }, [languageCode, subscribe, models, languageLocale, navigator, routeAlive]);

  if (page === null) return <Splash />;
  return isTop || shownPage === page ? startPageElement(page, dictionary) : null;
}
