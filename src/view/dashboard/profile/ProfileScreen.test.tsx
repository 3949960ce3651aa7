/*
 * Exercises the profile tab and the edit form against the demo back end, with the real controllers
 * behind them. Screens are rendered directly, so a route change shows up in the navigator but does
 * not swap what is on the page; the tests do that by hand. Controllers, navigator and message bar
 * are shared module state, which the setup puts back before each test. Where requests matter, the
 * recorder is started just before the step under test, so earlier traffic stays out of the log.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../routes/navigator';
import { overlays } from '../../../routes/overlays';
import { recordRequests } from '../../../test/requestRecorder';
import { storeSignIn } from '../../../test/signedIn';
import { setScreenSizeForTest } from '../../../utils/sizerExt';
import { snackBarState } from '../../../utils/snackbar';
import { putAppControllers } from '../../../viewModel/appControllers';
import { AuthController } from '../../../viewModel/authController';
import { closeAfterUpdateMs } from '../../../viewModel/profileController';
import { UserModel } from '../../../networks/model/userModel';
import { demoState } from '../../../mocks/demoStore';
import { avatarLetter, displayName } from './ProfileHeaderSection';
import ProfileScreen from './ProfileScreen';
import EditProfileScreen from './EditProfileScreen';

/**
 * Reads the tiles in page order, including the sign-in or sign-out tile, because that one is a
 * list item too.
 */
const tileTitles = () => screen.getAllByRole('listitem').map((item) => item.textContent);

// The navigator restarts with the dashboard as its page, and the message is hidden so that a text
// left by an earlier test cannot satisfy a later check.
beforeEach(() => {
  setScreenSizeForTest(390, 844);
  putAppControllers();
  navigator.start('/dashboard');
  snackBarState.hide();
});

// Real timers come back here and not at the end of the test that fakes them, so a failing check
// cannot leave the fake clock to the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('the header', () => {
  // The rows cover the edges of both helpers: a blank first name keeps its two blanks plus the
  // joining one ("   X"), and a missing one still leaves the joining blank in front (" Haddad").
  it.each([
    [{ f_name: 'layla', l_name: 'haddad' }, 'L', 'Layla haddad'],
    [{ f_name: 'ÉMILE' }, 'É', 'Émile '],
    [{ f_name: '  ', l_name: 'X' }, ' ', '   X'],
    [{ l_name: 'Haddad' }, 'G', ' Haddad'],
    [{ f_name: '' }, 'G', ' '],
  ])('%j: the avatar %j and the name %j', (fields, letter, name) => {
    const user = new UserModel(fields);
    expect(avatarLetter(user.f_name)).toBe(letter);
    expect(displayName(user)).toBe(name);
  });
});

describe('the profile tab', () => {
  it('a signed-in customer sees the name, the phone, every menu entry and signs out at once', async () => {
    await storeSignIn();
    // Signing in is followed by loading the profile, since the header takes its name and phone
    // from the controller's user. The load runs inside act because it changes observed state.
    await act(() => AuthController.to.getUserProfile());
    const log = recordRequests();
    render(<ProfileScreen />);
    expect(screen.getByRole('heading', { name: 'Layla Haddad' })).toBeInTheDocument();
    expect(screen.getByText('+966 501234567')).toBeInTheDocument();
    expect(tileTitles()).toEqual([
      'Favourite pharmacies',
      'Wishlist',
      'Address',
      'Coupons',
      'Payment methods',
      'Help center',
      'Language',
      'Settings',
      'Sign out',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    // The tile starts the sign-out without handing back a promise, so the test has to poll for the
    // route.
    await waitFor(() => expect(navigator.currentRoute).toBe('/login'));
    expect(log.paths()).toContain('user/logout');
  });

  it('shows no phone line when the account has no phone', async () => {
    await storeSignIn('omar');
    await act(() => AuthController.to.getUserProfile());
    render(<ProfileScreen />);
    // The query form returns null for a missing text, where the get form would throw.
    expect(screen.queryByText(/\+966/)).toBeNull();
  });

  it('a guest sees the letter G, the three entries and the sign-in tile', async () => {
    render(<ProfileScreen />);
    expect(screen.getByText('G')).toBeInTheDocument();
    expect(screen.getByText('Guest')).toBeInTheDocument();
    expect(tileTitles()).toEqual(['Help center', 'Language', 'Settings', 'Sign in']);
    expect(screen.queryByRole('button', { name: 'Edit profile' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(navigator.currentRoute).toBe('/login');
    // The tab is still rendered although the route is already the login page, so its language tile
    // can be pressed in the same test.
    await userEvent.click(screen.getByRole('button', { name: 'Language' }));
    expect(overlays.stack.length).toBe(1);
  });
});

describe('editing the profile', () => {
  // Goes through the tab's own edit button, because that press is what clears and fills the form's
  // state in the controller. Rendering the form alone would skip that step.
  async function openForm(): Promise<void> {
    await storeSignIn();
    await act(() => AuthController.to.getUserProfile());
    const tab = render(<ProfileScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Edit profile' }));
    expect(navigator.currentRoute).toBe('/edit_profile');
    // The tab goes before the form is rendered, so queries by role cannot match elements of both
    // screens.
    tab.unmount();
    render(<EditProfileScreen />);
  }

  it('fills the stored profile, greys the fixed fields, and sends the name split and the date as typed', async () => {
    await openForm();
    const name = screen.getByRole('textbox', { name: 'Full name' });
    expect(name).toHaveValue('Layla Haddad');
    expect(screen.getByRole('textbox', { name: 'Mobile number' })).toBeDisabled();
    expect(screen.getByRole('textbox', { name: 'E-mail address' })).toBeDisabled();
    expect(screen.getByRole('textbox', { name: 'E-mail address' })).toHaveValue('layla@example.com');

    await userEvent.clear(name);
    expect(screen.getByText('Required')).toBeInTheDocument();
    await userEvent.type(name, 'Laila Al Haddad');
    expect(screen.queryByText('Required')).toBeNull();
    // Each value is typed with a trailing "x". The date sent further down is "1992-4-8", so the
    // letter is dropped and day and month are not padded with zeros.
    for (const [hint, value] of [['DD', '8'], ['MM', '4'], ['YYYY', '1992']]) {
      const field = screen.getByRole('textbox', { name: hint });
      await userEvent.clear(field);
      await userEvent.type(field, `${value}x`);
    }
    const log = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(snackBarState.current).toMatchObject({ message: 'Your profile was updated.', isError: false }));
    // The full name is split at its first blank: "Laila Al Haddad" gives the first name "Laila"
    // and the last name "Al Haddad".
    expect(await log.bodiesTo('user/profile/update')).toEqual([
      { f_name: 'Laila', l_name: 'Al Haddad', phone: '501234567', gender: 'female', country_code: '+966', dob: '1992-4-8' },
    ]);
  });

  it('keeps a name of another script through an edit and sends it split', async () => {
    // The demo customer is changed before the form opens, because opening it is what loads the
    // profile. The spread keeps the customer's other fields.
    demoState().customers[0] = { ...demoState().customers[0], fName: 'سارة', lName: 'خان' };
    await openForm();
    const name = screen.getByRole('textbox', { name: 'Full name' });
    expect(name).toHaveValue('سارة خان');
    await userEvent.type(name, '{Backspace}');
    expect(name).toHaveValue('سارة خا');
    const log = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(log.count('user/profile/update')).toBe(1));
    expect(await log.bodiesTo('user/profile/update')).toEqual([expect.objectContaining({ f_name: 'سارة', l_name: 'خا' })]);
  });

  // The year can stay as stored: 31 February does not exist in any year, so leap years play no
  // part.
  it('refuses a birth date that is not a real day without sending anything', async () => {
    await openForm();
    const day = screen.getByRole('textbox', { name: 'DD' });
    await userEvent.clear(day);
    await userEvent.type(day, '31');
    const month = screen.getByRole('textbox', { name: 'MM' });
    await userEvent.clear(month);
    await userEvent.type(month, '02');
    const log = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    // Checked without waiting, so the refusal has to be in place as soon as the click has been
    // handled.
    expect(snackBarState.current?.message).toBe('Please enter a valid date of birth');
    expect(log.count('user/profile/update')).toBe(0);
  });

  it('closes the form 3 seconds after the update, unless the customer has left it already', async () => {
    // Polls for the success message, which marks the point where the reply has been handled and
    // the closing delay can be tested.
    const updated = () => waitFor(() => expect(snackBarState.current?.message).toBe('Your profile was updated.'));
    await openForm();
    // The clock runs on as usual (the replies need it) and the test moves it past the wait.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await updated();
    // Still on the form before the clock is moved; without this check an immediate close would
    // pass as well.
    expect(navigator.currentRoute).toBe('/edit_profile');
    act(() => {
      vi.advanceTimersByTime(closeAfterUpdateMs);
    });
    expect(navigator.currentRoute).toBe('/dashboard');

    // The second round starts afresh. If the old message stayed, the wait for the update would
    // succeed at once, before the second reply had come.
    cleanup();
    snackBarState.hide();
    await openForm();
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    // Leaves the form while the update is still on its way and opens another page in its place, so
    // a close that popped blindly would take that page away.
    navigator.pop();
    void navigator.push('/setting');
    await updated();
    act(() => {
      vi.advanceTimersByTime(closeAfterUpdateMs);
    });
    // The whole stack is compared, so this fails if the delayed close removes either page.
    expect(navigator.pages.map((page) => page.name)).toEqual(['/dashboard', '/setting']);
  });
});
