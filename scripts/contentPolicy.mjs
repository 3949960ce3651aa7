// The page's Content-Security-Policy, made from a build's settings: the app's own code only (no
// inline script, no code made from text, no plugins), and network access to the hosts the settings
// name: the backend, the map provider's web API (and its script where a map key is set), Firebase
// where its options are set, and the picture hosts.

/** The origin of an http(s) address, or null. */
function originOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

const setting = (env, name) => (typeof env[name] === 'string' ? env[name].trim() : '');

// The defaults of src/utils/buildSettings.ts.
const defaultApiBase = 'https://api.zorv.example/api/';
const defaultMapApiHost = 'https://maps.googleapis.com';

const mapScriptHosts = ['https://maps.googleapis.com', 'https://maps.gstatic.com'];
const mapContentHosts = ['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.ggpht.com'];
const firebaseHosts = ['https://firestore.googleapis.com', 'https://firebaseinstallations.googleapis.com', 'https://firebase.googleapis.com'];

/**
 * The policy for the settings (`VITE_*` values as the build reads them). `VITE_PICTURE_HOSTS` lists
 * the hosts of the backend's pictures, separated by blanks or commas (the backend's own host always
 * counts as one).
 */
export function contentSecurityPolicy(env) {
  const api = originOf(setting(env, 'VITE_API_BASE_URL') || defaultApiBase);
  if (api === null) throw new Error('VITE_API_BASE_URL must be an http(s) address');
  const mapApi = originOf(setting(env, 'VITE_MAP_API_HOST') || defaultMapApiHost);
  if (mapApi === null) throw new Error('VITE_MAP_API_HOST must be an http(s) address');
  const pictureHosts = setting(env, 'VITE_PICTURE_HOSTS')
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((host) => {
      const origin = originOf(host);
      if (origin === null) throw new Error(`VITE_PICTURE_HOSTS: "${host}" is not an http(s) address`);
      return origin;
    });
  const map = setting(env, 'VITE_MAP_API_KEY') !== '';
  const firebase = ['VITE_FIREBASE_API_KEY', 'VITE_FIREBASE_APP_ID', 'VITE_FIREBASE_MESSAGING_SENDER_ID', 'VITE_FIREBASE_PROJECT_ID'].every(
    (name) => setting(env, name) !== '',
  );
  const unique = (...lists) => [...new Set(lists.flat())];
  const directives = {
    'default-src': ["'self'"],
    'script-src': unique(["'self'"], map ? mapScriptHosts : []),
    'style-src': unique(["'self'", "'unsafe-inline'"], map ? ['https://fonts.googleapis.com'] : []),
    'img-src': unique(["'self'", 'data:', 'blob:', api], pictureHosts, map ? mapContentHosts : []),
    'font-src': unique(["'self'", 'data:'], map ? ['https://fonts.gstatic.com'] : []),
    'connect-src': unique(["'self'", 'data:', 'blob:', api, mapApi], pictureHosts, map ? mapContentHosts : [], firebase ? firebaseHosts : []),
    'worker-src': ["'self'", 'blob:'],
    'manifest-src': ["'self'"],
    'media-src': ["'self'", 'blob:'],
    'frame-src': ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}
