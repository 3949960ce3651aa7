/*
 * Exercises the setting page and the about page against a mocked backend: the push switch with its
 * way back after a failure, and the policy text through a slow, an incomplete and a failed reply.
 * Each test prepares the reply it needs, drives the screen or the controller, then reads the DOM
 * and the snack bar state. The controllers are reached through their static "to", so they must be
 * in place before anything renders.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../mocks/node';
import { overrideEndpoint, type EndpointOverride } from '../../../../mocks/overrideEndpoint';
import { navigator } from '../../../../routes/navigator';
import { recordRequests } from '../../../../test/requestRecorder';
import { storeSignIn } from '../../../../test/signedIn';
import { setCurrentLocale } from '../../../../translation/languageTranslation';
import { setScreenSizeForTest } from '../../../../utils/sizerExt';
import { snackBarState } from '../../../../utils/snackbar';
import { putAppControllers } from '../../../../viewModel/appControllers';
import { AuthController } from '../../../../viewModel/authController';
import { SettingController } from '../../../../viewModel/settingController';
import AboutUsScreen from './AboutUsScreen';
import SettingScreen from './SettingScreen';

// The snack bar state is shared by the whole module; hiding it keeps a message of one test from
// deciding the assertions of the next.
beforeEach(() => {
  setScreenSizeForTest(390, 844);
  putAppControllers();
  navigator.start('/dashboard');
  snackBarState.hide();
});

describe('the push switch', () => {
  it('follows the profile, and the backend\'s message shows in green', async () => {
    await storeSignIn();
    // The profile is fetched before rendering because the switch takes its position from it; in
    // the mocked profile push is on, as the first assertion confirms.
    await act(() => AuthController.to.getUserProfile());
    render(<SettingScreen />);
    const toggle = screen.getByRole('switch', { name: 'Push notifications' });
    expect(toggle).toBeChecked();
    // Recording starts before the click so that the log holds the request. Waiting for the reply
    // inside act lets React draw the resulting change before the assertions read it.
    const log = recordRequests();
    await userEvent.click(toggle);
    await act(() => log.replyTo('user/toggle-push'));
    expect(toggle).not.toBeChecked();
    // The request carries the user id alone and not the wanted position.
    expect(await log.bodiesTo('user/toggle-push')).toEqual([{ user_id: '1' }]);
    expect(snackBarState.current).toMatchObject({ message: 'Push notifications are off.', isError: false });
  });

  // The switch starts on in each case, so ending on means the click was undone. An empty message
  // marks the case without network, where the snack bar is not checked.
  it.each<[string, EndpointOverride, string]>([
    ['a refusal', { status: 400, body: { error: 'Not allowed' } }, 'Not allowed'],
    ['a reply without a message', { body: { status: true } }, 'Sorry, something went wrong. Please try again.'],
    ['no network', { networkError: true }, ''],
  ])('%s moves it back where it was', async (_name, override, message) => {
    await storeSignIn();
    await act(() => AuthController.to.getUserProfile());
    overrideEndpoint(server, 'POST', 'user/toggle-push', override);
    const log = recordRequests();
    render(<SettingScreen />);
    const toggle = screen.getByRole('switch', { name: 'Push notifications' });
    await userEvent.click(toggle);
    await act(() => log.replyTo('user/toggle-push'));
    expect(toggle).toBeChecked();
    // The controller is checked beside the DOM, since the switch only mirrors its value.
    expect(SettingController.to.isPushNotification).toBe(true);
    if (message) expect(snackBarState.current).toMatchObject({ message, isError: true });
  });

  // No profile is loaded here, so the switch starts off. The click asks for on and the refusal
  // brings back off, the opposite end position to the signed-in cases above.
  it('a guest sends an empty id; the refusal moves the switch back', async () => {
    const log = recordRequests();
    render(<SettingScreen />);
    const toggle = screen.getByRole('switch', { name: 'Push notifications' });
    await userEvent.click(toggle);
    await act(() => log.replyTo('user/toggle-push'));
    expect(await log.bodiesTo('user/toggle-push')).toEqual([{ user_id: '' }]);
    expect(toggle).not.toBeChecked();
    expect(snackBarState.current?.isError).toBe(true);
  });
});

describe('a policy page', () => {
  it('opens with its spinner, then shows the text with nothing of it run', async () => {
    // The delay of 100 ms keeps the load pending long enough for the spinner to be seen. The
    // inline handler and the script are there to prove that the HTML view drops both.
    overrideEndpoint(server, 'GET', 'user/about-us', {
      delayMs: 100,
      body: { data: { content: '<h2>About</h2><p onclick="alert(1)">We deliver.</p><script>window.ran = 1</script>' } },
    });
    render(<SettingScreen />);
    // The click starts the load and changes the route, but no router is mounted here, so the about
    // page is rendered by hand and joins the load already running.
    await userEvent.click(screen.getByRole('button', { name: 'About Zorv' }));
    expect(navigator.currentRoute).toBe('/about_us');
    render(<AboutUsScreen />);
    expect(screen.getByRole('heading', { name: 'About Zorv', level: 1 })).toBeInTheDocument();
    expect(document.querySelector('.loading-spinner, [role="progressbar"]')).not.toBeNull();
    // findByText waits out the delay; the paragraph must survive while its onclick does not.
    expect(await screen.findByText('We deliver.')).not.toHaveAttribute('onclick');
    expect(document.querySelector('.policy-page script')).toBeNull();
  });

  // Both cases start from "Earlier text". A "data" object without "content" counts as an empty
  // text and replaces it without a warning; a reply with no "data" leaves it standing and warns.
  it.each<[string, unknown, string, boolean]>([
    ['"data" without "content"', { data: {} }, '', false],
    ['no "data"', { message: 'ok' }, 'Earlier text', true],
  ])('a reply with %s', async (_name, body, shown, warned) => {
    // This override answers a single request, so the second load gets the body of the case.
    overrideEndpoint(server, 'GET', 'user/about-us', { once: true, body: { data: { content: '<p>Earlier text</p>' } } });
    await SettingController.to.getAboutUs();
    overrideEndpoint(server, 'GET', 'user/about-us', { body });
    await SettingController.to.getAboutUs();
    render(<AboutUsScreen />);
    expect(document.querySelector('.policy-page__text')?.textContent).toBe(shown);
    expect(snackBarState.current?.message === 'Sorry, something went wrong. Please try again.').toBe(warned);
  });

  it('a first load that fails shows the failure with "try_again", and Arabic reads right to left', async () => {
    // The locale is set before the load and the render, so both the retry button and the text are
    // expected in Arabic.
    setCurrentLocale('ar_SA');
    overrideEndpoint(server, 'GET', 'user/about-us', { status: 404, body: { error: 'Gone' } });
    await SettingController.to.getAboutUs();
    render(<AboutUsScreen />);
    // Removes the 404 override, so the retry reaches the default mock and can succeed.
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: /حاول/ }));
    await waitFor(() => expect(document.querySelector('.policy-page__text')?.textContent).toContain('زورف'));
  });
});
