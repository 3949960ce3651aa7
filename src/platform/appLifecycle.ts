import { App } from '@capacitor/app';
import { isNativePlatform } from './runtime';

/** Calls the handler for every back key: Android's back button, or the browser's back. */
export function subscribeBackKey(handler: () => void): () => void {
  if (isNativePlatform()) {
    const handle = App.addListener('backButton', () => handler());
    return () => void handle.then((h) => h.remove());
  }
  // Keep one history entry above the app so the browser's back comes to us instead of leaving.
  history.pushState({ appBack: true }, '');
  const onPop = () => {
    history.pushState({ appBack: true }, '');
    handler();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

/** Ends the process (Android); a browser tab cannot be closed by the page, so it shows a blank end. */
export function exitApp(): void {
  if (isNativePlatform()) {
    void App.exitApp();
    return;
  }
  appExitHook.onExit();
}

export const appExitHook = {
  onExit: () => {
    document.body.innerHTML = '';
    document.body.dataset.appExited = 'true';
  },
};
