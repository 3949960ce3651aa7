/*
 * Tests the two see-all screens through the real page and overlay hosts, with the backend played
 * by a mock server. Each test starts a load on HomeController, opens the route as a tap on the
 * home tab would, and then works the chips and sheets by their accessible names. The pharmacy
 * tests judge the filter mainly by the queries that were sent, the product tests by what is drawn.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../mocks/node';
import { overrideEndpoint } from '../../../../mocks/overrideEndpoint';
import { FilterModel } from '../../../../networks/model/filterModel';
import { handleBackKey } from '../../../../routes/backKey';
import { navigator } from '../../../../routes/navigator';
import { OverlayHost } from '../../../../routes/OverlayHost';
import { PageHost } from '../../../../routes/PageHost';
import { recordRequests, type RequestLog } from '../../../../test/requestRecorder';
import { setCurrentLocale } from '../../../../translation/languageTranslation';
import { setScreenSizeForTest } from '../../../../utils/sizerExt';
import { putAppControllers } from '../../../../viewModel/appControllers';
import { HomeController } from '../../../../viewModel/homeController';

let log: RequestLog;
/**
 * Looks the page up anew at each call and only while it is on top. Inside waitFor, call it within
 * the callback: before the page is there the element is null and the query fails, which waitFor
 * then retries.
 */
const page = (route: string) => within(document.querySelector<HTMLElement>(`section.page--top[data-route="${route}"]`)!);
const sheet = () => within(screen.getByRole('dialog'));
/** The filter part of each nearby-pharmacies request sent so far. */
const filterQueries = () =>
  log.sent
    .filter((request) => request.path === 'user/nearby-pharmacies')
    .map((request) => {
      // Query values are strings, hence '1' and '0' in the expectations below; the position is
      // removed so that they can list the filter keys alone.
      const query = Object.fromEntries(new URL(request.url).searchParams);
      delete query.latitude;
      delete query.longitude;
      return query;
    });

beforeAll(async () => {
  // Loads both screen modules once beforehand, so that a later import finds them in the module
  // cache and does not use up a test's waiting time.
  await Promise.all([import('./SeeAllNearbyPharmacies'), import('./SeeAllProductsScreen')]);
});

beforeEach(() => {
  // The phone size is the default; the tablet case replaces it before it opens its screen.
  setScreenSizeForTest(390, 844);
  putAppControllers();
});

/** The screen as the home section's arrow leaves it: its load started, then the route on top. */
async function show(route: string, loaded: Promise<void>, args?: unknown): Promise<void> {
  navigator.start(route, args);
  render(
    <>
      <PageHost />
      <OverlayHost />
    </>,
  );
  // The load is already running when show is called, since arguments are evaluated first. Awaiting
  // it inside act applies the state changes it causes before the test goes on.
  await act(() => loaded);
}

/** Opens the list as the home section's arrow does: the load started, then the route. */
async function openPharmacies(): Promise<void> {
  // The recorder has to be in place before the load starts: the opening request is the first entry
  // of filterQueries in the tests below.
  log = recordRequests();
  await show('/see_all_nearby_pharmacies', HomeController.to.getSeeAllPharmacies());
  await waitFor(() => expect(page('/see_all_nearby_pharmacies').getByRole('toolbar')).toBeInTheDocument(), { timeout: 3000 });
}

const chip = (name: string) => page('/see_all_nearby_pharmacies').getByRole('button', { name });
/**
 * Passes at once if the flag is already down, so call it after the click that starts a load.
 */
const waitForList = () => waitFor(() => expect(HomeController.to.isSeeAllPharmaciesLoading).toBe(false));

describe('the nearby pharmacies and their chips', () => {
  it('a fresh filter sends only the position; the toggles add their keys, and off again "is_24_7" stays as 0', async () => {
    await openPharmacies();
    expect(page('/see_all_nearby_pharmacies').getByRole('heading', { name: 'Nearby pharmacies' })).toBeInTheDocument();
    expect(page('/see_all_nearby_pharmacies').getAllByRole('listitem').length).toBeGreaterThan(0);
    await userEvent.click(chip('24/7 Open'));
    await waitForList();
    expect(chip('24/7 Open')).toHaveAttribute('aria-pressed', 'true');
    // These three clicks do not wait for the list in between, and a request is still expected for
    // each of them.
    await userEvent.click(chip('24/7 Open'));
    await userEvent.click(chip('Free delivery'));
    await userEvent.click(chip('Free delivery'));
    await waitForList();
    // In order: the opening, 24/7 on, 24/7 off, free delivery on, free delivery off. Switching
    // free delivery off removes its key, whereas 24/7 keeps one.
    expect(filterQueries()).toEqual([{}, { is_24_7: '1' }, { is_24_7: '0' }, { is_24_7: '0', delivery_type: 'delivery' }, { is_24_7: '0' }]);
  });

  it('the rating sheet opens on the current choice; "apply" without a pick sends an empty rating and leaves the chip unselected', async () => {
    await openPharmacies();
    await userEvent.click(chip('Rating'));
    expect(sheet().getByRole('radio', { name: 'Rating: high to low' })).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(sheet().getByRole('button', { name: 'Apply' }));
    await waitForList();
    expect(filterQueries().at(-1)).toEqual({ rating: '' });
    // The same colour is expected on a selected chip in the full sheet's test below.
    expect(chip('Rating').style.borderColor).not.toBe('rgb(54, 91, 115)');
    // Sets the choice straight on the controller, so the sheet has something to open with without
    // going through "apply".
    HomeController.to.pharmacyFilter = new FilterModel({ rating: 'low_to_high' });
    await userEvent.click(chip('Rating'));
    expect(sheet().getByRole('radio', { name: 'Rating: low to high' })).toHaveAttribute('aria-checked', 'true');
  });

  it('a sort sheet dismissed without "apply" changes nothing and sends nothing', async () => {
    await openPharmacies();
    await userEvent.click(chip('Distance'));
    await userEvent.click(sheet().getByRole('radio', { name: 'Distance: near to far' }));
    // The back key is handled outside userEvent, so act is needed to apply the closing before the
    // next line looks for the dialog.
    act(() => handleBackKey());
    expect(screen.queryByRole('dialog')).toBeNull();
    // The one request is the load that opened the page.
    expect(filterQueries()).toHaveLength(1);
    expect(HomeController.to.pharmacyFilter.distance).toBeUndefined();
  });

  it('the full sheet works on a copy: closed by its button nothing changes; "apply" sends the choices; "clear_filter" empties them all', async () => {
    await openPharmacies();
    await userEvent.click(chip('Filters'));
    await userEvent.click(sheet().getByRole('radio', { name: 'Distance: near to far' }));
    await userEvent.click(sheet().getByRole('button', { name: 'Close' }));
    expect(HomeController.to.pharmacyFilter.distance).toBeUndefined();
    expect(filterQueries()).toHaveLength(1);

    await userEvent.click(chip('Filters'));
    await userEvent.click(sheet().getByRole('radio', { name: 'Distance: near to far' }));
    // Ticked and unticked on purpose: the sheet then sends '0' like the chip does, rather than
    // leaving the key out.
    await userEvent.click(sheet().getByRole('checkbox', { name: 'Open 24/7' }));
    await userEvent.click(sheet().getByRole('checkbox', { name: 'Open 24/7' }));
    await userEvent.click(sheet().getByRole('checkbox', { name: 'Free delivery' }));
    await userEvent.click(sheet().getByRole('button', { name: 'Apply' }));
    await waitForList();
    expect(filterQueries().at(-1)).toEqual({ distance_sort: 'near_to_far', is_24_7: '0', delivery_type: 'delivery' });
    // A distance picked in the full sheet also marks the separate Distance chip.
    expect(chip('Distance').style.borderColor).toBe('rgb(54, 91, 115)');

    await userEvent.click(chip('Filters'));
    await userEvent.click(sheet().getByRole('button', { name: 'Clear filter' }));
    await waitForList();
    // Clearing removes even is_24_7, which switching the option off would have left at '0'.
    expect(filterQueries().at(-1)).toEqual({});
    expect(chip('24/7 Open')).toHaveAttribute('aria-pressed', 'false');
    expect(chip('Free delivery')).toHaveAttribute('aria-pressed', 'false');
  });

  it('an empty reply shows "pharmacies_not_found" without pull to refresh; a failed first load offers "try_again"', async () => {
    // Must come before openPharmacies, which starts the first load.
    overrideEndpoint(server, 'GET', 'user/nearby-pharmacies', { body: { data: [] } });
    await openPharmacies();
    expect(await page('/see_all_nearby_pharmacies').findByText('No pharmacies found')).toBeInTheDocument();
    expect(document.querySelector('.pull-to-refresh')).toBeNull();
    // A body without "data" is taken as a failed load, unlike the empty list above. The chip's
    // click starts the load that meets it, and since no pharmacies are held, the failure can show.
    overrideEndpoint(server, 'GET', 'user/nearby-pharmacies', { body: {} });
    await userEvent.click(chip('Free delivery'));
    await userEvent.click(await page('/see_all_nearby_pharmacies').findByRole('button', { name: 'Try again' }));
    await waitForList();
  });
});

describe('the products of a section', () => {
  async function openSection(sectionName: string, title?: string): Promise<void> {
    // Without a title the route gets undefined as its argument, which leads the screen to its
    // default heading.
    await show('/see_all_special_offers', HomeController.to.getAllSessionOrdersRepo(sectionName), title);
  }
  // Gives undefined until the grid is drawn, so waitFor can keep asking.
  const columns = () => document.querySelector<HTMLElement>('.see-all__grid')?.style.gridTemplateColumns;

  it.each<[string, number, number, string]>([
    ['a phone', 390, 844, 'repeat(2, minmax(0, 1fr))'],
    ['a tablet', 800, 1280, 'repeat(4, minmax(0, 1fr))'],
  ])('on %s: the title given, and the grid of its products', async (_name, width, height, grid) => {
    // Set before the screen is rendered, because the grid asks isTab while rendering.
    setScreenSizeForTest(width, height);
    await openSection('everyday_essentials', 'Everyday essentials');
    await waitFor(() => expect(columns()).toBe(grid), { timeout: 3000 });
    expect(page('/see_all_special_offers').getByRole('heading', { name: 'Everyday essentials' })).toBeInTheDocument();
  });

  it('without a title it is "special_offers"; an empty section shows "products_not_found"', async () => {
    overrideEndpoint(server, 'GET', 'user/section/items', { body: { items: [] } });
    await openSection('special_offers');
    expect(await page('/see_all_special_offers').findByText('No products found', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(page('/see_all_special_offers').getByRole('heading', { name: 'Special offers' })).toBeInTheDocument();
  });

  it('in Arabic, a failed load of another section shows its failure, not the earlier products', async () => {
    setCurrentLocale('ar_SA');
    // Leaves another section's products in the controller. ProductGrid shows a failure only when
    // it holds no products, so this test passes only if the second load has emptied the list.
    await HomeController.to.getAllSessionOrdersRepo('everyday_essentials');
    overrideEndpoint(server, 'GET', 'user/section/items', { body: {} });
    await openSection('special_offers', 'عروض خاصة');
    expect(await page('/see_all_special_offers').findByRole('button', { name: 'حاول مرة أخرى' })).toBeInTheDocument();
    expect(document.querySelectorAll('.product-card')).toHaveLength(0);
  });
});
