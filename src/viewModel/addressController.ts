import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { isJsonObject } from '../networks/json/jsonFields';
import { checkStatusCode } from '../networks/apiBaseHelper';
import { numberValue, type JsonNumber } from '../networks/json/jsonCodec';
import { AddressLocationResModel, type LocationAreas, type LocationCity, type LocationZipCodes } from '../networks/model/addressLocationResModel';
import { DeliveryAddressModel } from '../networks/model/deliveryAddressModel';
import { MapApiClient } from '../networks/mapApiClient';
import { bodyOf, textIn } from '../networks/replyReader';
import { addressRequestBody, DeliveryAddressApiService } from '../networks/services/repo/deliveryAddressApiService';
import { LocationHelper, type PlaceDetails, type Placemark } from '../service/locationHelper';
import { tr } from '../translation/languageTranslation';
import { currentPosition } from '../utils/currentPosition';
import { LatLng, latLngFromTexts } from '../utils/latLng';
import { logCaughtException, Logger } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { TextEditingController } from '../utils/textEditingController';
import { doubleText, Utils } from '../utils/utils';
import { reloadCheckoutItems } from './checkoutReload';
import { LoadSequence } from './loadSequence';
import { container, type Controller } from './container';

export const maximumAddresses = 4;
export const addressLimitWarning = 'You can not add more than 4 address, please edit or delete existing address';
export const defaultCountryCode = '+966';
/** How long the saved form stays open with its success message before it closes. */
export const saveCloseDelayMs = 2000;
const errorLabel = 'GET ALL DELIVERY ADDRESS ';

/** One place suggestion: what the list shows and the id its position is looked up by. */
export interface PlaceSuggestion {
  description: string;
  placeId: string | null;
}

function suggestionsOf(body: unknown): PlaceSuggestion[] {
  if (!isJsonObject(body) || !Array.isArray(body.predictions)) throw new TypeError('reply without "predictions"');
  return body.predictions.map((entry: unknown) => {
    if (!isJsonObject(entry) || typeof entry.description !== 'string') throw new TypeError('suggestion without a description');
    return { description: entry.description, placeId: typeof entry.place_id === 'string' ? entry.place_id : null };
  });
}

/** Ids and default flags are numbers however the reply wrote them (1 or 1.0). */
export function sameNumber(value: JsonNumber | undefined, expected: number): boolean {
  return value !== undefined && numberValue(value) === expected;
}

function hasPosition(address: DeliveryAddressModel): boolean {
  const position = latLngFromTexts(address.latitude, address.longitude);
  return position.latitude !== 0 || position.longitude !== 0;
}

/** Where a save puts the address, and the postal parts that go with it. */
interface SavePosition {
  position: LatLng;
  placemark: Placemark;
}

/** The saved addresses, the delivery areas, the one address form and the place search. */
export class AddressController implements Controller {
  searchStr = '';
  addressTag = '';
  placeSuggestions: string[] = [];
  readonly buildingController = new TextEditingController();
  readonly addressLineController = new TextEditingController();
  readonly flatNoController = new TextEditingController();
  readonly floorNoController = new TextEditingController();
  readonly streetController = new TextEditingController();
  readonly additionalInfoController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  countryCode = defaultCountryCode;
  addressForDetail = new DeliveryAddressModel();
  deliveryAddressList: DeliveryAddressModel[] = [];
  cityList: LocationCity[] = [];
  zipCodeList: LocationZipCodes[] = [];
  areaList: LocationAreas[] = [];
  selectedCity: string | null = null;
  selectedZipCode: string | null = null;
  selectedArea: string | null = null;
  /** The place picked from the search, once its lookup has found it; the pins show it. */
  pickedPlace: PlaceDetails | null = null;
  /** From a tap on "save_address" until its form has closed (or the save failed). */
  isSaving = false;
  /** Whether a list of saved addresses has arrived, and whether the latest load failed before any did. */
  isAddressListLoaded = false;
  isAddressListLoadFailed = false;

  private readonly addressLoads = new LoadSequence();
  private suggestions: PlaceSuggestion[] = [];
  private suggestionRun = 0;
  private placeLookup: Promise<PlaceDetails | null> | null = null;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  static get to(): AddressController {
    return container.appWide(AddressController);
  }

  constructor(private readonly api: DeliveryAddressApiService = new DeliveryAddressApiService()) {
    makeAutoObservable<AddressController, 'api' | 'addressLoads' | 'suggestions' | 'suggestionRun' | 'placeLookup' | 'closeTimer'>(this, {
      api: false,
      addressLoads: false,
      suggestions: false,
      suggestionRun: false,
      placeLookup: false,
      closeTimer: false,
      addressForDetail: observableRef,
      deliveryAddressList: observableRef,
      cityList: observableRef,
      zipCodeList: observableRef,
      areaList: observableRef,
      pickedPlace: observableRef,
    });
  }

  /** The default address: the first with "is_default" 1, else the first one. */
  get defaultAddress(): DeliveryAddressModel | undefined {
    return this.deliveryAddressList.find((a) => sameNumber(a.is_default, 1)) ?? this.deliveryAddressList[0];
  }

  /** Only the newest load's reply applies, and none that started before a local change. */
  async getAllDeliveryAddress(): Promise<void> {
    const ticket = this.addressLoads.start();
    let loaded = false;
    try {
      const body = bodyOf(await this.api.getAllDeliveryAddressRepo());
      if (body === null) return;
      if (!('addresses' in body)) {
        showSnackBar(tr('sorry_something_went_wrong'));
        return;
      }
      const list = Array.isArray(body.addresses) ? body.addresses.map((entry) => DeliveryAddressModel.fromJson(entry)) : [];
      loaded = true;
      if (!this.addressLoads.applies(ticket)) return;
      runInAction(() => {
        this.deliveryAddressList = list;
        this.isAddressListLoaded = true;
      });
    } catch (error) {
      logCaughtException(errorLabel, error);
    } finally {
      if (this.addressLoads.isNewest(ticket)) runInAction(() => (this.isAddressListLoadFailed = !loaded && !this.isAddressListLoaded));
    }
  }

  async getDeliveryLocation(): Promise<void> {
    try {
      const body = bodyOf(await this.api.getDeliveryLocationRepo());
      if (body === null) return;
      if (!('status' in body)) {
        showSnackBar(tr('sorry_something_went_wrong'));
        return;
      }
      const reply = AddressLocationResModel.fromJson(body);
      if (reply.status !== true) return;
      runInAction(() => {
        this.cityList = reply.data ?? [];
      });
    } catch (error) {
      logCaughtException(errorLabel, error);
    }
  }

  selectAddressForDetail(address: DeliveryAddressModel): void {
    this.addressForDetail = address;
    this.forgetPickedPlace();
  }

  /** Starts a new address. */
  clear(): void {
    this.searchStr = '';
    // A reply still on its way belongs to the search before.
    this.suggestionRun += 1;
    this.setSuggestions([]);
    for (const field of this.textFields) field.clear();
    this.countryCode = defaultCountryCode;
    this.addressTag = '';
    this.selectedCity = null;
    this.selectedZipCode = null;
    this.selectedArea = null;
    this.areaList = [];
    this.zipCodeList = [];
    this.addressForDetail = new DeliveryAddressModel();
    this.forgetPickedPlace();
  }

  /** Fills the form from the address being edited. */
  initTextField(): void {
    const address = this.addressForDetail;
    this.searchStr = '';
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

  changeSearchStr(text: string): void {
    this.searchStr = text;
    void this.fetchPlaceSuggestions(text);
  }

  /** Only the reply of the newest request is shown. */
  async fetchPlaceSuggestions(text: string): Promise<void> {
    const run = ++this.suggestionRun;
    let found: PlaceSuggestion[] = [];
    try {
      const reply = await MapApiClient.placeAutocomplete(text);
      Logger.printLog('fetchPlaceSuggestions CODE :=>', { printLog: String(reply.status) });
      Logger.printLog('fetchPlaceSuggestions DA :=>', { printLog: JSON.stringify(reply.data) });
      if (reply.status !== 200) throw new Error('Failed to fetch suggestions');
      found = suggestionsOf(reply.data);
    } catch {
      found = [];
    }
    if (run === this.suggestionRun) this.setSuggestions(found);
  }

  /**
   * A suggestion becomes the address line (of a new address when `startNewAddress`). Its position
   * is looked up by its place id; once found, the pins go there and the save sends it.
   */
  pickPlaceSuggestion(description: string, { startNewAddress = false }: { startNewAddress?: boolean } = {}): void {
    const placeId = this.suggestions.find((s) => s.description === description)?.placeId;
    if (startNewAddress) this.clear();
    this.addressLineController.text = description;
    this.addressForDetail = new DeliveryAddressModel({ ...this.addressForDetail, address_line1: description });
    this.forgetPickedPlace();
    if (!placeId) return;
    const lookup = LocationHelper.getPlaceDetails(placeId);
    this.placeLookup = lookup;
    void lookup.then((place) => {
      if (this.placeLookup === lookup) runInAction(() => (this.pickedPlace = place));
    });
  }

  selectCity(name: string): void {
    this.selectedCity = name;
    this.selectedZipCode = null;
    this.selectedArea = null;
    this.areaList = [];
    this.zipCodeList = this.cityList.find((c) => c.city_name === name)?.zip_codes ?? [];
  }

  selectZipCode(zipCode: string): void {
    this.selectedZipCode = zipCode;
    this.selectedArea = null;
    this.areaList = this.zipCodeList.find((z) => z.zip_code === zipCode)?.areas ?? [];
  }

  selectArea(name: string): void {
    this.selectedArea = name;
  }

  changeAddressInfo(key: string): void {
    this.addressTag = key;
  }

  /**
   * Saves the form. A tap while a save runs or while its form waits to close is ignored; the form
   * closes through `closeForm`, which closes only that form and only while it is open.
   */
  async saveDeliveryAddress({ isFromCheckout = false, closeForm }: { isFromCheckout?: boolean; closeForm?: () => void } = {}): Promise<void> {
    if (this.isSaving) return;
    const edited = this.addressForDetail;
    const isEdit = edited.id !== undefined;
    if (!isEdit && this.deliveryAddressList.length >= maximumAddresses) {
      showSnackBar(addressLimitWarning);
      return;
    }
    this.isSaving = true;
    let closing = false;
    try {
      const where = await this.savePosition(edited);
      if (!where) {
        showSnackBar(tr('sorry_something_went_wrong'));
        return;
      }
      const { position, placemark } = where;
      runInAction(() => {
        this.addressForDetail = new DeliveryAddressModel({
          ...this.addressForDetail,
          address_line1: this.addressLineController.text,
          city: placemark.locality,
          state: placemark.administrativeArea,
          postal_code: placemark.postalCode,
          country: placemark.country,
          latitude: doubleText(position.latitude),
          longitude: doubleText(position.longitude),
        });
      });
      const body = addressRequestBody({
        addressLine1: this.addressForDetail.address_line1 ?? '',
        building: this.buildingController.text,
        flatNo: this.flatNoController.text,
        floorNo: this.floorNoController.text,
        street: this.streetController.text,
        additionalInfo: this.additionalInfoController.text,
        phone: this.phoneController.text,
        countryCode: this.countryCode,
        addressTag: this.addressTag,
        state: placemark.administrativeArea ?? null,
        postalCode: placemark.postalCode ?? null,
        country: placemark.country ?? null,
        latitude: position.latitude,
        longitude: position.longitude,
        city: this.selectedCity,
        zipCode: this.selectedZipCode,
        area: this.selectedArea,
        editedAddress: isEdit ? { id: edited.id, isDefault: edited.is_default } : null,
      });
      const reply = bodyOf(await this.api.saveDeliveryAddressRepo(body));
      if (reply === null) return;
      if (!('address' in reply)) {
        showSnackBar(tr('sorry_something_went_wrong'));
        return;
      }
      showSnackBar(textIn(reply, 'message') ?? '', { isError: false });
      void this.getAllDeliveryAddress();
      closing = true;
      this.closeTimer = setTimeout(() => {
        this.closeTimer = null;
        closeForm?.();
        if (isFromCheckout) reloadCheckoutItems();
        runInAction(() => (this.isSaving = false));
      }, saveCloseDelayMs);
    } catch (error) {
      logCaughtException(errorLabel, error);
    } finally {
      if (!closing) runInAction(() => (this.isSaving = false));
    }
  }

  /** Makes a saved address the default; nothing is sent for the current default or an unknown id. */
  async changeDefaultDeliveryAddress(id: number): Promise<void> {
    if (!this.deliveryAddressList.some((a) => sameNumber(a.id, id) && sameNumber(a.is_default, 0))) return;
    try {
      const response = await this.api.changeDefaultDeliveryAddressRepo({ address_id: id });
      if (checkStatusCode(response.statusCode)) reloadCheckoutItems();
      const body = bodyOf(response);
      if (body === null) return;
      if (!('address' in body)) {
        showSnackBar(tr('sorry_something_went_wrong'));
        return;
      }
      showSnackBar(textIn(body, 'message') ?? '', { isError: false });
      this.addressLoads.invalidate();
      runInAction(() => {
        this.deliveryAddressList = this.deliveryAddressList.map((a) =>
          DeliveryAddressModel.fromJson({ ...a.toJson(), is_default: sameNumber(a.id, id) ? 1 : 0 }),
        );
      });
    } catch (error) {
      logCaughtException(errorLabel, error);
    }
  }

  async deleteDeliveryAddress(id: number): Promise<void> {
    try {
      const body = bodyOf(await this.api.deleteDeliveryAddressRepo(id));
      if (body === null) return;
      const message = textIn(body, 'message');
      if (message === null) {
        showSnackBar(tr('sorry_something_went_wrong'));
        return;
      }
      showSnackBar(message, { isError: false });
      this.addressLoads.invalidate();
      runInAction(() => {
        const index = this.deliveryAddressList.findIndex((a) => sameNumber(a.id, id));
        if (index >= 0) this.deliveryAddressList = this.deliveryAddressList.filter((_, i) => i !== index);
      });
      void this.getAllDeliveryAddress();
    } catch (error) {
      logCaughtException(errorLabel, error);
    }
  }

  /** Sign-out: nothing of this customer's addresses or form stays. */
  reset(): void {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
    this.isSaving = false;
    this.addressLoads.invalidate();
    this.deliveryAddressList = [];
    this.isAddressListLoaded = false;
    this.isAddressListLoadFailed = false;
    this.clear();
  }

  onClose(): void {
    this.reset();
  }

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

  private setSuggestions(found: PlaceSuggestion[]): void {
    this.suggestions = found;
    this.placeSuggestions = found.map((s) => s.description);
  }

  private forgetPickedPlace(): void {
    this.placeLookup = null;
    this.pickedPlace = null;
  }

  /**
   * A picked place's own position first; an edited address keeps its own; else the current
   * position, read from the device when none is known yet. Null when there is none.
   */
  private async savePosition(edited: DeliveryAddressModel): Promise<SavePosition | null> {
    const picked = this.pickedPlace ?? (this.placeLookup ? await this.placeLookup : null);
    if (picked) return { position: picked.position, placemark: picked.placemark };
    if (edited.id !== undefined && hasPosition(edited)) {
      return {
        position: latLngFromTexts(edited.latitude, edited.longitude),
        placemark: { locality: edited.city, administrativeArea: edited.state, postalCode: edited.postal_code, country: edited.country },
      };
    }
    let position = Utils.currentLatLng;
    if (position.latitude === 0) {
      const device = await LocationHelper.getCurrentLocation();
      if (!device) return null;
      position = new LatLng(device.latitude, device.longitude);
      currentPosition.moveTo(position);
    }
    const placemark = await LocationHelper.getAddressFromLatLng(position.latitude, position.longitude);
    return { position, placemark };
  }
}
