/*
 * Walks through the language choice with the real controller and navigator, then checks the
 * locale, the stored preference and the page stack.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { navigator } from '../../routes/navigator';
import { currentLocale } from '../../translation/languageTranslation';
import { SharedPreferenceUtils } from '../../utils/sharedPreferenceUtils';
import { container } from '../../viewModel/container';
import { LocalizationController } from '../../viewModel/localizationController';
import SelectLanguageScreen from './SelectLanguageScreen';

it('offers Arabic first, then English; a choice switches the language and opens the onboarding', async () => {
  // Put in place before rendering, because tapping a language goes through
  // LocalizationController.to.
  container.put(new LocalizationController(), { permanent: true });
  navigator.start('/select_language');
  render(<SelectLanguageScreen />);
  expect(screen.getByRole('heading', { name: 'Select language' })).toBeInTheDocument();
  const choices = screen.getAllByRole('button');
  expect(choices.map((choice) => choice.textContent)).toEqual(['العربية', 'English']);

  // The order asserted above makes choices[0] the Arabic button. The whole stack is compared
  // afterwards, so onboarding has to replace '/select_language' rather than sit on top of it.
  await userEvent.click(choices[0]);
  expect(currentLocale.get()).toBe('ar_SA');
  expect(SharedPreferenceUtils.getString('LANGUAGE')).toBe('ar');
  expect(navigator.pages.map((page) => page.name)).toEqual(['/onboard']);
});
