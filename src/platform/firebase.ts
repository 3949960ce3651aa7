import { buildSettings, hasFirebaseOptions } from '../utils/buildSettings';

let initialised: Promise<unknown> | null = null;

/** Initialises the Firebase core from the build settings; without them (the demo) it does nothing. */
export function initializeFirebase(): Promise<void> {
  if (!hasFirebaseOptions()) return Promise.resolve();
  initialised ??= import('firebase/app').then(({ initializeApp, getApps }) =>
    getApps().length ? getApps()[0] : initializeApp(buildSettings.firebase),
  );
  return initialised.then(() => undefined);
}
