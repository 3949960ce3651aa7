import { secretsStore, settingsStore, type KeyValueStore } from '../platform/keyValueStore';
import { logCaughtException } from './logger';

export type PreferenceKey =
  | 'LANGUAGE'
  | 'IS_LOGIN'
  | 'AUTH_TOKEN'
  | 'USER_DATA'
  | 'IS_WELCOME_DIALOG_SHOW'
  | 'RECENT_SEARCH_MEDICINE';

const secretKeys: ReadonlySet<string> = new Set(['AUTH_TOKEN']);
const recentSearchKey = 'RECENT_SEARCH_MEDICINE';

let settings: KeyValueStore | null = null;
let secrets: KeyValueStore | null = null;
// The current values: reads are synchronous and see every write at once, awaited or not.
const memory = new Map<string, string>();

function storeFor(key: string): KeyValueStore {
  if (!settings || !secrets) throw new Error('SharedPreferenceUtils used before initializePreference');
  return secretKeys.has(key) ? secrets : settings;
}

function requireOpen(): void {
  if (!settings) throw new Error('SharedPreferenceUtils used before initializePreference');
}

// A device restored from a backup keeps its preferences but not the keys that open its secrets:
// those read as absent, so the start goes on signed out.
async function readSecrets(store: KeyValueStore): Promise<Map<string, string>> {
  try {
    return await store.readAll();
  } catch (error) {
    logCaughtException('READ SECURE STORAGE', error);
    return new Map();
  }
}

/** Writes the value, or keeps the one held before when the store refuses it. */
async function write(key: string, value: string): Promise<void> {
  const store = storeFor(key);
  const before = memory.get(key);
  memory.set(key, value);
  try {
    await store.set(key, value);
  } catch (error) {
    if (memory.get(key) === value) {
      if (before === undefined) memory.delete(key);
      else memory.set(key, before);
    }
    throw error;
  }
}

export const SharedPreferenceUtils = {
  async initializePreference(stores?: { settings: KeyValueStore; secrets: KeyValueStore }): Promise<void> {
    settings = stores?.settings ?? settingsStore();
    secrets = stores?.secrets ?? secretsStore();
    memory.clear();
    const [plain, secret] = await Promise.all([settings.readAll(), secrets === settings ? null : readSecrets(secrets)]);
    for (const [key, value] of plain) if (!secretKeys.has(key) || secrets === settings) memory.set(key, value);
    if (secret) for (const [key, value] of secret) if (secretKeys.has(key)) memory.set(key, value);
  },

  getString(key: PreferenceKey): string {
    requireOpen();
    return memory.get(key) ?? '';
  },

  setString(key: PreferenceKey, value: string): Promise<void> {
    return write(key, value);
  },

  getBool(key: PreferenceKey): boolean {
    requireOpen();
    return memory.get(key) === 'true';
  },

  setBool(key: PreferenceKey, value: boolean): Promise<void> {
    return write(key, String(value));
  },

  /** Removes the keys from memory at once and then from their stores, each attempted. */
  async remove(...keys: PreferenceKey[]): Promise<void> {
    for (const key of keys) memory.delete(key);
    const results = await Promise.allSettled(keys.map((key) => storeFor(key).remove(key)));
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  },

  getList(): string[] {
    requireOpen();
    const raw = memory.get(recentSearchKey);
    if (!raw) return [];
    try {
      const list: unknown = JSON.parse(raw);
      return Array.isArray(list) ? list.map(String) : [];
    } catch (error) {
      logCaughtException('GET RECENT SEARCHES', error);
      return [];
    }
  },

  setList(list: readonly string[]): Promise<void> {
    return write(recentSearchKey, JSON.stringify([...list]));
  },

  async clearPreferences(): Promise<void> {
    requireOpen();
    memory.clear();
    await Promise.all([settings!.clear(), secrets !== settings ? secrets!.clear() : null]);
  },
};
