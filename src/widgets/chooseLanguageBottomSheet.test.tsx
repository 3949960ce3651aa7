/*
 * Drives the language sheet through the real overlay host, from opening it to the stored locale
 * and the request sent. Before each test the two controllers are registered, a request recorder is
 * started and the host is rendered; `openSheet` then shows the sheet and returns queries limited
 * to its dialog. The cases differ by whether a customer is signed in and whether "Update" is
 * tapped.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { recordRequests, type RequestLog } from '../test/requestRecorder';
import { AuthController } from '../viewModel/authController';
import { handleBackKey } from '../routes/backKey';
import { OverlayHost } from '../routes/OverlayHost';
import { currentLocale } from '../translation/languageTranslation';
import { SharedPreferenceUtils } from '../utils/sharedPreferenceUtils';
import { snackBarState } from '../utils/snackbar';
import { container } from '../viewModel/container';
import { LocalizationController } from '../viewModel/localizationController';
import { chooseLanguageBottomSheet } from './chooseLanguageBottomSheet';
import { storeSignIn } from '../test/signedIn';

let requests: RequestLog;

beforeEach(() => {
  container.put(new LocalizationController(), { permanent: true });
  container.put(new AuthController(), { permanent: true });
  // A new log for each test, so the posts counted in one do not include those of another.
  requests = recordRequests();
  // The host must be on screen before a sheet is opened, as the dialog is looked up right after
  // the opening call.
  render(<OverlayHost />);
});

const languagePosts = () => requests.bodiesTo('user/change-language');

async function signIn(): Promise<void> {
  await storeSignIn();
}

function openSheet() {
  // Opened from outside a React event, so `act` is needed for the dialog to be there when the next
  // line looks for it.
  act(() => chooseLanguageBottomSheet());
  return within(screen.getByRole('dialog'));
}

describe('the language sheet', () => {
  it('shows both languages with the current one chosen; a row only moves the choice until "update"', async () => {
    const sheet = openSheet();
    // Compares the whole list, which fixes the order of the rows as well as their names.
    expect(sheet.getAllByRole('radio').map((row) => row.textContent)).toEqual(['English', 'العربية']);
    expect(sheet.getByRole('radio', { name: 'English' })).toBeChecked();
    await userEvent.click(sheet.getByRole('radio', { name: 'العربية' }));
    expect(sheet.getByRole('radio', { name: 'العربية' })).toBeChecked();
    // The tap moved the radio but the app's locale has not changed yet.
    expect(currentLocale.get()).toBe('en_US');

    // Leaving with the back key drops the choice: the locale stays, and a sheet opened again
    // starts at English, not at the row tapped before.
    act(() => handleBackKey());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(currentLocale.get()).toBe('en_US');
    expect(openSheet().getByRole('radio', { name: 'English' })).toBeChecked();
  });

  it('switches a guest to Arabic without telling the backend', async () => {
    const sheet = openSheet();
    await userEvent.click(sheet.getByRole('radio', { name: 'العربية' }));
    await userEvent.click(sheet.getByRole('button', { name: 'Update' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(currentLocale.get()).toBe('ar_SA');
    // The stored preference is the short code "ar", while the locale in use is "ar_SA".
    expect(SharedPreferenceUtils.getString('LANGUAGE')).toBe('ar');
    // A short real wait, so that a request sent late would be in the log before it is checked to
    // be empty.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await languagePosts()).toEqual([]);
  });

  it.each([
    { name: 'the new language', pick: 'العربية', posted: 'ar' },
    { name: 'the current language when the choice is unchanged', pick: 'English', posted: 'en' },
  ])('posts $name for a signed-in customer', async ({ pick, posted }) => {
    // Sign-in comes before the sheet is used, since only a signed-in customer's update is posted.
    await signIn();
    const sheet = openSheet();
    await userEvent.click(sheet.getByRole('radio', { name: pick }));
    await userEvent.click(sheet.getByRole('button', { name: 'Update' }));
    // The post goes out after the tap returns, so it is polled for. Comparing the full list also
    // means one post and no second, even when English is picked while already in use.
    await waitFor(async () => expect(await languagePosts()).toEqual([{ language: posted }]));
    // `toBe(false)` asks for a success bar to be showing; with no bar the value is undefined and
    // the wait goes on.
    await waitFor(() => expect(snackBarState.current?.isError).toBe(false));
  });
});
