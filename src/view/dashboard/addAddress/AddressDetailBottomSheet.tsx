/*
 * Shows the form that completes an address whose main line is already known, and passes it to
 * AddressController to be saved. The line at the top is a button that leads back to the search,
 * and a new pick there replaces this sheet with a fresh one. The typed values live in the shared
 * controller rather than in the sheet, which is why they survive that replacement.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { showAppBottomSheet } from '../../../routes/overlays';
import { tr } from '../../../translation/languageTranslation';
import { bySize, sp, w } from '../../../utils/sizerExt';
import { FormKey } from '../../../utils/formKey';
import { AddressController } from '../../../viewModel/addressController';
import { AppForm } from '../../../widgets/AppForm';
import { BottomSheetSmallDivider } from '../../../widgets/BottomSheetSmallDivider';
import { CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { CustomText } from '../../../widgets/CustomText';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { Gap } from '../../../widgets/Gap';
import { AddressFormFields, SheetTitle } from './AddressFormFields';
import { showSearchAddressBottomSheet } from './SearchAddressBottomSheet';
import './addressSheets.css';

/** Completes an address whose line comes from the place search or from the address being edited. */
export const AddressDetailBottomSheet = observer(function AddressDetailBottomSheet({ close }: { close: () => void }) {
  const controller = AddressController.to;
  // The initializer form of useState keeps one key for the sheet's whole life; a new key on each
  // render would lose its link to the mounted form.
  const [formKey] = useState(() => new FormKey());
  // Read during render, so the row shows a newly picked line without reopening the sheet.
  const address = controller.addressForDetail;
  const icon = w(bySize(5, 3));

  // An invalid form stops here and nothing is sent. Otherwise the sheet stays open while the
  // controller works, since closing is handed over as closeForm.
  const save = () => {
    if (!formKey.validate()) return;
    void controller.saveDeliveryAddress({ isFromCheckout: false, closeForm: close });
  };

  // The search gets this sheet's close as sheetBelow, so a pick removes both sheets before the
  // form opens again. In the second line, the city appears when address_line2 is null or
  // undefined, but not when it is an empty string.
  return (
    <AppForm formKey={formKey} className="address-sheet">
      <BottomSheetSmallDivider />
      <SheetTitle text={tr('delivery_to_address')} />
      <button type="button" className="tap-feedback address-sheet__row" onClick={() => showSearchAddressBottomSheet({ openDetail: addAddressDetailBottomSheet, sheetBelow: close })}>
        <CustomSvgImage path="assets/svg/location_outline.svg" width={icon} height={icon} />
        <span className="address-sheet__row-text">
          <CustomText text={address.address_line1 ?? ''} dir="auto" className="text-robotoMedium" style={{ fontSize: sp(bySize(12, 8)) }} maxLines={2} />
          <CustomText
            text={address.address_line2 ?? address.city ?? ''}
            className="text-robotoRegularGrey7A"
            style={{ fontSize: sp(bySize(10, 7)) }}
            maxLines={2}
          />
        </span>
        <CustomSvgImage path="assets/svg/edit.svg" width={icon} height={icon} />
      </button>
      <SheetTitle text={tr('address_information')} />
      <AddressFormFields additionalInfoRequired />
      <Gap height={20} />
      <FillCustomButton text={tr('save_address')} onPressed={save} />
    </AppForm>
  );
});

/** Opens the address-detail form over the current screen. */
export function addAddressDetailBottomSheet(): void {
  // The sheet yields no result, so its promise is deliberately not awaited.
  void showAppBottomSheet((close) => <AddressDetailBottomSheet close={() => close()} />);
}
