import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../../routes/navigator';
import { PageHost } from '../../../routes/PageHost';
import { SharedPreferenceUtils } from '../../../utils/sharedPreferenceUtils';
import { putAppControllers } from '../../../viewModel/appControllers';
import { AuthController } from '../../../viewModel/authController';
import { recordRequests, type RequestLog } from '../../../test/requestRecorder';

beforeAll(() => import('./CompleteYourInfoScreen'));

let requests: RequestLog;
const saves = () => requests.bodiesTo('user/profile/save');

beforeEach(() => {
  putAppControllers();
  requests = recordRequests();
});

/** Profile completion after a code sent to this phone number or e-mail address was verified. */
async function openAfter(identifier: { phone?: string; email?: string }): Promise<void> {
  const auth = AuthController.to;
  auth.changeCheckTermCondition(true);
  auth.phoneController.text = identifier.phone ?? '';
  auth.emailController.text = identifier.email ?? '';
  await auth.sendOtpOnTap();
  await auth.otpVerifyOnTap('1234');
  expect(navigator.currentRoute).toBe('/complete_your_info');
  render(<PageHost />);
  await screen.findByRole('heading', { name: 'Complete your info' });
}

// The code and login screens stay mounted below.
const form = () => within(document.querySelector<HTMLElement>('section.page--top')!);

async function chooseGender(label: string): Promise<void> {
  await userEvent.click(screen.getByRole('combobox'));
  await userEvent.click(screen.getByRole('option', { name: label }));
}

describe('profile completion', () => {
  beforeEach(() => {
    navigator.start('/login');
  });

  it('after a phone sign-in needs every field, takes letters only in the names and sends the gender in lower case', async () => {
    await openAfter({ phone: '555000111' });
    await userEvent.type(form().getByLabelText('First name'), 'Sa ra1é');
    expect(form().getByLabelText('First name')).toHaveValue('Sara');
    await userEvent.type(form().getByLabelText('Last name'), 'Khan');
    await userEvent.click(form().getByRole('button', { name: 'Save' }));
    expect(form().getAllByText('Required')).toHaveLength(2);
    expect(await saves()).toEqual([]);

    await chooseGender('Female');
    await userEvent.type(form().getByLabelText('E-mail address'), 'sara@example');
    await userEvent.click(form().getByRole('button', { name: 'Save' }));
    expect(form().getByText('Please enter a valid email address')).toBeInTheDocument();
    expect(await saves()).toEqual([]);

    await userEvent.type(form().getByLabelText('E-mail address'), '.com');
    await userEvent.click(form().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(navigator.pages.map((page) => page.name)).toEqual(['/access_location']));
    expect(await saves()).toEqual([{ f_name: 'Sara', l_name: 'Khan', phone: '555000111', country_code: '+966', gender: 'female', email: 'sara@example.com' }]);
    expect(SharedPreferenceUtils.getBool('IS_LOGIN')).toBe(true);
  });

  it('after an e-mail sign-in shows the address read-only', async () => {
    await openAfter({ email: 'nour@example.com' });
    const email = form().getByLabelText('E-mail address');
    expect(email).toHaveValue('nour@example.com');
    expect(email).toBeDisabled();
  });

  it('"skip_for_now" goes on as a guest, storing nothing', async () => {
    await openAfter({ phone: '555000111' });
    await userEvent.click(form().getByRole('button', { name: 'Skip for now' }));
    expect(navigator.pages.map((page) => page.name)).toEqual(['/access_location']);
    expect(SharedPreferenceUtils.getBool('IS_LOGIN')).toBe(false);
  });
});
