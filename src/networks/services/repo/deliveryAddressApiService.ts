/*
 * Turns the values of the address form into a request body and sends the requests for saved
 * addresses and delivery areas. A save takes two steps: addressRequestBody builds the body, for a
 * new or an edited address, and the caller hands it to saveDeliveryAddressRepo. The service keeps
 * no addresses itself.
 */
import {
  ApiBaseHelper,
  noEffectSuccessCallback,
  pathSegment,
  snackBarErrorCallback,
  type JsonBody,
} from '../../apiBaseHelper';
import { isJsonNumber, numberValue, textForm, type JsonNumber } from '../../json/jsonCodec';
import type { ResponseModel } from '../../responseModel';
import { requestRepeatability } from './requestRepeatability';

/**
 * Most entries are plain values, but the one for saving an address is a function of the body.
 */
const repeatable = requestRepeatability.DeliveryAddressApiService;

export interface AddressFormValues {
  addressLine1: string;
  building: string;
  flatNo: string;
  floorNo: string;
  street: string;
  additionalInfo: string;
  phone: string;
  countryCode: string;
  addressTag: string;
  /** From the postal address of the position; null when the lookup found nothing. */
  state: string | null;
  /**
   * Sent as null when absent, like the state and the country, whereas the drop-down choices turn
   * into empty texts.
   */
  postalCode: string | null;
  country: string | null;
  /** 0 when the address has no position. */
  latitude: JsonNumber;
  longitude: JsonNumber;
  /** The drop-down choices; null when none is chosen. */
  city: string | null;
  zipCode: string | null;
  area: string | null;
  /** The saved address that the form edits; absent for a new address. */
  editedAddress?: { id: unknown; isDefault: unknown } | null;
}

/** The body of saving an address, keys in the order the backend reads them. */
export function addressRequestBody(form: AddressFormValues): JsonBody {
  // The second address line joins five parts with dashes and keeps the empty ones: building "12",
  // flat "3", no floor, street "Main" and no further information give "12-3--Main-". Those parts
  // are also sent under their own keys. As it stands, the body is that of a new address: default,
  // and without an "id".
  const body: Record<string, unknown> = {
    address_line1: form.addressLine1,
    address_line2: [form.building, form.flatNo, form.floorNo, form.street, form.additionalInfo].join('-'),
    phone: form.phone,
    country_code: form.countryCode,
    aditional_info: form.additionalInfo,
    building: form.building,
    floor_no: form.floorNo,
    flat_no: form.flatNo,
    street: form.street,
    address_tag: form.addressTag,
    state: form.state,
    postal_code: form.postalCode,
    country: form.country,
    latitude: form.latitude,
    longitude: form.longitude,
    is_default: true,
    city: form.city ?? '',
    zip_code: form.zipCode ?? '',
    area: form.area ?? '',
  };
  const edited = form.editedAddress;
  if (edited) {
    // Editing keeps the address's own default state in place of the true set above. Only a JSON
    // number equal to 1 counts as default; 0 or a missing value gives false.
    body.is_default = isJsonNumber(edited.isDefault) && numberValue(edited.isDefault) === 1;
    // Only an edit carries an "id", sent as text and added after the other keys.
    body.id = textForm(edited.id);
  }
  return body;
}

/** Saved addresses and the delivery-area data. */
export class DeliveryAddressApiService {
  getDeliveryLocationRepo(): Promise<ResponseModel> {
    return new ApiBaseHelper().getHTTP('user/get-location-data', snackBarErrorCallback, noEffectSuccessCallback, {
      showProgress: false,
      repeatable: repeatable.getDeliveryLocationRepo,
    });
  }

  getAllDeliveryAddressRepo(): Promise<ResponseModel> {
    return new ApiBaseHelper().getHTTP('user/addresses', snackBarErrorCallback, noEffectSuccessCallback, {
      showProgress: false,
      repeatable: repeatable.getAllDeliveryAddressRepo,
    });
  }

  /** The body of `addressRequestBody`. */
  saveDeliveryAddressRepo(body: JsonBody): Promise<ResponseModel> {
    // The entry is called with the very body being sent, so whether the save may be repeated can
    // depend on its contents.
    return new ApiBaseHelper().postHTTP('user/addresses/save', snackBarErrorCallback, noEffectSuccessCallback, {
      params: body,
      repeatable: repeatable.saveDeliveryAddressRepo(body),
    });
  }

  /** Body: "address_id". */
  changeDefaultDeliveryAddressRepo(body: JsonBody): Promise<ResponseModel> {
    return new ApiBaseHelper().postHTTP('user/addresses/change-default', snackBarErrorCallback, noEffectSuccessCallback, {
      params: body,
      repeatable: repeatable.changeDefaultDeliveryAddressRepo,
    });
  }

  deleteDeliveryAddressRepo(addressId: string | number): Promise<ResponseModel> {
    // The id travels in the path, passed through pathSegment first, and no body is sent.
    return new ApiBaseHelper().deleteHTTP(
      `user/addresses/delete/${pathSegment(addressId)}`,
      snackBarErrorCallback,
      noEffectSuccessCallback,
      { repeatable: repeatable.deleteDeliveryAddressRepo },
    );
  }
}
