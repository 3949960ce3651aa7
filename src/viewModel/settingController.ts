import { makeAutoObservable } from 'mobx';
import { container } from './container';

// Temporary: holds only the members other areas already call; its own area fills it in.
export class SettingController {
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

}
