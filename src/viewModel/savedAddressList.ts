import { makeAutoObservable } from 'mobx';
import { numberValue, type JsonNumber } from '../networks/json/jsonCodec';
import { DeliveryAddressModel } from '../networks/model/deliveryAddressModel';
import { DeliveryAddressListResModel, DeliveryAddressResModel } from '../networks/model/deliveryAddressResModel';
import { recordOf, showAcceptedMessage, showSuccessMessage } from '../networks/replyReader';
import type { DeliveryAddressApiService } from '../networks/services/repo/deliveryAddressApiService';
import { BusyFlag } from '../utils/busyFlag';
import { tr } from '../translation/languageTranslation';
import { logCaughtException } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { reloadCheckoutItems } from './checkoutReload';
import { ItemLoad } from './itemLoad';

export const addressErrorLabel = 'GET ALL DELIVERY ADDRESS ';

/** Ids and default flags are numbers however the reply wrote them (1 or 1.0). */
export function sameNumber(value: JsonNumber | undefined, expected: number): boolean {
  return value !== undefined && numberValue(value) === expected;
}

/** The customer's saved addresses: their load, the default and deleting. */
export class SavedAddressList {
  readonly load = new ItemLoad<DeliveryAddressModel[]>(() => [], addressErrorLabel);
  private readonly deleting = new BusyFlag();

  constructor(private readonly api: DeliveryAddressApiService) {
    makeAutoObservable<SavedAddressList, 'api' | 'deleting'>(this, { api: false, load: false, deleting: false });
  }

  get addresses(): DeliveryAddressModel[] {
    return this.load.value;
  }

  /** The default address: the first with "is_default" 1, else the first one. */
  get defaultAddress(): DeliveryAddressModel | undefined {
    return this.addresses.find((a) => sameNumber(a.is_default, 1)) ?? this.addresses[0];
  }

  /** A list replaced here; replies of loads started before no longer apply. */
  replace(list: DeliveryAddressModel[]): void {
    this.load.set(list);
  }

  async fetch(): Promise<void> {
    await this.load.load(
      () => this.api.getAllDeliveryAddressRepo(),
      (response) => {
        const reply = recordOf(response, DeliveryAddressListResModel);
        return reply && reply.addresses;
      },
    );
  }

  /** Makes a saved address the default; nothing is sent for the current default or an unknown id. */
  async changeDefault(id: number): Promise<void> {
    if (!this.addresses.some((a) => sameNumber(a.id, id) && sameNumber(a.is_default, 0))) return;
    try {
      const reply = recordOf(await this.api.changeDefaultDeliveryAddressRepo({ address_id: id }), DeliveryAddressResModel);
      if (reply === null) return;
      reloadCheckoutItems();
      if (reply.address === undefined) {
        showSnackBar(tr('sorry_something_went_wrong'));
        return;
      }
      showSuccessMessage(reply.message);
      this.replace(this.addresses.map((a) => DeliveryAddressModel.fromJson({ ...a.toJson(), is_default: sameNumber(a.id, id) ? 1 : 0 })));
    } catch (error) {
      logCaughtException(addressErrorLabel, error);
    }
  }

  /** Removes the address at once and reads the list again; a tap while a delete runs is ignored. */
  deleteAddress(id: number): Promise<void> {
    return this.deleting.run(async () => {
      try {
        if (!showAcceptedMessage(await this.api.deleteDeliveryAddressRepo(id))) return;
        this.replace(this.addresses.filter((a) => !sameNumber(a.id, id)));
        void this.fetch();
      } catch (error) {
        logCaughtException(addressErrorLabel, error);
      }
    });
  }

  reset(): void {
    this.load.reset();
  }
}
