import { ProgressDialog } from '../utils/progressDialog';
import { exitApp } from '../platform/appLifecycle';
import { isNativePlatform } from '../platform/runtime';
import { navigator } from './navigator';
import { overlays } from './overlays';

/** The one back-key dispatcher: the progress dialog, the top overlay, the top page's handler, then pop. */
export function handleBackKey(): void {
  if (ProgressDialog.isShown) {
    ProgressDialog.dismissAll();
    return;
  }
  if (overlays.closeTop()) return;
  if (navigator.handleBack()) return;
  // Nothing below the root page: Android leaves the app, as its back key does.
  if (isNativePlatform()) exitApp();
}
