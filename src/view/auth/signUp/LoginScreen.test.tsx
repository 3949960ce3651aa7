import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../../routes/navigator';
import { OverlayHost } from '../../../routes/OverlayHost';
import { PageHost } from '../../../routes/PageHost';
import { snackBarState } from '../../../utils/snackbar';
import { putAppControllers } from '../../../viewModel/appControllers';
import { AuthController } from '../../../viewModel/authController';

beforeAll(() => Promise.all([import('./LoginScreen'), import('../widgets/OtpVerifyScreen')]));

beforeEach(() => {
  putAppControllers();
  snackBarState.hide();
});

/** The login screen standing on a stack replaced from `below` (nothing: the first page). */
async function openLogin(below?: string): Promise<void> {
  if (below) {
    navigator.start(below);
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

const phoneField = () => screen.getByLabelText('Mobile number');
const emailField = () => screen.getByLabelText('E-mail address');

describe('the login screen', () => {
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
    await userEvent.type(emailField(), 'la yla+1@example.com');
    expect(emailField()).toHaveValue('layla1@example.com');
    await userEvent.type(phoneField(), '5x0 1');
    expect(phoneField()).toHaveValue('501');
    expect(emailField()).toHaveValue('');
    await userEvent.type(emailField(), 'a');
    expect(phoneField()).toHaveValue('');
    expect(AuthController.to.phoneController.text).toBe('');
  });

  it('picking a dialling code sets it and empties the e-mail field', async () => {
    await openLogin('/onboard');
    await userEvent.type(emailField(), 'layla@example.com');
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
    expect(snackBarState.current?.message).toBe('Please accept the terms and conditions');
    expect(navigator.currentRoute).toBe('/login');

    await userEvent.click(screen.getByRole('checkbox', { name: "I agree to Zorv's Terms & Conditions" }));
    expect(screen.getByRole('checkbox')).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('+966 501234567')).toBeInTheDocument();
    expect(navigator.pages.map((page) => page.name)).toEqual(['/login', '/otp_verify']);
  });
});
