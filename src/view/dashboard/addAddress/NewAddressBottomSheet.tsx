/*
 * Shows the form for an address typed entirely by hand and passes it to AddressController to be
 * saved. It adds a field for the address line to the shared fields, and all text lives in the
 * controller, so whoever opens the form decides beforehand what the fields contain.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { showAppBottomSheet } from '../../../routes/overlays';
import { tr } from '../../../translation/languageTranslation';
import { FormKey } from '../../../utils/formKey';
import { AddressController } from '../../../viewModel/addressController';
import { AppForm } from '../../../widgets/AppForm';
import { BottomSheetSmallDivider } from '../../../widgets/BottomSheetSmallDivider';
import { CustomTextField } from '../../../widgets/CustomTextField';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { Gap } from '../../../widgets/Gap';
import { AddressFormFields, addressPattern, SheetTitle } from './AddressFormFields';
import './addressSheets.css';

/** The manual address form: the customer types the address line too. */
export const NewAddressBottomSheet = observer(function NewAddressBottomSheet({ isFromCheckout, close }: { isFromCheckout: boolean; close: () => void }) {
  const controller = AddressController.to;
  // Created once per opened sheet, so validation keeps addressing the same form across renders.
  const [formKey] = useState(() => new FormKey());

  // isFromCheckout is passed on unchanged, leaving any difference between the two origins to the
  // controller. The form closes through closeForm, not here, so it remains visible while saving.
  const save = () => {
    if (!formKey.validate()) return;
    void controller.saveDeliveryAddress({ isFromCheckout, closeForm: close });
  };

  // The additional information is the one text field that may stay empty in this form.
  return (
    <AppForm formKey={formKey} className="address-sheet">
      <BottomSheetSmallDivider />
      <SheetTitle text={tr('delivery_to_address')} />
      <CustomTextField label={tr('address')} controller={controller.addressLineController} allowPattern={addressPattern} />
      <AddressFormFields additionalInfoRequired={false} />
      <Gap height={20} />
      <FillCustomButton text={tr('save_address')} onPressed={save} />
    </AppForm>
  );
});

/** Opens the manual address form over the current screen. */
export function checkOutNewAddressBottomSheet(isFromCheckout: boolean): void {
  // Returns at once, without waiting for the form to close or the address to be saved.
  void showAppBottomSheet((close) => <NewAddressBottomSheet isFromCheckout={isFromCheckout} close={() => close()} />);
}
