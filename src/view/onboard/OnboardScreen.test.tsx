/*
 * Checks the three ways out of the onboarding page: the language toggle, the button to the login
 * form and "skip". The page runs in the real page host, so the tests can read the navigator's
 * stack as well as the screen. Browser features the carousel expects are filled in once before the
 * tests, and each test starts with fresh controllers on '/onboard'.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../routes/navigator';
import { PageHost } from '../../routes/PageHost';
import { currentLocale } from '../../translation/languageTranslation';
import { SharedPreferenceUtils } from '../../utils/sharedPreferenceUtils';
import { putAppControllers } from '../../viewModel/appControllers';
import { AuthController } from '../../viewModel/authController';
import { container } from '../../viewModel/container';
import { LocalizationController } from '../../viewModel/localizationController';

/**
 * Accepts the observer calls and reports nothing, so the carousel can start but gets no news of
 * sizes or visible slides.
 */
class NoObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

beforeAll(async () => {
  // The carousel watches its size, its pages and media queries; jsdom has none of these.
  globalThis.ResizeObserver ??= NoObserver as unknown as typeof ResizeObserver;
  globalThis.IntersectionObserver ??= NoObserver as unknown as typeof IntersectionObserver;
  // Filled in just where it is missing. The substitute answers false to every query and ignores
  // its listeners.
  if (typeof window.matchMedia !== 'function') {
    const matchMedia = (media: string) =>
      ({ media, matches: false, onchange: null, addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {}, dispatchEvent: () => false }) as MediaQueryList;
    Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
  }
  // Both screens are loaded beforehand, the login screen because one test opens it and looks for
  // its fields.
  await Promise.all([import('./OnboardScreen'), import('../auth/signUp/LoginScreen')]);
});

beforeEach(async () => {
  putAppControllers();
  // The screen reads the localization controller while rendering, so it has to be in the container
  // before the render below.
  container.put(new LocalizationController(), { permanent: true });
  navigator.start('/onboard');
  render(<PageHost />);
  // Waits for the first slide's heading, which also shows that the page starts in English.
  await screen.findByRole('heading', { name: 'Order medicines from any pharmacy' });
});

describe('the onboarding', () => {
  it('switches to Arabic and back with its toggle, storing the choice', async () => {
    // The toggle names the language it leads to: in English it offers Arabic, and after the switch
    // it offers English.
    expect(screen.getByRole('button', { name: 'العربية' })).toHaveTextContent('AR');
    await userEvent.click(screen.getByRole('button', { name: 'العربية' }));
    expect(currentLocale.get()).toBe('ar_SA');
    expect(SharedPreferenceUtils.getString('LANGUAGE')).toBe('ar');
    expect(screen.getByRole('button', { name: 'English' })).toHaveTextContent('EN');
    // The start button has changed its text too, so the whole page followed the new locale and not
    // just the toggle.
    expect(screen.getByRole('button', { name: 'لنبدأ' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'English' }));
    expect(currentLocale.get()).toBe('en_US');
  });

  it("let's get started opens the login screen on top with the form reset", async () => {
    const auth = AuthController.to;
    // The form is filled with leftovers first, as an untouched form would look reset even if
    // nothing had been cleared.
    auth.emailController.text = 'old@example.com';
    auth.phoneController.text = '501';
    auth.changeCheckTermCondition(true);
    auth.changeDialCode('+971');
    await userEvent.click(screen.getByRole('button', { name: "Let's get started" }));
    expect(navigator.pages.map((page) => page.name)).toEqual(['/onboard', '/login']);
    expect(await screen.findByLabelText('E-mail address')).toHaveValue('');
    expect(screen.getByLabelText('Mobile number')).toHaveValue('');
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // The dial code was set to '+971' above, so finding '+966' proves that it went back to its
    // default.
    expect(auth.dialCode).toBe('+966');
  });

  it('"skip" replaces the whole stack with the location step', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    // The onboarding page is gone from the stack, so going back from the location step can't lead
    // to it.
    expect(navigator.pages.map((page) => page.name)).toEqual(['/access_location']);
  });
});
