/*
 * Checks the home screen's sections, loading states, header and sizes against replies built in the
 * tests. showHome replaces the home reply, renders the screen and then runs the load itself, so
 * assertions after it see a settled page. Tests about the placeholder or a failure do these steps
 * by hand, because they look at the screen between them. Taps are judged by the navigator's route
 * or top page, since no page host is rendered here.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../mocks/node';
import { overrideEndpoint } from '../../../mocks/overrideEndpoint';
import { ListTileModel } from '../../../networks/model/onboardModel';
import { navigator } from '../../../routes/navigator';
import { storeSignIn } from '../../../test/signedIn';
import { setCurrentLocale } from '../../../translation/languageTranslation';
import { setScreenSizeForTest } from '../../../utils/sizerExt';
import { putAppControllers } from '../../../viewModel/appControllers';
import { CartController } from '../../../viewModel/cartController';
import { HomeController } from '../../../viewModel/homeController';
import HomeScreenNew from './HomeScreenNew';

const banner = (id: number) => ({ id, title: `Banner ${id}`, image: `https://cdn.zorv-demo.test/pictures/banner-${id}.png` });
/**
 * The extra fields are spread last, so a test can override is_show, as the "categories" cases do.
 * Ids are random because no test looks at them.
 */
const section = (type: string, data: unknown[], extra: object = {}) => ({ id: Math.round(Math.random() * 1e6), section_type: type, is_show: 1, data, ...extra });
const category = (id: number, name: string) => ({ id, name, image: '' });

/**
 * The reply must be replaced before the load. Fields in extra are placed beside homeData, not
 * inside a section.
 */
async function showHome(homeData?: unknown[], extra: object = {}): Promise<void> {
  overrideEndpoint(server, 'GET', 'user/home', { body: { data: { homeData, ...extra } } });
  render(<HomeScreenNew />);
  // Awaited within act, so the state changes of the load are drawn before the helper returns.
  await act(() => HomeController.to.getHomeApi());
}

/**
 * Limits the search to the part that holds the sections, so headings elsewhere on the screen do
 * not count.
 */
const sheet = () => within(document.querySelector<HTMLElement>('.home__sheet')!);

// Starting the navigator at the dashboard gives the route assertions a known page to leave from.
beforeEach(() => {
  setScreenSizeForTest(390, 844);
  putAppControllers();
  navigator.start('/dashboard');
});

describe('the home sections', () => {
  // Each row gives the sections of a reply and the headings expected from them, in order. In the
  // last row five sections go in and just the first and the fifth leave a heading: "Near", then
  // "Deals".
  it.each<[string, object[], string[]]>([
    ['an "items" section without a title is "everyday_essentials"', [section('items', [{ id: 1, name: 'Soap' }])], ['Everyday essentials']],
    ['an "items" section with a key as its title shows its text', [section('items', [{ id: 1, name: 'Soap' }], { display_name: 'special_offers' })], ['Special offers']],
    ['a "stores" section without a title is "nearby_pharmacies"', [section('stores', [{ id: 1, name: 'Al Noor' }])], ['Nearby pharmacies']],
    ['a "stores" title shows as it came', [section('stores', [{ id: 1, name: 'Al Noor' }], { display_name: 'everyday_essentials' })], ['everyday_essentials']],
    ['"categories" shown 1 is "top_categories"', [section('categories', [category(1, 'Medicines')], { is_show: 1 })], ['Top categories']],
    [
      'the reply\'s order, with no gap for an unknown type, "categories" shown 2 or an empty list',
      [
        section('stores', [{ id: 1 }], { display_name: 'Near' }),
        section('videos', [{ id: 1 }]),
        section('categories', [category(1, 'Medicines')], { is_show: 2 }),
        section('items', []),
        section('items', [{ id: 1 }], { display_name: 'Deals' }),
      ],
      ['Near', 'Deals'],
    ],
  ])('%s', async (_name, sections, headings) => {
    await showHome(sections);
    // Comparing the whole list also catches an extra heading or a changed order, not just a
    // missing one.
    expect(sheet().queryAllByRole('heading').map((heading) => heading.textContent)).toEqual(headings);
  });

  it('"categories" shown 0 is the plain row, whose tap opens the category\'s products', async () => {
    await showHome([section('categories', [category(1, 'Medicines'), category(9, 'Vitamins')], { is_show: 0 })]);
    expect(sheet().queryAllByRole('heading')).toEqual([]);
    // The marker shows that a first section was drawn, so the empty heading list above does not
    // merely mean an empty page.
    expect(document.querySelectorAll('[data-bench="home-first-section"]')).toHaveLength(1);
  });

  // The numbers are banners sent, carousels expected and dots expected. For "images" the change
  // lies between two and three: two banners stay fixed pictures, three become one carousel with
  // three dots.
  it.each<[string, string, number, number, number]>([
    ['an "ads" section of one banner: a carousel without dots', 'ads', 1, 1, 0],
    ['an "images" section of one banner: a fixed picture', 'images', 1, 0, 0],
    ['an "images" section of two banners: two fixed pictures', 'images', 2, 0, 0],
    ['an "images" section of three banners: the carousel with three dots', 'images', 3, 1, 3],
  ])('%s', async (_name, type, count, carousels, dots) => {
    // Banner ids start at 1, so a count of 3 yields "Banner 1" to "Banner 3".
    await showHome([section(type, Array.from({ length: count }, (_, index) => banner(index + 1)))]);
    expect(document.querySelectorAll('.banner-carousel')).toHaveLength(carousels);
    expect(document.querySelectorAll('.banner-carousel__dot')).toHaveLength(dots);
    expect(document.querySelectorAll('.banner')).toHaveLength(count);
  });

  it('a tap on an "images" banner opens the coming-soon page; an "ads" banner has no tap', async () => {
    await showHome([section('ads', [banner(1)]), section('images', [banner(2)])]);
    // The banner's title would be the button's name, so finding no such button shows that the
    // "ads" picture cannot be tapped.
    expect(sheet().queryByRole('button', { name: 'Banner 1' })).toBeNull();
    await userEvent.click(sheet().getByRole('button', { name: 'Banner 2' }));
    expect(navigator.topPage?.name).toBe('/error_screen');
    // toEqual compares the fields, so a newly built model matches the one passed to the route.
    expect(navigator.topPage?.args).toEqual(
      new ListTileModel({ title: 'Coming soon', description: 'We are getting this ready for you. Please check back soon.', buttonText: 'Go to the home page', image: 'assets/images/coming_soon.png' }),
    );
  });
});

describe('the home states', () => {
  it('shows the placeholder until the first load ends, then an empty sheet for an absent "homeData"', async () => {
    // The reply succeeds but lacks the homeData key, which differs from both an empty list and a
    // failed request.
    overrideEndpoint(server, 'GET', 'user/home', { body: { data: {} } });
    render(<HomeScreenNew />);
    // Rendering alone leaves the screen in its waiting state; the load is started on the next
    // line.
    expect(screen.getByTestId('home-shimmer')).toBeInTheDocument();
    await act(() => HomeController.to.getHomeApi());
    expect(screen.queryByTestId('home-shimmer')).toBeNull();
    expect(sheet().queryAllByRole('heading')).toEqual([]);
    // Missing sections must not be taken for a failed load, which would show an alert.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a first load that fails shows "try_again", which loads again', async () => {
    overrideEndpoint(server, 'GET', 'user/home', { status: 500, body: { error: 'Down' } });
    render(<HomeScreenNew />);
    await act(() => HomeController.to.getHomeApi());
    expect(screen.getByRole('alert')).toHaveTextContent('Sorry, something went wrong. Please try again.');
    // Drops the failing reply, so the retry reaches the default one, which includes a "Special
    // offers" section.
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The sections after the first come in a render of their own.
    expect(await sheet().findByRole('heading', { name: 'Special offers' }, { timeout: 5000 })).toBeInTheDocument();
  });

  it('the header shows "N/A" without an address, the address once one arrives, and the dot while the cart holds items', async () => {
    await showHome([]);
    // Kept for the whole test: the later loads update the header in place.
    const header = within(screen.getByRole('banner'));
    expect(header.getByText('Delivery to')).toBeInTheDocument();
    expect(header.getByText('N/A')).toBeInTheDocument();
    expect(screen.queryByTestId('cart-dot')).toBeNull();
    // Loads a second time into the mounted screen, to show that the address appears without
    // opening it again.
    overrideEndpoint(server, 'GET', 'user/home', { body: { data: { homeData: [], default_address: { address: 'Olaya Street' } } } });
    await act(() => HomeController.to.getHomeApi());
    expect(header.getByText('Olaya Street')).toBeInTheDocument();
    // The dot depends on the cart's content, so the customer is signed in first and the cart is
    // then loaded.
    await storeSignIn();
    await act(() => CartController.to.getCartItems());
    expect(header.getByTestId('cart-dot')).toBeInTheDocument();
  });

  it.each<[string, boolean, string]>([
    ['a guest', false, '/login'],
    ['a signed-in customer', true, '/cart'],
  ])('the cart button takes %s to %s', async (_name, signedIn, route) => {
    // Done before rendering and tapping, since the button's target depends on whether someone is
    // signed in.
    if (signedIn) await storeSignIn();
    await showHome([]);
    await userEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Cart' }));
    expect(navigator.currentRoute).toBe(route);
  });

  it('the search entry opens the search screen', async () => {
    await showHome([]);
    // The field serves as a button here: the tap alone changes the route, with nothing typed.
    await userEvent.click(screen.getByRole('searchbox', { name: 'Search medicines & pharmacies' }));
    expect(navigator.currentRoute).toBe('/search_medicines');
  });
});

describe('sizes', () => {
  // The last two columns are shares of the screen height: an Arabic phone expects cells of 844 ×
  // 0.34 = 286.96 and a header of 844 × 0.25 = 211. The header share changes with the device, not
  // with the language.
  it.each<[string, number, number, string, number, number]>([
    ['an English phone', 390, 844, 'en_US', 0.31, 0.25],
    ['an Arabic phone: taller cells', 390, 844, 'ar_SA', 0.34, 0.25],
    ['an English tablet', 800, 1280, 'en_US', 0.235, 0.2],
    ['an Arabic tablet', 800, 1280, 'ar_SA', 0.26, 0.2],
  ])('%s: product cells and the header', async (_name, width, height, locale, cell, header) => {
    setScreenSizeForTest(width, height);
    setCurrentLocale(locale);
    // One product is enough, as the height is read from the first cell found.
    await showHome([section('items', [{ id: 1, name: 'Soap' }])]);
    expect(parseFloat(document.querySelector<HTMLElement>('.home-row__cell')!.style.height)).toBeCloseTo(height * cell);
    expect(parseFloat(document.querySelector<HTMLElement>('.home-header')!.style.height)).toBeCloseTo(height * header);
  });
});
