/*
 * Checks how the home controller turns filters and position into requests, and what it keeps
 * showing when replies are malformed, failed, late or out of order. Most tests go through the real
 * API service to the mock server, where `overrideEndpoint` changes a single reply. Those about
 * overlapping loads pass in a fake API whose replies are released by hand, in an order the test
 * chooses.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../mocks/node';
import { overrideEndpoint } from '../mocks/overrideEndpoint';
import { FilterModel } from '../networks/model/filterModel';
import type { HomeApiService } from '../networks/services/repo/homeApiService';
import { ControlledReplies } from '../test/controlledReply';
import { recordRequests, type RequestLog } from '../test/requestRecorder';
import { currentPosition } from '../utils/currentPosition';
import { LatLng } from '../utils/latLng';
import { snackBarState } from '../utils/snackbar';
import { container } from './container';
import { HomeController } from './homeController';

let log: RequestLog;
/**
 * The query of the request sent at that place, 0 being the first since the test began.
 */
const query = (index = 0) => Object.fromEntries(new URL(log.sent[index].url).searchParams);
const kinds = (home: HomeController) => home.homeSections.map((entry) => entry.content.kind);

/**
 * Without an argument the constructor's default builds the real API service. A fake needs only the
 * method its test calls.
 */
function putHome(api?: Partial<HomeApiService>): HomeController {
  return container.put(new HomeController(api as HomeApiService | undefined), { permanent: true });
}

/**
 * `extra` is spread last, so a case can override the defaults, as `is_show: 0` does below.
 */
const section = (type: string, extra: object = {}) => ({ section_type: type, is_show: 1, data: [], ...extra });

beforeEach(() => {
  log = recordRequests();
});

afterEach(() => currentPosition.moveTo(new LatLng(0, 0)));

describe('the home sections', () => {
  it('loads the sections for an unknown position as "0.0", shows each kind, and ends the placeholder', async () => {
    const home = putHome();
    // True before any load is asked for: an idle load counts as loading, so the placeholder stands
    // from the first paint.
    expect(home.isLoading).toBe(true);
    await home.getHomeApi();
    expect(log.paths()).toEqual(['user/home']);
    // Whole numbers are sent with a decimal, so 0 becomes "0.0" and, in the table below, 46
    // becomes "46.0".
    expect(query()).toEqual({ latitude: '0.0', longitude: '0.0' });
    expect(kinds(home)).toEqual(['banners', 'categoryRow', 'products', 'banners', 'pharmacies', 'topCategories', 'products', 'banners']);
    expect(home.isLoading).toBe(false);
  });

  // Unset filter values are left out of the query. The two switches differ when off: `open24:
  // false` is sent as "0", while `freeDelivery: false` sends nothing, since only true becomes
  // "delivery".
  it.each<[string, FilterModel, LatLng, Record<string, string>]>([
    ['the empty filter sends the coordinates alone', new FilterModel(), new LatLng(24.7136, 46), { latitude: '24.7136', longitude: '46.0' }],
    [
      'every filter value',
      new FilterModel({ rating: 'high_to_low', distance: 'near_to_far', open24: true, freeDelivery: true }),
      new LatLng(21.5, 39.25),
      { latitude: '21.5', longitude: '39.25', rating: 'high_to_low', distance_sort: 'near_to_far', is_24_7: '1', delivery_type: 'delivery' },
    ],
    ['open24 off and no free delivery', new FilterModel({ open24: false, freeDelivery: false }), new LatLng(0, 0), { latitude: '0.0', longitude: '0.0', is_24_7: '0' }],
  ])('%s', async (_name, filter, position, expected) => {
    currentPosition.moveTo(position);
    const home = putHome();
    // The home tab and the see-all list have separate filters; both are set here because both
    // requests must carry the same query.
    home.homeFilter = filter;
    home.pharmacyFilter = filter;
    await home.getHomeApi();
    await home.getSeeAllPharmacies();
    expect(query(0)).toEqual(expected);
    expect(query(1)).toEqual(expected);
    expect(log.paths()).toEqual(['user/home', 'user/nearby-pharmacies']);
  });

  it('drops a section of the wrong shape, logs it, and keeps the others in order', async () => {
    // Of the five sections two go: `items` for an id that is no number, `stores` for data that is
    // not a list. An unknown type such as `videos` stays with the content `nothing`, and `is_show:
    // 0` does not remove a section here.
    overrideEndpoint(server, 'GET', 'user/home', {
      body: {
        data: {
          homeData: [
            section('ads', { data: [{ id: 1, image: 'https://cdn.example.test/a.png' }] }),
            section('items', { data: [{ id: 'not a number' }] }),
            section('stores', { data: { id: 1 } }),
            section('videos'),
            section('categories', { is_show: 0, data: [{ id: 3, name: 'Pain' }] }),
          ],
        },
      },
    });
    const home = putHome();
    await home.getHomeApi();
    expect(home.homeSections.map((entry) => entry.section.section_type)).toEqual(['ads', 'videos', 'categories']);
    expect(kinds(home)).toEqual(['banners', 'nothing', 'categoryRow']);
    expect(home.isHomeLoadFailed).toBe(false);
  });

  it.each<[string, { status?: number; body?: unknown }, boolean]>([
    ['without "data": the warning', { body: { message: 'ok' } }, true],
    ['a failed status', { status: 500, body: { error: 'Down' } }, false],
  ])('%s keeps the sections of the last good reply', async (_name, reply, warned) => {
    const home = putHome();
    await home.getHomeApi();
    const shown = home.homeSections;
    overrideEndpoint(server, 'GET', 'user/home', reply);
    await home.getHomeApi();
    // `toBe` asks for the very same array: a failed reload must not even rebuild the sections. It
    // is no home load failure either, since an earlier load succeeded.
    expect(home.homeSections).toBe(shown);
    expect(home.isHomeLoadFailed).toBe(false);
    expect(home.isLoading).toBe(false);
    if (warned) expect(snackBarState.current?.message).toBe('Sorry, something went wrong. Please try again.');
  });

  it('a failure before any reply says so; an empty "homeData" is an empty sheet, not a failure', async () => {
    const home = putHome();
    overrideEndpoint(server, 'GET', 'user/home', { networkError: true });
    await home.getHomeApi();
    expect(home.isHomeLoadFailed).toBe(true);
    // This reply has `data` but no `homeData`, and still counts as a success that clears the
    // failure.
    overrideEndpoint(server, 'GET', 'user/home', { body: { data: {} } });
    await home.getHomeApi();
    expect(home.isHomeLoadFailed).toBe(false);
    expect(home.homeSections).toEqual([]);
    expect(home.homeData.default_address).toBeUndefined();
  });

  it('applies only the newest of overlapping loads; only it ends the placeholder', async () => {
    const replies = new ControlledReplies();
    const home = putHome({ callHomeApiRepo: replies.next });
    void home.getHomeApi();
    void home.getHomeApi();
    // The older load is answered first, while the newer is still open: its section is not shown
    // and the placeholder stays.
    await replies.answer(0, { data: { homeData: [section('ads', { data: [{ id: 1 }] })] } });
    expect(home.homeSections).toEqual([]);
    expect(home.isLoading).toBe(true);
    await replies.answer(1, { data: { homeData: [section('stores', { data: [{ id: 2 }] })] } });
    expect(kinds(home)).toEqual(['pharmacies']);
    expect(home.isLoading).toBe(false);
  });

  it('sign-out forgets the default address and drops a reply on its way', async () => {
    const replies = new ControlledReplies();
    const home = putHome({ callHomeApiRepo: replies.next });
    void home.getHomeApi();
    await replies.answer(0, { data: { homeData: [], default_address: { address: 'King Fahd Rd' } } });
    expect(home.homeData.default_address?.address).toBe('King Fahd Rd');
    void home.getHomeApi();
    // Reset comes while the second load is waiting for its reply. Without dropping that reply, the
    // answer below would bring the address back after sign-out.
    home.reset();
    await replies.answer(1, { data: { homeData: [], default_address: { address: 'King Fahd Rd' } } });
    expect(home.homeData.default_address).toBeUndefined();
  });
});

describe('the see-all lists', () => {
  it('loads one section\'s products by its name; a failed reload of it keeps them, a failed load of another section shows none', async () => {
    const home = putHome();
    await home.getAllSessionOrdersRepo('everyday_essentials');
    expect(query()).toEqual({ section_name: 'everyday_essentials' });
    const loaded = home.seeAllProducts;
    expect(loaded.length).toBeGreaterThan(0);
    overrideEndpoint(server, 'GET', 'user/section/items', { body: {} });
    // The same section name means the same item, so its products survive the failure. The flag
    // still turns true, because it tells of the last load, not of whether anything is shown.
    await home.getAllSessionOrdersRepo('everyday_essentials');
    expect(home.seeAllProducts).toBe(loaded);
    expect(home.isSeeAllProductsFailed).toBe(true);
    // The override still applies, so this load fails too; with another section name the earlier
    // products must not stay under the new title.
    await home.getAllSessionOrdersRepo('special_offers');
    expect(home.seeAllProducts).toEqual([]);
    expect([home.isSeeAllProductsLoading, home.isSeeAllProductsFailed]).toEqual([false, true]);
  });

  it('an older section\'s reply arriving after another section opened is dropped', async () => {
    const replies = new ControlledReplies();
    const home = putHome({ getAllSessionOrdersRepo: replies.next });
    void home.getAllSessionOrdersRepo('everyday_essentials');
    void home.getAllSessionOrdersRepo('special_offers');
    // The newer section is answered first, so the older reply arrives last and would overwrite it
    // if arrival order decided.
    await replies.answer(1, { items: [{ id: 2 }] });
    await replies.answer(0, { items: [{ id: 1 }] });
    expect(home.seeAllProducts.map((product) => product.id)).toEqual([2]);
  });

  it('a failed pharmacies load is a failure, not an empty list; the next success clears it', async () => {
    const home = putHome();
    // A reply without `data` counts as failed, which the flag tells apart from a list that is
    // really empty.
    overrideEndpoint(server, 'GET', 'user/nearby-pharmacies', { body: {} });
    await home.getSeeAllPharmacies();
    expect([home.seeAllPharmacies, home.isSeeAllPharmaciesFailed]).toEqual([[], true]);
    // Removes the override, so the mock server's usual reply answers the next load.
    server.resetHandlers();
    await home.getSeeAllPharmacies();
    expect(home.seeAllPharmacies.length).toBeGreaterThan(0);
    expect(home.isSeeAllPharmaciesFailed).toBe(false);
  });
});
