import { clock, type TimerHandle } from '../platform/clock';
import type { PushMessage, PushPort } from '../platform/push';
import { log } from '../platform/logger';
import { startWithoutWaiting } from './later';
import { PrefsService } from './prefs_service';

// The app's side of push messaging: one topic per stay, an unread count for messages that arrive
// in the foreground, the page of a tapped message, and flags left by the Android background handler
// for the next start. One service serves the whole app, so each message is counted and opened once.

export type { PushMessage, PushPort };

/** The page a tapped message opens. */
export type PushPage = 'announcements' | 'review' | 'requests';

export interface FirebaseServiceOptions {
  readonly port: PushPort;
  /** A counted foreground message (the app gives Notifications.increment). */
  readonly onMessage: () => void;
  /** A tapped message, before its page opens (the app gives Notifications.reset). */
  readonly onOpened: () => void;
  /** Opens the page of a tapped message on the app's navigator. */
  readonly openPage: (page: PushPage) => void;
  /** Registered for messages that arrive in the background; Android only. */
  readonly backgroundHandler?: (message: PushMessage) => Promise<void>;
  readonly platform: 'android' | 'ios' | 'web';
}

const kOpenDelayMs = 1000;

export function pageForPushType(type: string | null | undefined): PushPage {
  if (type === 'announcement') return 'announcements';
  if (type === 'review') return 'review';
  return 'requests';
}

export class FirebaseService {
  private configured = false;
  private stops: (() => void)[] = [];
  private pending = new Set<TimerHandle>();

  constructor(private readonly options: FirebaseServiceOptions) {}

  /** Registers the listeners (once) and, on iOS, asks for permission to show notifications. */
  async configure(): Promise<void> {
    if (this.configured) return;
    this.configured = true;
    const { port } = this.options;
    this.stops.push(
      port.onForeground((message) => {
        const clickAction = message.data['click_action'];
        if (clickAction !== undefined && clickAction !== null) this.options.onMessage();
      }),
    );
    if (this.options.backgroundHandler) port.setBackgroundHandler(this.options.backgroundHandler);
    this.stops.push(port.onOpened((message) => this.openLater(message)));
    if (this.options.platform === 'ios') {
      try {
        await port.requestPermission();
      } catch (error) {
        log('push permission request failed:', error);
      }
    }
  }

  /** Started, not awaited; a platform error is only logged. */
  subscribeToTopic(topic: string): void {
    startWithoutWaiting(this.options.port.subscribe(topic), `subscribe to ${topic}`);
  }

  unsubscribeFromTopic(topic: string): void {
    startWithoutWaiting(this.options.port.unsubscribe(topic), `unsubscribe from ${topic}`);
  }

  /** Ends the listeners and any page still waiting to open. */
  dispose(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
    for (const timer of this.pending) timer.cancel();
    this.pending.clear();
    this.configured = false;
  }

  private openLater(message: PushMessage): void {
    const timer = clock().setTimeout(() => {
      this.pending.delete(timer);
      log(`iz notifikacije: ${message.messageId ?? 'null'}`);
      this.options.onOpened();
      this.options.openPage(pageForPushType(message.data['type']));
    }, kOpenDelayMs);
    this.pending.add(timer);
  }
}

/** The flags the next start sequence reads, in the order it reads them. */
export const kPushFlags = {
  announcements: 'openAnnouncementScreen',
  requests: 'openMessageScreen',
  review: 'openReviewScreen',
} as const satisfies Record<PushPage, string>;

/**
 * Android's handler for messages that arrive while no page is shown: it leaves the flag of the
 * page to open at the next start. Touches nothing but the preferences.
 */
export async function myBackgroundMessageHandler(message: PushMessage): Promise<void> {
  log(`iz backgrounda: ${message.messageId ?? 'null'}`);
  const writes = [
    PrefsService.initPrefs(kPushFlags.announcements, ''),
    PrefsService.initPrefs(kPushFlags.review, ''),
    PrefsService.initPrefs(kPushFlags.requests, ''),
  ];
  const type = message.data['type'];
  if (type !== undefined && type !== null)
    writes.push(PrefsService.initPrefs(kPushFlags[pageForPushType(type)], 'true'));
  // The platform may end the process once the handler returns, so the writes are waited for.
  await Promise.all(writes);
}

let appService: FirebaseService | undefined;

/**
 * The app's one push service: made and configured by the first start sequence, shared by every
 * later one (later options are ignored).
 */
export function ensureAppFirebaseService(options: FirebaseServiceOptions): FirebaseService {
  if (!appService) {
    appService = new FirebaseService(options);
    startWithoutWaiting(appService.configure(), 'push configuration');
  }
  return appService;
}

/** The app's push service once a start sequence made it (the page frame and logout unsubscribe through it). */
export function appFirebaseService(): FirebaseService | undefined {
  return appService;
}

/** Test hook. */
export function resetAppFirebaseService(): void {
  appService?.dispose();
  appService = undefined;
}
