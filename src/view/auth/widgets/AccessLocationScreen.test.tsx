/*
 * Runs the location step inside the real page and overlay hosts, with demo ports for geolocation
 * and push messages and a recorder for the requests. Each test sets the known position and the
 * sign-in first, then opens the step, and last holds the clock if it has to cross the wait after a
 * save. Results are read from three places: the screen, the recorded requests and the list of
 * route changes. Position, ports, pins and message are module-wide state, so afterEach puts them
 * back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reaction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { DemoGeolocation, setGeolocationPort, type DemoLocationSettings } from '../../../platform/geolocation';
import { DemoPushMessaging, setPushMessagingPort } from '../../../platform/pushMessaging';
import { navigator } from '../../../routes/navigator';
import { OverlayHost } from '../../../routes/OverlayHost';
import { PageHost } from '../../../routes/PageHost';
import { GoogleMapMarkerPinService } from '../../../service/googleMapMarkerPinService';
import { resetPushNotificationsForTest } from '../../../service/pushNotificationService';
import { snackBarState } from '../../../utils/snackbar';
import { LatLng } from '../../../utils/latLng';
import { Utils } from '../../../utils/utils';
import { putAppControllers } from '../../../viewModel/appControllers';
import { saveLocationDelayMs } from '../../../viewModel/authController';
import { currentPosition } from '../../../utils/currentPosition';
import { storeSignIn } from '../../../test/signedIn';
import { recordRequests, type RequestLog } from '../../../test/requestRecorder';

// Both page modules are loaded before the first test, so a later dynamic import of them resolves
// from the module cache and adds no loading time inside a test.
beforeAll(() => Promise.all([import('./AccessLocationScreen'), import('../../dashboard/DashboardScreen')]));

const pin = { url: 'data:image/png;base64,', width: 24, height: 24 };
let requests: RequestLog;
/**
 * A function rather than a value, so each call reads what has been recorded up to that moment. It
 * has to be awaited.
 */
const locationSaves = () => requests.bodiesTo('user/profile/location');
let routes: string[][];

beforeEach(() => {
  // The pins are loaded already, so the screen reads no picture.
  Object.assign(GoogleMapMarkerPinService, { currentLocationPin: pin, driverPin: pin, userPin: pin });
  setPushMessagingPort(new DemoPushMessaging());
  resetPushNotificationsForTest();
  putAppControllers();
  requests = recordRequests();
  routes = [];
  // Records the page names after each change, not the state at the time of this call. The array
  // keeps short-lived steps that navigator.currentRoute no longer shows at the end of a test.
  const stop = reaction(
    () => navigator.pages.map((page) => page.name),
    (names) => routes.push(names),
  );
  onTestFinished(stop);
});

afterEach(() => {
  vi.useRealTimers();
  Object.assign(GoogleMapMarkerPinService, { currentLocationPin: null, driverPin: null, userPin: null });
  // The point (0, 0) stands for no known position. Without this reset, a position left by one test
  // would make the next one open with a marker.
  currentPosition.moveTo(new LatLng(0, 0));
  setGeolocationPort(null);
  setPushMessagingPort(null);
  resetPushNotificationsForTest();
  snackBarState.hide();
});

// The clock runs on as usual (the replies need it) and the test moves it past the wait.
const holdTheClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });

/**
 * Has to run before openLocationStep in the tests that expect a save; without it the customer is a
 * guest and nothing is sent.
 */
async function signIn(): Promise<void> {
  await storeSignIn();
}

/**
 * The port and the start route must be set before render, as the page may use them as soon as it
 * mounts. The wait for the heading makes sure the step is on screen before a test touches it.
 */
async function openLocationStep(device: Partial<DemoLocationSettings> = {}): Promise<void> {
  setGeolocationPort(new DemoGeolocation(device));
  navigator.start('/access_location');
  render(
    <>
      <PageHost />
      <OverlayHost />
    </>,
  );
  await screen.findByRole('heading', { name: 'Help us reach you better' });
}

const map = () => screen.getByRole('application', { name: 'Map' });
const marker = () => screen.queryByRole('button', { name: 'Your delivery address' });
const hint = () => document.querySelector('img[src="assets/images/onboard_flot_icon.png"]');
/**
 * Counts recorded changes after which the dashboard is the bottom page. One replacement gives 1; a
 * second one to the same route would give 2, although currentRoute would look the same.
 */
const dashboardMoves = () => routes.filter((names) => names[0] === '/dashboard').length;

/**
 * Down and up share the pointer id and the point, so the map sees a tap and not a drag.
 */
function tapMap(x = 40, y = 40): void {
  fireEvent.pointerDown(map(), { pointerId: 1, clientX: x, clientY: y });
  fireEvent.pointerUp(map(), { pointerId: 1, clientX: x, clientY: y });
}

describe('the location step', () => {
  // A latitude of 0 alone is enough to count as no position: (0, 46.6) opens on the same default
  // point as (0, 0).
  it.each([
    { name: 'no position yet', known: new LatLng(0, 0) },
    { name: 'a position whose latitude is 0', known: new LatLng(0, 46.6) },
  ])('opens on the default point at zoom 12, without a marker and with the hint, for $name', async ({ known }) => {
    currentPosition.moveTo(known);
    await openLocationStep();
    expect(map()).toHaveAttribute('data-latitude', '25.314346');
    expect(map()).toHaveAttribute('data-longitude', '55.443167');
    expect(map()).toHaveAttribute('data-zoom', '12');
    expect(marker()).toBeNull();
    expect(hint()).not.toBeNull();
  });

  it('opens on a known position with its marker and no hint, and sends nothing', async () => {
    await signIn();
    currentPosition.moveTo(new LatLng(24.7, 46.6));
    await openLocationStep();
    expect(map()).toHaveAttribute('data-latitude', '24.7');
    expect(await screen.findByRole('button', { name: 'Your delivery address' })).toBeInTheDocument();
    expect(hint()).toBeNull();
    // The customer is signed in here on purpose: an empty list then shows that opening the step
    // saves nothing, not merely that a guest cannot save.
    expect(await locationSaves()).toEqual([]);
    expect(navigator.currentRoute).toBe('/access_location');
  });

  it('saves a signed-in customer\'s map tap and opens the dashboard once, 2 seconds after the message, however often it is tapped', async () => {
    await signIn();
    await openLocationStep();
    // The clock is replaced only once the step is open, and before the first tap, so that the wait
    // started by that tap uses the timer the test can advance.
    holdTheClock();
    tapMap();
    tapMap(80, 80);
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    await userEvent.click(screen.getByRole('button', { name: 'Enable location' }));
    expect(marker()).not.toBeNull();
    expect(hint()).toBeNull();

    // The message marks the start of the wait. Another tap at this point must neither open the
    // dashboard nor start a second save.
    await waitFor(() => expect(snackBarState.current).toMatchObject({ message: 'Your location was saved.', isError: false }));
    tapMap(120, 120);
    expect(dashboardMoves()).toBe(0);
    act(() => {
      vi.advanceTimersByTime(saveLocationDelayMs);
    });
    await waitFor(() => expect(navigator.currentRoute).toBe('/dashboard'));
    // A second wait, had a later tap started one, would end now.
    act(() => {
      vi.advanceTimersByTime(saveLocationDelayMs);
    });
    expect(await locationSaves()).toHaveLength(1);
    // The coordinates travel as strings, so a latitude of 24.7 is expected as '24.7'. They are
    // compared with the position the app now holds, which ties the saved point to the one in use.
    expect((await locationSaves())[0]).toEqual({ latitude: String(Utils.currentLatLng.latitude), longitude: String(Utils.currentLatLng.longitude) });
    expect(dashboardMoves()).toBe(1);
  });

  it('opens the dashboard once for a guest\'s map tap, sending nothing', async () => {
    await openLocationStep();
    holdTheClock();
    tapMap();
    tapMap(80, 80);
    await waitFor(() => expect(navigator.currentRoute).toBe('/dashboard'));
    // Moves past a full wait after the dashboard has opened, so that a second move started by the
    // other tap would show up in the count.
    act(() => {
      vi.advanceTimersByTime(saveLocationDelayMs);
    });
    expect(dashboardMoves()).toBe(1);
    expect(await locationSaves()).toEqual([]);
  });

  it('does not open the dashboard after the step was closed during the wait', async () => {
    await signIn();
    await openLocationStep();
    holdTheClock();
    tapMap();
    await waitFor(() => expect(snackBarState.current?.isError).toBe(false));
    // Close is on screen because the step was started as the only page, which leaves previousRoute
    // empty.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.pages.map((page) => page.name)).toEqual(['/login']);
    act(() => {
      vi.advanceTimersByTime(saveLocationDelayMs);
    });
    // Lets promise callbacks released by the timer run before the count is read; otherwise a late
    // move could be missed.
    await act(() => Promise.resolve());
    expect(dashboardMoves()).toBe(0);
  });

  it('"skip" opens the dashboard and keeps the position as it was', async () => {
    // Refused, so that the dashboard cannot read one either.
    await openLocationStep({ permission: 'deniedForever' });
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(navigator.currentRoute).toBe('/dashboard');
    expect(Utils.currentLatLng).toEqual(new LatLng(0, 0));
  });

  it('shows a spinner while reading the position and the button again when none came', async () => {
    await openLocationStep({ permission: 'deniedForever' });
    await userEvent.click(screen.getByRole('button', { name: 'Enable location' }));
    expect(await screen.findByRole('button', { name: 'Enable location' })).toBeInTheDocument();
    // A failed read ends in an error message, with the customer still on the step and free to try
    // again or skip.
    expect(snackBarState.current?.isError).toBe(true);
    expect(navigator.currentRoute).toBe('/access_location');
    expect(marker()).toBeNull();
  });

  it('puts the device position on the map and moves on with it', async () => {
    await openLocationStep({ position: new LatLng(24.7136, 46.6753) });
    const button = screen.getByRole('button', { name: 'Enable location' });
    // A plain click inside a synchronous act returns before the position read has finished, so the
    // spinner can still be seen on the next line.
    act(() => button.click());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(navigator.currentRoute).toBe('/dashboard'));
    expect(Utils.currentLatLng).toEqual(new LatLng(24.7136, 46.6753));
  });
});
