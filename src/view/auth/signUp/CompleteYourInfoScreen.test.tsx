/*
 * Drives the profile completion page through the real login flow and checks what its fields
 * accept, what gets saved and where the user ends up. `openAfter` fills the shared
 * `AuthController`, sends and verifies a code, and then renders the page host, so the screen finds
 * the same controller state a signed-in user would have. The tests act through labels and roles,
 * then compare the page, the recorded save requests, the navigator's stack and the stored login
 * flag. Controllers and the request log are set up before each test, and the stack starts at the
 * login route.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../../routes/navigator';
import { PageHost } from '../../../routes/PageHost';
import { SharedPreferenceUtils } from '../../../utils/sharedPreferenceUtils';
import { putAppControllers } from '../../../viewModel/appControllers';
import { AuthController } from '../../../viewModel/authController';
import { recordRequests, type RequestLog } from '../../../test/requestRecorder';

// Returning the promise makes vitest wait for the module; later imports of it reuse the loaded
// copy.
beforeAll(() => import('./CompleteYourInfoScreen'));

let requests: RequestLog;
/**
 * A function, not a value, because `requests` is assigned anew before each test and must be read
 * at call time.
 */
const saves = () => requests.bodiesTo('user/profile/save');

beforeEach(() => {
  putAppControllers();
  requests = recordRequests();
});

/** Profile completion after a code sent to this phone number or e-mail address was verified. */
async function openAfter(identifier: { phone?: string; email?: string }): Promise<void> {
  const auth = AuthController.to;
  // Terms come first: without them the login flow stops at a message and does not reach the code
  // screen.
  auth.changeCheckTermCondition(true);
  // Both fields are written, with '' for the one not given, so the sign-in runs on a single
  // identifier.
  auth.phoneController.text = identifier.phone ?? '';
  auth.emailController.text = identifier.email ?? '';
  await auth.sendOtpOnTap();
  await auth.otpVerifyOnTap('1234');
  // Fails here, before rendering, if the code steps did not lead to this page.
  expect(navigator.currentRoute).toBe('/complete_your_info');
  render(<PageHost />);
  await screen.findByRole('heading', { name: 'Complete your info' });
}

// The code and login screens stay mounted below.
const form = () => within(document.querySelector<HTMLElement>('section.page--top')!);

/**
 * Looks in the whole document rather than in `form()`, so it needs exactly one combobox to be
 * mounted; `getByRole` throws on two.
 */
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
    // Typed key by key, so "1" and "!" are dropped singly and "Sara" remains; a paste behaves
    // differently, as the table below shows.
    await userEvent.type(form().getByLabelText('First name'), 'Sa1ra!');
    expect(form().getByLabelText('First name')).toHaveValue('Sara');
    await userEvent.type(form().getByLabelText('Last name'), 'Khan');
    await userEvent.click(form().getByRole('button', { name: 'Save' }));
    // Both names are filled by now, so the two messages belong to the gender and the e-mail
    // address.
    expect(form().getAllByText('Required')).toHaveLength(2);
    expect(await saves()).toEqual([]);

    await chooseGender('Female');
    await userEvent.type(form().getByLabelText('E-mail address'), 'sara@example');
    await userEvent.click(form().getByRole('button', { name: 'Save' }));
    expect(form().getByText('Please enter a valid email address')).toBeInTheDocument();
    expect(await saves()).toEqual([]);

    await userEvent.type(form().getByLabelText('E-mail address'), '.com');
    await userEvent.click(form().getByRole('button', { name: 'Save' }));
    // The save button does not await the request, so the page change has to be waited for.
    await waitFor(() => expect(navigator.pages.map((page) => page.name)).toEqual(['/access_location']));
    // A single body also proves that the two refused taps before it sent nothing.
    expect(await saves()).toEqual([{ f_name: 'Sara', l_name: 'Khan', phone: '555000111', country_code: '+966', gender: 'female', email: 'sara@example.com' }]);
    expect(SharedPreferenceUtils.getBool('IS_LOGIN')).toBe(true);
  });

  // A pasted text is taken or refused as one piece: one digit or symbol empties the result, while
  // too many letters are just cut, 60 becoming 50.
  it.each([
    { name: 'an Arabic name', typed: 'نور الهدى', kept: 'نور الهدى' },
    { name: 'Arabic with its marks', typed: 'مُحَمَّد', kept: 'مُحَمَّد' },
    { name: 'accented letters', typed: 'Zoë', kept: 'Zoë' },
    { name: 'a hyphen', typed: 'Al-Sayed', kept: 'Al-Sayed' },
    { name: 'two words', typed: 'Mary Ann', kept: 'Mary Ann' },
    { name: 'apostrophes', typed: "O'Brien N’Dour", kept: "O'Brien N’Dour" },
    { name: 'digits and symbols (the paste refused whole)', typed: 'Sara1٣!@#_', kept: '' },
    { name: '60 letters (kept to 50)', typed: 'a'.repeat(60), kept: 'a'.repeat(50) },
  ])('a name field takes $name', async ({ typed, kept }) => {
    await openAfter({ phone: '555000111' });
    await userEvent.click(form().getByLabelText('First name'));
    await userEvent.paste(typed);
    expect(form().getByLabelText('First name')).toHaveValue(kept);
    expect(AuthController.to.firstNameController.text).toBe(kept);
    // An empty `kept` doubles as the mark of a refused paste, the one case where the message must
    // appear.
    expect(form().queryByText('Please enter a valid name') !== null).toBe(kept === '');
  });

  it('the e-mail field refuses a paste holding a blank or a "<" whole, saying why', async () => {
    await openAfter({ phone: '555000111' });
    await userEvent.click(form().getByLabelText('E-mail address'));
    await userEvent.paste('layla@example.com<script>');
    expect(form().getByLabelText('E-mail address')).toHaveValue('');
    expect(form().getByText('Please enter a valid email address')).toBeInTheDocument();
    // This paste holds no "<", so the blank alone must be enough to refuse it.
    await userEvent.paste('sa ra@example.com');
    expect(form().getByLabelText('E-mail address')).toHaveValue('');
  });

  // `kept` tests the characters and length the field takes, `refused` the address check on saving.
  // They differ: "sara@example" stays in the field yet fails the check, and the long text is cut
  // to 254 letters, losing its "@".
  it.each([
    { name: 'hyphens and a plus', typed: 'first-last+rx@my-pharmacy.sa', kept: 'first-last+rx@my-pharmacy.sa', refused: false },
    { name: 'a subdomain and % _', typed: 'a_b%c@mail.example.co.uk', kept: 'a_b%c@mail.example.co.uk', refused: false },
    { name: "an apostrophe, a comma and braces", typed: "o'brien,{rx}@example.ie", kept: "o'brien,{rx}@example.ie", refused: false },
    { name: 'no point after the domain', typed: 'sara@example', kept: 'sara@example', refused: true },
    { name: 'a domain ending in a hyphen', typed: 'sara@example-.com', kept: 'sara@example-.com', refused: true },
    { name: 'two at signs', typed: 'sara@x@example.com', kept: 'sara@x@example.com', refused: true },
    { name: '300 characters (kept to 254)', typed: `${'a'.repeat(290)}@example.com`, kept: 'a'.repeat(254), refused: true },
  ])('the e-mail field takes $name, and the check says whether it is an address', async ({ typed, kept, refused }) => {
    await openAfter({ phone: '555000111' });
    await userEvent.click(form().getByLabelText('E-mail address'));
    await userEvent.paste(typed);
    expect(form().getByLabelText('E-mail address')).toHaveValue(kept);
    // The other fields are still empty, so this tap fails validation in every row; only the e-mail
    // message matters here.
    await userEvent.click(form().getByRole('button', { name: 'Save' }));
    expect(form().queryByText('Please enter a valid email address') !== null).toBe(refused);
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
    // A verified code alone does not count as logged in: the flag is still false here, while
    // saving the profile in the first test turns it true.
    expect(SharedPreferenceUtils.getBool('IS_LOGIN')).toBe(false);
  });
});
