import { log } from './logger';
import { isNative } from './platform';

// Local notifications are only set up (permission asked on Android and iOS); the app never shows
// one. The plugin is loaded only where it is used.

export interface LocalNotificationsPort {
  init(): Promise<void>;
}

const nativeLocalNotifications: LocalNotificationsPort = {
  async init() {
    try {
      const { LocalNotifications } = await import('@capacitor/local-notifications');
      await LocalNotifications.requestPermissions();
    } catch (error) {
      log('local notifications not set up:', error);
    }
  },
};

const noLocalNotifications: LocalNotificationsPort = { init: () => Promise.resolve() };

let current: LocalNotificationsPort | null = null;

export function localNotificationsPort(): LocalNotificationsPort {
  current ??= isNative() ? nativeLocalNotifications : noLocalNotifications;
  return current;
}

/** Test hook. */
export function setLocalNotificationsPort(port: LocalNotificationsPort | null): void {
  current = port;
}

export function initLocalNotifications(): Promise<void> {
  return localNotificationsPort().init();
}
