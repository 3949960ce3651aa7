/*
 * Answers map lookups from the fixed list of seed places, so no request needs a network. Each
 * handler reads its query string, turns it into positions or a search value, and wraps what it
 * finds in the provider's JSON shape; routes are computed from their two end points alone.
 * `description` words the address in one language wherever a place is shown. Nothing is kept
 * between requests, and refusals are told by `status` in the body.
 */
import { http } from 'msw';
import polyline from '@mapbox/polyline';
import { buildSettings } from '../utils/buildSettings';
import { jsonReply } from './demoJson';
import { text, textMatches, type Lang } from './demoText';
import { queryOf } from './demoRequest';
import { defaultPosition, distanceKm } from './seed/catalogueSeed';
import { places } from './seed/contentSeed';

// A stand-in for the map provider's web API (reverse geocoding, directions, place search) around Riyadh.
type Place = (typeof places)[number];

const city = text('Riyadh', 'الرياض');
const region = text('Riyadh Province', 'منطقة الرياض');
const country = text('Saudi Arabia', 'المملكة العربية السعودية');
/** How far from the city a position still gets a street name. */
const serviceRadiusKm = 60;

/**
 * Drops trailing slashes from the host, so that a setting ending in "/" does not produce "//maps"
 * in the URL to match.
 */
function mapUrl(path: string): string {
  return `${buildSettings.mapApiHost.replace(/\/+$/, '')}${path}`;
}

/**
 * The map API takes its language from the query, not from `Accept-Language` as `languageOf` does;
 * "ar-SA" counts as Arabic, a missing value as English.
 */
function languageParam(query: URLSearchParams): Lang {
  return query.get('language')?.toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

interface LatLng {
  lat: number;
  lng: number;
}

/**
 * "24.7113,46.6745" gives both numbers; null, a single part, three parts, a word or a latitude
 * beyond 90 gives undefined, which callers take as no usable position.
 */
function parsePosition(value: string | null): LatLng | undefined {
  const parts = (value ?? '').split(',').map((part) => Number(part.trim()));
  if (parts.length !== 2 || parts.some((n) => !Number.isFinite(n)) || Math.abs(parts[0]) > 90 || Math.abs(parts[1]) > 180) return undefined;
  return { lat: parts[0], lng: parts[1] };
}

const asPosition = (p: LatLng) => ({ latitude: p.lat, longitude: p.lng });

function description(place: Place, lang: Lang): string {
  return [place.street[lang], place.district[lang], city[lang], country[lang]].join(lang === 'ar' ? '، ' : ', ');
}

/**
 * `location` defaults to the place's own coordinates. Reverse geocoding passes the asked position
 * instead, so the reply keeps the point the client sent while the address is that of the nearest
 * place.
 */
function geocodeResult(place: Place, lang: Lang, location = { lat: place.latitude, lng: place.longitude }) {
  return {
    place_id: place.id,
    formatted_address: description(place, lang),
    address_components: [
      { long_name: place.street[lang], short_name: place.street[lang], types: ['route'] },
      { long_name: place.district[lang], short_name: place.district[lang], types: ['political', 'sublocality', 'sublocality_level_1'] },
      { long_name: city[lang], short_name: city[lang], types: ['locality', 'political'] },
      { long_name: region[lang], short_name: region[lang], types: ['administrative_area_level_1', 'political'] },
      { long_name: country[lang], short_name: 'SA', types: ['country', 'political'] },
      { long_name: place.postalCode, short_name: place.postalCode, types: ['postal_code'] },
    ],
    geometry: { location, location_type: 'APPROXIMATE' },
    types: ['route'],
  };
}

function nearestPlace(position: LatLng): Place | undefined {
  if (distanceKm(asPosition(position), defaultPosition) > serviceRadiusKm) return undefined;
  // Sorts a copy, because sorting `places` itself would reorder the seed list for the other
  // handlers.
  return [...places].sort((a, b) => distanceKm(asPosition(position), a) - distanceKm(asPosition(position), b))[0];
}

/**
 * The whole description is tried too, so text running over several parts, such as "Al Wurud,
 * Riyadh", is found. It holds the city name as well, so "Riyadh" matches every place.
 */
function placeMatches(place: Place, search: string): boolean {
  return textMatches(place.street, search) || textMatches(place.district, search) || textMatches(text(description(place, 'en'), description(place, 'ar')), search);
}

/** A road-like route: along the origin's latitude first, then along the destination's longitude. */
function routePoints(from: LatLng, to: LatLng): [number, number][] {
  const steps = 4;
  const points: [number, number][] = [];
  for (let i = 0; i <= steps; i++) points.push([from.lat, from.lng + ((to.lng - from.lng) * i) / steps]);
  // Starts at 1, as the first loop already ended on the corner (origin latitude, destination
  // longitude): 5 + 4 gives 9 points without repeating that corner.
  for (let i = 1; i <= steps; i++) points.push([from.lat + ((to.lat - from.lat) * i) / steps, to.lng]);
  return points;
}

export const mapHandlers = [
  http.get(mapUrl('/maps/api/geocode/json'), ({ request }) => {
    const query = queryOf(request);
    const lang = languageParam(query);
    const position = parsePosition(query.get('latlng'));
    // A valid position wins over `address`; an unusable `latlng` falls through to the address
    // search.
    if (position) {
      const place = nearestPlace(position);
      return jsonReply(place ? { status: 'OK', results: [geocodeResult(place, lang, position)] } : { status: 'ZERO_RESULTS', results: [] });
    }
    const address = query.get('address');
    if (!address) return jsonReply({ status: 'INVALID_REQUEST', results: [] });
    // Searches only the part before the first comma, so "Olaya Street, Riyadh" looks for "Olaya
    // Street" and is not held back by how the rest is written.
    const found = places.filter((p) => placeMatches(p, address.split(',')[0]));
    return jsonReply({ status: found.length ? 'OK' : 'ZERO_RESULTS', results: found.map((p) => geocodeResult(p, lang)) });
  }),

  http.get(mapUrl('/maps/api/place/autocomplete/json'), ({ request }) => {
    const query = queryOf(request);
    const lang = languageParam(query);
    const input = query.get('input')?.trim() ?? '';
    if (input === '') return jsonReply({ status: 'INVALID_REQUEST', predictions: [] });
    const found = places.filter((p) => placeMatches(p, input));
    return jsonReply({
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((p) => ({
        description: description(p, lang),
        place_id: p.id,
        structured_formatting: { main_text: p.street[lang], secondary_text: [p.district[lang], city[lang], country[lang]].join(lang === 'ar' ? '، ' : ', ') },
        types: ['route', 'geocode'],
      })),
    });
  }),

  http.get(mapUrl('/maps/api/place/details/json'), ({ request }) => {
    const query = queryOf(request);
    const place = places.find((p) => p.id === query.get('place_id'));
    return jsonReply(place ? { status: 'OK', result: geocodeResult(place, languageParam(query)) } : { status: 'NOT_FOUND' });
  }),

  http.get(mapUrl('/maps/api/directions/json'), ({ request }) => {
    const query = queryOf(request);
    const from = parsePosition(query.get('origin'));
    const to = parsePosition(query.get('destination'));
    if (!from || !to) return jsonReply({ status: 'INVALID_REQUEST', routes: [] });
    // The straight-line distance, lengthened by 1.3 and turned into meters: 2 km gives 2600 m,
    // shown as "2.6 km". Divided by 8.3 that is 313 s, shown as "5 mins"; the minimum of 1 keeps a
    // very short trip from reading "0 mins".
    const meters = Math.round(distanceKm(asPosition(from), asPosition(to)) * 1300);
    const seconds = Math.round(meters / 8.3);
    return jsonReply({
      status: 'OK',
      geocoded_waypoints: [],
      routes: [
        {
          summary: 'King Fahd Road',
          overview_polyline: { points: polyline.encode(routePoints(from, to)) },
          legs: [
            {
              distance: { text: `${(meters / 1000).toFixed(1)} km`, value: meters },
              duration: { text: `${Math.max(1, Math.round(seconds / 60))} mins`, value: seconds },
              start_location: from,
              end_location: to,
              steps: [],
            },
          ],
          warnings: [],
          waypoint_order: [],
        },
      ],
    });
  }),
];
