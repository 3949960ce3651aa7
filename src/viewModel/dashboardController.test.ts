/*
 * Checks which loads, routes and overlays follow from a dashboard's start, a tab choice and the
 * back key, with a demo location device and demo push messaging behind it. Loads show up in two
 * places: `log` takes the calls of methods replaced by `record`, and `requestLog` the requests the
 * other controllers send. The app-wide controllers are put before a test opens its dashboard and
 * waits with `settle`; tests about later loads swap in a fresh request log after that wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DemoGeolocation, setGeolocationPort } from '../platform/geolocation';
import { DemoPushMessaging, setPushMessagingPort } from '../platform/pushMessaging';
import { navigator } from '../routes/navigator';
import { drawOverlayRequest } from '../routes/overlayRequests';
import { overlays } from '../routes/overlays';
import { orderChannel, resetPushNotificationsForTest } from '../service/pushNotificationService';
import { LatLng } from '../utils/latLng';
import { Utils } from '../utils/utils';
import { AddressController } from './addressController';
import { AuthController } from './authController';
import { CartController } from './cartController';
import { container } from './container';
import { DashboardController } from './dashboardController';
import { HomeController } from './homeController';
import { OrderController } from './orderController';
import { PharmacyController } from './pharmacyController';
import { ProductController } from './productController';
import { currentPosition } from '../utils/currentPosition';
import { storeSignIn } from '../test/signedIn';
import { putDashboardControllers } from '../test/dashboardPage';
import { recordRequests, type RequestLog } from '../test/requestRecorder';

let log: string[];
let requestLog: RequestLog;
let device: DemoGeolocation;
let messaging: DemoPushMessaging;

/**
 * Replaces the method with one that notes the call and resolves to nothing, so the load behind it
 * never runs. A defined first argument is added to the label as JSON.
 */
function record<T extends object>(instance: T, method: keyof T & string, label = method): void {
  vi.spyOn(instance, method as never).mockImplementation(((...args: unknown[]) => {
    log.push(args.length && args[0] !== undefined ? `${label} ${JSON.stringify(args[0])}` : label);
    return Promise.resolve();
  }) as never);
}

/**
 * `record` takes the instance `put` returns, because that is the one the container hands out,
 * whether new or already there. Home, pharmacy and cart stay unreplaced, so their loads are seen
 * as requests.
 */
function putAppControllers(): void {
  const permanent = { permanent: true };
  const auth = container.put(new AuthController(), permanent);
  const product = container.put(new ProductController(), permanent);
  const address = container.put(new AddressController(), permanent);
  container.put(new HomeController(), permanent);
  container.put(new PharmacyController(), permanent);
  container.put(new CartController(), permanent);
  record(auth, 'saveFcm');
  record(product, 'getWishlist');
  record(address, 'getAllDeliveryAddress');
  record(address, 'getDeliveryLocation');
}

/** Puts a dashboard and its tabs' controllers as its screen does, with the tab controllers' loads recorded. */
function startDashboard(): DashboardController {
  navigator.start('/dashboard');
  const controller = putDashboardControllers();
  // The order controller belongs to the page, so it can be replaced only once the dashboard's
  // controllers are put.
  record(OrderController.to, 'getAllOrders');
  controller.onReady();
  return controller;
}

/**
 * Neither `onReady` nor `changeBottomPage` returns a promise for the loads it starts, so the tests
 * wait a short real time instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/** The catalogue and cart requests sent, the home ones with their coordinates. */
function requests(): string[] {
  // A home request keeps its latitude so that the load before the position is read (`user/home
  // 0.0`) can be told from the one after it (`user/home 24.7`).
  return requestLog.sent
    .filter((request) => !['user/profile'].includes(request.path))
    .map((request) => (request.path === 'user/home' ? `user/home ${new URL(request.url).searchParams.get('latitude')}` : request.path));
}

beforeEach(() => {
  log = [];
  requestLog = recordRequests();
  // 24.7 is neither 0 nor the 21.5 of the table's known positions, so the latitude in a request
  // shows which position it used.
  device = new DemoGeolocation({ position: { latitude: 24.7, longitude: 46.6 } });
  setGeolocationPort(device);
  messaging = new DemoPushMessaging();
  setPushMessagingPort(messaging);
  resetPushNotificationsForTest();
  putAppControllers();
});

afterEach(() => {
  // The position outlives a test; 0,0 makes the next dashboard start without a known one.
  currentPosition.moveTo(new LatLng(0, 0));
  setGeolocationPort(null);
  setPushMessagingPort(null);
  resetPushNotificationsForTest();
});

describe('the start of a dashboard', () => {
  const signedInLoads = ['getAllDeliveryAddress', 'getDeliveryLocation', 'saveFcm', 'getWishlist'];
  const signedInRequests = ['user/filters', 'user/favorites/stores', 'user/cart/items'];

  // Columns: name, signed in, position before the start, recorded calls, requests, and the
  // `isShowLoading` of each home load. The order within the last three counts too.
  it.each<[string, boolean, LatLng, string[], string[], boolean[]]>([
    [
      'signed in, no position yet: the home sections load again without the loader',
      true,
      new LatLng(0, 0),
      signedInLoads,
      [...signedInRequests, 'user/home 0.0', 'user/home 24.7'],
      [true, false],
    ],
    ['a guest: only the filters, then home twice', false, new LatLng(0, 0), [], ['user/filters', 'user/home 0.0', 'user/home 24.7'], [true, false]],
    ['a position already known: home once', true, new LatLng(21.5, 39.2), signedInLoads, [...signedInRequests, 'user/home 21.5'], [true]],
    ['a known latitude with longitude 0 counts as known', true, new LatLng(21.5, 0), signedInLoads, [...signedInRequests, 'user/home 21.5'], [true]],
  ])('%s', async (_name, signedIn, position, loads, sent, homeLoaders) => {
    if (signedIn) await storeSignIn();
    await settle();
    requestLog = recordRequests();
    currentPosition.moveTo(position);
    // The spy still calls the real method, so the options are noted and the home request goes out
    // as well.
    const homeLoads = vi.spyOn(HomeController.to, 'getHomeApi');
    startDashboard();
    await settle();
    expect(log).toEqual(loads);
    expect(requests()).toEqual(sent);
    expect(homeLoads.mock.calls.map(([options]) => options?.isShowLoading)).toEqual(homeLoaders);
    expect(HomeController.to.isLoading).toBe(false);
    expect(device.calls.includes('currentPosition')).toBe(position.latitude === 0 && position.longitude === 0);
  });

  it('stores the position read as a map position', async () => {
    // 190 lies past the 180 meridian; `LatLng` turns it into 190 - 360 = -170.
    device.settings.position = { latitude: 24.7, longitude: 190 };
    startDashboard();
    await settle();
    expect(Utils.currentLatLng).toMatchObject({ latitude: 24.7, longitude: -170 });
  });

  it('without a position keeps 0,0 and loads home once', async () => {
    device.settings.permission = 'deniedForever';
    startDashboard();
    await settle();
    expect(requests().filter((path) => path.startsWith('user/home'))).toEqual(['user/home 0.0']);
    expect(Utils.currentLatLng).toMatchObject({ latitude: 0, longitude: 0 });
  });

  it('starts the push handling, whose chat and support messages open their screens only for a signed-in customer', async () => {
    startDashboard();
    await settle();
    expect(messaging.channels).toEqual([orderChannel]);
    const support = { id: 's1', notification_type: 'customer_support' };
    messaging.deliver({ opened: true, data: support });
    expect(navigator.currentRoute).toBe('/login');

    // The dashboard was started as a guest and is not made again: the service asks for the sign-in
    // state when a message is opened, so signing in now changes where the next one leads.
    await storeSignIn();
    messaging.deliver({ opened: true, data: { ...support, id: 's2' } });
    expect(navigator.currentRoute).toBe('/customer_support');
  });
});

describe('choosing a tab', () => {
  // Columns: name, tab index, signed in, tab selected afterwards, loads, and route on top. A guest
  // choosing 1 or 3 ends on tab 0 under the sign-in page, and the categories are not loaded for
  // that.
  it.each<[string, number, boolean, number, string[], string]>([
    ['categories', 0, false, 0, ['user/categories'], '/dashboard'],
    ['orders, signed in', 1, true, 1, ['getAllOrders'], '/dashboard'],
    ['orders as a guest', 1, false, 0, [], '/login'],
    ['home', 2, false, 2, ['user/home 0.0'], '/dashboard'],
    ['cart, signed in', 3, true, 3, ['user/cart/items'], '/dashboard'],
    ['cart as a guest', 3, false, 0, [], '/login'],
    ['profile', 4, false, 4, [], '/dashboard'],
  ])('%s', async (_name, index, signedIn, selected, loads, top) => {
    // With no position to read, the coordinates stay 0,0, which is why choosing home requests
    // `user/home 0.0`.
    device.settings.permission = 'deniedForever';
    if (signedIn) await storeSignIn();
    const controller = startDashboard();
    await settle();
    log = [];
    requestLog = recordRequests();
    controller.changeBottomPage(index);
    await settle();
    expect(controller.selectedIndex).toBe(selected);
    expect([...log, ...requests()]).toEqual(loads);
    expect(navigator.currentRoute).toBe(top);
  });

  it('reloads the cart each time the cart tab is chosen again', async () => {
    await storeSignIn();
    const controller = startDashboard();
    await settle();
    requestLog = recordRequests();
    controller.changeBottomPage(3);
    controller.changeBottomPage(3);
    await settle();
    expect(requests()).toEqual(['user/cart/items', 'user/cart/items']);
  });
});

describe('the back key', () => {
  // Tab 2 is missing because home itself asks before leaving. The sign-in is needed for 1 and 3,
  // which would otherwise fall back to tab 0. The start has already read the device's position, so
  // home reloads with 24.7.
  it.each([0, 1, 3, 4])('on tab %i selects home and reloads it', async (index) => {
    await storeSignIn();
    const controller = startDashboard();
    await settle();
    controller.changeBottomPage(index);
    await settle();
    requestLog = recordRequests();
    controller.onBackKey();
    await settle();
    expect(controller.selectedIndex).toBe(2);
    expect(requests()).toEqual(['user/home 24.7']);
    expect(overlays.isEmpty).toBe(true);
  });

  it('on home asks before leaving', async () => {
    const asked = vi.fn();
    // Stands in for the drawn exit dialog; the page count below shows that asking alone leaves the
    // dashboard open.
    drawOverlayRequest('exitConfirmation', asked);
    const controller = startDashboard();
    await settle();
    controller.onBackKey();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(navigator.pages).toHaveLength(1);
  });
});
