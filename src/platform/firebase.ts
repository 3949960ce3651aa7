import type { FirebaseApp } from 'firebase/app';
import { buildSettings, hasFirebaseOptions } from '../utils/buildSettings';

let initialised: Promise<FirebaseApp> | null = null;

/** The default Firebase app made from the build settings, loaded at its first use. */
export function firebaseApp(): Promise<FirebaseApp> {
  initialised ??= import('firebase/app').then(({ initializeApp, getApps }) =>
    getApps().length ? getApps()[0] : initializeApp(buildSettings.firebase),
  );
  return initialised;
}

/** Initialises the Firebase core from the build settings; without them (the demo) it does nothing. */
export function initializeFirebase(): Promise<void> {
  if (!hasFirebaseOptions()) return Promise.resolve();
  return firebaseApp().then(() => undefined);
}
