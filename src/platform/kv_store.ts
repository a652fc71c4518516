import { Preferences } from '@capacitor/preferences';
import { isNative } from './platform';

// The platform's persistent string store. On Android and iOS it is the native preferences of
// @capacitor/preferences. On the web that plugin keeps each key in localStorage as
// "CapacitorStorage.<key>", but only after fetching its web half as a chunk of its own, which put a
// round trip before the first preference read of every start. The web binding below reads and
// writes the same keys directly, so stored values carry over either way.

export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const capacitorStore: KeyValueStore = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

const kWebPrefix = 'CapacitorStorage.';

/** The web binding: localStorage under the plugin's own key names. */
export const webStore: KeyValueStore = {
  get: (key) => Promise.resolve().then(() => window.localStorage.getItem(kWebPrefix + key)),
  set: (key, value) => Promise.resolve().then(() => window.localStorage.setItem(kWebPrefix + key, value)),
  remove: (key) => Promise.resolve().then(() => window.localStorage.removeItem(kWebPrefix + key)),
};

/** In-memory store for unit tests. */
export function memoryStore(
  initial: Record<string, string> = {},
): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: (key) => Promise.resolve(data.has(key) ? (data.get(key) as string) : null),
    set: (key, value) => {
      data.set(key, value);
      return Promise.resolve();
    },
    remove: (key) => {
      data.delete(key);
      return Promise.resolve();
    },
  };
}

let current: KeyValueStore | undefined;

export function kvStore(): KeyValueStore {
  current ??= isNative() ? capacitorStore : webStore;
  return current;
}

/** Test hook. */
export function setKvStore(next: KeyValueStore): void {
  current = next;
}
