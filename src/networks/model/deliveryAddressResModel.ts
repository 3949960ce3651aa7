import { defineRecord, field } from '../json/jsonFields';
import { DeliveryAddressModel } from './deliveryAddressModel';

/** The reply of the saved-address list. */
export class DeliveryAddressListResModel extends defineRecord('DeliveryAddressListResModel', {
  addresses: field.list(DeliveryAddressModel),
}) {}

/** The reply of a save or a change of default: its "message" and the address as it stands now. */
export class DeliveryAddressResModel extends defineRecord('DeliveryAddressResModel', {
  message: field.textFormOrAbsent(),
  address: field.any(),
}) {}
