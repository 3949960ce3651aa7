import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/open-sans/latin-700.css';
import './utils/appColors.css';
import './utils/textStyles.css';
import './app.css';
import { MyApp } from './MyApp';
import { allowPortraitOnly } from './platform/screenOrientation';
import { ScreenErrorBoundary } from './routes/ScreenErrorBoundary';
import { initializeFirebase } from './platform/firebase';
import { PushNotificationService } from './service/pushNotificationService';
import { LanguageTranslation } from './translation/languageTranslation';
import { SharedPreferenceUtils } from './utils/sharedPreferenceUtils';
import { putAppControllers } from './viewModel/appControllers';

// Push messages that arrive in the background run no JavaScript in this app (the system shows
// their notification), so there is no background handler to register.
async function main(): Promise<void> {
  // Compared in place so that a release build drops the demo backend entirely.
  if (import.meta.env.VITE_DEMO_BACKEND === 'true') {
    const { startDemoBackend } = await import('./mocks/browser');
    await startDemoBackend();
  }
  void allowPortraitOnly();
  await LanguageTranslation.loadLocalLanguage();
  await initializeFirebase();
  await new PushNotificationService().setupLocalNotifications();
  await SharedPreferenceUtils.initializePreference();
  putAppControllers();
  const root = createRoot(document.getElementById('root')!);
  // The demo build alone carries a page of the shared elements, under "#showcase".
  if (import.meta.env.VITE_DEMO_BACKEND === 'true' && location.hash === '#showcase') {
    const { ShowcasePage } = await import('./showcase/ShowcasePage');
    root.render(
      <StrictMode>
        <ShowcasePage />
      </StrictMode>,
    );
    return;
  }
  root.render(
    <StrictMode>
      <ScreenErrorBoundary name="app">
        <MyApp />
      </ScreenErrorBoundary>
    </StrictMode>,
  );
}

void main();
