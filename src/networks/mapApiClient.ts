/*
 * Turns points, typed text and place ids into GET requests for the map provider's directions,
 * place and geocoding endpoints, and hands them to plainGetJson. The methods share no state: each
 * one resolves its path against the configured host, adds the API key to its parameters and
 * returns the promise as it is, with the data still untyped.
 */
import { isNativePlatform } from '../platform/runtime';
import { buildSettings } from '../utils/buildSettings';
import type { LatLng } from '../utils/latLng';
import { doubleText } from '../utils/utils';
import { plainGetJson, type PlainReply } from './plainHttpClient';

const routeTimeoutMs = 30_000;
const lookupTimeoutMs = 30_000;
const routeClientName = 'ZorvRouteClient/1.0';

/**
 * The paths start with a slash, so URL resolution keeps only the origin of mapApiHost: any path in
 * that setting would be dropped.
 */
function mapApiUrl(path: string): string {
  return new URL(path, buildSettings.mapApiHost).toString();
}

/**
 * Latitude comes first. The point 24.8, 46 becomes "24.8,46.0", with a decimal even on a whole
 * number.
 */
function pointText(point: LatLng): string {
  return `${doubleText(point.latitude)},${doubleText(point.longitude)}`;
}

/**
 * The map provider's web API. Every reply comes back with its status for the caller to judge; a
 * request that gets no reply rejects with a NoReplyError ("Network error: ...").
 */
export const MapApiClient = {
  directions(origin: LatLng, destination: LatLng): Promise<PlainReply<unknown>> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // A browser refuses to set this header itself.
    if (isNativePlatform()) headers['User-Agent'] = routeClientName;
    return plainGetJson(mapApiUrl('/maps/api/directions/json'), {
      params: { key: buildSettings.mapApiKey, origin: pointText(origin), destination: pointText(destination), mode: 'driving' },
      headers,
      timeoutMs: routeTimeoutMs,
    });
  },

  // Passes no timeoutMs, unlike the other methods, so plainGetJson alone decides how long this
  // waits.
  placeAutocomplete(input: string): Promise<PlainReply<unknown>> {
    return plainGetJson(mapApiUrl('/maps/api/place/autocomplete/json'), {
      params: { input, key: buildSettings.mapApiKey, types: 'address' },
    });
  },

  placeDetails(placeId: string): Promise<PlainReply<unknown>> {
    return plainGetJson(mapApiUrl('/maps/api/place/details/json'), {
      params: { place_id: placeId, key: buildSettings.mapApiKey, fields: 'geometry,address_component' },
      timeoutMs: lookupTimeoutMs,
    });
  },

  reverseGeocode(point: LatLng): Promise<PlainReply<unknown>> {
    return plainGetJson(mapApiUrl('/maps/api/geocode/json'), {
      params: { latlng: pointText(point), key: buildSettings.mapApiKey },
      timeoutMs: lookupTimeoutMs,
    });
  },
};
