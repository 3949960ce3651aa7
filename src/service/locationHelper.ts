/*
 * Finds the device position and turns replies of the map service into typed places. One method of
 * LocationHelper goes through service check, permission and position; the other two call
 * MapApiClient and pass the body of a 200 reply to the reader functions. The readers take
 * `unknown` and check each shape before use, and both kinds of reply end in
 * placemarkFromGeocodeReply. A failed lookup is logged and answered with null or an empty place
 * mark, whereas a device failure other than a time-out reaches the caller.
 */
import { MapApiClient } from '../networks/mapApiClient';
import { geolocation, LocationTimeoutError, type GeoPosition } from '../platform/geolocation';
import { tr } from '../translation/languageTranslation';
import { LatLng } from '../utils/latLng';
import { showSnackBar } from '../utils/snackbar';
import { logCaughtException } from '../utils/logger';

/** A postal address; a found one has every field ("" where the lookup has none), an empty one none. */
export interface Placemark {
  name?: string;
  street?: string;
  isoCountryCode?: string;
  country?: string;
  postalCode?: string;
  administrativeArea?: string;
  subAdministrativeArea?: string;
  locality?: string;
  subLocality?: string;
  thoroughfare?: string;
  subThoroughfare?: string;
}

interface AddressComponent {
  longName: string;
  shortName: string;
  types: string[];
}

/**
 * Drops an entry that is no object or has no text long_name and keeps the others, so one bad entry
 * does not cost the whole address. A missing types list becomes empty and then matches no part.
 */
function readComponents(value: unknown): AddressComponent[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (!entry || typeof entry !== 'object') return [];
    const { long_name: longName, short_name: shortName, types } = entry as Record<string, unknown>;
    if (typeof longName !== 'string') return [];
    return [{
      longName,
      shortName: typeof shortName === 'string' ? shortName : longName,
      types: Array.isArray(types) ? types.filter((t): t is string => typeof t === 'string') : [],
    }];
  });
}

/** Reads the first result of a geocoding reply; null when there is none. */
export function placemarkFromGeocodeReply(body: unknown): Placemark | null {
  if (!body || typeof body !== 'object') return null;
  const { status, results } = body as Record<string, unknown>;
  if (status !== 'OK' || !Array.isArray(results) || results.length === 0) return null;
  const first = results[0] as Record<string, unknown> | null;
  if (!first || typeof first !== 'object') return null;
  const components = readComponents(first.address_components);
  // Takes the first component that carries the type, wherever it stands in that component's list.
  // With "Saudi Arabia" and "SA" under ['country', 'political'], part('country') gives the long
  // name and part('country', true) gives "SA".
  const part = (type: string, short = false) => {
    const found = components.find((c) => c.types.includes(type));
    return found ? (short ? found.shortName : found.longName) : '';
  };
  const formatted = typeof first.formatted_address === 'string' ? first.formatted_address : '';
  // A part that is not found is "", not null, so the second choices for locality and subLocality
  // need || where ?? would keep the empty string.
  return {
    name: components[0]?.longName ?? '',
    street: formatted.split(',')[0]?.trim() ?? '',
    isoCountryCode: part('country', true),
    country: part('country'),
    postalCode: part('postal_code'),
    administrativeArea: part('administrative_area_level_1'),
    subAdministrativeArea: part('administrative_area_level_2'),
    locality: part('locality') || part('postal_town'),
    subLocality: part('sublocality') || part('sublocality_level_1'),
    thoroughfare: part('route'),
    subThoroughfare: part('street_number'),
  };
}

/** A place found by its id: its position and postal address. */
export interface PlaceDetails {
  position: GeoPosition;
  placemark: Placemark;
}

/** Reads a place-details reply; null when it names no position. */
export function placeFromDetailsReply(body: unknown): PlaceDetails | null {
  if (!body || typeof body !== 'object') return null;
  const { status, result } = body as Record<string, unknown>;
  if (status !== 'OK' || !result || typeof result !== 'object') return null;
  const geometry = (result as Record<string, unknown>).geometry as Record<string, unknown> | undefined;
  const location = geometry?.location as Record<string, unknown> | undefined;
  // A missing or null location becomes an empty object here, so lat and lng are undefined and fail
  // the number check below.
  const { lat, lng } = location ?? {};
  // Coordinates written as text are refused, not converted; 0 is a finite number and passes.
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  // The single result is wrapped in a one-element list to reuse the geocoding reader. Missing
  // address data only leaves fields "", so a place with a position is still returned.
  return {
    position: new LatLng(lat, lng),
    placemark: placemarkFromGeocodeReply({ status: 'OK', results: [result] }) ?? {},
  };
}

export const LocationHelper = {
  /** The device position, or null after telling the customer why there is none. */
  async getCurrentLocation(): Promise<GeoPosition | null> {
    const device = geolocation();
    try {
      if (!(await device.isServiceEnabled())) {
        showSnackBar(tr('location_service_are_disable'));
        return null;
      }
      let permission = await device.checkPermission();
      // Only a plain "denied" leads to a request. Any state other than the two refusals, "unknown"
      // included, goes straight on to the position.
      if (permission === 'denied') {
        permission = await device.requestPermission();
        if (permission === 'denied' || permission === 'deniedForever') {
          showSnackBar(tr('please_enable_your_location_permission'));
          return null;
        }
      } else if (permission === 'deniedForever') {
        showSnackBar(tr('please_enable_your_location_permission'));
        return null;
      }
      // The await is needed: without it a rejection would leave the try block unseen and a
      // time-out would never reach the catch below.
      return await device.currentPosition();
    } catch (error) {
      // This may be null as well, and then no message is shown.
      if (error instanceof LocationTimeoutError) return device.lastKnownPosition();
      throw error;
    }
  },

  /** A place of the search by its id; null when the lookup fails or finds nothing. */
  async getPlaceDetails(placeId: string): Promise<PlaceDetails | null> {
    try {
      const reply = await MapApiClient.placeDetails(placeId);
      return reply.status === 200 ? placeFromDetailsReply(reply.data) : null;
    } catch (error) {
      logCaughtException('GET PLACE DETAILS', error);
      return null;
    }
  },

  /** The postal address of a position; an empty place mark when the lookup fails or finds nothing. */
  async getAddressFromLatLng(latitude: number, longitude: number): Promise<Placemark> {
    try {
      const reply = await MapApiClient.reverseGeocode({ latitude, longitude });
      if (reply.status !== 200) return {};
      return placemarkFromGeocodeReply(reply.data) ?? {};
    } catch (error) {
      // Logged and not rethrown, so the caller cannot tell a failed lookup from a position without
      // an address.
      logCaughtException('GET ADDRESS FROM LAT LNG', error);
      return {};
    }
  },
};
