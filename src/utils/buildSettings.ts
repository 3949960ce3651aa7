// Every build setting comes from the environment at build time (see .env.example).
const env = import.meta.env;

/**
 * An unset or blank variable becomes an empty text, which lets the || defaults below take over.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export const buildSettings = {
  apiBaseUrl: text(env.VITE_API_BASE_URL) || 'https://api.zorv.example/api/',
  mapApiHost: text(env.VITE_MAP_API_HOST) || 'https://maps.googleapis.com',
  mapApiKey: text(env.VITE_MAP_API_KEY),
  firebase: {
    apiKey: text(env.VITE_FIREBASE_API_KEY),
    appId: text(env.VITE_FIREBASE_APP_ID),
    messagingSenderId: text(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    projectId: text(env.VITE_FIREBASE_PROJECT_ID),
  },
};

/**
 * All four values are needed: a single blank one, such as projectId, makes this false even when
 * the other three are set.
 */
export function hasFirebaseOptions(): boolean {
  const f = buildSettings.firebase;
  return Boolean(f.apiKey && f.appId && f.messagingSenderId && f.projectId);
}
