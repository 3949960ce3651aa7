import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { decodeJson, numberValue } from '../networks/json/jsonCodec';
import { LoginResModel } from '../networks/model/loginResModel';
import { MessageResModel } from '../networks/model/messageResModel';
import { OtpVerifyResModel } from '../networks/model/otpVerifyResModel';
import { RequestOtpResModel } from '../networks/model/requestOtpResModel';
import { storedUserDataText, UserModel } from '../networks/model/userModel';
import { recordOf, showAcceptedMessage } from '../networks/replyReader';
import { AuthApiService } from '../networks/services/repo/authApiService';
import { navigatePage, replaceStackWith } from '../routes/navigatePage';
import { navigator } from '../routes/navigator';
import { PushNotificationService } from '../service/pushNotificationService';
import { tr } from '../translation/languageTranslation';
import { AppEvent } from '../utils/appEvent';
import { BusyFlag } from '../utils/busyFlag';
import { hideKeyboard } from '../utils/keyboard';
import { logCaughtException } from '../utils/logger';
import { SharedPreferenceUtils } from '../utils/sharedPreferenceUtils';
import { showSnackBar } from '../utils/snackbar';
import type { InternationalNumber } from '../utils/digits';
import { doubleText } from '../utils/utils';
import { ValidationMethod } from '../utils/validationMethod';
import { TextEditingController } from '../utils/textEditingController';
import { container, type Controller } from './container';

export const defaultDialCode = '+966';
export const saveLocationDelayMs = 2000;
const signInKeys = ['IS_LOGIN', 'USER_DATA', 'AUTH_TOKEN'] as const;

function warn(key: string): void {
  showSnackBar(tr(key));
}

/** Resolves true after the delay, or false at once when the signal aborts first. */
function waitUnlessAborted(ms: number, signal?: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal?.aborted) {
      resolve(false);
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/** The sign-in road and the signed-in customer; the only writer of the three sign-in values. */
export class AuthController implements Controller {
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  dialCode = defaultDialCode;
  loginType = 'email';
  gender = 'male';
  isCheckTermCondition = false;
  userModel = new UserModel();
  /** Whether the three sign-in values are stored: set where they are written, cleared at sign-out. */
  isSignedIn = false;
  /** A sign-in action is running; another tap on any of them is ignored meanwhile. */
  readonly busy = new BusyFlag();
  /** The profile reloaded, with the customer's switches the settings show. */
  readonly profileLoaded = new AppEvent<UserModel>();
  // Changes at every sign-in and sign-out, so a reply that began before one is dropped.
  private signInState = 0;

  static get to(): AuthController {
    return container.appWide(AuthController);
  }

  constructor(
    private readonly api: AuthApiService = new AuthApiService(),
    private readonly push: PushNotificationService = new PushNotificationService(),
  ) {
    makeAutoObservable<AuthController, 'api' | 'push' | 'signInState'>(this, {
      api: false,
      push: false,
      busy: false,
      profileLoaded: false,
      signInState: false,
      emailController: false,
      phoneController: false,
      firstNameController: false,
      lastNameController: false,
      userModel: observableRef,
    });
  }

  onInit(): void {
    this.restoreSignIn();
  }

  /**
   * Reads the stored sign-in (at start); an unreadable user starts with an empty one. A stored
   * sign-in whose token cannot be read (also after a restored backup, which keeps the preferences
   * but not the keys of the secure store) is removed, and the app starts signed out.
   */
  restoreSignIn(): void {
    const isLogin = SharedPreferenceUtils.getBool('IS_LOGIN');
    if (isLogin && SharedPreferenceUtils.getString('AUTH_TOKEN') === '') {
      SharedPreferenceUtils.remove(...signInKeys).catch((error: unknown) => logCaughtException('RESTORE SIGN IN', error));
      return;
    }
    this.isSignedIn = isLogin;
    const stored = SharedPreferenceUtils.getString('USER_DATA');
    if (stored === '') return;
    try {
      this.userModel = UserModel.fromJson(decodeJson(stored));
    } catch (error) {
      logCaughtException('RESTORE USER', error);
      return;
    }
    void this.getUserProfile();
  }

  async getUserProfile(): Promise<void> {
    const stateAtRequest = this.signInState;
    try {
      const response = await this.api.getUserProfileRepo();
      const user = recordOf(response, UserModel, { quiet: true });
      if (user?.id === undefined || stateAtRequest !== this.signInState) return;
      runInAction(() => {
        this.userModel = user;
      });
      this.profileLoaded.raise(user);
      await SharedPreferenceUtils.setString('USER_DATA', storedUserDataText(user));
    } catch (error) {
      logCaughtException('GET USER PROFILE', error);
    }
  }

  async saveFcm(): Promise<void> {
    const userId = numberValue(this.userModel.id);
    if (userId === undefined) return;
    let token: string;
    try {
      token = await this.push.getDeviceToken();
    } catch (error) {
      // A device or build without a push token has nothing to register.
      logCaughtException('SAVE FCM TOKEN', error);
      return;
    }
    try {
      await this.api.saveFcmTokenRepo({ userId, fcm_token: token });
    } catch (error) {
      logCaughtException('SAVE FCM', error);
      warn('sorry_something_went_wrong');
    }
  }

  sendOtpOnTap({ isResendOtp = false }: { isResendOtp?: boolean } = {}): Promise<void> {
    return this.once('SEND OTP', async () => {
      const email = this.emailController.text;
      const phone = this.phoneController.text;
      if (this.isCheckTermCondition !== true) {
        warn('please_select_term_and_condition');
        return;
      }
      if (email === '' && phone === '') {
        warn('please_enter_phone_or_email');
        return;
      }
      // A plus left in the field is a country's code that was never completed.
      if (email === '' && phone.startsWith('+')) {
        warn('please_enter_valid_phone_number');
        return;
      }
      if (email !== '') {
        const refusal = ValidationMethod.validateUserName(email);
        if (refusal !== null) {
          showSnackBar(refusal);
          return;
        }
      }
      const identifier = email !== '' ? email.trim() : `${this.dialCode} ${phone}`;
      const reply = recordOf(await this.api.requestOtpRepo({ identifier, role: 'user' }), RequestOtpResModel);
      if (!reply) return;
      this.changeLoginType(email !== '' ? 'email' : 'phone');
      if (isResendOtp) {
        showSnackBar(reply.message ?? tr('otp_send_successfully'), { isError: false });
        return;
      }
      if (reply.status === '0' || reply.status === '1') await navigatePage('/otp_verify');
      else warn('something_went_wrong');
    });
  }

  otpVerifyOnTap(otp: string): Promise<void> {
    return this.once('OTP VERIFY', async () => {
      hideKeyboard();
      const identifier = this.loginType === 'email' ? this.emailController.text : this.phoneController.text;
      const reply = recordOf(await this.api.otpVerifyRepo({ identifier, otp, role: 'user' }), OtpVerifyResModel);
      if (!reply) return;
      if (reply.status === '0') {
        await navigatePage('/complete_your_info');
        return;
      }
      if (reply.status !== '1') {
        warn('otp_you_entered_is_incorrect');
        return;
      }
      if (await this.storeSignIn(reply.data?.token, reply.data?.user)) await navigatePage('/access_location');
    });
  }

  completeInfoOnTap(): Promise<void> {
    return this.once('COMPLETE PROFILE', async () => {
      const response = await this.api.completeProfileRepo({
        f_name: this.firstNameController.text,
        l_name: this.lastNameController.text,
        phone: this.phoneController.text,
        country_code: this.dialCode,
        gender: this.gender,
        email: this.emailController.text,
      });
      const reply = recordOf(response, LoginResModel);
      if (!reply) return;
      if (await this.storeSignIn(reply.data?.token, reply.data?.user)) await navigatePage('/access_location');
    });
  }

  /**
   * Saves the chosen position; after the success message it waits 2 seconds and opens the
   * dashboard, unless the signal aborted meanwhile or the location step is no longer shown.
   */
  async saveLocation(latitude: number, longitude: number, options: { signal?: AbortSignal } = {}): Promise<void> {
    try {
      if (!showAcceptedMessage(await this.api.saveLocationRepo({ latitude: doubleText(latitude), longitude: doubleText(longitude) }))) return;
      const waited = await waitUnlessAborted(saveLocationDelayMs, options.signal);
      if (waited && navigator.currentRoute === '/access_location') await navigatePage('/dashboard');
    } catch (error) {
      logCaughtException('SAVE LOCATION', error);
    }
  }

  logout(): Promise<void> {
    return this.once('LOGOUT', async () => {
      const userId = numberValue(this.userModel.id);
      // Without an id the backend cannot be told; signing out on this device must still work.
      if (userId === undefined) {
        await this.signOutLocally();
        return;
      }
      try {
        const response = await this.api.logoutRepo({ userId });
        // 401: the token is no longer valid, so the customer is signed out already.
        if (response.statusCode === 401) {
          await this.signOutLocally();
          return;
        }
        const reply = recordOf(response, MessageResModel);
        if (reply === null) return;
        if (reply.message === undefined) {
          warn('sorry_something_went_wrong');
          return;
        }
        await this.signOutLocally();
      } catch (error) {
        if (!(error instanceof Error)) throw error;
        logCaughtException('LOGOUT', error);
        warn('sorry_something_went_wrong');
      }
    });
  }

  changeLoginType(value: string): void {
    this.loginType = value;
  }

  changeGender(value: string): void {
    this.gender = value;
  }

  changeDialCode(value: string): void {
    this.dialCode = value;
  }

  /**
   * A number typed or pasted with its country's code (as `read` finds it): that code becomes the
   * dial code and the field keeps the national digits.
   */
  readPhoneNumber(read: (text: string) => InternationalNumber | null): void {
    const international = read(this.phoneController.text);
    if (international === null) return;
    this.changeDialCode(international.dialCode);
    this.phoneController.text = international.national;
  }

  changeCheckTermCondition(value?: boolean | null): void {
    this.isCheckTermCondition = value ?? false;
  }

  clearTextEditController(): void {
    this.emailController.clear();
    this.phoneController.clear();
    this.firstNameController.clear();
    this.lastNameController.clear();
    this.isCheckTermCondition = false;
    this.dialCode = defaultDialCode;
    this.gender = 'male';
  }

  /** Sign-out: the form keeps nothing the previous customer typed. */
  reset(): void {
    this.clearTextEditController();
    this.loginType = 'email';
  }

  /** Runs a sign-in action unless one runs already; a caught exception is logged by the action's name. */
  private once(action: string, run: () => Promise<void>): Promise<void> {
    return this.busy.run(async () => {
      try {
        await run();
      } catch (error) {
        logCaughtException(action, error);
      }
    });
  }

  private signInChanged(): void {
    this.signInState += 1;
  }

  /**
   * The three values in their order, each write finished before the next; the user last. A sign-in
   * without a token or a user id is refused (every later call would answer 401), and one whose
   * writes fail is undone: either way nothing stays stored and the customer is told.
   */
  private async storeSignIn(token: string | undefined, user: UserModel | undefined): Promise<boolean> {
    if (!token || user?.id === undefined) {
      warn('sorry_something_went_wrong');
      return false;
    }
    this.signInChanged();
    try {
      await SharedPreferenceUtils.setBool('IS_LOGIN', true);
      await SharedPreferenceUtils.setString('USER_DATA', storedUserDataText(user));
      await SharedPreferenceUtils.setString('AUTH_TOKEN', token);
    } catch (error) {
      logCaughtException('STORE SIGN IN', error);
      await SharedPreferenceUtils.remove(...signInKeys).catch((failure: unknown) => logCaughtException('UNDO SIGN IN', failure));
      warn('sorry_something_went_wrong');
      return false;
    }
    runInAction(() => {
      this.userModel = user;
      this.isSignedIn = true;
    });
    return true;
  }

  private async signOutLocally(): Promise<void> {
    this.signInChanged();
    await SharedPreferenceUtils.clearPreferences();
    runInAction(() => {
      this.userModel = new UserModel();
      this.isSignedIn = false;
    });
    container.resetCustomerState();
    replaceStackWith('/login');
  }
}
