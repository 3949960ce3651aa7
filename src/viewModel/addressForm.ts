/*
 * Keeps the observable state behind an address form and moves it between the input fields and a
 * DeliveryAddressModel. The loaded cities form a tree: choosing a city supplies the zip codes,
 * choosing a zip code supplies the areas, and each choice drops the ones below it. To edit an
 * existing address, addressForDetail has to be set before initTextField copies it into the fields.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { AddressLocationResModel, type LocationAreas, type LocationCity, type LocationZipCodes } from '../networks/model/addressLocationResModel';
import { DeliveryAddressModel } from '../networks/model/deliveryAddressModel';
import { recordOf } from '../networks/replyReader';
import type { DeliveryAddressApiService } from '../networks/services/repo/deliveryAddressApiService';
import { TextEditingController } from '../utils/textEditingController';
import { ItemLoad } from './itemLoad';
import { addressErrorLabel } from './savedAddressList';

export const defaultCountryCode = '+966';

/** The address form: the address being edited, its seven text fields, its tag and its city, zip code and area. */
export class AddressForm {
  addressTag = '';
  readonly buildingController = new TextEditingController();
  readonly addressLineController = new TextEditingController();
  readonly flatNoController = new TextEditingController();
  readonly floorNoController = new TextEditingController();
  readonly streetController = new TextEditingController();
  readonly additionalInfoController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  countryCode = defaultCountryCode;
  /**
   * Replaced as a whole, not changed in place: observableRef tracks only the reference, so a
   * change to one field of the model would not reach observers.
   */
  addressForDetail = new DeliveryAddressModel();
  zipCodeList: LocationZipCodes[] = [];
  areaList: LocationAreas[] = [];
  selectedCity: string | null = null;
  selectedZipCode: string | null = null;
  selectedArea: string | null = null;
  /** The cities served, with their zip codes and areas. */
  readonly cities = new ItemLoad<LocationCity[]>(() => [], addressErrorLabel);

  constructor(private readonly api: DeliveryAddressApiService) {
    makeAutoObservable<AddressForm, 'api'>(this, {
      api: false,
      cities: false,
      addressForDetail: observableRef,
      zipCodeList: observableRef,
      areaList: observableRef,
    });
  }

  get cityList(): LocationCity[] {
    return this.cities.value;
  }

  /** A reply with "status" false changes nothing and tells nobody. */
  async getDeliveryLocation(): Promise<void> {
    await this.cities.load(
      () => this.api.getDeliveryLocationRepo(),
      (response) => {
        const reply = recordOf(response, AddressLocationResModel);
        // Three results are possible: null for a reply that recordOf turns down or whose status is
        // false, undefined for a reply without a status, and otherwise a list, which is empty when
        // status is true but data is missing.
        if (reply === null) return null;
        if (reply.status === undefined) return undefined;
        return reply.status ? (reply.data ?? []) : null;
      },
    );
  }

  /** Starts a new address. */
  clear(): void {
    // The loaded cities are left alone, so the next address can choose from them without another
    // request.
    for (const field of this.textFields) field.clear();
    this.countryCode = defaultCountryCode;
    this.addressTag = '';
    this.selectedCity = null;
    this.selectedZipCode = null;
    this.selectedArea = null;
    this.areaList = [];
    this.zipCodeList = [];
    this.addressForDetail = new DeliveryAddressModel();
  }

  /** Fills the form from the address being edited. */
  initTextField(): void {
    const address = this.addressForDetail;
    this.addressTag = address.address_tag ?? '';
    this.countryCode = address.country_code ?? '';
    this.buildingController.text = address.building ?? '';
    this.flatNoController.text = address.flat_no ?? '';
    this.floorNoController.text = address.floor_no ?? '';
    this.streetController.text = address.street ?? '';
    this.additionalInfoController.text = address.aditional_info ?? '';
    this.phoneController.text = address.phone ?? '';
    this.addressLineController.text = address.address_line1 ?? '';
    this.selectedCity = address.city ?? null;
    this.selectedZipCode = address.zip_code ?? null;
    this.selectedArea = address.area ?? null;
  }

  /** The address line picked from the search. */
  setAddressLine(line: string): void {
    this.addressLineController.text = line;
    // A copy with the new line gives a new reference, which observers need, and carries over the
    // other fields of the address.
    this.addressForDetail = new DeliveryAddressModel({ ...this.addressForDetail, address_line1: line });
  }

  selectCity(name: string): void {
    this.selectedCity = name;
    // The old zip code and area belong to the city chosen before, so both go, and areaList stays
    // empty until a zip code of the new city is chosen.
    this.selectedZipCode = null;
    this.selectedArea = null;
    this.areaList = [];
    // The first city with this name counts. An unknown name, or a city without zip codes, gives an
    // empty list.
    this.zipCodeList = this.cityList.find((c) => c.city_name === name)?.zip_codes ?? [];
  }

  selectZipCode(zipCode: string): void {
    this.selectedZipCode = zipCode;
    this.selectedArea = null;
    // Searches only the zip codes of the chosen city, so selectCity has to run first.
    this.areaList = this.zipCodeList.find((z) => z.zip_code === zipCode)?.areas ?? [];
  }

  selectArea(name: string): void {
    this.selectedArea = name;
  }

  changeAddressInfo(key: string): void {
    this.addressTag = key;
  }

  /**
   * The fields that clear empties. A text field added to the form belongs here too, or its text
   * would stay for the next address.
   */
  private get textFields(): TextEditingController[] {
    return [
      this.buildingController,
      this.flatNoController,
      this.floorNoController,
      this.streetController,
      this.additionalInfoController,
      this.addressLineController,
      this.phoneController,
    ];
  }
}
