import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNativePlatform } from './runtime';

/** A store of text values by key; the app keeps its settings in one and its secrets in another. */
export interface KeyValueStore {
  readAll(): Promise<Map<string, string>>;
  /** One value; null when none is stored. */
  read(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Runs a plugin's calls so that those made during its first call start once it has ended: a
 * plugin loads its browser code at its first call, and again for each call made before that code
 * is here.
 */
export function afterFirstCall(): <T>(call: () => Promise<T>) => Promise<T> {
  let first: Promise<unknown> | null = null;
  return (call) => {
    if (first) return first.then(call);
    const result = call();
    first = result.catch(() => undefined);
    return result;
  };
}

const preferences = afterFirstCall();

const preferencesStore: KeyValueStore = {
  async readAll() {
    const { keys } = await preferences(() => Preferences.keys());
    const values = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) values.set(key, value);
    }
    return values;
  },
  async read(key) {
    return (await preferences(() => Preferences.get({ key }))).value;
  },
  async set(key, value) {
    await preferences(() => Preferences.set({ key, value }));
  },
  async remove(key) {
    await preferences(() => Preferences.remove({ key }));
  },
  async clear() {
    await preferences(() => Preferences.clear());
  },
};

// Keystore-backed on Android; the browser build has no secure place, so it uses the preferences store.
const secureStore: KeyValueStore = {
  async readAll() {
    const values = new Map<string, string>();
    for (const key of await SecureStorage.keys()) {
      const value = await SecureStorage.getItem(key);
      if (value !== null) values.set(key, value);
    }
    return values;
  },
  read(key) {
    return SecureStorage.getItem(key);
  },
  async set(key, value) {
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    await SecureStorage.removeItem(key);
  },
  async clear() {
    await SecureStorage.clear();
  },
};

export function settingsStore(): KeyValueStore {
  return preferencesStore;
}

export function secretsStore(): KeyValueStore {
  return isNativePlatform() ? secureStore : preferencesStore;
}

/** An in-memory store for tests; `writes` records every change in order. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  readonly writes: Array<[string, string | null]> = [];
  readAll() {
    return Promise.resolve(new Map(this.values));
  }
  read(key: string) {
    return Promise.resolve(this.values.get(key) ?? null);
  }
  set(key: string, value: string) {
    this.values.set(key, value);
    this.writes.push([key, value]);
    return Promise.resolve();
  }
  remove(key: string) {
    this.values.delete(key);
    this.writes.push([key, null]);
    return Promise.resolve();
  }
  clear() {
    this.values.clear();
    this.writes.push(['*', null]);
    return Promise.resolve();
  }
}
