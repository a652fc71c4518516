import { App } from '@capacitor/app';
import { platformName } from './platform';

// Closing the app is Android's: iOS apps do not close themselves and a browser tab is the user's.

export interface AppExitPort {
  exitApp(): Promise<void>;
}

const androidExit: AppExitPort = {
  exitApp: () => App.exitApp(),
};

const noExit: AppExitPort = {
  exitApp: () => Promise.resolve(),
};

let current: AppExitPort | null = null;

export function appExitPort(): AppExitPort {
  current ??= platformName() === 'android' ? androidExit : noExit;
  return current;
}

/** Test hook. */
export function setAppExitPort(port: AppExitPort | null): void {
  current = port;
}

export function exitApp(): Promise<void> {
  return appExitPort().exitApp();
}
