import { demoAccounts } from '../mocks/seed/accountSeed';
import { navigator } from '../routes/navigator';
import { SharedPreferenceUtils } from '../utils/sharedPreferenceUtils';
import { setScreenSizeForTest } from '../utils/sizerExt';
import { putAppControllers } from '../viewModel/appControllers';
import { AuthController } from '../viewModel/authController';
import { container } from '../viewModel/container';

/**
 * Stores a demo customer's sign-in as a verification would, and lets a controller already in the
 * container read it, as a start with a stored sign-in does.
 */
export async function storeSignIn(account: keyof typeof demoAccounts = 'layla'): Promise<void> {
  const customer = demoAccounts[account];
  await SharedPreferenceUtils.setBool('IS_LOGIN', true);
  await SharedPreferenceUtils.setString('USER_DATA', JSON.stringify({ id: customer.id, email: customer.email }));
  await SharedPreferenceUtils.setString('AUTH_TOKEN', customer.token);
  if (container.has(AuthController)) AuthController.to.restoreSignIn();
}

/** A screen test's start: a phone's size, the app's controllers, a demo customer signed in, and the dashboard under the screen. */
export async function startSignedIn(account: keyof typeof demoAccounts = 'layla'): Promise<void> {
  setScreenSizeForTest(390, 844);
  putAppControllers();
  await storeSignIn(account);
  navigator.start('/dashboard');
}
