import { makeAutoObservable } from 'mobx';
import { container } from './container';

// Temporary: holds only the members other areas already call; its own area fills it in.
export class AddressController {
  static get to(): AddressController {
    return container.find(AddressController);
  }

  constructor() {
    makeAutoObservable(this);
  }

  getAllDeliveryAddress(): Promise<void> {
    return Promise.resolve();
  }

  getDeliveryLocation(): Promise<void> {
    return Promise.resolve();
  }
}
