/*
 * Runs the address controller against a mocked server, a simulated device position and a partly
 * faked clock, checking both what it shows and which requests it sends. A test usually loads the
 * two saved addresses and the delivery areas, fills or edits the form, saves, and then reads the
 * recorded request bodies. A successful save keeps the controller busy until its form closes, so a
 * test that saves again first moves the clock past that delay. Work the controller starts without
 * waiting for it, such as list reloads, is given a short pause to finish.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../mocks/node';
import { overrideEndpoint } from '../mocks/overrideEndpoint';
import { DeliveryAddressModel } from '../networks/model/deliveryAddressModel';
import { DemoGeolocation, setGeolocationPort } from '../platform/geolocation';
import { recordRequests, type RequestLog } from '../test/requestRecorder';
import { storeSignIn } from '../test/signedIn';
import { buildSettings } from '../utils/buildSettings';
import { currentPosition } from '../utils/currentPosition';
import { LatLng } from '../utils/latLng';
import { snackBarState } from '../utils/snackbar';
import { AddressController, addressLimitWarning, saveCloseDelayMs } from './addressController';
import { putAppControllers } from './appControllers';
import { CheckoutController } from './checkoutController';

let log: RequestLog;
let device: DemoGeolocation;
/**
 * `setTimeout` is faked during a test, yet this still resolves, because the fake clock is set to
 * advance along with real time.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
const snackbar = () => snackBarState.current && { message: snackBarState.current.message, isError: snackBarState.current.isError };
/**
 * Trailing slashes are cut from the host, so that joining it to a path gives one slash and the
 * mock handler matches the request.
 */
const mapUrl = (path: string) => `${buildSettings.mapApiHost.replace(/\/+$/, '')}${path}`;

async function loaded(): Promise<AddressController> {
  const controller = AddressController.to;
  await Promise.all([controller.getAllDeliveryAddress(), controller.getDeliveryLocation()]);
  return controller;
}

/**
 * City, zip code and area must be chosen in this order, since choosing a city clears the other two
 * and choosing a zip code clears the area.
 */
function fillDetails(controller: AddressController, line = 'Tahlia Street'): void {
  controller.addressLineController.text = line;
  controller.buildingController.text = 'B7';
  controller.flatNoController.text = '3';
  controller.floorNoController.text = '1';
  controller.streetController.text = 'Tahlia';
  controller.additionalInfoController.text = 'بجانب المسجد';
  controller.selectCity('Riyadh');
  controller.selectZipCode('12211');
  controller.selectArea('Al Olaya');
  controller.changeAddressInfo('office');
}

/**
 * Resolves once the save has been answered, while the form is still waiting to close. The result
 * holds every save body since the log began, so a second save in one test is the second entry.
 */
async function saveAndWait(controller: AddressController, options: Parameters<AddressController['saveDeliveryAddress']>[0] = {}) {
  await controller.saveDeliveryAddress(options);
  return (await log.bodiesTo('user/addresses/save')) as Record<string, unknown>[];
}

// The position set here is the one a new address gets unless a test moves or forgets it. Recording
// starts last, so the counts cover only what the test itself sends.
beforeEach(async () => {
  putAppControllers();
  await storeSignIn();
  device = new DemoGeolocation();
  setGeolocationPort(device);
  currentPosition.moveTo(new LatLng(24.7004, 46.6813));
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
  snackBarState.hide();
  log = recordRequests();
});

// The clock, the geolocation port and the current position are shared between tests, so each is
// put back to keep one test from steering the next.
afterEach(() => {
  vi.useRealTimers();
  setGeolocationPort(null);
  currentPosition.forget();
});

describe('the saved addresses and the delivery areas', () => {
  it('load in the order received', async () => {
    const controller = await loaded();
    expect(controller.deliveryAddressList.map((a) => [a.id, a.is_default])).toEqual([[1, 1], [2, 0]]);
    expect(controller.cityList.map((c) => c.city_name)).toContain('Riyadh');
  });

  // Each row gives the name, the path, the reply body and the expected warning. A reply of the
  // wrong shape warns, while `status` false is ignored silently; the earlier data survives in all
  // three rows.
  it.each<[string, string, unknown, string | null]>([
    ['addresses without "addresses"', 'user/addresses', { data: [] }, 'Sorry, something went wrong. Please try again.'],
    ['areas without "status"', 'user/get-location-data', { data: [] }, 'Sorry, something went wrong. Please try again.'],
    ['areas with "status" false', 'user/get-location-data', { status: false, data: [{ city_name: 'X' }] }, null],
  ])('%s keep what was there', async (_name, path, body, warning) => {
    const controller = await loaded();
    snackBarState.hide();
    overrideEndpoint(server, 'GET', path, { body });
    await Promise.all([controller.getAllDeliveryAddress(), controller.getDeliveryLocation()]);
    expect(controller.deliveryAddressList).toHaveLength(2);
    expect(controller.cityList.map((c) => c.city_name)).toContain('Riyadh');
    expect(snackbar()?.message ?? null).toBe(warning);
  });
});

describe('the city, zip-code and area cascade', () => {
  // Each row starts with Riyadh already selected. The last two columns are the expected city, zip
  // code and area, then the sizes of the zip-code and area lists. For example, 12211, Al Olaya,
  // then 12613 leaves the area null, with Riyadh's three zip codes and the two areas of 12613.
  it.each<[string, (c: AddressController) => void, [string | null, string | null, string | null], [number, number]]>([
    ['a city offers its zip codes', (c) => c.selectCity('Riyadh'), ['Riyadh', null, null], [3, 0]],
    ['a zip code offers its areas', (c) => c.selectZipCode('12613'), ['Riyadh', '12613', null], [3, 2]],
    ['another city resets zip code and area', (c) => (c.selectZipCode('12211'), c.selectArea('Al Olaya'), c.selectCity('Riyadh')), ['Riyadh', null, null], [3, 0]],
    ['another zip code resets the area', (c) => (c.selectZipCode('12211'), c.selectArea('Al Olaya'), c.selectZipCode('12613')), ['Riyadh', '12613', null], [3, 2]],
    ['an unknown city offers nothing', (c) => c.selectCity('Atlantis'), ['Atlantis', null, null], [0, 0]],
    ['an unknown zip code offers no area', (c) => c.selectZipCode('00000'), ['Riyadh', '00000', null], [3, 0]],
  ])('%s', async (_name, act, choices, sizes) => {
    const controller = await loaded();
    controller.selectCity('Riyadh');
    act(controller);
    expect([controller.selectedCity, controller.selectedZipCode, controller.selectedArea]).toEqual(choices);
    expect([controller.zipCodeList.length, controller.areaList.length]).toEqual(sizes);
  });
});

describe('the form', () => {
  it('an edit fills it from the address; clear makes the next save a new address', async () => {
    const controller = await loaded();
    // The country code is removed to show that an edit takes over the address as it is: the field
    // becomes empty instead of falling back to +966, which `clear` restores.
    controller.selectAddressForDetail(new DeliveryAddressModel({ ...controller.deliveryAddressList[1], country_code: undefined }));
    controller.initTextField();
    expect([controller.buildingController.text, controller.flatNoController.text, controller.addressTag, controller.countryCode]).toEqual(['Tower B', '1402', 'office', '']);
    expect([controller.selectedCity, controller.selectedZipCode, controller.selectedArea]).toEqual(['Riyadh', '12613', 'Al Wurud']);
    controller.clear();
    expect([controller.addressForDetail.id, controller.buildingController.text, controller.countryCode, controller.selectedCity]).toEqual([undefined, '', '+966', null]);
    // Clearing drops the choices but keeps the loaded cities, so a new address can be started
    // without fetching the areas again.
    expect(controller.cityList.length).toBeGreaterThan(0);
  });
});

describe('saving an address', () => {
  it('a new address at the current position sends the form and the looked-up postal parts', async () => {
    const controller = await loaded();
    controller.clear();
    fillDetails(controller);
    const [body] = await saveAndWait(controller);
    // The whole body is compared, so an unexpected key such as an `id` would fail. `address_line2`
    // joins building, flat, floor, street and additional info with dashes. `postal_code` 12241
    // comes from the position lookup, while `zip_code` 12211 is the one chosen in the form.
    expect(body).toEqual({
      address_line1: 'Tahlia Street',
      address_line2: 'B7-3-1-Tahlia-بجانب المسجد',
      phone: '',
      country_code: '+966',
      aditional_info: 'بجانب المسجد',
      building: 'B7',
      floor_no: '1',
      flat_no: '3',
      street: 'Tahlia',
      address_tag: 'office',
      state: 'Riyadh Province',
      postal_code: '12241',
      country: 'Saudi Arabia',
      latitude: 24.7004,
      longitude: 46.6813,
      is_default: true,
      city: 'Riyadh',
      zip_code: '12211',
      area: 'Al Olaya',
    });
    expect(snackbar()).toEqual({ message: 'The address was saved.', isError: false });
    // The save starts the list reload without waiting for it, so the third address appears only
    // after this pause.
    await settle();
    expect(controller.deliveryAddressList).toHaveLength(3);
  });

  it('empty details send "----"; a position the lookup cannot name sends null postal parts and still saves', async () => {
    const controller = await loaded();
    controller.clear();
    controller.addressLineController.text = 'Somewhere at sea';
    currentPosition.moveTo(new LatLng(10, 10));
    const [body] = await saveAndWait(controller);
    // Five empty parts joined by dashes leave the four dashes. Missing postal parts go out as
    // null, but choices not made in the form go out as empty strings.
    expect(body).toMatchObject({ address_line2: '----', state: null, postal_code: null, country: null, latitude: 10, longitude: 10, city: '', zip_code: '', area: '', address_tag: '' });
    expect(snackbar()?.isError).toBe(false);
  });

  it('an edit keeps its own coordinates and postal parts and its default flag, whatever the device says', async () => {
    const controller = await loaded();
    currentPosition.moveTo(new LatLng(10, 10));
    for (const [index, isDefault] of [[0, true], [1, false]] as const) {
      controller.selectAddressForDetail(controller.deliveryAddressList[index]);
      controller.initTextField();
      const bodies = await saveAndWait(controller);
      // The controller ignores a save while the previous form waits to close, so without this step
      // the second round would send nothing.
      await vi.advanceTimersByTimeAsync(saveCloseDelayMs);
      // Bodies pile up over the rounds, so the last one belongs to this round. Index 0 is address
      // 1, the default, and index 1 is address 2.
      expect(bodies.at(-1)).toMatchObject({
        id: String(index + 1),
        is_default: isDefault,
        latitude: [24.7113, 24.7222][index],
        longitude: [46.6745, 46.6611][index],
        state: 'Riyadh Region',
        postal_code: ['12211', '12252'][index],
        country: 'Saudi Arabia',
      });
    }
    // An edited address that has coordinates supplies its own postal parts, so no lookup by
    // position is needed.
    expect(log.sent.some((r) => r.url.includes('/geocode/'))).toBe(false);
  });

  it('a picked place is saved at the position its place id names; a failed lookup falls back to the current position', async () => {
    const controller = await loaded();
    controller.clear();
    await controller.fetchPlaceSuggestions('Prince Sultan');
    controller.pickPlaceSuggestion(controller.placeSuggestions[0]);
    let [body] = await saveAndWait(controller);
    expect(body).toMatchObject({ address_line1: 'Prince Sultan Road, Al Muhammadiyah, Riyadh, Saudi Arabia', latitude: 24.7322, longitude: 46.6519, postal_code: '12362' });
    // The save waits for the place lookup started by the pick, so the position is known by now.
    expect(controller.pickedPlace?.position).toEqual(new LatLng(24.7322, 46.6519));

    await vi.advanceTimersByTimeAsync(saveCloseDelayMs);
    controller.clear();
    // With this reply the pick yields no position. The form was cleared and so holds no edited
    // address either, which leaves the current position as the source.
    server.use(http.get(mapUrl('/maps/api/place/details/json'), () => HttpResponse.json({ status: 'NOT_FOUND' })));
    await controller.fetchPlaceSuggestions('Makkah');
    controller.pickPlaceSuggestion(controller.placeSuggestions[0]);
    // The first entry is the body of the earlier save, so it is skipped.
    [, body] = await saveAndWait(controller);
    expect(body).toMatchObject({ latitude: 24.7004, longitude: 46.6813, postal_code: '12241' });
  });

  it('without any position it warns and sends nothing; with one from the device it keeps it', async () => {
    const controller = await loaded();
    controller.clear();
    controller.addressLineController.text = 'Here';
    // With the stored position gone and the device service off, neither source can give a point,
    // and the save stops before building a request.
    currentPosition.forget();
    device.settings.serviceEnabled = false;
    await controller.saveDeliveryAddress();
    await settle();
    expect(snackbar()?.message).toBe('Sorry, something went wrong. Please try again.');
    expect(log.count('user/addresses/save')).toBe(0);

    device.settings.serviceEnabled = true;
    // No clock step is needed before this retry, because a failed save frees the controller at
    // once. The device position it finds also becomes the current position, as checked below.
    const [body] = await saveAndWait(controller);
    expect(body).toMatchObject({ latitude: 24.7136, longitude: 46.6753 });
    expect(currentPosition.latLng).toEqual(new LatLng(24.7136, 46.6753));
  });

  it('refuses a fifth address with the fixed text, but saves an edit of one of four', async () => {
    const controller = await loaded();
    // Two loaded addresses plus these two reach the limit of four.
    for (const line of ['Third', 'Fourth']) {
      controller.clear();
      controller.addressLineController.text = line;
      await saveAndWait(controller);
      await vi.advanceTimersByTimeAsync(saveCloseDelayMs);
    }
    // The limit is checked against the list held in memory, so the reload is awaited here to make
    // sure it holds all four.
    await controller.getAllDeliveryAddress();
    controller.clear();
    controller.addressLineController.text = 'Fifth';
    await controller.saveDeliveryAddress();
    expect(snackbar()).toEqual({ message: addressLimitWarning, isError: true });
    // The count stays at the two earlier saves, so the refusal happened before any request. The
    // edit below raises it to three, because the limit applies only to addresses without an id.
    expect(log.count('user/addresses/save')).toBe(2);
    controller.selectAddressForDetail(controller.deliveryAddressList[3]);
    controller.initTextField();
    await saveAndWait(controller);
    expect(log.count('user/addresses/save')).toBe(3);
  });

  it('a double tap saves once; the form closes once, 2 seconds later, and the checkout reloads when it came from there', async () => {
    const controller = await loaded();
    controller.clear();
    fillDetails(controller);
    const closeForm = vi.fn();
    const first = controller.saveDeliveryAddress({ isFromCheckout: true, closeForm });
    // This second call falls while the request is running, and the one after `await first` falls
    // while the form waits to close. Both must be ignored.
    void controller.saveDeliveryAddress({ isFromCheckout: true, closeForm });
    await first;
    await controller.saveDeliveryAddress({ isFromCheckout: true, closeForm });
    // The clock also runs with real time, so stopping 100 ms early leaves room for the time the
    // test itself takes.
    vi.advanceTimersByTime(saveCloseDelayMs - 100);
    expect(closeForm).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    await settle();
    expect(closeForm).toHaveBeenCalledTimes(1);
    expect(log.count('user/addresses/save')).toBe(1);
    expect(log.count('user/checkout')).toBe(1);
    expect(controller.isSaving).toBe(false);
  });

  it('a refused save can be tried again at once; sign-out drops a pending close', async () => {
    const controller = await loaded();
    controller.clear();
    controller.addressLineController.text = '';
    // The refusal leaves no close pending, so `isSaving` is already false when the call returns.
    await controller.saveDeliveryAddress();
    expect(snackbar()).toEqual({ message: 'Enter the address line.', isError: true });
    expect(controller.isSaving).toBe(false);

    controller.addressLineController.text = 'Now';
    const closeForm = vi.fn();
    await controller.saveDeliveryAddress({ closeForm });
    // Resetting cancels the close timer and also ends the waiting save. Cancelling the timer alone
    // would leave `isSaving` true for good.
    controller.reset();
    await vi.advanceTimersByTimeAsync(saveCloseDelayMs);
    expect(closeForm).not.toHaveBeenCalled();
    expect([controller.deliveryAddressList, controller.addressLineController.text, controller.isSaving]).toEqual([[], '', false]);
  });
});

describe('the default address and deleting', () => {
  it.each<[string, number]>([
    ['the current default', 1],
    ['an id not in the list', 99],
  ])('changing to %s sends nothing', async (_name, id) => {
    const controller = await loaded();
    await controller.changeDefaultDeliveryAddress(id);
    expect(log.count('user/addresses/change-default')).toBe(0);
  });

  it('another address becomes the only default, and the checkout reloads', async () => {
    const controller = await loaded();
    await controller.changeDefaultDeliveryAddress(2);
    await settle();
    expect(await log.bodiesTo('user/addresses/change-default')).toEqual([{ address_id: 2 }]);
    expect(controller.deliveryAddressList.map((a) => [a.id, a.is_default])).toEqual([[1, 0], [2, 1]]);
    // The address line is still there, so changing the default altered the flag without losing the
    // other fields.
    expect(controller.deliveryAddressList[1].address_line1).toBe('Olaya Street, Al Wurud');
    expect(snackbar()).toEqual({ message: 'Your default address was changed.', isError: false });
    expect(CheckoutController.to.checkoutData.default_address?.id).toBe(2);
  });

  it('a list reply that left before a delete does not bring the address back', async () => {
    const controller = await loaded();
    // This reply still lists both addresses and arrives 150 ms late, after the delete was sent. It
    // is used once, so the reload that follows the delete gets the normal reply.
    overrideEndpoint(server, 'GET', 'user/addresses', { delayMs: 150, body: { addresses: [{ id: 1, is_default: 1 }, { id: 2, is_default: 0 }] }, once: true });
    const early = controller.getAllDeliveryAddress();
    await controller.deleteDeliveryAddress(2);
    await early;
    await settle();
    expect(controller.deliveryAddressList.map((a) => a.id)).toEqual([1]);
  });

  it('deleting removes the address at once and reloads the list', async () => {
    const controller = await loaded();
    // A fresh log leaves out the two loading requests, so the exact order of paths can be
    // compared: the delete first, then the reload.
    log = recordRequests();
    await controller.deleteDeliveryAddress(2);
    expect(controller.deliveryAddressList.map((a) => a.id)).toEqual([1]);
    await settle();
    expect(log.paths()).toEqual(['user/addresses/delete/2', 'user/addresses']);
    expect(snackbar()).toEqual({ message: 'The address was deleted.', isError: false });
  });
  it('a second tap while a delete runs sends nothing more; a delete after it is sent again', async () => {
    const controller = await loaded();
    const first = controller.deleteDeliveryAddress(2);
    await controller.deleteDeliveryAddress(2);
    await first;
    expect(log.count('user/addresses/delete/2')).toBe(1);
    // The first delete has finished, so the block is lifted and this one goes out.
    await controller.deleteDeliveryAddress(1);
    expect(log.count('user/addresses/delete/1')).toBe(1);
  });
});

describe('place suggestions', () => {
  it('only the newest reply is shown, whatever order they arrive in; none after the form was cleared', async () => {
    const controller = AddressController.to;
    // Each search request parks its resolver here, which lets the test choose the order of the
    // replies.
    const gates: Array<() => void> = [];
    server.use(
      http.get(mapUrl('/maps/api/place/autocomplete/json'), async ({ request }) => {
        const input = new URL(request.url).searchParams.get('input');
        await new Promise<void>((resolve) => gates.push(resolve));
        return HttpResponse.json({ status: 'OK', predictions: [{ description: `${input} result`, place_id: 'x' }] });
      }),
    );
    controller.changeSearchStr('Ol');
    controller.changeSearchStr('Olaya');
    // Waits until both requests have reached the server, giving up after about a second so that a
    // missing one fails the test instead of hanging it.
    for (let waited = 0; gates.length < 2 && waited < 1000; waited += 10) await new Promise((r) => setTimeout(r, 10));
    // The newer search, "Olaya", is answered first and the older "Ol" after it. The late reply
    // must not replace the list.
    gates[1]();
    await settle();
    gates[0]();
    await settle();
    expect(controller.placeSuggestions).toEqual(['Olaya result']);

    controller.changeSearchStr('Tahlia');
    for (let waited = 0; gates.length < 3 && waited < 1000; waited += 10) await new Promise((r) => setTimeout(r, 10));
    // The third request is still unanswered here, so its reply arrives for a form that has been
    // cleared and has to be dropped.
    controller.clear();
    gates[2]();
    await settle();
    expect(controller.placeSuggestions).toEqual([]);
  });

  // In the third row one entry is valid and one has no description, and the whole list is dropped,
  // not just the bad entry.
  it.each<[string, () => Response]>([
    ['another status', () => HttpResponse.json({ predictions: [{ description: 'x' }] }, { status: 403 })],
    ['no "predictions"', () => HttpResponse.json({ status: 'OK' })],
    ['an entry without a description', () => HttpResponse.json({ predictions: [{ description: 'ok' }, { place_id: 'p' }] })],
    ['no reply', () => HttpResponse.error()],
  ])('%s empties the list', async (_name, reply) => {
    const controller = AddressController.to;
    await controller.fetchPlaceSuggestions('Olaya');
    // The list must be filled first, or the empty list at the end would prove nothing.
    expect(controller.placeSuggestions.length).toBeGreaterThan(0);
    server.use(http.get(mapUrl('/maps/api/place/autocomplete/json'), reply));
    await controller.fetchPlaceSuggestions('Olaya');
    expect(controller.placeSuggestions).toEqual([]);
  });
});
