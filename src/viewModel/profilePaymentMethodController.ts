import { makeAutoObservable } from 'mobx';
import { container } from './container';

// Temporary: holds only the members other areas already call; its own area fills it in.
export class ProfilePaymentMethodController {
  static get to(): ProfilePaymentMethodController {
    return container.find(ProfilePaymentMethodController);
  }

  constructor() {
    makeAutoObservable(this);
  }

  // Temporary: the saved-cards area fills this in.
  getPaymentMethods(): Promise<void> {
    return Promise.resolve();
  }

}
