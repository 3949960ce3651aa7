/*
 * Runs the three lookups of LocationHelper against a scripted device and a mocked map host. The
 * position cases install a DemoGeolocation through setGeolocationPort, then compare the returned
 * position, the snack bar and the device's call log. The address and place cases swap in a handler
 * for the reply under test and check how it becomes a result, failures included. The device port
 * and the snack bar are shared state, so both are put back after each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '../mocks/node';
import { DemoGeolocation, setGeolocationPort, type DemoLocationSettings } from '../platform/geolocation';
import { buildSettings } from '../utils/buildSettings';
import { snackBarState } from '../utils/snackbar';
import { tr } from '../translation/languageTranslation';
import { LocationHelper } from './locationHelper';

const here = { latitude: 24.7, longitude: 46.6 };
const cached = { latitude: 21.5, longitude: 39.2 };

// A device or a message left behind would leak into the next case, where rows without a warning
// expect the snack bar to be empty.
afterEach(() => {
  setGeolocationPort(null);
  snackBarState.hide();
});

describe('LocationHelper.getCurrentLocation', () => {
  it.each<[string, Partial<DemoLocationSettings>, typeof here | null, string | null, boolean]>([
    // name, device, result, warning key, asks for the permission
    ['service off', { serviceEnabled: false }, null, 'location_service_are_disable', false],
    ['granted', { permission: 'granted' }, here, null, false],
    ['state unknown', { permission: 'unknown' }, here, null, false],
    ['refused, granted on asking', { permission: 'denied', permissionOnRequest: 'granted' }, here, null, true],
    ['refused, refused again', { permission: 'denied', permissionOnRequest: 'denied' }, null, 'please_enable_your_location_permission', true],
    ['refused, then for ever', { permission: 'denied', permissionOnRequest: 'deniedForever' }, null, 'please_enable_your_location_permission', true],
    ['refused for ever', { permission: 'deniedForever' }, null, 'please_enable_your_location_permission', false],
    ['time-out with a last known position', { position: null, lastKnown: cached }, cached, null, false],
    ['time-out without one', { position: null, lastKnown: null }, null, null, false],
  ])('%s', async (_name, settings, result, warning, asks) => {
    // The row's settings are spread last and so win over the default position: the two time-out
    // rows replace `here` with null.
    const device = new DemoGeolocation({ position: here, ...settings });
    setGeolocationPort(device);

    await expect(LocationHelper.getCurrentLocation()).resolves.toEqual(result);

    // In a row without a warning the right side is null, and toBe tells null from undefined, so
    // the left side has to fall back to null as well.
    expect(snackBarState.current?.message ?? null).toBe(warning && tr(warning));
    if (warning) expect(snackBarState.current?.isError).toBe(true);
    expect(device.calls.includes('requestPermission')).toBe(asks);
    // With the service off, the permission and the position must not be asked for at all, hence
    // the exact call list.
    if (settings.serviceEnabled === false) expect(device.calls).toEqual(['isServiceEnabled']);
  });

  it('passes any other failure to the caller', async () => {
    const device = new DemoGeolocation();
    // Replaces the method on this one instance, so the failure is a plain Error and not the
    // LocationTimeoutError that getCurrentLocation answers with the last known position.
    device.currentPosition = () => Promise.reject(new Error('position unavailable'));
    setGeolocationPort(device);
    await expect(LocationHelper.getCurrentLocation()).rejects.toThrow('position unavailable');
  });
});

describe('LocationHelper.getAddressFromLatLng', () => {
  const geocodeUrl = `${buildSettings.mapApiHost}/maps/api/geocode/json`;
  // The first result has no postal code, sublocality or second-level area, which gives the empty
  // strings expected below. The second result is there to show up if the wrong entry were read.
  const found = {
    status: 'OK',
    results: [
      {
        formatted_address: '12 Olaya St, Riyadh 12211, Saudi Arabia',
        address_components: [
          { long_name: '12', short_name: '12', types: ['street_number'] },
          { long_name: 'Olaya Street', short_name: 'Olaya St', types: ['route'] },
          { long_name: 'Riyadh', short_name: 'Riyadh', types: ['locality', 'political'] },
          { long_name: 'Riyadh Province', short_name: 'Riyadh Province', types: ['administrative_area_level_1'] },
          { long_name: 'Saudi Arabia', short_name: 'SA', types: ['country', 'political'] },
        ],
      },
      { formatted_address: 'second result', address_components: [] },
    ],
  };

  it('gives the first result, with "" for what it lacks, and sends the position without app headers', async () => {
    let query: URLSearchParams | null = null;
    let headers: Headers | null = null;
    server.use(
      http.get(geocodeUrl, ({ request }) => {
        // Stored here and checked after the call: an expect failing inside the handler would only
        // look like a failed lookup, which the helper turns into an empty place mark.
        query = new URL(request.url).searchParams;
        headers = request.headers;
        return HttpResponse.json(found);
      }),
    );
    const placemark = await LocationHelper.getAddressFromLatLng(24.7, 46);
    // The name is the first component, the street is the formatted address up to its first comma,
    // and the thoroughfare is the long name of the route; hence "12 Olaya St" beside "Olaya
    // Street".
    expect(placemark).toEqual({
      name: '12',
      street: '12 Olaya St',
      isoCountryCode: 'SA',
      country: 'Saudi Arabia',
      postalCode: '',
      administrativeArea: 'Riyadh Province',
      subAdministrativeArea: '',
      locality: 'Riyadh',
      subLocality: '',
      thoroughfare: 'Olaya Street',
      subThoroughfare: '12',
    });
    // The whole number 46 goes out as "46.0", while 24.7 is sent as it is.
    expect(query!.get('latlng')).toBe('24.7,46.0');
    expect(headers!.get('authorization')).toBeNull();
    expect(headers!.get('accept-language')).toBeNull();
  });

  // The server error carries the good body with status 500, so the status check alone has to make
  // it empty.
  it.each([
    ['no result', () => HttpResponse.json({ status: 'ZERO_RESULTS', results: [] })],
    ['a refused key', () => HttpResponse.json({ status: 'REQUEST_DENIED', results: [] })],
    ['a server error', () => HttpResponse.json(found, { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['no reply', () => HttpResponse.error()],
  ])('%s gives an empty place mark', async (_name, reply) => {
    server.use(http.get(geocodeUrl, reply));
    await expect(LocationHelper.getAddressFromLatLng(1, 2)).resolves.toEqual({});
  });
});

describe('LocationHelper.getPlaceDetails', () => {
  // Trailing slashes are cut so that a host ending in "/" does not give "//maps" in the handler's
  // address.
  const detailsUrl = `${buildSettings.mapApiHost.replace(/\/+$/, '')}/maps/api/place/details/json`;

  it('finds a demo place by its id, with its position and postal parts', async () => {
    const place = await LocationHelper.getPlaceDetails('demo-place-3');
    expect(place?.position).toEqual({ latitude: 24.7322, longitude: 46.6519 });
    expect(place?.placemark).toMatchObject({ postalCode: '12362', locality: 'Riyadh', country: 'Saudi Arabia', administrativeArea: 'Riyadh Province' });
  });

  // The 403 row has a valid position, so it must be refused for its status. The text row shows
  // that "1" and "2" are not converted to numbers.
  it.each<[string, () => Response]>([
    ['not found', () => HttpResponse.json({ status: 'NOT_FOUND' })],
    ['another status', () => HttpResponse.json({ status: 'OK', result: { geometry: { location: { lat: 1, lng: 2 } } } }, { status: 403 })],
    ['no position', () => HttpResponse.json({ status: 'OK', result: { geometry: {} } })],
    ['a position as text', () => HttpResponse.json({ status: 'OK', result: { geometry: { location: { lat: '1', lng: '2' } } } })],
    ['no reply', () => HttpResponse.error()],
  ])('%s gives none', async (_name, reply) => {
    server.use(http.get(detailsUrl, reply));
    await expect(LocationHelper.getPlaceDetails('x')).resolves.toBeNull();
  });
});
