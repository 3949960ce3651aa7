/*
 * Checks the code screen on top of the login screen: where the code went, the entry of digits and
 * the resend countdown. Only the interval timer is faked, so a minute of countdown passes at once
 * through tick while replies still arrive in real time. The shared AuthController is filled in
 * directly, as the login screen would have left it, so no request precedes those a test causes.
 * Most assertions read the page stack, the recorded backend paths or the number of running
 * intervals.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mocks/node';
import { overrideEndpoint } from '../../../mocks/overrideEndpoint';
import { navigatePage } from '../../../routes/navigatePage';
import { navigator } from '../../../routes/navigator';
import { OverlayHost } from '../../../routes/OverlayHost';
import { PageHost } from '../../../routes/PageHost';
import { snackBarState } from '../../../utils/snackbar';
import { putAppControllers } from '../../../viewModel/appControllers';
import { AuthController } from '../../../viewModel/authController';
import { recordRequests, type RequestLog } from '../../../test/requestRecorder';

beforeAll(() => import('./OtpVerifyScreen'));

let requests: RequestLog;

beforeEach(() => {
  // Must come before the screen is rendered, or the countdown would start on the real interval.
  // setTimeout stays real, so code that waits with it is not frozen.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  putAppControllers();
  requests = recordRequests();
});

afterEach(() => {
  vi.useRealTimers();
  snackBarState.hide();
});

/** The code screen after a phone request, on top of the login screen. */
async function openCodeScreen(fields: { phone?: string; email?: string } = { phone: '501234567' }): Promise<void> {
  // Read after putAppControllers has run in beforeEach, so the fields belong to this test's
  // controller. The default phone applies only when no argument is given: with just an e-mail
  // address, the phone text becomes empty and the login type 'email'.
  const auth = AuthController.to;
  auth.changeCheckTermCondition(true);
  auth.phoneController.text = fields.phone ?? '';
  auth.emailController.text = fields.email ?? '';
  auth.changeLoginType(fields.email ? 'email' : 'phone');
  // Two pages are stacked so that closing the code screen has somewhere to land; the tests expect
  // ['/login'] afterwards.
  navigator.start('/login');
  void navigatePage('/otp_verify');
  render(
    <>
      <PageHost />
      <OverlayHost />
    </>,
  );
  await screen.findByRole('heading', { name: 'Enter verification code' });
}

// A test that reached the location step may still be fetching its map pictures.
const backendPaths = () => requests.paths().filter((path) => path.startsWith('user/'));

/**
 * The pattern matches only the start of the line, which stays the same whether a count or the
 * button follows it.
 */
const resendLine = () => screen.getByText(/^Resend code in/);

/**
 * Each simulated second fires the interval once, and act applies the resulting redraws before the
 * next assertion. tick(58) takes the count from 59 to 1.
 */
function tick(seconds: number): void {
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });
}

describe('the code screen', () => {
  it.each([
    { name: 'a phone number', fields: { phone: '501234567' }, sentTo: '+966 501234567', link: 'Wrong number?', text: 'Enter the code we sent to your mobile number' },
    { name: 'an e-mail address', fields: { email: 'layla@example.com' }, sentTo: 'layla@example.com', link: 'Wrong e-mail?', text: 'Enter the code we sent to your e-mail address' },
  ])('shows where the code went for $name, and its link goes back to the login screen', async ({ fields, sentTo, link, text }) => {
    await openCodeScreen(fields);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText(sentTo)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: link }));
    expect(navigator.pages.map((page) => page.name)).toEqual(['/login']);
  });

  it('verifies as soon as four digits are typed, dropping anything else', async () => {
    await openCodeScreen();
    const field = screen.getByLabelText('Enter verification code');
    await userEvent.type(field, '1a2');
    expect(field).toHaveValue('12');
    // Two digits send nothing: the 'a' was dropped and the code is still two short. Typing '34'
    // completes 1234 and sends it without a button.
    expect(backendPaths()).toEqual([]);
    await userEvent.type(field, '34');
    await waitFor(() => expect(navigator.pages.map((page) => page.name)).toEqual(['/access_location']));
    expect(backendPaths()).toContain('user/otp/verify');
  });

  it.each([
    { name: 'typed in Arabic-Indic digits', type: '١٢٣٤', paste: false },
    { name: 'typed in Persian digits', type: '۱۲۳۴', paste: false },
    { name: 'pasted in Arabic-Indic digits', type: '١٢٣٤', paste: true },
  ])('takes a code $name as the same digits', async ({ type, paste }) => {
    await openCodeScreen();
    const field = screen.getByLabelText('Enter verification code');
    await userEvent.click(field);
    if (paste) await userEvent.paste(type);
    else await userEvent.keyboard(type);
    await waitFor(() => expect(navigator.pages.map((page) => page.name)).toEqual(['/access_location']));
    // The body must hold the ASCII digits 1234 whichever script was typed or pasted.
    expect(requests.sent.find((request) => request.path === 'user/otp/verify')?.body).toEqual({ identifier: '501234567', otp: '1234', role: 'user' });
  });

  it('counts down once a second and offers " Resend again" only at 0', async () => {
    await openCodeScreen();
    expect(resendLine()).toHaveTextContent('Resend code in 60 s');
    tick(1);
    expect(resendLine()).toHaveTextContent('Resend code in 59 s');
    expect(screen.queryByRole('button', { name: 'Resend again' })).toBeNull();
    tick(58);
    expect(resendLine()).toHaveTextContent('Resend code in 1 s');
    tick(1);
    expect(resendLine()).toHaveTextContent(/^Resend code in Resend again$/);
    // Five more seconds at 0 must change nothing: the count neither goes below 0 nor starts again
    // by itself.
    tick(5);
    expect(resendLine()).toHaveTextContent(/^Resend code in Resend again$/);

    await userEvent.click(screen.getByRole('button', { name: 'Resend again' }));
    await waitFor(() => expect(resendLine()).toHaveTextContent('Resend code in 60 s'));
    // The whole list is compared, so one tap has to cause exactly one request.
    expect(backendPaths()).toEqual(['user/otp/request']);
    expect(snackBarState.current).toMatchObject({ message: 'We sent a one-time code to +966 501234567', isError: false });
    expect(navigator.currentRoute).toBe('/otp_verify');
    tick(1);
    expect(resendLine()).toHaveTextContent('Resend code in 59 s');
  });

  it('restarts the count after a failed resend too', async () => {
    // The server refuses with status 400, yet the customer has to wait the full 60 seconds again
    // before another try.
    overrideEndpoint(server, 'POST', 'user/otp/request', { status: 400, body: { error: 'Try later' } });
    await openCodeScreen();
    tick(60);
    await userEvent.click(screen.getByRole('button', { name: 'Resend again' }));
    await waitFor(() => expect(resendLine()).toHaveTextContent('Resend code in 60 s'));
    expect(snackBarState.current).toMatchObject({ isError: true });
  });

  it('stops the count when the screen closes', async () => {
    await openCodeScreen();
    tick(5);
    // Shows first that an interval is running; otherwise the 0 after closing would prove nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    act(() => {
      navigator.pop();
    });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts no count for a resend that completes after the screen closed', async () => {
    // The delay keeps the reply back until the page has been popped, which is the order this test
    // is about.
    overrideEndpoint(server, 'POST', 'user/otp/request', { delayMs: 150 });
    await openCodeScreen();
    tick(60);
    await userEvent.click(screen.getByRole('button', { name: 'Resend again' }));
    act(() => {
      navigator.pop();
    });
    // The success message shows that the late reply has arrived. Before it there is no message,
    // and undefined is not false, so the wait goes on. Only then does a timer count of 0 mean that
    // no countdown was started.
    await waitFor(() => expect(snackBarState.current?.isError).toBe(false));
    expect(vi.getTimerCount()).toBe(0);
  });
});
