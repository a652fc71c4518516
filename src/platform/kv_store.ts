import { Preferences } from '@capacitor/preferences';

// The platform's persistent string store. On the web @capacitor/preferences keeps each key in
// localStorage as "CapacitorStorage.<key>"; on Android and iOS it is the native preferences.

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

let current: KeyValueStore = capacitorStore;

export function kvStore(): KeyValueStore {
  return current;
}

/** Test hook. */
export function setKvStore(next: KeyValueStore): void {
  current = next;
}
