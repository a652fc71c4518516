import { App } from '@capacitor/app';
import type { Notification as PluginNotification } from '@capacitor-firebase/messaging';
import { log } from './logger';
import { platformName } from './platform';

// Push messages: permission, topics, and the three ways a message reaches the app (in the
// foreground, opened from its notification, in the background).

export type PushData = Record<string, string | null | undefined>;

export interface PushMessage {
  messageId?: string;
  data: PushData;
}

export type PushListener = (message: PushMessage) => void;
export type BackgroundHandler = (message: PushMessage) => Promise<void> | void;

export interface PushPort {
  /** Asks to show notifications (iOS, Android 13+); true when allowed. */
  requestPermission(): Promise<boolean>;
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. Returns the unsubscribe function. */
  onForeground(listener: PushListener): () => void;
  /** Messages the guest opened by tapping their notification. Returns the unsubscribe function. */
  onOpened(listener: PushListener): () => void;
  /** The handler of messages that arrive while the app is in the background (null: none). */
  setBackgroundHandler(handler: BackgroundHandler | null): void;
}

/** Reads a message's data as the platform hands it over: text values kept, anything else as text. */
export function readPushData(raw: unknown): PushData {
  const data: PushData = {};
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return data;
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    if (typeof value === 'string' || value === null || value === undefined) data[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') data[key] = String(value);
    else data[key] = JSON.stringify(value);
  }
  return data;
}

export function readPushMessage(raw: unknown): PushMessage {
  const object = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const id = object.messageId;
  const data = readPushData(object.data);
  return typeof id === 'string' ? { messageId: id, data } : { data };
}

function fromPlugin(notification: PluginNotification | undefined): PushMessage {
  const data = readPushData(notification?.data);
  return notification?.id ? { messageId: notification.id, data } : { data };
}

function listenerSet() {
  const listeners = new Set<PushListener>();
  return {
    add(listener: PushListener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    deliver(message: PushMessage): number {
      const now = [...listeners];
      for (const listener of now) listener(message);
      return now.length;
    },
  };
}

/**
 * Android and iOS through @capacitor-firebase/messaging, loaded when first used.
 *
 * What the plugin allows in the background, and so what the background handler gets: the plugin
 * runs no JavaScript of its own while the app is closed. A data message that arrives while the web
 * view lives but the app is not active reaches "notificationReceived" and goes to the background
 * handler here (the app's state from @capacitor/app tells it apart from a foreground message). A
 * notification message that arrives in the background is shown by the system and reaches the app
 * only when tapped ("notificationActionPerformed", the opened listeners). A message that arrives
 * while the app is closed is kept by the plugin (the last one only) and handed over as received
 * when the app starts, while it is active, so it counts as a foreground message.
 */
export function createNativePush(): PushPort {
  const foreground = listenerSet();
  const opened = listenerSet();
  let background: BackgroundHandler | null = null;
  let active = true;
  let plugin: Promise<typeof import('@capacitor-firebase/messaging').FirebaseMessaging> | null = null;

  const load = () => {
    plugin ??= import('@capacitor-firebase/messaging').then(async ({ FirebaseMessaging }) => {
      void App.getState().then((state) => (active = state.isActive));
      void App.addListener('appStateChange', (state) => (active = state.isActive));
      await FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
        const message = fromPlugin(notification);
        if (!active && background) {
          void Promise.resolve(background(message)).catch((e: unknown) =>
            log('background message failed:', e),
          );
        } else foreground.deliver(message);
      });
      await FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
        opened.deliver(fromPlugin(notification));
      });
      return FirebaseMessaging;
    });
    return plugin;
  };

  return {
    async requestPermission() {
      const { receive } = await (await load()).requestPermissions();
      return receive === 'granted';
    },
    async subscribe(topic) {
      await (await load()).subscribeToTopic({ topic });
    },
    async unsubscribe(topic) {
      await (await load()).unsubscribeFromTopic({ topic });
    },
    onForeground(listener) {
      void load();
      return foreground.add(listener);
    },
    onOpened(listener) {
      void load();
      return opened.add(listener);
    },
    setBackgroundHandler(handler) {
      background = handler;
      if (handler) void load();
    },
  };
}

export interface TopicOp {
  op: 'subscribe' | 'unsubscribe';
  topic: string;
}

/** What the end-to-end tests use in the browser as `window.__wendaroPush`. */
export interface WebPushDriver {
  /** Each returns how many listeners the message reached. */
  deliverForeground(message: unknown): number;
  deliverOpened(message: unknown): number;
  /** Runs the background handler; false when none is set. */
  deliverBackground(message: unknown): Promise<boolean>;
  topicOps(): TopicOp[];
  permissionRequests(): number;
}

/** The browser has no push service for topics: the binding records what the app asks of it. */
export function createWebPush(): PushPort & { driver: WebPushDriver } {
  const foreground = listenerSet();
  const opened = listenerSet();
  let background: BackgroundHandler | null = null;
  const ops: TopicOp[] = [];
  let permissionCount = 0;
  return {
    requestPermission() {
      permissionCount += 1;
      return Promise.resolve(true);
    },
    subscribe(topic) {
      ops.push({ op: 'subscribe', topic });
      return Promise.resolve();
    },
    unsubscribe(topic) {
      ops.push({ op: 'unsubscribe', topic });
      return Promise.resolve();
    },
    onForeground: (listener) => foreground.add(listener),
    onOpened: (listener) => opened.add(listener),
    setBackgroundHandler(handler) {
      background = handler;
    },
    driver: {
      deliverForeground: (message) => foreground.deliver(readPushMessage(message)),
      deliverOpened: (message) => opened.deliver(readPushMessage(message)),
      async deliverBackground(message) {
        if (!background) return false;
        await background(readPushMessage(message));
        return true;
      },
      topicOps: () => ops.map((op) => ({ ...op })),
      permissionRequests: () => permissionCount,
    },
  };
}

declare global {
  interface Window {
    __wendaroPush?: WebPushDriver;
  }
}

let current: PushPort | null = null;

export function pushPort(): PushPort {
  if (!current) {
    if (platformName() === 'web') {
      const web = createWebPush();
      window.__wendaroPush = web.driver;
      current = web;
    } else {
      current = createNativePush();
    }
  }
  return current;
}

/** Test hook. */
export function setPushPort(port: PushPort | null): void {
  current = port;
}
