import { Suspense, useEffect, useMemo, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { IonPage } from '../widgets/ionic/ion_page';
import { Spinner } from '../widgets/spinner';
import { useAppModels } from '../models/app_models';
import { useListen } from '../models/change_notifier';
import { ReopenedSettle, useIsTopRoute, useNavigator, useRoute, useTapGuard } from '../navigation/navigator';
import { CustomBottomNavigation } from './parts/custom_bottom_navigation';
import { FrameControlsContext, type DrawerSide, type FrameControls } from '../navigation/frame_controls';
import { log } from '../platform/logger';
import { useNewStartScreen } from '../navigation/start_screen_link';
import { startWithoutWaiting } from '../services/later';
import { PrefsService } from '../services/prefs_service';
import { logoutNow } from '../services/start_wiring';
import { Dictionary } from '../translations/dictionary';
import { accessibleName } from '../translations/accessible_names';
import { useDictionary, useLanguageLocale } from '../translations/language_locale';
import type { Language } from '../translations/languages';
import { FrameAppBar } from './page_wrapper/frame_app_bar';
import type { FrameDrawerProps } from './page_wrapper/frame_drawer';
import type { DrawerRequest } from './page_wrapper/frame_menus';
import { kFrameMenus } from './page_wrapper/frame_menus_loader';
import { framePages, prefetchFramePages } from './page_wrapper/frame_pages';
import { frameTitle, languageEntries, selectedEntry, shownTab, tabTap } from './page_wrapper/frame_rules';
import { useRecommendationsCategory, useStaySnapshot } from './page_wrapper/use_frame_setup';
import { useKeyboardScroll } from '../widgets/use_keyboard_scroll';
import './page_wrapper/page_wrapper.css';

export interface PageWrapperProps {
  /** The page shown in the frame's body. */
  children: ReactNode;
  /** Whether the frame draws its app bar (pages with a collapsing header of their own pass false). */
  appBar: boolean;
  /** The app bar's title ("My messages" is translated; other titles are shown as given). */
  title: string;
  /** Whether the bottom navigation is shown. */
  bottomNavigation: boolean;
  /** What the back arrow does: true = a new home page, false = close this page. */
  returnToHome: boolean;
}

/** The values of a frame, in the order every opener gives them. */
export interface FrameValues {
  appBar: boolean;
  title: string;
  bottomNavigation: boolean;
  returnToHome: boolean;
}

/** A page in a frame, ready to push. */
export function framed(content: ReactNode, values: FrameValues): ReactNode {
  return <PageWrapper {...values}>{content}</PageWrapper>;
}

const kTabFrame: FrameValues = { appBar: false, title: '', bottomNavigation: true, returnToHome: false };

let framesMade = 0;

function languageWord(code: string): string {
  return Dictionary.contentTranslations.find((row) => row.lang === code)?.langName ?? 'Language';
}

/**
 * The frame of every page of the paired app: app bar, side drawer at both edges (its own menus,
 * enabled only while its route is on top, so stacked frames never fight over a swipe), the page,
 * and the bottom navigation. Each frame, as it is made, ends a stay that is over and starts the
 * do-not-disturb check.
 */
export function PageWrapper({ children, appBar, title, bottomNavigation, returnToHome }: PageWrapperProps) {
  const models = useAppModels();
  const { basicInfo, navigationIndex, notifications } = models;
  useListen(navigationIndex);
  const languageLocale = useLanguageLocale();
  const dictionary = useDictionary();
  const navigator = useNavigator();
  const route = useRoute();
  const isTop = useIsTopRoute();
  // The pages of the tabs and the drawer are fetched while a frame shows, so a tap finds them there.
  useEffect(() => {
    if (isTop) prefetchFramePages();
  }, [isTop]);
  const newStartScreen = useNewStartScreen();
  const [ids] = useState(() => {
    framesMade += 1;
    const base = `page-frame-${framesMade}`;
    return { start: `${base}-start`, end: `${base}-end`, content: `${base}-content` };
  });
  const { snapshot, ready } = useStaySnapshot(basicInfo, languageLocale.locale);
  // Kept from the frame's making: a review sent later changes no open frame.
  const [review] = useState(() => ({
    categories: snapshot.reviewCategories ?? [],
    info: snapshot.reviewInfo ?? [],
  }));
  const recommendations = useRecommendationsCategory();
  const loggingOut = useRef(false);
  const body = useRef<HTMLElement>(null);
  useKeyboardScroll(body);
  const entries = useMemo(() => languageEntries(snapshot.languages), [snapshot.languages]);
  const selected = selectedEntry(entries, languageLocale.locale);
  const translate = (key: string) => dictionary.getTranslation(key) ?? key;

  // The menus come once the page has been drawn (frame_menus.tsx); the drawers' contents once a
  // drawer starts to open (a swipe, a menu button): most frames are never opened, and the two
  // drawers were the larger part of what a page first draws.
  const [drawerDrawn, setDrawerDrawn] = useState(false);
  const [drawerRequest, setDrawerRequest] = useState<DrawerRequest>();
  // A drawer that has just opened takes no tap meant for the page under it, as a page just pushed.
  const [drawerOpened] = useState(() => new ReopenedSettle());
  const tapGuard = useTapGuard();
  const drawerTapActs = (event: MouseEvent) => tapGuard(event, drawerOpened);
  const barTitle = frameTitle(title, (key) => dictionary.getTranslation(key));
  const drawDrawer = () => {
    drawerOpened.opened();
    setDrawerDrawn(true);
  };
  const controls = useMemo<FrameControls>(
    () => ({
      openDrawer: (side: DrawerSide) => {
        setDrawerDrawn(true);
        setDrawerRequest({ side });
        void kFrameMenus.load();
      },
      title: barTitle,
    }),
    [barTitle],
  );

  const pushHome = () => {
    navigationIndex.updateIndex(0);
    navigator.push(framed(framePages().welcome(), kTabFrame), { name: 'WelcomeScreen' });
  };

  const onItemTapped = (index: number) => {
    log(route.name ?? 'null');
    const tap = tabTap(route.name, index);
    if (tap.kind === 'none') return;
    navigationIndex.updateIndex(tap.tab);
    const pages = framePages();
    if (tap.tab === 0) pushHome();
    else if (tap.tab === 1)
      navigator.push(framed(pages.recommendations(recommendations), kTabFrame), { name: 'NasaPreporuka' });
    else if (tap.tab === 2) {
      notifications.reset();
      navigator.push(
        framed(pages.requests(), {
          appBar: true,
          title: 'My messages',
          bottomNavigation: true,
          returnToHome: tap.returnToHome,
        }),
        { name: 'RequestsScreen' },
      );
    } else {
      navigator.push(framed(pages.scan(), { ...kTabFrame, returnToHome: tap.returnToHome }), {
        name: 'QrCode',
      });
    }
  };

  const onBack = () => {
    if (returnToHome) pushHome();
    else void navigator.back();
  };

  const onLanguage = (entry: Language) => {
    languageLocale.updateLocale({ languageCode: entry.languageCode, countryCode: entry.countryCode });
    startWithoutWaiting(PrefsService.initPrefs('language', entry.languageCode), 'store "language"');
    navigator.push(newStartScreen({ languageCode: entry.languageCode, subscribe: true }));
  };

  const onLogout = () => {
    // One logout per frame, even for a second tap while the first one runs.
    if (loggingOut.current) return;
    loggingOut.current = true;
    const first = framePages().firstScreen();
    logoutNow(models)
      .catch((error: unknown) => log('logout failed:', error))
      .finally(() => navigator.removeAllAndPush(first));
  };

  const drawer: FrameDrawerProps = {
    entries,
    selected,
    onLanguage: (entry, event) => {
      if (drawerTapActs(event)) onLanguage(entry);
    },
    showReview: review.categories.length > 0 && review.info.length > 0,
    labels: {
      review: translate('Review'),
      help: translate('Help'),
      logout: translate('Logout'),
      language: languageWord(dictionary.locale.languageCode),
    },
    onReview: (event) => {
      if (!drawerTapActs(event)) return;
      navigator.push(
        framed(framePages().review(), { ...kTabFrame, title: dictionary.getTranslation('Review') ?? '' }),
      );
    },
    onHelp: (event) => {
      if (!drawerTapActs(event)) return;
      navigator.push(
        framed(framePages().help(), {
          ...kTabFrame,
          appBar: true,
          title: dictionary.getTranslation('Help') ?? '',
        }),
      );
    },
    onLogout: (event) => {
      if (drawerTapActs(event)) onLogout();
    },
  };

  return (
    <FrameControlsContext value={controls}>
      <kFrameMenus.Page
        ids={ids}
        enabled={isTop}
        drawer={drawerDrawn ? drawer : null}
        onWillOpen={drawDrawer}
        request={drawerRequest}
      />
      <IonPage id={ids.content} className="page-frame">
        {appBar ? (
          <FrameAppBar
            title={barTitle}
            onBack={onBack}
            onMenu={() => controls.openDrawer('end')}
            backLabel={accessibleName('Back', dictionary)}
            menuLabel={accessibleName('Menu', dictionary)}
          />
        ) : null}
        <main ref={body} className="page-frame__body">
          <Suspense fallback={<Spinner className="page-frame__spinner" />}>
            {ready ? children : null}
          </Suspense>
        </main>
        {bottomNavigation ? (
          <CustomBottomNavigation
            selectedIndex={shownTab(route.name, navigationIndex.index)}
            onTap={onItemTapped}
          />
        ) : null}
      </IonPage>
    </FrameControlsContext>
  );
}
