import { makeAutoObservable, runInAction } from 'mobx';
import { idText, numberValue } from '../networks/json/jsonCodec';
import type { UserModel } from '../networks/model/userModel';
import { pageContentOf } from '../networks/model/pageContentResModel';
import { showAcceptedMessage } from '../networks/replyReader';
import { SettingApiService } from '../networks/services/repo/settingApiService';
import { logCaughtException } from '../utils/logger';
import { AuthController } from './authController';
import { container, type Controller } from './container';
import { ItemLoad } from './itemLoad';

export type PolicyKind = 'about' | 'terms' | 'privacy';

/** What a policy page shows. */
export interface PolicyPageState {
  isLoading: boolean;
  /** The newest load failed and no text has loaded yet. */
  isLoadFailed: boolean;
  html: string;
}

/** The push switch and the texts of the policy pages. */
export class SettingController implements Controller {
  /** Set from the profile's "is_push" each time the profile loads, and by the switch. */
  isPushNotification = false;
  /** Set from the profile's "is_newsletter" each time the profile loads. */
  isNewsletter = false;
  /** No operation loads the user agreement; its page shows what these hold. */
  readonly isUserAgreementLoading = false;
  readonly userAgreementContent = '';
  private readonly aboutUs = new ItemLoad<string>(() => '', 'GET ABOUT US');
  private readonly terms = new ItemLoad<string>(() => '', 'GET TERM AND CONDITION');
  private readonly privacyPolicy = new ItemLoad<string>(() => '', 'GET PRIVACY POLICY');
  // Counts sign-outs, so a switch request of the customer before moves nothing afterwards.
  private resets = 0;
  private stopFollowingProfile: (() => void) | null = null;

  static get to(): SettingController {
    return container.appWide(SettingController);
  }

  constructor(private readonly api: SettingApiService = new SettingApiService()) {
    makeAutoObservable<SettingController, 'api' | 'stopFollowingProfile'>(this, { api: false, stopFollowingProfile: false });
  }

  onInit(): void {
    this.stopFollowingProfile = AuthController.to.profileLoaded.listen((user) => this.applyUserFlags(user));
  }

  onClose(): void {
    this.stopFollowingProfile?.();
    this.stopFollowingProfile = null;
  }

  get aboutUsContent(): string {
    return this.aboutUs.value;
  }

  get isAboutUsLoading(): boolean {
    return this.aboutUs.isLoading;
  }

  get termsContent(): string {
    return this.terms.value;
  }

  get isTermsLoading(): boolean {
    return this.terms.isLoading;
  }

  get privacyPolicyContent(): string {
    return this.privacyPolicy.value;
  }

  get isPrivacyPolicyLoading(): boolean {
    return this.privacyPolicy.isLoading;
  }

  policyPage(kind: PolicyKind): PolicyPageState {
    const load = this.policyLoad(kind);
    return { isLoading: load.isLoading, isLoadFailed: load.isLoadFailed, html: load.value };
  }

  loadPolicy(kind: PolicyKind): Promise<boolean> {
    return { about: () => this.getAboutUs(), terms: () => this.getTermAndCondition(), privacy: () => this.getPrivacyPolicy() }[kind]();
  }

  private policyLoad(kind: PolicyKind): ItemLoad<string> {
    return { about: this.aboutUs, terms: this.terms, privacy: this.privacyPolicy }[kind];
  }

  /** The profile's switches, each time the profile loads. */
  applyUserFlags(user: UserModel): void {
    this.isPushNotification = numberValue(user.is_push) === 1;
    this.isNewsletter = numberValue(user.is_newsletter) === 1;
  }

  getAboutUs(): Promise<boolean> {
    return this.aboutUs.load(() => this.api.getAboutUsRepo(), pageContentOf);
  }

  getTermAndCondition(): Promise<boolean> {
    return this.terms.load(() => this.api.getTermConditionRepo(), pageContentOf);
  }

  getPrivacyPolicy(): Promise<boolean> {
    return this.privacyPolicy.load(() => this.api.getPrivacyPolicyRepo(), pageContentOf);
  }

  changePushNotification(value: boolean): void {
    this.isPushNotification = value;
    void this.changePushNotificationToggle();
  }

  /** Tells the backend, which switches the setting once per request; a request that fails moves the switch back once. */
  async changePushNotificationToggle(): Promise<void> {
    let switched = false;
    const resetsAtStart = this.resets;
    try {
      const userId = container.has(AuthController) ? idText(AuthController.to.userModel.id) : '';
      switched = showAcceptedMessage(await this.api.changePushNotificationToggleRepo({ user_id: userId }));
    } catch (error) {
      logCaughtException('CHANGE PUSH NOTIFICATION TOGGLE', error);
    } finally {
      if (!switched && resetsAtStart === this.resets) {
        runInAction(() => {
          this.isPushNotification = !this.isPushNotification;
        });
      }
    }
  }

  reset(): void {
    this.resets += 1;
    this.isPushNotification = false;
    this.isNewsletter = false;
  }
}
