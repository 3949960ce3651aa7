import { makeAutoObservable } from 'mobx';
import { numberValue } from '../networks/json/jsonCodec';
import type { UserModel } from '../networks/model/userModel';
import { container, type Controller } from './container';

// Temporary: holds only the members other areas already call; its own area fills it in.
export class SettingController implements Controller {
  /** Set from the profile's "is_push" each time the profile loads. */
  isPushNotification = false;
  /** Set from the profile's "is_newsletter" each time the profile loads. */
  isNewsletter = false;

  static get to(): SettingController {
    return container.find(SettingController);
  }

  constructor() {
    makeAutoObservable(this);
  }

  /** The profile's switches, each time the profile loads. */
  applyUserFlags(user: UserModel): void {
    this.isPushNotification = numberValue(user.is_push) === 1;
    this.isNewsletter = numberValue(user.is_newsletter) === 1;
  }

  reset(): void {
    this.isPushNotification = false;
    this.isNewsletter = false;
  }
}
