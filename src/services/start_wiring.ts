import { kCloseTicketEndpoint } from '../constants';
import type { AppModels } from '../models/app_models';
import type { TimerHandle } from '../platform/clock';
import { initLocalNotifications } from '../platform/local_notifications';
import { log } from '../platform/logger';
import { platformName } from '../platform/platform';
import { pushPort } from '../platform/push';
import { Dictionary } from '../translations/dictionary';
import type { LanguageLocale } from '../translations/language_locale';
import {
  ensureAppFirebaseService,
  myBackgroundMessageHandler,
  type FirebaseService,
  type PushPage,
} from './firebase_service';
import { logout } from './logout';
import { NetworkHelper } from './network_helper';
import { PrefsService } from './prefs_service';
import { appLaunch } from './start_launch';
import { initApp, type StartOutcome } from './start_sequence';
import { startStayCheck } from './stay_check';

// The start-up logic bound to the app's real models, backend client and platform ports: what the
// start-up screen, the page frame and the drawer call.

/** What lives for the app's whole run. */
export interface AppContext {
  readonly models: AppModels;
  readonly languageLocale: LanguageLocale;
  /** Opens the page of a tapped push message on the app's navigator. */
  readonly openPage: (page: PushPage) => void;
}

/** One start-up screen's parameters. */
export interface StartScreenParams {
  readonly languageCode?: string;
  readonly subscribe: boolean;
  /** False once the screen's route was removed. */
  readonly isAlive: () => boolean;
}

const request = (url: string, sendPin: boolean) => new NetworkHelper(url, sendPin);

/** The app's one push service, made and configured the first time it is asked for. */
export function appPushService(app: AppContext): FirebaseService {
  const platform = platformName();
  return ensureAppFirebaseService({
    port: pushPort(),
    onMessage: () => app.models.notifications.increment(),
    onOpened: () => app.models.notifications.reset(),
    openPage: app.openPage,
    backgroundHandler: platform === 'android' ? myBackgroundMessageHandler : undefined,
    platform,
  });
}

/** Runs one start-up screen's start sequence. */
export function runStartSequence(app: AppContext, screen: StartScreenParams): Promise<StartOutcome> {
  return initApp({
    ...screen,
    models: { ...app.models, languageLocale: app.languageLocale },
    prefs: PrefsService,
    network: request,
    pushService: () => appPushService(app),
    initLocalNotifications,
    availableLanguages: Dictionary.availableLanguages,
    launch: appLaunch,
  });
}

/** The hourly stay check of one start-up screen; cancel it when the screen goes. */
export function startAppStayCheck(models: AppModels): TimerHandle {
  return startStayCheck({ basicInfo: models.basicInfo, network: request });
}

/**
 * Every page frame calls this once when it is made. The check comes with a chunk of its own (the
 * reception's switch shares it): the first page shows without it.
 */
export function checkDoNotDisturbNow(): void {
  import('./do_not_disturb').then(
    ({ checkDoNotDisturb }) => checkDoNotDisturb(new NetworkHelper(kCloseTicketEndpoint, true)),
    (error: unknown) => log('do-not-disturb check could not be loaded:', error),
  );
}

/** The drawer's logout (the drawer then closes every page and shows the first screen). */
export function logoutNow(models: AppModels): Promise<void> {
  return logout({ basicInfo: models.basicInfo, shoppingCart: models.shoppingCart });
}
