/*
 * Exercises the mock map API and the picture host end to end: the checks send real `fetch` calls
 * and read the replies as a client would, so URL matching, query parsing and the JSON shape are
 * covered together. The map checks go through `mapCall`, then pick fields out of the untyped JSON
 * with `at` and `listAt`. A mock server must already be intercepting requests, as none is started
 * here.
 */
import polyline from '@mapbox/polyline';
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../utils/buildSettings';
import { at, listAt } from './backendCall';
import { invoiceUrl, pictureUrl } from './demoPictures';

/**
 * Fails on any HTTP status but 200, because the map API reports its own refusals in the body's
 * `status` field; even INVALID_REQUEST has to arrive as a 200.
 */
async function mapCall(path: string): Promise<unknown> {
  const reply = await fetch(`${buildSettings.mapApiHost}${path}`);
  expect(reply.status).toBe(200);
  return reply.json();
}

describe('the map provider’s web API', () => {
  it('names a position near the pharmacies, and none far away', async () => {
    const near = await mapCall('/maps/api/geocode/json?latlng=24.7113,46.6745&key=');
    expect(at(near, 'status')).toBe('OK');
    const components = listAt(near, 'results', 0, 'address_components');
    const named = (type: string) => at(components.find((c) => listAt(c, 'types').includes(type)), 'long_name');
    expect([named('route'), named('locality'), named('administrative_area_level_1'), named('country'), named('postal_code')]).toEqual([
      'King Fahd Road',
      'Riyadh',
      'Riyadh Province',
      'Saudi Arabia',
      '12211',
    ]);
    // 0,0 parses as a valid position but lies far more than 60 km from Riyadh, hence ZERO_RESULTS
    // rather than INVALID_REQUEST.
    expect(at(await mapCall('/maps/api/geocode/json?latlng=0,0'), 'status')).toBe('ZERO_RESULTS');
  });

  it('suggests addresses for typed text, in Arabic too', async () => {
    const found = await mapCall(`/maps/api/place/autocomplete/json?input=${encodeURIComponent('olaya')}&key=&types=address`);
    expect(listAt(found, 'predictions').map((p) => at(p, 'description'))).toContain('Olaya Street, Al Wurud, Riyadh, Saudi Arabia');
    const arabic = await mapCall(`/maps/api/place/autocomplete/json?input=${encodeURIComponent('التحلية')}&language=ar`);
    expect(at(arabic, 'predictions', 0, 'description')).toBe('شارع التحلية، السليمانية، الرياض، المملكة العربية السعودية');
    expect(listAt(await mapCall('/maps/api/place/autocomplete/json?input=zzzz'), 'predictions')).toEqual([]);
  });

  it('gives a driving route whose encoded line runs from the origin to the destination', async () => {
    const route = await mapCall('/maps/api/directions/json?key=&origin=24.7113,46.6745&destination=24.7222,46.6611&mode=driving');
    expect(at(route, 'status')).toBe('OK');
    // The encoding rounds to five decimals, so coordinates with four come back exactly and
    // `toEqual` can be used on the end points.
    const points = polyline.decode(String(at(route, 'routes', 0, 'overview_polyline', 'points')));
    expect(points[0]).toEqual([24.7113, 46.6745]);
    expect(points.at(-1)).toEqual([24.7222, 46.6611]);
    // The word "nowhere" has no comma, so it yields one part instead of two and the origin is
    // rejected.
    expect(at(await mapCall('/maps/api/directions/json?origin=nowhere&destination=24.7,46.6'), 'status')).toBe('INVALID_REQUEST');
  });
});

describe('the picture host', () => {
  it('serves the demo’s own pictures, a placeholder for any other, and the invoice file', async () => {
    const logo = await fetch(pictureUrl('logo-al-noor'));
    expect(logo.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await logo.text()).toMatch(/^<svg /);
    const unknown = await fetch(pictureUrl('no-such-picture'));
    expect(unknown.status).toBe(200);
    expect(await unknown.text()).toContain('<svg');
    const invoice = await fetch(invoiceUrl(1044));
    expect(invoice.headers.get('Content-Type')).toBe('application/pdf');
    expect((await invoice.text()).startsWith('%PDF-')).toBe(true);
  });
});
