import { makeAutoObservable, runInAction } from 'mobx';
import { DeliveryAddressModel } from '../networks/model/deliveryAddressModel';
import { DeliveryAddressResModel } from '../networks/model/deliveryAddressResModel';
import { recordOf, showSuccessMessage } from '../networks/replyReader';
import { addressRequestBody, DeliveryAddressApiService } from '../networks/services/repo/deliveryAddressApiService';
import { LocationHelper, type Placemark } from '../service/locationHelper';
import { tr } from '../translation/languageTranslation';
import { BusyFlag } from '../utils/busyFlag';
import { currentPosition } from '../utils/currentPosition';
import { LatLng, latLngFromTexts } from '../utils/latLng';
import { logCaughtException } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { doubleText, Utils } from '../utils/utils';
import { AddressForm } from './addressForm';
import { reloadCheckoutItems } from './checkoutReload';
import { container, type Controller } from './container';
import { PlaceSearch } from './placeSearch';
import { addressErrorLabel, SavedAddressList } from './savedAddressList';

export { defaultCountryCode } from './addressForm';
export { sameNumber } from './savedAddressList';
export type { PlaceSuggestion } from './placeSearch';

export const maximumAddresses = 4;
export const addressLimitWarning = 'You can not add more than 4 address, please edit or delete existing address';
/** How long the saved form stays open with its success message before it closes. */
export const saveCloseDelayMs = 2000;

function hasPosition(address: DeliveryAddressModel): boolean {
  const position = latLngFromTexts(address.latitude, address.longitude);
  return position.latitude !== 0 || position.longitude !== 0;
}

/** Where a save puts the address, and the postal parts that go with it. */
interface SavePosition {
  position: LatLng;
  placemark: Placemark;
}

/**
 * The addresses as the screens see them: the saved list, the one address form and the place
 * search, each a part of its own, and the save that brings the three together.
 */
export class AddressController implements Controller {
  readonly saved: SavedAddressList;
  readonly form: AddressForm;
  readonly search = new PlaceSearch();
  private readonly saving = new BusyFlag();
  /** Ends a save that waits for its form to close. */
  private endClose: (() => void) | null = null;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  static get to(): AddressController {
    return container.appWide(AddressController);
  }

  constructor(private readonly api: DeliveryAddressApiService = new DeliveryAddressApiService()) {
    this.saved = new SavedAddressList(api);
    this.form = new AddressForm(api);
    makeAutoObservable<AddressController, 'api' | 'saving' | 'endClose' | 'closeTimer'>(this, {
      api: false,
      saved: false,
      form: false,
      search: false,
      saving: false,
      endClose: false,
      closeTimer: false,
    });
  }

  // The saved list.
  get deliveryAddressList(): DeliveryAddressModel[] {
    return this.saved.addresses;
  }

  set deliveryAddressList(list: DeliveryAddressModel[]) {
    this.saved.replace(list);
  }

  get defaultAddress(): DeliveryAddressModel | undefined {
    return this.saved.defaultAddress;
  }

  /** The newest load failed before any list arrived. */
  get isAddressListLoadFailed(): boolean {
    return this.saved.load.isLoadFailed;
  }

  getAllDeliveryAddress(): Promise<void> {
    return this.saved.fetch();
  }

  changeDefaultDeliveryAddress(id: number): Promise<void> {
    return this.saved.changeDefault(id);
  }

  deleteDeliveryAddress(id: number): Promise<void> {
    return this.saved.deleteAddress(id);
  }

  // The form.
  get buildingController() {
    return this.form.buildingController;
  }

  get addressLineController() {
    return this.form.addressLineController;
  }

  get flatNoController() {
    return this.form.flatNoController;
  }

  get floorNoController() {
    return this.form.floorNoController;
  }

  get streetController() {
    return this.form.streetController;
  }

  get additionalInfoController() {
    return this.form.additionalInfoController;
  }

  get phoneController() {
    return this.form.phoneController;
  }

  get addressTag(): string {
    return this.form.addressTag;
  }

  get countryCode(): string {
    return this.form.countryCode;
  }

  get addressForDetail(): DeliveryAddressModel {
    return this.form.addressForDetail;
  }

  get cityList() {
    return this.form.cityList;
  }

  get zipCodeList() {
    return this.form.zipCodeList;
  }

  get areaList() {
    return this.form.areaList;
  }

  get selectedCity(): string | null {
    return this.form.selectedCity;
  }

  get selectedZipCode(): string | null {
    return this.form.selectedZipCode;
  }

  get selectedArea(): string | null {
    return this.form.selectedArea;
  }

  getDeliveryLocation(): Promise<void> {
    return this.form.getDeliveryLocation();
  }

  selectAddressForDetail(address: DeliveryAddressModel): void {
    this.form.addressForDetail = address;
    this.search.forgetPickedPlace();
  }

  /** Starts a new address. */
  clear(): void {
    this.search.clear();
    this.form.clear();
  }

  /** Fills the form from the address being edited. */
  initTextField(): void {
    this.search.searchStr = '';
    this.form.initTextField();
  }

  selectCity(name: string): void {
    this.form.selectCity(name);
  }

  selectZipCode(zipCode: string): void {
    this.form.selectZipCode(zipCode);
  }

  selectArea(name: string): void {
    this.form.selectArea(name);
  }

  changeAddressInfo(key: string): void {
    this.form.changeAddressInfo(key);
  }

  // The place search.
  get searchStr(): string {
    return this.search.searchStr;
  }

  get placeSuggestions(): string[] {
    return this.search.placeSuggestions;
  }

  get pickedPlace() {
    return this.search.pickedPlace;
  }

  changeSearchStr(text: string): void {
    this.search.changeSearchStr(text);
  }

  fetchPlaceSuggestions(text: string): Promise<void> {
    return this.search.fetchPlaceSuggestions(text);
  }

  /**
   * A suggestion becomes the address line (of a new address when `startNewAddress`). Its position
   * is looked up by its place id; once found, the pins go there and the save sends it.
   */
  pickPlaceSuggestion(description: string, { startNewAddress = false }: { startNewAddress?: boolean } = {}): void {
    const placeId = this.search.placeIdOf(description);
    if (startNewAddress) this.clear();
    this.form.setAddressLine(description);
    this.search.forgetPickedPlace();
    if (placeId) this.search.lookUp(placeId);
  }

  /** From a tap on "save_address" until its form has closed (or the save failed). */
  get isSaving(): boolean {
    return this.saving.isBusy;
  }

  /**
   * Saves the form. A tap while a save runs or while its form waits to close is ignored; the form
   * closes through `closeForm`, which closes only that form and only while it is open.
   */
  saveDeliveryAddress({ isFromCheckout = false, closeForm }: { isFromCheckout?: boolean; closeForm?: () => void } = {}): Promise<void> {
    return new Promise<void>((replied) => {
      void this.saving
        .run(async () => {
          if (!(await this.save())) return;
          replied();
          await this.waitForClose(() => {
            closeForm?.();
            if (isFromCheckout) reloadCheckoutItems();
          });
        })
        .finally(replied);
    });
  }

  /** True when the address was saved and its form is to close. */
  private async save(): Promise<boolean> {
    const edited = this.addressForDetail;
    const isEdit = edited.id !== undefined;
    if (!isEdit && this.deliveryAddressList.length >= maximumAddresses) {
      showSnackBar(addressLimitWarning);
      return false;
    }
    try {
      const where = await this.savePosition(edited);
      if (!where) {
        showSnackBar(tr('sorry_something_went_wrong'));
        return false;
      }
      const { position, placemark } = where;
      runInAction(() => {
        this.form.addressForDetail = new DeliveryAddressModel({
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
      const reply = recordOf(await this.api.saveDeliveryAddressRepo(body), DeliveryAddressResModel);
      if (reply === null) return false;
      if (reply.address === undefined) {
        showSnackBar(tr('sorry_something_went_wrong'));
        return false;
      }
      showSuccessMessage(reply.message);
      void this.getAllDeliveryAddress();
      return true;
    } catch (error) {
      logCaughtException(addressErrorLabel, error);
      return false;
    }
  }

  /** The saved form stays open with its message a moment; a sign-out ends the wait without closing it. */
  private waitForClose(close: () => void): Promise<void> {
    return new Promise<void>((ended) => {
      this.endClose = ended;
      this.closeTimer = setTimeout(() => {
        this.closeTimer = null;
        this.endClose = null;
        close();
        ended();
      }, saveCloseDelayMs);
    });
  }

  /** Sign-out: nothing of this customer's addresses or form stays. */
  reset(): void {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
    this.endClose?.();
    this.endClose = null;
    this.saved.reset();
    this.clear();
  }

  onClose(): void {
    this.reset();
  }

  /**
   * A picked place's own position first; an edited address keeps its own; else the current
   * position, read from the device when none is known yet. Null when there is none.
   */
  private async savePosition(edited: DeliveryAddressModel): Promise<SavePosition | null> {
    const picked = await this.search.picked();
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
