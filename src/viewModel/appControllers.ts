import { AuthController } from './authController';
import { ConnectivityController } from './connectivityController';
import { container } from './container';
import { SettingController } from './settingController';

/**
 * The controllers the start needs, put in this order. The catalogue's app-wide controllers (home,
 * product, cart and the rest) are made on their first use (`container.appWide`).
 */
export function putAppControllers(): void {
  const permanent = { permanent: true };
  container.put(new ConnectivityController(), permanent);
  container.put(new AuthController(), permanent);
  container.put(new SettingController(), permanent);
}
