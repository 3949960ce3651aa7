import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/open-sans/latin-700.css';
import './utils/appColors.css';
import './utils/textStyles.css';
import './app.css';
import { settingsStore } from './platform/keyValueStore';
import { allowPortraitOnly } from './platform/screenOrientation';
import { initializeFirebase } from './platform/firebase';
import { preloadRoute } from './routes/routeGenerator';
import { firstRouteFor } from './routes/routeTable';
import { PushNotificationService } from './service/pushNotificationService';
import { LanguageTranslation } from './translation/languageTranslation';
import { nextTask } from './utils/nextTask';
import { SharedPreferenceUtils } from './utils/sharedPreferenceUtils';

// The first screen's code is fetched while the start runs; the stored sign-in tells which it is.
function preloadFirstRoute(): void {
  settingsStore()
    .read('IS_LOGIN')
    .then((stored) => preloadRoute(firstRouteFor(stored === 'true')))
    .catch(() => undefined);
}

// Push messages that arrive in the background run no JavaScript in this app (the system shows
// their notification), so there is no background handler to register.
async function main(): Promise<void> {
  // Compared in place so that a release build drops the demo backend entirely.
  if (import.meta.env.VITE_DEMO_BACKEND === 'true') {
    const { startDemoBackend } = await import('./mocks/browser');
    await startDemoBackend();
  }
  const appCode = loadAppCode();
  appCode.catch(() => undefined);
  preloadFirstRoute();
  void allowPortraitOnly();
  await LanguageTranslation.loadLocalLanguage();
  await initializeFirebase();
  await new PushNotificationService().setupLocalNotifications();
  await SharedPreferenceUtils.initializePreference();
  const { startApp } = await appCode;
  await startApp();
}

// The code of the last steps is evaluated while the steps before them wait on their reads: React's
// renderer, then the app element's code, each in a task of its own (the page's preload links have
// fetched both). Evaluating it runs no step.
async function loadAppCode(): Promise<typeof import('./startApp')> {
  await import('react-dom/client');
  await nextTask();
  const code = await import('./startApp');
  await nextTask();
  return code;
}

void main();
