/*
 * Pins down the exact requests MapApiClient sends and how it reports replies, with msw answering
 * for the map host. A test first registers a handler for one path through capture, then awaits the
 * client call and inspects the URL and headers that the handler stored. The handler has to be in
 * place before the call, or the request finds nothing to answer it. The last two tests separate an
 * error status, which resolves, from a missing reply, which rejects.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../mocks/node';
import { buildSettings } from '../utils/buildSettings';
import { MapApiClient } from './mapApiClient';

const host = buildSettings.mapApiHost;

/**
 * The returned object starts empty and is filled in place when the request arrives, so read its
 * fields only after the client call has been awaited.
 */
function capture(path: string, reply: () => Response = () => HttpResponse.json({ status: 'OK' })) {
  const seen: { url?: URL; headers?: Headers } = {};
  server.use(
    http.get(`${host}${path}`, ({ request }) => {
      seen.url = new URL(request.url);
      seen.headers = request.headers;
      return reply();
    }),
  );
  return seen;
}

describe('MapApiClient', () => {
  it('asks for a driving route between two points, without the backend headers', async () => {
    const seen = capture('/maps/api/directions/json');
    const reply = await MapApiClient.directions({ latitude: 24.7, longitude: 46.6 }, { latitude: 24.8, longitude: 46 });
    expect(reply).toMatchObject({ status: 200, data: { status: 'OK' } });
    // Spreading the parameters gives decoded pairs in the order sent, so a reordering fails too.
    // The whole longitude 46 must go out as "46.0".
    expect([...seen.url!.searchParams]).toEqual([
      ['key', buildSettings.mapApiKey],
      ['origin', '24.7,46.6'],
      ['destination', '24.8,46.0'],
      ['mode', 'driving'],
    ]);
    expect(seen.headers!.get('authorization')).toBeNull();
    expect(seen.headers!.get('accept-language')).toBeNull();
  });

  it('sends a typed address as one query value', async () => {
    const seen = capture('/maps/api/place/autocomplete/json');
    await MapApiClient.placeAutocomplete('Olaya & King Fahd #2 ?/x');
    // An unescaped "&" would split the address into a second parameter and an unescaped "#" would
    // cut off the rest of the query, so equality here proves the escaping.
    expect([...seen.url!.searchParams]).toEqual([
      ['input', 'Olaya & King Fahd #2 ?/x'],
      ['key', buildSettings.mapApiKey],
      ['types', 'address'],
    ]);
    expect(seen.url!.pathname).toBe('/maps/api/place/autocomplete/json');
  });

  it('looks a place up by its id, as one query value', async () => {
    const seen = capture('/maps/api/place/details/json');
    await MapApiClient.placeDetails('ChIJ/a&b=c');
    expect([...seen.url!.searchParams]).toEqual([
      ['place_id', 'ChIJ/a&b=c'],
      ['key', buildSettings.mapApiKey],
      ['fields', 'geometry,address_component'],
    ]);
  });

  it('hands back an error status with its body', async () => {
    capture('/maps/api/geocode/json', () => HttpResponse.json({ status: 'REQUEST_DENIED' }, { status: 403 }));
    await expect(MapApiClient.reverseGeocode({ latitude: 1, longitude: 2 })).resolves.toMatchObject({ status: 403, data: { status: 'REQUEST_DENIED' } });
  });

  it('fails with a network error when no reply comes', async () => {
    capture('/maps/api/directions/json', () => HttpResponse.error());
    await expect(MapApiClient.directions({ latitude: 1, longitude: 2 }, { latitude: 3, longitude: 4 })).rejects.toThrow(/^Network error: /);
  });
});
