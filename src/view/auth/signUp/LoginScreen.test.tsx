/*
 * Tests the login screen from its opening to the code request: the back arrow, the phone and
 * e-mail fields that empty each other, the dialling code dialog, the terms check and the splitting
 * of numbers into country code and national digits. `openLogin` prepares the navigation stack and
 * renders the page and overlay hosts together, since the dialog is part of the flow. Results are
 * read from the fields, the shared `AuthController`, the snack bar state, the navigator and, where
 * sending matters, a request log started before the screen opens.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../../routes/navigator';
import { OverlayHost } from '../../../routes/OverlayHost';
import { PageHost } from '../../../routes/PageHost';
import { snackBarState } from '../../../utils/snackbar';
import { putAppControllers } from '../../../viewModel/appControllers';
import { recordRequests } from '../../../test/requestRecorder';
import { AuthController } from '../../../viewModel/authController';

// The code screen is loaded as well, because a successful Continue moves on to it.
beforeAll(() => Promise.all([import('./LoginScreen'), import('../widgets/OtpVerifyScreen')]));

beforeEach(() => {
  putAppControllers();
  // The snack bar state is shared by the whole module, so a message left by one test could satisfy
  // the next one.
  snackBarState.hide();
});

/** The login screen standing on a stack replaced from `below` (nothing: the first page). */
async function openLogin(below?: string): Promise<void> {
  if (below) {
    navigator.start(below);
    // Replacing the stack leaves login as its one page, yet `below` was the page before it, which
    // is what the back arrow cases depend on.
    navigator.replaceStack('/login');
  } else {
    navigator.start('/login');
  }
  render(
    <>
      <PageHost />
      <OverlayHost />
    </>,
  );
  await screen.findByRole('heading', { name: 'Welcome to Zorv' });
}

/**
 * Looked up on each call, so an assertion reads the element mounted at that moment.
 */
const phoneField = () => screen.getByLabelText('Mobile number');
const emailField = () => screen.getByLabelText('E-mail address');

describe('the login screen', () => {
  // Of these starting points only onboarding gives a way back; a login opened after the dashboard,
  // after the location page or as the first page shows no arrow.
  it.each([
    { below: '/onboard', backArrow: true },
    { below: '/dashboard', backArrow: false },
    { below: '/access_location', backArrow: false },
    { below: undefined, backArrow: false },
  ])('after $below shows a back arrow: $backArrow', async ({ below, backArrow }) => {
    await openLogin(below);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(backArrow);
  });

  it('keeps only one of the two fields filled, and drops characters the fields do not take', async () => {
    await openLogin('/onboard');
    // The blank, "<" and ">" are dropped while the apostrophe, plus and hyphen stay.
    await userEvent.type(emailField(), "la yla<o'brien>+1@my-example.com");
    expect(emailField()).toHaveValue("laylao'brien+1@my-example.com");
    await userEvent.type(phoneField(), '5x0 1');
    expect(phoneField()).toHaveValue('501');
    expect(emailField()).toHaveValue('');
    // The same rule in the other direction: one letter in the e-mail field empties the phone field
    // and its controller.
    await userEvent.type(emailField(), 'a');
    expect(phoneField()).toHaveValue('');
    expect(AuthController.to.phoneController.text).toBe('');
  });

  it('picking a dialling code sets it and empties the e-mail field', async () => {
    await openLogin('/onboard');
    await userEvent.type(emailField(), 'layla@example.com');
    // The button's name ends with the current code, so the pattern also checks that +966 is the
    // starting one.
    await userEvent.click(screen.getByRole('button', { name: /\+966$/ }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.type(within(dialog).getByLabelText('Search'), 'United Arab');
    await userEvent.click(within(dialog).getByRole('option', { name: /\+971/ }));
    expect(AuthController.to.dialCode).toBe('+971');
    expect(emailField()).toHaveValue('');
    expect(screen.getByText('+971')).toBeInTheDocument();
  });

  it('continues to the code screen once the terms are accepted', async () => {
    await openLogin('/onboard');
    await userEvent.type(phoneField(), '501234567');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The first tap must stop at the message and stay on the login page, although the number
    // itself is fine.
    expect(snackBarState.current?.message).toBe('Please accept the terms and conditions');
    expect(navigator.currentRoute).toBe('/login');

    await userEvent.click(screen.getByRole('checkbox', { name: "I agree to Zorv's Terms & Conditions" }));
    expect(screen.getByRole('checkbox')).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('+966 501234567')).toBeInTheDocument();
    expect(navigator.pages.map((page) => page.name)).toEqual(['/login', '/otp_verify']);
  });

  // Each row should end as one code and the bare national digits. For "+966 050 123 4567" the code
  // is split off, the blanks go and the trunk 0 is dropped, leaving 501234567. A different code in
  // the input replaces the preset +966, and digits of other scripts become Western ones.
  it.each([
    { name: 'typed national digits', input: '501234567', paste: false, field: '501234567', identifier: '+966 501234567' },
    { name: 'pasted with its code and separators', input: '+966 50-123-4567', paste: true, field: '501234567', identifier: '+966 501234567' },
    { name: 'pasted with 00 and its code', input: '00966501234567', paste: true, field: '501234567', identifier: '+966 501234567' },
    { name: 'pasted with its code and a trunk 0', input: '+966 050 123 4567', paste: true, field: '501234567', identifier: '+966 501234567' },
    { name: 'typed with another country code', input: '+971501234567', paste: false, field: '501234567', identifier: '+971 501234567' },
    { name: 'pasted from the UK', input: '+44 7911 123456', paste: true, field: '7911123456', identifier: '+44 7911123456' },
    { name: 'typed in Arabic-Indic digits', input: '٥٠١٢٣٤٥٦٧', paste: false, field: '501234567', identifier: '+966 501234567' },
    { name: 'pasted in Persian digits with its code', input: '۰۰۹۶۶۵۰۱۲۳۴۵۶۷', paste: true, field: '501234567', identifier: '+966 501234567' },
    { name: 'pasted with 20 digits (kept to 15)', input: '12345678901234567890', paste: true, field: '123456789012345', identifier: '+966 123456789012345' },
  ])('a number $name is sent as its code and national digits', async ({ input, paste, field, identifier }) => {
    const log = recordRequests();
    await openLogin('/onboard');
    // Set on the controller directly, as the checkbox has its own test above.
    AuthController.to.changeCheckTermCondition(true);
    await userEvent.click(phoneField());
    // A paste arrives as one change, while the keyboard feeds one character at a time, so the code
    // must also be recognised in a half-typed number.
    if (paste) await userEvent.paste(input);
    else await userEvent.keyboard(input);
    expect(phoneField()).toHaveValue(field);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText(identifier);
    // Comparing the whole list proves that exactly one request went out, with the code and digits
    // joined by a single blank.
    expect(log.sent.map((request) => request.body)).toEqual([{ identifier, role: 'user' }]);
  });

  it('refuses a number whose country code is not one, and sends nothing', async () => {
    const log = recordRequests();
    await openLogin('/onboard');
    AuthController.to.changeCheckTermCondition(true);
    await userEvent.type(phoneField(), '+999 1234');
    // With no country to match +999, nothing is split off: the plus and the digits stay in the
    // field, and just the blank is dropped.
    expect(phoneField()).toHaveValue('+9991234');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(snackBarState.current?.message).toBe('Please enter a valid mobile number');
    // The terms are accepted here, so the number alone is what holds the request back.
    expect(log.sent).toEqual([]);
  });
});
