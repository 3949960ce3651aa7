import { makeAutoObservable } from 'mobx';
import type { DeliveryAddressModel } from '../networks/model/deliveryAddressModel';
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

  // Temporary: what the saved-addresses screen reads and calls; the address area fills these in.
  deliveryAddressList: DeliveryAddressModel[] = [];

  selectAddressForDetail(address: DeliveryAddressModel): void {
    void address;
  }

  clear(): void {}

  deleteDeliveryAddress(id: number): Promise<void> {
    void id;
    return Promise.resolve();
  }
}
