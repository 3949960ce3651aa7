/*
 * Tests the dashboard through the real navigator, page host and overlay host, with demo ports in
 * place of geolocation and push messaging. Each test starts with fresh app controllers, opens the
 * dashboard by route and then judges by the tabs' roles, the page shown and the navigator's stack.
 * Sign-in and locale have to be set before openDashboard, because the opening itself already
 * depends on them.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appExitHook } from '../../platform/appLifecycle';
import { DemoGeolocation, setGeolocationPort } from '../../platform/geolocation';
import { DemoPushMessaging, setPushMessagingPort } from '../../platform/pushMessaging';
import { handleBackKey } from '../../routes/backKey';
import { navigator } from '../../routes/navigator';
import { OverlayHost } from '../../routes/OverlayHost';
import { PageHost } from '../../routes/PageHost';
import { resetPushNotificationsForTest } from '../../service/pushNotificationService';
import { setCurrentLocale, tr } from '../../translation/languageTranslation';
import { SharedPreferenceUtils } from '../../utils/sharedPreferenceUtils';
import { LatLng } from '../../utils/latLng';
import { putAppControllers } from '../../viewModel/appControllers';
import { CategoryController } from '../../viewModel/categoryController';
import { container } from '../../viewModel/container';
import { DashboardController } from '../../viewModel/dashboardController';
import { HomeController } from '../../viewModel/homeController';
import { OrderController } from '../../viewModel/orderController';
import { ProfilePaymentMethodController } from '../../viewModel/profilePaymentMethodController';
import { SearchMedicinesController } from '../../viewModel/searchMedicinesController';
import { currentPosition } from '../../utils/currentPosition';
import { storeSignIn } from '../../test/signedIn';

// The route loads its screen lazily; loading the code once up front keeps each test's wait short.
beforeAll(() => import('./DashboardScreen'));

beforeEach(() => {
  // Location permission is refused for good, so the tests do not depend on a granted position.
  setGeolocationPort(new DemoGeolocation({ permission: 'deniedForever' }));
  setPushMessagingPort(new DemoPushMessaging());
  resetPushNotificationsForTest();
  // Comes after the ports are set, so that a controller which looks one up while being created
  // finds the demo version.
  putAppControllers();
});

// The position, the ports and the push notification state are shared by the whole module and would
// otherwise carry over into the next test.
afterEach(() => {
  currentPosition.moveTo(new LatLng(0, 0));
  setGeolocationPort(null);
  setPushMessagingPort(null);
  resetPushNotificationsForTest();
});

/**
 * Opens the dashboard with an optional route argument and returns once its tab bar is in the
 * document. The preference is stored first because the screen asks for the welcome dialog in its
 * first effect.
 */
async function openDashboard(args?: unknown): Promise<void> {
  // The welcome dialog was confirmed before: these tests are about the shell.
  await SharedPreferenceUtils.setBool('IS_WELCOME_DIALOG_SHOW', true);
  navigator.start('/dashboard', args);
  render(
    <>
      <PageHost />
      <OverlayHost />
    </>,
  );
  // Hidden elements are included because a guest sent to orders has the sign-in page on top at
  // once, which takes the dashboard out of the accessible tree.
  await screen.findByRole('tablist', { hidden: true }, { timeout: 5000 });
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
// Hidden too: the dashboard may already be covered by the sign-in page.
const selectedTab = () => screen.getByRole('tab', { selected: true, hidden: true }).textContent;
/** The tab whose page is shown: home by its search entry, the others by their page heading. */
function shownTab(): string | null | undefined {
  // Limits the search to the page area, so the tab labels in the bar cannot match. While a lazily
  // loaded page has neither the search box nor a heading, the result is undefined, which lets a
  // waitFor keep trying.
  const page = within(document.querySelector<HTMLElement>('.dashboard__page')!);
  if (page.queryByRole('searchbox', { name: tr('search_medicines_pharmacies') })) return tr('home');
  return page.queryByRole('heading', { level: 1 })?.textContent;
}

describe('DashboardScreen', () => {
  // Home stands third in both lists, hence names[2] in the checks of the selected tab and of the
  // page shown.
  it.each([
    ['en_US', ['Categories', 'Orders', 'Home', 'Cart', 'Profile']],
    ['ar_SA', ['الفئات', 'الطلبات', 'الرئيسية', 'السلة', 'حسابي']],
  ])('shows the five tabs in order in %s, starting on home', async (locale, names) => {
    setCurrentLocale(locale);
    await openDashboard();
    expect(tabNames()).toEqual(names);
    expect(selectedTab()).toBe(names[2]);
    expect(shownTab()).toBe(names[2]);
  });

  it('shows the chosen tab for a signed-in customer', async () => {
    await storeSignIn();
    await openDashboard();
    // Home comes last because the dashboard starts on it: in this order each click changes the
    // tab.
    for (const name of ['Categories', 'Orders', 'Cart', 'Profile', 'Home']) {
      await userEvent.click(screen.getByRole('tab', { name }));
      expect(selectedTab()).toBe(name);
      // A tab other than home brings its code when first chosen.
      await waitFor(() => expect(shownTab()).toBe(name), { timeout: 5000 });
    }
  });

  it('sends a guest who taps orders to sign in, with categories selected', async () => {
    await openDashboard();
    await userEvent.click(screen.getByRole('tab', { name: 'Orders' }));
    // The sign-in page lies over the dashboard instead of replacing it, so the pop below uncovers
    // the same dashboard, now with categories selected and not orders.
    expect(navigator.pages.map((page) => page.name)).toEqual(['/dashboard', '/login']);
    navigator.pop();
    await waitFor(() => expect(selectedTab()).toBe('Categories'));
  });

  // Argument 1 opens orders for a customer, but for a guest leaves categories selected under the
  // sign-in page. Profile, 4, opens for a guest too. The text "1" is not a number and 9 is out of
  // range, so both leave the dashboard on home.
  it.each<[unknown, boolean, string, string]>([
    [1, true, 'Orders', '/dashboard'],
    [1, false, 'Categories', '/login'],
    [4, false, 'Profile', '/dashboard'],
    ['1', true, 'Home', '/dashboard'],
    [9, true, 'Home', '/dashboard'],
  ])('opens on the tab of the route argument %j (signed in: %s)', async (arg, signedIn, tab, top) => {
    if (signedIn) await storeSignIn();
    await openDashboard(arg);
    await waitFor(() => expect(selectedTab()).toBe(tab));
    expect(navigator.currentRoute).toBe(top);
  });

  it('brings the tabs\' controllers, which leave with its page; the app-wide ones stay', async () => {
    const tabs = [SearchMedicinesController, CategoryController, OrderController, ProfilePaymentMethodController];
    await openDashboard();
    // Filtering the list and comparing it with itself proves that all four are registered, and a
    // failure names the ones that are missing.
    expect(tabs.filter((type) => container.has(type))).toEqual(tabs);
    // Wrapped in act so that the dashboard has unmounted, and its controllers are gone, before the
    // container is examined.
    act(() => navigator.replaceStack('/login'));
    expect(tabs.filter((type) => container.has(type))).toEqual([]);
    expect(container.has(DashboardController)).toBe(false);
    expect(container.has(HomeController)).toBe(true);
  });

  it('the back key selects home from another tab, and on home asks before leaving', async () => {
    // The mock stands in for the real exit, so the test can count calls without anything being
    // closed.
    const onExit = vi.spyOn(appExitHook, 'onExit').mockImplementation(() => undefined);
    await openDashboard();
    await userEvent.click(screen.getByRole('tab', { name: 'Profile' }));
    act(() => handleBackKey());
    expect(selectedTab()).toBe('Home');

    // Home is selected by now, so this second press reaches the exit question instead of changing
    // the tab.
    act(() => handleBackKey());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Confirm exit' })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.currentRoute).toBe('/dashboard');
    // Asking and cancelling must not count as leaving; the exit hook may run after the confirming
    // button alone.
    expect(onExit).not.toHaveBeenCalled();

    // Asks again after the cancel, which shows that a dismissed dialog does not block the next
    // one.
    act(() => handleBackKey());
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Exit' }));
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
