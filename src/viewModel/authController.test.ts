/*
 * Checks AuthController from the code request through verification, profile completion and reload
 * to sign-out, using a mock server and an in-memory store. A test opens the store first and then
 * calls putController, because creating the controller already restores a stored sign-in and
 * starts the profile reload. The results are read from outside: the recorded requests, the writes
 * of the store, the snackbar and the navigator's pages. Replies that differ from the mock server's
 * usual ones are set with overrideEndpoint before the call that should receive them.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { demoAccounts, demoOtpCode } from '../mocks/seed/accountSeed';
import { server } from '../mocks/node';
import { overrideEndpoint } from '../mocks/overrideEndpoint';
import { MemoryKeyValueStore } from '../platform/keyValueStore';
import { DemoPushMessaging, setPushMessagingPort } from '../platform/pushMessaging';
import { navigator } from '../routes/navigator';
import { SharedPreferenceUtils } from '../utils/sharedPreferenceUtils';
import { snackBarState } from '../utils/snackbar';
import { recordRequests, replyHandled, type RequestLog } from '../test/requestRecorder';
import { firstRoute } from '../MyApp';
import { AuthController } from './authController';
import { container } from './container';
import { SettingController } from './settingController';

/**
 * openStore replaces this object, so read it only after the last openStore call of a test. Its
 * writes list holds key and value pairs in the order they were made.
 */
let store: MemoryKeyValueStore;
let log: RequestLog;
/**
 * A function and not a constant, since log is replaced before each test.
 */
const sent = () => log.sent;
const paths = () => log.paths();
/**
 * Reduced to the two fields the tests compare, so toEqual is not disturbed by others. Gives null
 * when no snackbar is shown.
 */
const snackbar = () => snackBarState.current && { message: snackBarState.current.message, isError: snackBarState.current.isError };

/** Opens the store with these values, as a later start finds them. */
async function openStore(values: Record<string, string> = {}): Promise<void> {
  store = new MemoryKeyValueStore();
  // Seeds values directly, so the writes list still starts empty and later shows only what the
  // controller wrote.
  for (const [key, value] of Object.entries(values)) store.values.set(key, value);
  // One store serves as both settings and secrets, which puts the writes of both into a single
  // list and makes their order across the two checkable.
  await SharedPreferenceUtils.initializePreference({ settings: store, secrets: store });
}

function putController(): AuthController {
  // SettingController goes in first because the profile reload, which starts with AuthController,
  // sets its flags.
  container.put(new SettingController(), { permanent: true });
  return container.put(new AuthController(), { permanent: true });
}

/** A secure store that refuses every write, as a Keystore that fails. */
class RefusingStore extends MemoryKeyValueStore {
  override set(): Promise<void> {
    return Promise.reject(new Error('keystore refused the write'));
  }
}

/** A secure store whose keys are gone: every read fails. */
class UnreadableStore extends MemoryKeyValueStore {
  override readAll(): Promise<Map<string, string>> {
    return Promise.reject(new Error('key permanently invalidated'));
  }
}

/**
 * The stored user has no l_name, so a last name seen later can only have come from the profile
 * reload. The token is the one of the seeded account, so the mock server can answer with that
 * account's record.
 */
const laylaStored = { IS_LOGIN: 'true', AUTH_TOKEN: demoAccounts.layla.token, USER_DATA: '{"id":1,"f_name":"Layla"}' };

// Each test begins signed out, with an empty store, a fresh request log and the login screen alone
// on the stack. Tests that need a stored sign-in call openStore again.
beforeEach(async () => {
  await openStore();
  log = recordRequests();
  navigator.start('/login');
});

// snackBarState is shared by the whole module, so a message left showing would be read by the next
// test.
afterEach(() => {
  snackBarState.hide();
});

/**
 * Accepts the terms, fills both fields (a missing one becomes empty text) and waits for the
 * request to finish. After a success reply the navigator is at "/otp_verify", which the
 * verification tests rely on.
 */
async function requestCode(auth: AuthController, fields: { email?: string; phone?: string; dialCode?: string }): Promise<void> {
  auth.changeCheckTermCondition(true);
  auth.emailController.text = fields.email ?? '';
  auth.phoneController.text = fields.phone ?? '';
  if (fields.dialCode) auth.changeDialCode(fields.dialCode);
  await auth.sendOtpOnTap();
}

describe('the code request', () => {
  // The first row breaks two rules at once, and its warning shows that the terms are checked
  // before the fields. In the last row "+99" gets the warning about the number, not the one about
  // empty fields.
  it.each([
    { name: 'terms not accepted, both fields empty', terms: false, email: '', phone: '', warning: 'Please accept the terms and conditions' },
    { name: 'terms not accepted, a phone number', terms: false, email: '', phone: '501234567', warning: 'Please accept the terms and conditions' },
    { name: 'both fields empty', terms: true, email: '', phone: '', warning: 'Please enter your mobile number or e-mail address' },
    { name: 'an address without a point after the at sign', terms: true, email: 'layla@example', phone: '', warning: 'Please enter a valid email address' },
    { name: 'an address without a mailbox', terms: true, email: '@example.com', phone: '', warning: 'Please enter a valid email address' },
    { name: 'an address followed by more words', terms: true, email: 'layla@example.com and more', phone: '', warning: 'Please enter a valid email address' },
    { name: 'a number whose country code is incomplete', terms: true, email: '', phone: '+99', warning: 'Please enter a valid mobile number' },
  ])('refuses $name with a warning and sends nothing', async ({ terms, email, phone, warning }) => {
    const auth = putController();
    auth.changeCheckTermCondition(terms);
    auth.emailController.text = email;
    auth.phoneController.text = phone;
    await auth.sendOtpOnTap();
    expect(snackbar()).toEqual({ message: warning, isError: true });
    expect(sent()).toEqual([]);
    expect(navigator.currentRoute).toBe('/login');
  });

  // The dial code counts for the request alone: with "+971" the first body holds "+971 501234567",
  // while the verification still sends "501234567". An e-mail address is the same in both.
  it.each([
    { name: 'an e-mail address', fields: { email: 'layla@example.com' }, requested: 'layla@example.com', verified: 'layla@example.com', loginType: 'email' },
    { name: 'an address with hyphens', fields: { email: 'first-last@my-pharmacy.sa' }, requested: 'first-last@my-pharmacy.sa', verified: 'first-last@my-pharmacy.sa', loginType: 'email' },
    { name: 'a phone number', fields: { phone: '501234567' }, requested: '+966 501234567', verified: '501234567', loginType: 'phone' },
    { name: 'a phone number after another dial code', fields: { phone: '501234567', dialCode: '+971' }, requested: '+971 501234567', verified: '501234567', loginType: 'phone' },
  ])('sends $name as the identifier, the digits alone to verify', async ({ fields, requested, verified, loginType }) => {
    const auth = putController();
    await requestCode(auth, fields);
    // Compared exactly, so an additional field in the body would fail here; the verification below
    // is matched only on the fields named.
    expect(sent().map((request) => request.body)).toEqual([{ identifier: requested, role: 'user' }]);
    expect(auth.loginType).toBe(loginType);
    expect(navigator.currentRoute).toBe('/otp_verify');

    await auth.otpVerifyOnTap(demoOtpCode);
    expect(sent()[1]).toMatchObject({ path: 'user/otp/verify', body: { identifier: verified, otp: demoOtpCode, role: 'user' } });
  });

  it.each([
    { name: 'the server message', reply: { message: 'Code sent again', status: '1' }, shown: 'Code sent again' },
    { name: '"otp_send_successfully" when the reply has no message', reply: { status: '1' }, shown: 'We sent you a new code' },
  ])('a resend shows $name and stays on the screen', async ({ reply, shown }) => {
    const auth = putController();
    await requestCode(auth, { phone: '501234567' });
    // Set after requestCode, so the first request gets the usual reply and opens the code screen,
    // and only the resend gets this one.
    overrideEndpoint(server, 'POST', 'user/otp/request', { body: reply });
    await auth.sendOtpOnTap({ isResendOtp: true });
    expect(snackbar()).toEqual({ message: shown, isError: false });
    // Still two pages: a resend must not put a second code screen on the stack.
    expect(navigator.pages.map((page) => page.name)).toEqual(['/login', '/otp_verify']);
  });

  it('ignores a second tap while the code request or the verification runs', async () => {
    const auth = putController();
    auth.changeCheckTermCondition(true);
    auth.phoneController.text = '501234567';
    // Both calls start before either reply is in, so a single entry per path means the second call
    // sent nothing.
    await Promise.all([auth.sendOtpOnTap(), auth.sendOtpOnTap()]);
    await Promise.all([auth.otpVerifyOnTap('1111'), auth.otpVerifyOnTap('1111')]);
    expect(paths()).toEqual(['user/otp/request', 'user/otp/verify']);
  });

  it('warns about a status other than "0" and "1" and stays', async () => {
    // A readable reply with an unknown status. It gets a different text from the one for
    // unreadable replies, and the server's own "Later" is not shown.
    overrideEndpoint(server, 'POST', 'user/otp/request', { body: { message: 'Later', status: '5' } });
    const auth = putController();
    await requestCode(auth, { email: 'layla@example.com' });
    expect(snackbar()).toEqual({ message: 'Something went wrong.', isError: true });
    expect(navigator.currentRoute).toBe('/login');
  });
});

describe('a success reply that cannot be read', () => {
  // In the last row status is the number 1 where the text "1" is expected. It counts as
  // unreadable, so the kind of a value is checked and not converted.
  const unreadable = [
    { name: 'an HTML page', body: '<html><body>Service</body></html>' },
    { name: 'an empty body', body: '' },
    { name: 'a list', body: [{ status: '1' }] },
    { name: 'a bare text', body: 'OK' },
    { name: 'a status of the wrong kind', body: { status: 1 } },
  ];
  // The code request's reply has no data to read.
  const unreadableWithData = [...unreadable, { name: 'data of the wrong kind', body: { status: '1', data: 'token' } }];
  const sorry = { message: 'Sorry, something went wrong. Please try again.', isError: true };

  it.each(unreadable)('ends the code request with a message for $name, keeping the input and the button', async ({ body }) => {
    // Limited to one request, so that the retry at the end of this test gets the mock server's
    // usual reply.
    overrideEndpoint(server, 'POST', 'user/otp/request', { body, once: true });
    const auth = putController();
    await requestCode(auth, { email: 'layla@example.com' });
    expect(snackbar()).toEqual(sorry);
    expect([navigator.currentRoute, auth.emailController.text, auth.busy.isBusy]).toEqual(['/login', 'layla@example.com', false]);
    // Reaching the code screen without typing anything again proves that the address was kept and
    // the busy flag was released.
    await auth.sendOtpOnTap();
    expect(navigator.currentRoute).toBe('/otp_verify');
  });

  it.each(unreadableWithData)('ends the verification with a message for $name, storing nothing', async ({ body }) => {
    const auth = putController();
    await requestCode(auth, { phone: '501234567' });
    overrideEndpoint(server, 'POST', 'user/otp/verify', { body, once: true });
    await auth.otpVerifyOnTap(demoOtpCode);
    expect(snackbar()).toEqual(sorry);
    // The empty writes list also rules out a partly stored sign-in, and a false busy flag means
    // the customer can enter the code again.
    expect([navigator.currentRoute, store.writes, auth.busy.isBusy]).toEqual(['/otp_verify', [], false]);
  });

  it.each(unreadableWithData)('ends profile completion with a message for $name, keeping the form', async ({ body }) => {
    overrideEndpoint(server, 'POST', 'user/profile/save', { body, once: true });
    const auth = putController();
    auth.firstNameController.text = 'Sara';
    await auth.completeInfoOnTap();
    expect(snackbar()).toEqual(sorry);
    expect([auth.firstNameController.text, store.writes, auth.busy.isBusy]).toEqual(['Sara', [], false]);
  });
});

describe('the stored sign-in', () => {
  it('stores "IS_LOGIN", "USER_DATA" and "AUTH_TOKEN" in that order after a verification, then opens the location step', async () => {
    const auth = putController();
    await requestCode(auth, { phone: '501234567' });
    await auth.otpVerifyOnTap(demoOtpCode);

    // The token comes last. A stored "IS_LOGIN" without a token counts as signed out at the next
    // start, so a sign-in cut off before its last write is not taken for a complete one.
    expect(store.writes.map(([key]) => key)).toEqual(['IS_LOGIN', 'USER_DATA', 'AUTH_TOKEN']);
    const [isLogin, userData, token] = store.writes.map(([, value]) => value);
    expect(isLogin).toBe('true');
    expect(JSON.parse(userData!)).toMatchObject({ id: 1, f_name: 'Layla', phone: '501234567' });
    expect(JSON.parse(userData!)).not.toHaveProperty('password');
    expect(token).toMatch(/^demo-1-/);
    expect(auth.userModel.id).toBe(1);
    // The whole stack is compared: the login and code screens are gone, so going back cannot reach
    // them after a sign-in.
    expect(navigator.pages.map((page) => page.name)).toEqual(['/access_location']);
  });

  // Status "1" alone does not sign anyone in; a token that is not empty and a user id are both
  // required. Each row lacks at least one of them, and the empty writes list shows that this is
  // checked before the first write.
  it.each([
    { name: 'no data', body: { message: 'Welcome', status: '1' } },
    { name: 'an empty token', body: { status: '1', data: { token: '', user: { id: 7, f_name: 'Sara' } } } },
    { name: 'no token', body: { status: '1', data: { user: { id: 7, f_name: 'Sara' } } } },
    { name: 'no user id', body: { status: '1', data: { token: 'abc', user: { f_name: 'Sara' } } } },
    { name: 'no user', body: { status: '1', data: { token: 'abc' } } },
  ])('a verification reply with status "1" and $name warns, stores nothing and keeps the code screen', async ({ body }) => {
    overrideEndpoint(server, 'POST', 'user/otp/verify', { body });
    const auth = putController();
    await requestCode(auth, { email: 'new@example.com' });
    await auth.otpVerifyOnTap('1234');
    expect(snackbar()).toEqual({ message: 'Sorry, something went wrong. Please try again.', isError: true });
    expect(store.writes).toEqual([]);
    expect([auth.isSignedIn, auth.userModel.id]).toEqual([false, undefined]);
    expect(navigator.currentRoute).toBe('/otp_verify');
  });

  it('undoes the sign-in, warns and stays signed out when the secure write of the token fails', async () => {
    const settings = new MemoryKeyValueStore();
    // Separate stores here, unlike in openStore: the settings accept their writes and only the
    // secure one refuses, so the failure comes at the token, after "IS_LOGIN" and "USER_DATA" are
    // already stored.
    const secrets = new RefusingStore();
    await SharedPreferenceUtils.initializePreference({ settings, secrets });
    const auth = putController();
    await requestCode(auth, { phone: '501234567' });
    await auth.otpVerifyOnTap(demoOtpCode);
    expect(snackbar()).toEqual({ message: 'Sorry, something went wrong. Please try again.', isError: true });
    // The first pair is the sign-in and the second pair its undoing, since removals are recorded
    // as writes too. The check of the remaining keys that follows confirms that nothing is left.
    expect(settings.writes.map(([key]) => key)).toEqual(['IS_LOGIN', 'USER_DATA', 'IS_LOGIN', 'USER_DATA']);
    expect([...settings.values.keys(), ...secrets.values.keys()]).toEqual([]);
    // Reads through SharedPreferenceUtils as well, because the values it hands out have to be gone
    // along with those in the stores. The cast only satisfies the type of the key.
    expect(['IS_LOGIN', 'USER_DATA', 'AUTH_TOKEN'].map((key) => SharedPreferenceUtils.getString(key as 'IS_LOGIN'))).toEqual(['', '', '']);
    expect([auth.isSignedIn, auth.userModel.id]).toEqual([false, undefined]);
    expect(navigator.currentRoute).toBe('/otp_verify');
  });

  // Each row gives a function, so the store is created when its test runs and is not shared.
  it.each([
    { name: 'no token is stored', secrets: () => new MemoryKeyValueStore() },
    { name: 'the secure store cannot be read (a restored backup)', secrets: () => new UnreadableStore() },
  ])('a later start with "IS_LOGIN" but $name starts signed out and removes the stale sign-in', async ({ secrets }) => {
    const settings = new MemoryKeyValueStore();
    settings.values.set('IS_LOGIN', 'true');
    settings.values.set('USER_DATA', '{"id":1,"f_name":"Layla"}');
    // Not part of the sign-in. It has to survive, which shows that the cleanup removes the stale
    // keys and does not clear the whole store.
    settings.values.set('LANGUAGE', 'ar');
    await SharedPreferenceUtils.initializePreference({ settings, secrets: secrets() });
    const auth = putController();
    // Checked with no wait in between: the controller must already count as signed out when the
    // first route is chosen, even though the stored keys are removed later.
    expect([auth.isSignedIn, auth.userModel.id, firstRoute()]).toEqual([false, undefined, '/splash']);
    // The removal runs in the background after the controller is created, so the test polls for
    // it.
    await vi.waitFor(() => expect([...settings.values.keys()]).toEqual(['LANGUAGE']));
    expect(paths()).toEqual([]);
  });

  it('stores nothing and opens profile completion for a new customer (status "0")', async () => {
    const auth = putController();
    // This number has no account on the mock server, so the right code is answered with status "0"
    // and not with a sign-in.
    await requestCode(auth, { phone: '555000111' });
    await auth.otpVerifyOnTap(demoOtpCode);
    expect(store.writes).toEqual([]);
    expect(navigator.currentRoute).toBe('/complete_your_info');
  });

  it('keeps the code screen with "otp_you_entered_is_incorrect" for a wrong code', async () => {
    const auth = putController();
    await requestCode(auth, { phone: '501234567' });
    await auth.otpVerifyOnTap('9999');
    expect(snackbar()).toEqual({ message: 'The code you entered is incorrect', isError: true });
    expect(store.writes).toEqual([]);
    expect(navigator.currentRoute).toBe('/otp_verify');
  });

  it('profile completion sends the form and stores the three values in order', async () => {
    const auth = putController();
    await requestCode(auth, { phone: '555000111' });
    await auth.otpVerifyOnTap(demoOtpCode);
    auth.firstNameController.text = 'Sara';
    auth.lastNameController.text = 'Khan';
    auth.changeGender('female');
    auth.emailController.text = 'sara@example.com';
    await auth.completeInfoOnTap();

    // The phone and country code were not entered on this form; they are still in the controller
    // from the code request. The gender is the one set above, in place of the default "male".
    expect(sent().at(-1)).toMatchObject({
      path: 'user/profile/save',
      body: { f_name: 'Sara', l_name: 'Khan', phone: '555000111', country_code: '+966', gender: 'female', email: 'sara@example.com' },
    });
    expect(store.writes.map(([key]) => key)).toEqual(['IS_LOGIN', 'USER_DATA', 'AUTH_TOKEN']);
    expect(JSON.parse(store.values.get('USER_DATA')!)).toMatchObject({ f_name: 'Sara', email: 'sara@example.com' });
    expect(auth.userModel.f_name).toBe('Sara');
    expect(navigator.pages.map((page) => page.name)).toEqual(['/access_location']);
  });

  // The same rule as for the verification: without both a token and a user id nothing may be
  // stored, even though the status is "1".
  it.each([
    { name: 'a user but no token', data: { user: { id: 9, f_name: 'Sara' } } },
    { name: 'a token but no user id', data: { token: 'abc', user: { f_name: 'Sara' } } },
  ])('a profile-completion reply with $name warns and stores nothing', async ({ data }) => {
    overrideEndpoint(server, 'POST', 'user/profile/save', { body: { message: 'Saved', status: '1', data } });
    const auth = putController();
    auth.firstNameController.text = 'Sara';
    await auth.completeInfoOnTap();
    expect(snackbar()).toEqual({ message: 'Sorry, something went wrong. Please try again.', isError: true });
    expect(store.writes).toEqual([]);
    expect(auth.userModel.id).toBeUndefined();
    // This test never left the login screen, so "/login" means that no navigation took place.
    expect(navigator.currentRoute).toBe('/login');
  });
});

describe('the profile reload', () => {
  it('restores the stored user at start, then replaces it and the settings flags with the reloaded profile', async () => {
    await openStore(laylaStored);
    const auth = putController();
    expect(auth.userModel.f_name).toBe('Layla');
    // Seeding left the writes list empty, so this one entry is the reload storing the new profile.
    // The reload is not awaited by the constructor, hence the polling.
    await vi.waitFor(() => expect(store.writes.map(([key]) => key)).toEqual(['USER_DATA']));
    expect(auth.userModel.l_name).toBe('Haddad');
    // The record holds is_push as the number 1, which becomes true in the settings.
    expect(SettingController.to.isPushNotification).toBe(true);
    expect(SettingController.to.isNewsletter).toBe(false);
    expect(JSON.parse(store.values.get('USER_DATA')!)).toMatchObject({ id: 1, l_name: 'Haddad', is_push: 1 });
  });

  it('leaves the user, the flags and "USER_DATA" as they are when the record has no id', async () => {
    await openStore(laylaStored);
    overrideEndpoint(server, 'GET', 'user/profile', { body: { f_name: 'Nobody', is_push: 1 } });
    const auth = putController();
    await vi.waitFor(() => expect(paths()).toEqual(['user/profile']));
    // Seeing the request go out does not prove that its reply was handled. Awaiting a call made by
    // the test gives a definite point after which the user, flags and store can be compared.
    await auth.getUserProfile();
    expect(auth.userModel.f_name).toBe('Layla');
    expect(SettingController.to.isPushNotification).toBe(false);
    expect(store.writes).toEqual([]);
  });
});

describe('sign-out', () => {
  const signedOut = (auth: AuthController) => {
    // Clearing the whole store appears as the single entry "*" with null. Comparing the complete
    // list also proves that nothing was written afterwards.
    expect(store.writes).toEqual([['*', null]]);
    expect(SharedPreferenceUtils.getBool('IS_LOGIN')).toBe(false);
    expect(auth.userModel.id).toBeUndefined();
    expect(navigator.pages.map((page) => page.name)).toEqual(['/login']);
  };

  /** The controller of a signed-in start, once its profile reload is done. */
  async function signedInController(): Promise<AuthController> {
    const auth = putController();
    await vi.waitFor(() => expect(store.writes.map(([key]) => key)).toEqual(['USER_DATA']));
    // Emptied in place, so the sign-out checks see only the writes that follow and not the one
    // from the reload.
    store.writes.length = 0;
    return auth;
  }

  // Runs after the outer beforeEach and replaces its empty store and login route. The language and
  // the dialog flag are there to show that sign-out takes more than the sign-in keys.
  beforeEach(async () => {
    await openStore({ ...laylaStored, LANGUAGE: 'ar', IS_WELCOME_DIALOG_SHOW: 'true' });
    navigator.start('/dashboard');
  });

  it('with a "message" clears every stored key and replaces the stack with "/login"', async () => {
    const auth = await signedInController();
    await auth.logout();
    expect(sent().find((request) => request.path === 'user/logout')?.body).toEqual({ userId: 1 });
    signedOut(auth);
  });

  it('without a "message" warns and keeps the customer signed in', async () => {
    // Sign-out is judged by the presence of a "message", so a reply with only a status counts as
    // failed.
    overrideEndpoint(server, 'POST', 'user/logout', { body: { status: 'ok' } });
    const auth = await signedInController();
    await auth.logout();
    expect(snackbar()).toEqual({ message: 'Sorry, something went wrong. Please try again.', isError: true });
    expect(store.writes).toEqual([]);
    expect(SharedPreferenceUtils.getBool('IS_LOGIN')).toBe(true);
    expect(auth.userModel.id).toBe(1);
    expect(navigator.currentRoute).toBe('/dashboard');
  });

  it('with a 401 reply (the token is no longer valid) signs out on the device', async () => {
    // The server no longer knows this token, so repeating the request could not succeed; staying
    // signed in would leave the customer with no way out.
    overrideEndpoint(server, 'POST', 'user/logout', { status: 401, body: { error: 'Unauthenticated.' } });
    const auth = await signedInController();
    await auth.logout();
    signedOut(auth);
  });

  it('without a user id signs out on the device and sends nothing', async () => {
    // The token and flag are present but the stored user is empty, so the controller starts
    // without an id to send.
    await openStore({ IS_LOGIN: 'true', AUTH_TOKEN: 'stale-token', USER_DATA: '{}' });
    // Keeps the reload from supplying the id that this test needs to be missing.
    overrideEndpoint(server, 'GET', 'user/profile', { status: 401, body: { error: 'Unauthenticated.' } });
    const auth = putController();
    await vi.waitFor(() => expect(paths()).toContain('user/profile'));
    await auth.logout();
    expect(paths()).not.toContain('user/logout');
    signedOut(auth);
  });

  it('is not undone by a profile reply that arrives after it', async () => {
    // The delay of 300 ms keeps the profile reply on its way while the sign-out runs.
    overrideEndpoint(server, 'GET', 'user/profile', { delayMs: 300, body: { id: 1, f_name: 'Layla' } });
    // Not signedInController, which would wait for the reload to finish and leave no late reply to
    // test.
    const auth = putController();
    await auth.logout();
    await vi.waitFor(() => expect(log.answered).toContain('user/profile'));
    // An answered request may not have been processed by the controller yet. Without this wait the
    // checks could pass before a late "USER_DATA" write happened.
    await replyHandled();
    signedOut(auth);
  });
});

describe('the push token', () => {
  it('is sent with the user id as a number', async () => {
    await openStore(laylaStored);
    const auth = putController();
    await auth.saveFcm();
    expect(sent().find((request) => request.path === 'user/profile/saveFCM')?.body).toEqual({ userId: 1, fcm_token: 'demo-push-token' });
  });

  // Sending needs both a user id and a push token. Each row takes one away and keeps the other.
  it.each([
    { name: 'without a user id', stored: {}, token: 'demo-push-token' },
    { name: 'when the device has no push token', stored: laylaStored, token: null },
  ])('is not sent, quietly, $name', async ({ stored, token }) => {
    setPushMessagingPort(new DemoPushMessaging({ token }));
    // The port is shared by the module, so it is reset here, which happens even when the test
    // fails.
    onTestFinished(() => setPushMessagingPort(null));
    await openStore(stored);
    const auth = putController();
    await auth.saveFcm();
    expect(paths()).not.toContain('user/profile/saveFCM');
    // A missing id or token is no error for the customer, so no message may appear.
    expect(snackbar()).toBeNull();
  });
});

describe('the position save', () => {
  beforeEach(async () => {
    await openStore(laylaStored);
    navigator.start('/access_location');
  });

  it('sends the numbers as decimal texts, shows the message and opens the dashboard 2 seconds later', async () => {
    const auth = putController();
    const started = Date.now();
    await auth.saveLocation(25, 55.443167);
    // A whole number still gets a decimal part: 25 is sent as "25.0", while 55.443167 keeps its
    // digits.
    expect(sent().find((request) => request.path === 'user/profile/location')?.body).toEqual({ latitude: '25.0', longitude: '55.443167' });
    expect(snackbar()).toEqual({ message: 'Your location was saved.', isError: false });
    // saveLocation resolves only after the wait. The limit is 1990 and not 2000 ms to allow for
    // timers that fire slightly early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1990);
    expect(navigator.currentRoute).toBe('/dashboard');
  });

  // Two separate guards: the first row ends the wait through its signal, the second lets it run
  // out but has changed the route by then.
  it.each([
    { name: 'the wait is aborted', leave: (abort: AbortController) => abort.abort(), route: '/access_location' },
    { name: 'the location step is no longer shown', leave: () => navigator.replaceStack('/login'), route: '/login' },
  ])('does not open the dashboard when $name', async ({ leave, route }) => {
    const auth = putController();
    const abort = new AbortController();
    const saving = auth.saveLocation(24.7, 46.6, { signal: abort.signal });
    // The success message shows that the reply has been handled and the 2 seconds are running, so
    // leave acts during the wait and not before it.
    await vi.waitFor(() => expect(snackBarState.current?.isError).toBe(false));
    leave(abort);
    await saving;
    // The full list is compared, so a dashboard placed on top of the expected page would fail too.
    expect(navigator.pages.map((page) => page.name)).toEqual([route]);
  });

  it('warns and stays when the reply has no "message"', async () => {
    // As with sign-out, the "message" decides: a status without it is treated as a failure, and
    // the dashboard does not open.
    overrideEndpoint(server, 'POST', 'user/profile/location', { body: { status: 'ok' } });
    const auth = putController();
    await auth.saveLocation(24.7, 46.6);
    expect(snackbar()).toEqual({ message: 'Sorry, something went wrong. Please try again.', isError: true });
    expect(navigator.currentRoute).toBe('/access_location');
  });
});

describe('the form', () => {
  it('is reset by clearTextEditController, keeping the login type', async () => {
    const auth = putController();
    // Moves the fields away from their defaults first, dial code included, so the reset has
    // something to undo. The request also sets the login type to "phone".
    await requestCode(auth, { phone: '501234567', dialCode: '+971' });
    auth.firstNameController.text = 'Sara';
    auth.changeGender('female');
    auth.clearTextEditController();
    expect([auth.emailController.text, auth.phoneController.text, auth.firstNameController.text, auth.lastNameController.text]).toEqual(['', '', '', '']);
    // The dial code returns from "+971" to "+966" and the gender from "female" to "male", while
    // "phone" remains from the request.
    expect([auth.isCheckTermCondition, auth.dialCode, auth.gender, auth.loginType]).toEqual([false, '+966', 'male', 'phone']);
  });
});
