import { secretsStore, settingsStore, type KeyValueStore } from '../platform/keyValueStore';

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

export const SharedPreferenceUtils = {
  async initializePreference(stores?: { settings: KeyValueStore; secrets: KeyValueStore }): Promise<void> {
    settings = stores?.settings ?? settingsStore();
    secrets = stores?.secrets ?? secretsStore();
    memory.clear();
    const [plain, secret] = await Promise.all([settings.readAll(), secrets === settings ? null : secrets.readAll()]);
    for (const [key, value] of plain) if (!secretKeys.has(key) || secrets === settings) memory.set(key, value);
    if (secret) for (const [key, value] of secret) if (secretKeys.has(key)) memory.set(key, value);
  },

  getString(key: PreferenceKey): string {
    requireOpen();
    return memory.get(key) ?? '';
  },

  async setString(key: PreferenceKey, value: string): Promise<void> {
    const store = storeFor(key);
    memory.set(key, value);
    await store.set(key, value);
  },

  getBool(key: PreferenceKey): boolean {
    requireOpen();
    return memory.get(key) === 'true';
  },

  async setBool(key: PreferenceKey, value: boolean): Promise<void> {
    const store = storeFor(key);
    memory.set(key, String(value));
    await store.set(key, String(value));
  },

  getList(): string[] {
    requireOpen();
    const raw = memory.get(recentSearchKey);
    if (!raw) return [];
    try {
      const list: unknown = JSON.parse(raw);
      return Array.isArray(list) ? list.map(String) : [];
    } catch {
      return [];
    }
  },

  async setList(list: readonly string[]): Promise<void> {
    const store = storeFor(recentSearchKey);
    const raw = JSON.stringify([...list]);
    memory.set(recentSearchKey, raw);
    await store.set(recentSearchKey, raw);
  },

  async clearPreferences(): Promise<void> {
    requireOpen();
    memory.clear();
    await Promise.all([settings!.clear(), secrets !== settings ? secrets!.clear() : null]);
  },
};
