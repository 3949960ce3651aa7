/*
 * Renders the app's root element and ties it to the browser: first route, text direction,
 * language, title, back key and keyboard. The components are MobX observers, so a change of
 * connection or language renders them again without props. While the connection is lost the
 * screens stay mounted but hidden, and the guard shows an error screen in their place.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ListTileModel } from './networks/model/onboardModel';
import { subscribeBackKey } from './platform/appLifecycle';
import { keyboard } from './platform/keyboard';
import { handleBackKey } from './routes/backKey';
import { navigator } from './routes/navigator';
import { OverlayHost } from './routes/OverlayHost';
import { PageHost } from './routes/PageHost';
import { firstRouteFor } from './routes/routeTable';
import { tr } from './translation/languageTranslation';
import { hideKeyboardOnOuterTap } from './utils/keyboard';
import { followKeyboard } from './utils/keyboardInset';
import { AuthController } from './viewModel/authController';
import { ConnectivityController } from './viewModel/connectivityController';
import { LocalizationController } from './viewModel/localizationController';
import { ErrorScreen } from './widgets/ErrorScreen';
import { noConnectionPicture } from './widgets/noConnectionPicture';
import { ProgressDialogHost } from './widgets/ProgressDialogHost';
import { SnackBarHost } from './widgets/SnackBarHost';

export const appTitle = 'Zorv';

/** The first route: the dashboard when signed in, else the splash. */
export function firstRoute(): string {
  // The sign-in state is read at the call, so it has to be settled before MyApp first renders.
  return firstRouteFor(AuthController.to.isSignedIn);
}

const ConnectivityGuard = observer(function ConnectivityGuard() {
  const connectivity = ConnectivityController.to;
  if (connectivity.isConnected) return null;
  const model = new ListTileModel({
    title: tr('no_internet_connection'),
    description: tr('no_internet_connection_description'),
    image: noConnectionPicture,
  });
  return (
    <div className="connectivity-guard">
      <ErrorScreen model={model} onButton={() => void connectivity.recheck()} />
    </div>
  );
});

/** The app element: pages, overlays, the snackbar and progress dialog, under the connectivity guard. */
export const MyApp = observer(function MyApp() {
  const localization = LocalizationController.to;
  // The initializer runs during the first render, before PageHost renders; an effect would run
  // only afterwards. A navigator that already has pages is left as it is.
  useState(() => {
    if (navigator.pages.length === 0) navigator.start(firstRoute());
    return true;
  });

  const rtl = localization.isRightToLeft;
  // Set on the root element so that content outside the app's div follows the direction too.
  useEffect(() => {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = localization.locale.languageCode;
    document.title = appTitle;
  }, [rtl, localization.locale.languageCode]);

  // The arrow hands the subscription's result to React as the cleanup for unmounting.
  useEffect(() => subscribeBackKey(handleBackKey), []);
  useEffect(() => followKeyboard(keyboard()), []);

  const offline = !ConnectivityController.to.isConnected;
  return (
    <div className="app" dir={rtl ? 'rtl' : 'ltr'} onClick={(event) => hideKeyboardOnOuterTap(event.target)}>
      <div className="app__screens" hidden={offline} aria-hidden={offline || undefined}>
        <PageHost />
        <OverlayHost />
      </div>
      <ConnectivityGuard />
      <ProgressDialogHost />
      <SnackBarHost />
    </div>
  );
});
