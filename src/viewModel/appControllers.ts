import { AuthController } from './authController';
import { ConnectivityController } from './connectivityController';
import { container } from './container';
import { SettingController } from './settingController';

/** The app-wide controllers the start makes at once, in this order; the others come on first use. */
export function putAppControllers(): void {
  container.appWide(ConnectivityController);
  container.appWide(AuthController);
  container.appWide(SettingController);
}
