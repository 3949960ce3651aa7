/*
 * Checks the tracking map's controller and its helpers, from reading address texts to closing the
 * page. The map cases go through `open`, which builds a controller with stubbed pins and starts it
 * without waiting; where markers or the route matter, `settle` gives that work time to finish
 * before the assertions. The directions service stays the default one unless a case replaces it,
 * so its requests meet the mocked network.
 */
import polyline from '@mapbox/polyline';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../mocks/node';
import { DeliveryAddressModel } from '../networks/model/deliveryAddressModel';
import { OrderTrackOrderModel } from '../networks/model/trackOrderResModel';
import { navigator } from '../routes/navigator';
import { recordRequests } from '../test/requestRecorder';
import { storeSignIn } from '../test/signedIn';
import { buildSettings } from '../utils/buildSettings';
import { LatLng } from '../utils/latLng';
import { snackBarState } from '../utils/snackbar';
import { putAppControllers } from './appControllers';
import { coordinateOf, defaultTrackServices, OrderTrackController, routePointsOf, sourceAddressOf, type TrackServices } from './orderTrackController';

const address = (latitude?: string, longitude?: string, isDefault?: number) => new DeliveryAddressModel({ latitude, longitude, is_default: isDefault });
const track = (delivery?: DeliveryAddressModel) => new OrderTrackOrderModel({ order_id: 1043, delivery_address: delivery });
const directionsUrl = () => new URL('/maps/api/directions/json', buildSettings.mapApiHost).toString();
/**
 * `onReady` returns no promise, so nothing tells a case when pins, markers and route are done.
 * This fixed 30 ms wait stands in for that; a slower stub in the chain would need a longer one.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * Pins load at once and are null, so no image work takes part and markers are told apart by id and
 * hue.
 */
const noPins: Partial<TrackServices> = { loadPins: () => Promise.resolve(), pins: () => ({ driver: null, user: null }) };

/**
 * Later spreads win: a case's own services replace the empty pins, which replace the defaults.
 */
function open(addresses: DeliveryAddressModel[], delivery: DeliveryAddressModel | undefined, services: Partial<TrackServices> = {}, fromRoute: unknown = '') {
  const controller = new OrderTrackController(fromRoute, track(delivery), addresses, { ...defaultTrackServices, ...noPins, ...services });
  controller.onReady();
  return controller;
}

// Each case starts with `/dashboard` as the only page and no message showing; the closing cases
// count on that page stack.
beforeEach(async () => {
  putAppControllers();
  await storeSignIn();
  navigator.start('/dashboard');
  snackBarState.hide();
});

describe('reading positions', () => {
  // `Number` alone would turn '0x10' into 16 and 'Infinity' into Infinity, so these rows show that
  // the text pattern decides first. '1e1' shows that exponents are still accepted.
  it.each<[string | undefined, number]>([
    ['24.7', 24.7],
    [' -46.6 ', -46.6],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['0x10', 0],
    ['Infinity', 0],
    ['1e1', 10],
  ])('%j reads as %d', (text, expected) => {
    expect(coordinateOf(text)).toBe(expected);
  });

  // Latitude is clamped to -90..90, while longitude wraps into -180 up to but not including 180:
  // 190 - 360 = -170, and both 180 and 540 land on -180.
  it.each<[number, number, number, number]>([
    [95, 190, 90, -170],
    [-95, -180, -90, -180],
    [10, 180, 10, -180],
    [10, 540, 10, -180],
  ])('(%d, %d) is drawn at (%d, %d)', (latitude, longitude, drawnLatitude, drawnLongitude) => {
    expect(new LatLng(latitude, longitude)).toEqual({ latitude: drawnLatitude, longitude: drawnLongitude });
  });

  it('starts from the default saved address, else the first, else none', () => {
    const first = address('1', '1');
    const second = address('2', '2', 1);
    expect(sourceAddressOf([first, second])).toBe(second);
    expect(sourceAddressOf([first, address('3', '3', 0)])).toBe(first);
    expect(sourceAddressOf([])).toBeUndefined();
  });
});

describe('the route line', () => {
  // With two decimals at most, the points survive polyline encoding, which rounds to five, and can
  // be compared exactly.
  const points: [number, number][] = [[24.7, 46.6], [24.75, 46.65], [24.8, 46.7]];
  // The 500 row carries the same valid route as the first row, so only its status can empty the
  // result.
  it.each<[string, number, number, unknown]>([
    ['an OK reply', 3, 200, { status: 'OK', routes: [{ overview_polyline: { points: polyline.encode(points) } }] }],
    ['"ZERO_RESULTS"', 0, 200, { status: 'ZERO_RESULTS', routes: [] }],
    ['"OK" without routes', 0, 200, { status: 'OK', routes: [] }],
    ['a 500', 0, 500, { status: 'OK', routes: [{ overview_polyline: { points: polyline.encode(points) } }] }],
    ['a text body', 0, 200, 'oops'],
  ])('%s gives %d points', (_, count, status, data) => {
    const decoded = routePointsOf({ status, data, contentType: 'application/json' });
    expect(decoded).toHaveLength(count);
    if (count) expect(decoded[2]).toEqual({ latitude: 24.8, longitude: 46.7 });
  });
});

describe('the tracking map', () => {
  // The default address stands second in the list, so an origin of 24.7,46.6 can't come from
  // simply taking the first.
  it('asks for the route from the default address to the delivery address and draws it under both markers', async () => {
    const log = recordRequests();
    const controller = open([address('24.1', '46.1'), address('24.7', '46.6', 1)], address('24.8', '46.7'));
    // Can be checked before `settle` because the constructor sets it, without waiting for pins or
    // route.
    expect(controller.initialCameraPosition).toEqual({ target: { latitude: 24.7, longitude: 46.6 }, zoom: 12, bearing: 0, tilt: 0 });
    await settle();
    const query = new URL(log.sent.find((request) => request.url.includes('directions'))!.url).searchParams;
    expect([query.get('origin'), query.get('destination'), query.get('mode')]).toEqual(['24.7,46.6', '24.8,46.7', 'driving']);
    expect(controller.markers.map((marker) => [marker.id, marker.position, marker.defaultHue, marker.infoWindow?.title])).toEqual([
      ['Driver', { latitude: 24.7, longitude: 46.6 }, 120, 'Driver'],
      ['You', { latitude: 24.8, longitude: 46.7 }, 30, 'You'],
    ]);
    expect(controller.polylines.map((line) => [line.id, line.color, line.width])).toEqual([['poly', '#000000', 5]]);
    expect(controller.polylineCoordinates.at(-1)).toEqual({ latitude: 24.8, longitude: 46.7 });
  });

  it('with no saved address draws only the customer\'s marker, centred, and asks for no route', async () => {
    const directions = vi.fn();
    const controller = open([], address('24.8', '46.7'), { directions });
    await settle();
    expect(controller.initialCameraPosition.target).toEqual({ latitude: 24.8, longitude: 46.7 });
    expect(controller.markers.map((marker) => marker.id)).toEqual(['You']);
    expect(directions).not.toHaveBeenCalled();
  });

  it('draws no line when the route request gets no reply', async () => {
    // A network error, not an error status: the request ends without any reply, and both markers
    // must still be there.
    server.use(http.get(directionsUrl(), () => HttpResponse.error()));
    const controller = open([address('24.7', '46.6')], address('24.8', '46.7'));
    await settle();
    expect(controller.markers).toHaveLength(2);
    expect(controller.polylineCoordinates).toEqual([]);
  });

  // The device gives null first and a position from then on. The first tap reads and finds
  // nothing, the second reads and keeps the position, the third uses the kept one: two reads, two
  // camera moves.
  it('reads the device once the first time it finds a position, and moves the camera to it', async () => {
    const currentLocation = vi.fn<TrackServices['currentLocation']>().mockResolvedValueOnce(null).mockResolvedValue({ latitude: 24.71, longitude: 46.67 });
    const controller = open([], undefined, { currentLocation });
    const animateCamera = vi.fn(() => Promise.resolve());
    controller.onMapCreated({ animateCamera });
    await controller.currentLocationOnTap();
    expect(snackBarState.current).toMatchObject({ message: 'Please allow access to your location.', isError: true });
    expect(animateCamera).not.toHaveBeenCalled();
    await controller.currentLocationOnTap();
    await controller.currentLocationOnTap();
    expect(currentLocation).toHaveBeenCalledTimes(2);
    expect(animateCamera).toHaveBeenLastCalledWith({ target: { latitude: 24.71, longitude: 46.67 }, zoom: 16, bearing: 0, tilt: 0 });
    expect(animateCamera).toHaveBeenCalledTimes(2);
  });

  it.each<[unknown, string[]]>([
    ['/checkout_payment_method', ['/dashboard']],
    ['', ['/dashboard', '/order_detail']],
  ])('closing after %j leaves %j', (fromRoute, pages) => {
    // Both pages are pushed by hand since `open` only builds the controller. From `/dashboard`,
    // `/order_detail`, `/order_track`, the payment route ends at home alone, while '' removes just
    // the top page.
    void navigator.push('/order_detail');
    void navigator.push('/order_track', fromRoute);
    open([], undefined, {}, fromRoute).close();
    expect(navigator.pages.map((page) => page.name)).toEqual(pages);
  });
});
