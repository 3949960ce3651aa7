/*
 * Shows an existing address on the map with a card below it, from which the customer can search
 * for another line or open the detail form. The screen takes the address from AddressController
 * when it mounts, so selectAddressForDetail has to run before the route is opened. That record
 * positions the map and fills the card, while the card also watches the controller for a newly
 * picked line. The card's height is measured and passed to the map as its covered part.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { DeliveryAddressModel } from '../../../networks/model/deliveryAddressModel';
import { useClosePage } from '../../../routes/pageContext';
import { tr } from '../../../translation/languageTranslation';
import { AppColors } from '../../../utils/appColors';
import { latLngFromTexts } from '../../../utils/latLng';
import { bySize, sp, w } from '../../../utils/sizerExt';
import { AddressController } from '../../../viewModel/addressController';
import { AddressMapController } from '../../../viewModel/addressMapController';
import { usePageController } from '../../../viewModel/usePageController';
import { BottomSheetSmallDivider } from '../../../widgets/BottomSheetSmallDivider';
import { CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { CustomText } from '../../../widgets/CustomText';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { CloseIcon } from '../../../widgets/InlineIcons';
import { addAddressDetailBottomSheet } from './AddressDetailBottomSheet';
import { AddressMap, RoundButton } from './AddAddressScreen';
import { showSearchAddressBottomSheet } from './SearchAddressBottomSheet';
import '../../../widgets/sharedElements.css';
import './addAddress.css';
import { useElementSize } from '../../../utils/elementSize';

/** The address being edited on the map, with its bar to search a new line or open the form. */
const SelectedAddressScreen = observer(function SelectedAddressScreen() {
  // The initializer runs at the first render, so the page keeps the record it was opened with even
  // if the controller's addressForDetail is replaced later.
  const [selectedAddress] = useState(() => AddressController.to.addressForDetail);
  // The coordinates arrive as texts; an address without them opens the map at 0,0.
  const controller = usePageController(() => new AddressMapController(latLngFromTexts(selectedAddress.latitude, selectedAddress.longitude)));
  const close = useClosePage();
  const iconSize = bySize(22, 26);
  const bottom = useRef<HTMLDivElement>(null);
  // Measured instead of fixed, because the card grows with its text: each address line may take up
  // to two rows.
  const covered = useElementSize(bottom);

  return (
    <main className="address-map">
      <AddressMap controller={controller} coveredBottom={covered.height} />
      <div className="address-map__top">
        <RoundButton label={tr('close')} onPressed={() => close()}>
          <CloseIcon size={iconSize} color={AppColors.black} />
        </RoundButton>
      </div>
      <div ref={bottom} className="address-map__bottom">
        <span className="address-map__locate">
          <RoundButton label={tr('current_location')} onPressed={() => void controller.currentLocationOnTap()}>
            <CustomSvgImage path="assets/svg/gps.svg" width={iconSize} height={iconSize} />
          </RoundButton>
        </span>
        <AddressBottomBar address={selectedAddress} />
      </div>
    </main>
  );
});

/** The card under the map: the address, its edit icon and "add_address_details". */
export const AddressBottomBar = observer(function AddressBottomBar({ address }: { address: DeliveryAddressModel }) {
  // Both the record given by the page and the controller's current one are needed. While their ids
  // match, for example both 2, the line comes from the controller; once the controller holds
  // another address, the card falls back to its own record. The second line is taken from the
  // page's record in either case.
  const controller = AddressController.to;
  const icon = w(bySize(5, 3));
  // A line picked from the search shows here at once.
  const line = controller.addressForDetail.id === address.id ? controller.addressForDetail.address_line1 : address.address_line1;

  // The fields are prepared before the search opens, because a pick leads straight to the form.
  // isFromSelectedAddress makes that pick replace the line while building, floor and the other
  // details stay.
  const addressBottomSheet = () => {
    controller.initTextField();
    showSearchAddressBottomSheet({ openDetail: addAddressDetailBottomSheet, isFromSelectedAddress: true });
  };

  return (
    <div className="address-bar">
      <BottomSheetSmallDivider />
      <div className="address-sheet__row">
        <CustomSvgImage path="assets/svg/location_outline.svg" width={icon} height={icon} />
        <span className="address-sheet__row-text">
          <CustomText text={line ?? ''} dir="auto" className="text-robotoMedium" style={{ fontSize: sp(bySize(12, 8)) }} maxLines={2} />
          <CustomText text={address.address_line2 ?? ''} dir="auto" className="text-robotoRegularGrey7A" style={{ fontSize: sp(bySize(10, 7)) }} maxLines={2} />
        </span>
        <button type="button" className="icon-button tap-feedback" aria-label={tr('edit_address')} onClick={addressBottomSheet}>
          <CustomSvgImage path="assets/svg/edit.svg" width={icon} height={icon} />
        </button>
      </div>
      <FillCustomButton
        text={tr('add_address_details')}
        onPressed={() => {
          // Without this call the form would show whatever text the shared field controllers last
          // held.
          controller.initTextField();
          addAddressDetailBottomSheet();
        }}
      />
    </div>
  );
});

export default SelectedAddressScreen;
