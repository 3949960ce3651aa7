/*
 * Lets the customer choose the checkout's delivery address from the saved ones and makes the
 * choice the new default once the sheet is gone. allAddressBottomSheet creates an observable box
 * with the preselected id, shows the sheet and waits for it to close. Inside the sheet each row
 * writes its id to that box, and the list itself comes from the shared AddressController. Because
 * the box outlives the sheet, its last value can be read after any kind of closing and passed to
 * the controller.
 */
import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { numberValue } from '../../../networks/json/jsonCodec';
import type { DeliveryAddressModel } from '../../../networks/model/deliveryAddressModel';
import { showAppBottomSheet } from '../../../routes/overlays';
import { tr } from '../../../translation/languageTranslation';
import { latLngFromTexts } from '../../../utils/latLng';
import { bySize, h, sp } from '../../../utils/sizerExt';
import { AddressController, sameNumber } from '../../../viewModel/addressController';
import { BottomSheetSmallDivider } from '../../../widgets/BottomSheetSmallDivider';
import { CustomText } from '../../../widgets/CustomText';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { Gap } from '../../../widgets/Gap';
import { LoadFailure } from '../../../widgets/LoadFailure';
import { MapView } from '../../../widgets/MapView';
import { addressOptionBottomSheet } from './AddressOptionBottomSheetWidget';
import { checkOutNewAddressBottomSheet } from './NewAddressBottomSheet';
import './addressSheets.css';

/**
 * An address without an id counts as 0, the same value that stands for "nothing selected" when the
 * list is empty.
 */
const idOf = (address: DeliveryAddressModel) => (address.id === undefined ? 0 : numberValue(address.id));

/** The saved addresses to choose the checkout's delivery address from, the default one on its map. */
export const AddressBottomSheet = observer(function AddressBottomSheet({
  selectedAddressId,
  close,
}: {
  /**
   * Owned by allAddressBottomSheet, which reads it after this component has been unmounted; local
   * state would be lost by then.
   */
  selectedAddressId: IObservableValue<number>;
  close: () => void;
}) {
  const addresses = AddressController.to.deliveryAddressList;
  const defaultAddress = AddressController.to.defaultAddress;
  // The default address has its own row under the map, so it is left out of the rows below.
  const others = addresses.filter((a) => sameNumber(a.is_default, 0));

  // Reloads the list and then preselects the default, but just while the selection is still 0. A
  // row the customer has chosen in the meantime, say id 2, is therefore not overwritten.
  const retry = async () => {
    await AddressController.to.getAllDeliveryAddress();
    const found = AddressController.to.defaultAddress;
    if (selectedAddressId.get() === 0 && found) runInAction(() => selectedAddressId.set(idOf(found)));
  };

  // A dismissed option sheet gives undefined and leaves this sheet open. Either option closes this
  // sheet and opens the manual form. Closing also lets allAddressBottomSheet continue, so a row
  // chosen before pressing the button still becomes the default.
  const addNew = async () => {
    const choice = await addressOptionBottomSheet();
    if (choice === undefined) return;
    close();
    checkOutNewAddressBottomSheet(true);
  };

  return (
    <div className="address-sheet">
      <BottomSheetSmallDivider />
      <Gap height={15} />
      {AddressController.to.isAddressListLoadFailed && <LoadFailure onRetry={() => void retry()} />}
      <div role="radiogroup" aria-label={tr('delivery_to_address')}>
      {defaultAddress && (
        <div className="address-choice__default">
          <div className="address-choice__map" style={{ height: h(bySize(15, 20)) }}>
            <MapView
              initialCameraPosition={{ target: latLngFromTexts(defaultAddress.latitude, defaultAddress.longitude), zoom: 12 }}
              markers={[{ id: 'marker1', position: latLngFromTexts(defaultAddress.latitude, defaultAddress.longitude), defaultHue: 30, label: tr('delivery_address') }]}
              mapType="roadmap"
              zoomControls
              gestures
            />
          </div>
          <RadioRow address={defaultAddress} selectedAddressId={selectedAddressId} absentLine="N/A" />
        </div>
      )}
        {others.map((address, index) => (
          <RadioRow key={`${String(address.id)}-${index}`} address={address} selectedAddressId={selectedAddressId} absentLine="" />
        ))}
      </div>
      <Gap height={15} />
      <FillCustomButton text={tr('add_new_address')} onPressed={() => void addNew()} />
    </div>
  );
});

/**
 * One selectable address. Being an observer of its own, it reads the box itself and redraws when
 * the selection moves, and the two rows involved in a change stay in step without passing state
 * through the sheet.
 */
const RadioRow = observer(function RadioRow({
  address,
  selectedAddressId,
  absentLine,
}: {
  address: DeliveryAddressModel;
  selectedAddressId: IObservableValue<number>;
  /**
   * Shown for a line that is null or undefined; an empty string from the server is kept as it is.
   */
  absentLine: string;
}) {
  const checked = selectedAddressId.get() === idOf(address);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      className="tap-feedback address-choice__radio"
      onClick={() => runInAction(() => selectedAddressId.set(idOf(address)))}
    >
      <span aria-hidden="true" className={`address-choice__mark${checked ? ' address-choice__mark--checked' : ''}`} />
      <span className="address-sheet__row-text">
        <CustomText text={address.address_line1 ?? absentLine} dir="auto" className="text-robotoMedium" style={{ fontSize: sp(bySize(12, 8)) }} maxLines={2} />
        <CustomText text={address.address_line2 ?? absentLine} dir="auto" className="text-robotoRegularGrey7A" style={{ fontSize: sp(bySize(10, 7)) }} maxLines={2} />
      </span>
    </button>
  );
});

/**
 * The checkout's "change": the saved addresses with the default preselected; however the sheet
 * closes, the address chosen then becomes the default.
 */
export async function allAddressBottomSheet(): Promise<void> {
  const controller = AddressController.to;
  controller.clear();
  const list = controller.deliveryAddressList;
  // The default's id comes first, then the first entry's, then 0 for an empty list. With ids 4 and
  // 7 flagged 0 and 1 the start is 7; with both flagged 0 it is 4.
  const start = list.length === 0 ? 0 : idOf(list.find((a) => sameNumber(a.is_default, 1)) ?? list[0]);
  const selectedAddressId = observable.box(start);
  // Resolves however the sheet is closed, be it the back key, a tap outside or the "add" button,
  // so the next line runs in each of these cases.
  await showAppBottomSheet((close) => <AddressBottomSheet selectedAddressId={selectedAddressId} close={() => close()} />);
  // Called even when the selection did not change or is 0; whether a request is needed is left to
  // the controller.
  await controller.changeDefaultDeliveryAddress(selectedAddressId.get());
}
