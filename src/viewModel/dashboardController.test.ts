import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DemoGeolocation, setGeolocationPort } from '../platform/geolocation';
import { DemoPushMessaging, setPushMessagingPort } from '../platform/pushMessaging';
import { navigator } from '../routes/navigator';
import { overlays } from '../routes/overlays';
import { orderChannel, resetPushNotificationsForTest } from '../service/pushNotificationService';
import { LatLng } from '../utils/latLng';
import { Utils } from '../utils/utils';
import { AddressController } from './addressController';
import { AuthController } from './authController';
import { CartController } from './cartController';
import { CategoryController } from './categoryController';
import { container } from './container';
import { DashboardController } from './dashboardController';
import { HomeController } from './homeController';
import { OrderController } from './orderController';
import { PharmacyController } from './pharmacyController';
import { ProductController } from './productController';
import { ProfilePaymentMethodController } from './profilePaymentMethodController';
import { SearchMedicinesController } from './searchMedicinesController';
import { currentPosition } from '../utils/currentPosition';
import { storeSignIn } from '../test/signedIn';

let log: string[];
let device: DemoGeolocation;
let messaging: DemoPushMessaging;

function record<T extends object>(instance: T, method: keyof T & string, label = method): void {
  vi.spyOn(instance, method as never).mockImplementation(((...args: unknown[]) => {
    log.push(args.length && args[0] !== undefined ? `${label} ${JSON.stringify(args[0])}` : label);
    return Promise.resolve();
  }) as never);
}

function putAppControllers(): void {
  const permanent = { permanent: true };
  const auth = container.put(new AuthController(), permanent);
  const product = container.put(new ProductController(), permanent);
  const address = container.put(new AddressController(), permanent);
  const home = container.put(new HomeController(), permanent);
  const pharmacy = container.put(new PharmacyController(), permanent);
  const cart = container.put(new CartController(), permanent);
  record(auth, 'saveFcm');
  record(product, 'getWishlist');
  record(address, 'getAllDeliveryAddress');
  record(address, 'getDeliveryLocation');
  record(home, 'getHomeApi');
  record(pharmacy, 'getFavoritePharmacies');
  record(cart, 'getCartItems');
}

/** Puts a dashboard as its screen does, with the tab controllers' loads recorded. */
function startDashboard(): DashboardController {
  navigator.start('/dashboard');
  const controller = container.put(new DashboardController([]));
  record(CategoryController.to, 'getCategoryProductFilter');
  record(CategoryController.to, 'getAllCategory');
  record(OrderController.to, 'getAllOrders');
  controller.onReady();
  return controller;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  log = [];
  device = new DemoGeolocation({ position: { latitude: 24.7, longitude: 46.6 } });
  setGeolocationPort(device);
  messaging = new DemoPushMessaging();
  setPushMessagingPort(messaging);
  resetPushNotificationsForTest();
  putAppControllers();
});

afterEach(() => {
  currentPosition.moveTo(new LatLng(0, 0));
  setGeolocationPort(null);
  setPushMessagingPort(null);
  resetPushNotificationsForTest();
});

describe('the start of a dashboard', () => {
  const signedInLoads = ['getCategoryProductFilter', 'getFavoritePharmacies', 'getCartItems', 'getAllDeliveryAddress', 'getDeliveryLocation', 'saveFcm', 'getWishlist'];

  it.each<[string, boolean, LatLng, string[]]>([
    [
      'signed in, no position yet: the home sections load again without the loader',
      true,
      new LatLng(0, 0),
      [...signedInLoads, 'getHomeApi {"isShowLoading":true}', 'getHomeApi {"isShowLoading":false}'],
    ],
    ['a guest: only the filters, then home twice', false, new LatLng(0, 0), ['getCategoryProductFilter', 'getHomeApi {"isShowLoading":true}', 'getHomeApi {"isShowLoading":false}']],
    ['a position already known: home once', true, new LatLng(21.5, 39.2), [...signedInLoads, 'getHomeApi {"isShowLoading":true}']],
    ['a known latitude with longitude 0 counts as known', true, new LatLng(21.5, 0), [...signedInLoads, 'getHomeApi {"isShowLoading":true}']],
  ])('%s', async (_name, signedIn, position, loads) => {
    if (signedIn) await storeSignIn();
    currentPosition.moveTo(position);
    startDashboard();
    await settle();
    expect(log).toEqual(loads);
    expect(device.calls.includes('currentPosition')).toBe(position.latitude === 0 && position.longitude === 0);
  });

  it('stores the position read as a map position', async () => {
    device.settings.position = { latitude: 24.7, longitude: 190 };
    startDashboard();
    await settle();
    expect(Utils.currentLatLng).toMatchObject({ latitude: 24.7, longitude: -170 });
  });

  it('without a position keeps 0,0 and loads home once', async () => {
    device.settings.permission = 'deniedForever';
    startDashboard();
    await settle();
    expect(log.filter((l) => l.startsWith('getHomeApi'))).toEqual(['getHomeApi {"isShowLoading":true}']);
    expect(Utils.currentLatLng).toMatchObject({ latitude: 0, longitude: 0 });
  });

  it('puts the four tab controllers, which leave with the dashboard page; starts the push handling', async () => {
    startDashboard();
    await settle();
    for (const type of [SearchMedicinesController, CategoryController, OrderController, ProfilePaymentMethodController]) {
      expect(container.has(type)).toBe(true);
    }
    expect(messaging.channels).toEqual([orderChannel]);

    navigator.replaceStack('/login');
    expect(container.has(DashboardController)).toBe(false);
    expect(container.has(CategoryController)).toBe(false);
    expect(container.has(HomeController)).toBe(true);
  });
});

describe('choosing a tab', () => {
  it.each<[string, number, boolean, number, string[], string]>([
    ['categories', 0, false, 0, ['getAllCategory'], '/dashboard'],
    ['orders, signed in', 1, true, 1, ['getAllOrders'], '/dashboard'],
    ['orders as a guest', 1, false, 0, [], '/login'],
    ['home', 2, false, 2, ['getHomeApi {"isShowLoading":true}'], '/dashboard'],
    ['cart, signed in', 3, true, 3, ['getCartItems'], '/dashboard'],
    ['cart as a guest', 3, false, 0, [], '/login'],
    ['profile', 4, false, 4, [], '/dashboard'],
  ])('%s', async (_name, index, signedIn, selected, loads, top) => {
    if (signedIn) await storeSignIn();
    const controller = startDashboard();
    await settle();
    log = [];
    controller.changeBottomPage(index);
    expect(controller.selectedIndex).toBe(selected);
    expect(log).toEqual(loads);
    expect(navigator.currentRoute).toBe(top);
  });

  it('reloads the cart each time the cart tab is chosen again', async () => {
    await storeSignIn();
    const controller = startDashboard();
    await settle();
    log = [];
    controller.changeBottomPage(3);
    controller.changeBottomPage(3);
    expect(log).toEqual(['getCartItems', 'getCartItems']);
  });
});

describe('the back key', () => {
  it.each([0, 1, 3, 4])('on tab %i selects home and reloads it', async (index) => {
    await storeSignIn();
    const controller = startDashboard();
    await settle();
    controller.changeBottomPage(index);
    log = [];
    controller.onBackKey();
    expect(controller.selectedIndex).toBe(2);
    expect(log).toEqual(['getHomeApi {"isShowLoading":true}']);
    expect(overlays.isEmpty).toBe(true);
  });

  it('on home asks before leaving', async () => {
    const controller = startDashboard();
    await settle();
    controller.onBackKey();
    expect(overlays.stack).toHaveLength(1);
    expect(overlays.stack[0].barrierDismissible).toBe(false);
    expect(navigator.pages).toHaveLength(1);
  });
});
