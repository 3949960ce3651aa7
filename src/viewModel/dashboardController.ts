/*
 * Keeps the selected dashboard tab and starts the loads behind the tabs; the loaded data stays in
 * the controllers it calls. Once the page is drawn, push handling and the location run start side
 * by side. The location run starts the general loads, awaits home, and loads home a second time
 * only when a position had to be read from the device. Choosing a tab reloads through the same
 * controllers, and the back key reuses that path to return home.
 */
import { makeAutoObservable } from 'mobx';
import type { ComponentType } from 'react';
import { pushMessaging } from '../platform/pushMessaging';
import { navigatePage } from '../routes/navigatePage';
import { requestOverlay } from '../routes/overlayRequests';
import { LocationHelper } from '../service/locationHelper';
import { PushNotificationService } from '../service/pushNotificationService';
import { logCaughtException } from '../utils/logger';
import { LatLng } from '../utils/latLng';
import { Utils } from '../utils/utils';
import { AddressController } from './addressController';
import { AuthController } from './authController';
import { CartController } from './cartController';
import { CategoryController } from './categoryController';
import { container, type Controller } from './container';
import { HomeController } from './homeController';
import { OrderController } from './orderController';
import { PharmacyController } from './pharmacyController';
import { ProductController } from './productController';
import { currentPosition } from '../utils/currentPosition';

export const homeTabIndex = 2;
export const tabCount = 5;

/**
 * Handed to the push service as a function, so the sign-in state is read when needed, not fixed at
 * construction.
 */
function isSignedIn(): boolean {
  return AuthController.to.isSignedIn;
}

/** The dashboard's five tab pages, the selected tab and the loads after each start; its screen brings the tabs' controllers. */
export class DashboardController implements Controller {
  selectedIndex = homeTabIndex;
  /**
   * Tells a location read still under way that the page has gone; nothing draws from it, so it is
   * not observable.
   */
  private closed = false;

  static get to(): DashboardController {
    return container.find(DashboardController);
  }

  /** `pages`: the tab screens in bar order (categories, orders, home, cart, profile). */
  constructor(
    readonly pages: readonly ComponentType[],
    readonly notificationService: PushNotificationService = new PushNotificationService(pushMessaging(), isSignedIn),
  ) {
    makeAutoObservable<DashboardController, 'closed'>(this, { pages: false, notificationService: false, closed: false });
  }

  onReady(): void {
    void this.notificationInitialization();
    void this.accessLocation();
  }

  onClose(): void {
    this.closed = true;
  }

  notificationInitialization(): Promise<void> {
    // Each call has its own catch: neither waits for the other, and a failure of one is logged
    // without stopping the other.
    void this.notificationService.inItNotification().catch(logFailure('NOTIFICATION INITIALIZATION'));
    void this.notificationService.onNotification().catch(logFailure('NOTIFICATION INITIALIZATION'));
    return Promise.resolve();
  }

  async accessLocation(): Promise<void> {
    try {
      this.callAllAfterLoginApis();
      await HomeController.to.getHomeApi({ isShowLoading: true });
      const known = Utils.currentLatLng;
      // Only 0,0 together means unknown: 21.5,0 is a known position, and home, just loaded with
      // it, needs no second load.
      if (known.latitude !== 0 || known.longitude !== 0) return;
      const position = await LocationHelper.getCurrentLocation();
      // The customer may have left the dashboard during the wait; then the position is discarded.
      if (!position || this.closed) return;
      // The move must come before the reload, because home reads the coordinates as it builds its
      // request. The reload is quiet, so the sections already shown are not replaced by the
      // loader.
      currentPosition.moveTo(new LatLng(position.latitude, position.longitude));
      void HomeController.to.getHomeApi({ isShowLoading: false });
    } catch (error) {
      logFailure('ACCESS LOCATION')(error);
    }
  }

  callAllAfterLoginApis(): void {
    void CategoryController.to.getCategoryProductFilter();
    // The product filters serve guests too; everything below belongs to a signed-in customer.
    if (!isSignedIn()) return;
    void PharmacyController.to.getFavoritePharmacies();
    void CartController.to.getCartItems();
    void AddressController.to.getAllDeliveryAddress();
    void AddressController.to.getDeliveryLocation();
    void AuthController.to.saveFcm();
    void ProductController.to.getWishlist();
  }

  /** Selects a tab and reloads it; a guest choosing orders or cart is sent to sign in. */
  changeBottomPage(index: number): void {
    this.selectedIndex = index;
    switch (index) {
      case 0:
        void CategoryController.to.getAllCategory();
        return;
      case 1:
        if (!isSignedIn()) break;
        void OrderController.to.getAllOrders();
        return;
      case homeTabIndex:
        void HomeController.to.getHomeApi({ isShowLoading: true });
        return;
      case 3:
        if (!isSignedIn()) break;
        void CartController.to.getCartItems();
        return;
      default:
        return;
    }
    // Reached only by a guest who chose orders or cart: the selection set above is replaced by
    // categories, without loading them, and the sign-in page opens on top.
    this.selectedIndex = 0;
    void navigatePage('/login');
  }

  /** The back key never closes the dashboard: home asks before leaving, any other tab goes home. */
  onBackKey(): void {
    if (this.selectedIndex === homeTabIndex) requestOverlay('exitConfirmation');
    else this.changeBottomPage(homeTabIndex);
  }
}

function logFailure(action: string): (error: unknown) => void {
  return (error) => logCaughtException(action, error);
}
