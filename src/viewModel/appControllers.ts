import { AddressController } from './addressController';
import { AuthController } from './authController';
import { CartController } from './cartController';
import { CheckoutController } from './checkoutController';
import { ConnectivityController } from './connectivityController';
import { container } from './container';
import { HomeController } from './homeController';
import { PharmacyController } from './pharmacyController';
import { ProductController } from './productController';
import { ProfileController } from './profileController';
import { ReturnOrderController } from './returnOrderController';
import { SettingController } from './settingController';

/** The controllers that live for the whole run, put in this order. */
export function putAppControllers(): void {
  const permanent = { permanent: true };
  container.put(new ConnectivityController(), permanent);
  container.put(new AuthController(), permanent);
  container.put(new ProductController(), permanent);
  container.put(new ProfileController(), permanent);
  container.put(new AddressController(), permanent);
  container.put(new HomeController(), permanent);
  container.put(new PharmacyController(), permanent);
  container.put(new CheckoutController(), permanent);
  container.put(new CartController(), permanent);
  container.put(new SettingController(), permanent);
  container.put(new ReturnOrderController(), permanent);
}
