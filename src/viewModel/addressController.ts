import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { DeliveryAddressModel } from '../networks/model/deliveryAddressModel';
import { bodyOf } from '../networks/replyReader';
import { DeliveryAddressApiService } from '../networks/services/repo/deliveryAddressApiService';
import { tr } from '../translation/languageTranslation';
import { logCaughtException } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { container } from './container';

// Temporary: holds only the members other areas already call; its own area fills it in.
export class AddressController {
  // --- The saved addresses, as the tracking map reads them. ---
  deliveryAddressList: DeliveryAddressModel[] = [];
  // --- end of the tracking map's block ---

  static get to(): AddressController {
    return container.find(AddressController);
  }

  constructor(private readonly api: DeliveryAddressApiService = new DeliveryAddressApiService()) {
    makeAutoObservable<AddressController, 'api'>(this, { api: false, deliveryAddressList: observableRef });
  }

  // --- The saved addresses, as the tracking map reads them. ---
  /** Replaces the saved addresses with the reply's list, in its order. */
  async getAllDeliveryAddress(): Promise<void> {
    try {
      const body = bodyOf(await this.api.getAllDeliveryAddressRepo());
      if (body === null) return;
      if (!Array.isArray(body.addresses)) {
        showSnackBar(tr('sorry_something_went_wrong'));
        return;
      }
      const list = body.addresses.map((address) => DeliveryAddressModel.fromJson(address));
      runInAction(() => {
        this.deliveryAddressList = list;
      });
    } catch (error) {
      logCaughtException('GET ALL DELIVERY ADDRESS', error);
    }
  }

  reset(): void {
    this.deliveryAddressList = [];
  }
  // --- end of the tracking map's block ---

  getDeliveryLocation(): Promise<void> {
    return Promise.resolve();
  }
}
