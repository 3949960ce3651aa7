/*
 * Lists the delivery addresses held by the shared AddressController and hands each action to it.
 * Editing stores the chosen address there and then changes the page; adding first empties the form
 * state, then asks how the address will be entered. No load starts here: the rows follow the
 * observed list.
 */
import { observer } from 'mobx-react-lite';
import { idText, numberValue } from '../../../../networks/json/jsonCodec';
import type { DeliveryAddressModel } from '../../../../networks/model/deliveryAddressModel';
import { navigatePage } from '../../../../routes/navigatePage';
import { tr } from '../../../../translation/languageTranslation';
import { AddressOptionEnum } from '../../../../utils/enums';
import { bySize, sp } from '../../../../utils/sizerExt';
import { AddressController } from '../../../../viewModel/addressController';
import { addressOptionBottomSheet } from '../../addAddress/AddressOptionBottomSheetWidget';
import { checkOutNewAddressBottomSheet } from '../../addAddress/NewAddressBottomSheet';
import { customAppBar } from '../../../../widgets/CustomAppBar';
import { CustomSvgImage } from '../../../../widgets/CustomSvgImage';
import { CustomText } from '../../../../widgets/CustomText';
import { FillCustomButton } from '../../../../widgets/FillCustomButton';
import '../../../../widgets/sharedElements.css';
import './profileLists.css';

/**
 * The selection has to come before the navigation. The route carries no id, so the controller is
 * the one place where this code records which address was tapped.
 */
function editAddress(address: DeliveryAddressModel): void {
  AddressController.to.selectAddressForDetail(address);
  void navigatePage('/selected_address');
}

async function addNewAddress(): Promise<void> {
  // Clearing runs before the sheet opens, so an address picked earlier for editing does not carry
  // over into the new one. It also stays cleared when the sheet closes without a choice.
  AddressController.to.clear();
  const choice = await addressOptionBottomSheet();
  // A result other than these two options falls through both branches and leaves the user on the
  // list.
  if (choice === AddressOptionEnum.fromGoogle) void navigatePage('/add_address');
  else if (choice === AddressOptionEnum.manually) checkOutNewAddressBottomSheet(false);
}

const AddressRow = observer(function AddressRow({ address }: { address: DeliveryAddressModel }) {
  const icon = bySize(22, 30);
  // The title also goes into the labels of both icon buttons, which have no text of their own:
  // "King Fahd Road" gives "Edit King Fahd Road". Without a first line the label is just the verb.
  const title = address.address_line1 ?? '';
  // Delete calls the controller at once, without asking here, and passes 0 when the id yields no
  // number.
  return (
    <li className="saved-address__row">
      <CustomSvgImage path="assets/svg/location_outline.svg" width={icon} height={icon} />
      <div className="saved-address__lines">
        <CustomText text={title} dir="auto" className="text-robotoMedium" style={{ fontSize: sp(bySize(12, 7.5)) }} />
        <CustomText text={address.address_line2 ?? ''} dir="auto" className="text-robotoRegularGrey7A" style={{ fontSize: sp(bySize(10, 6.5)) }} />
      </div>
      <button type="button" className="icon-button tap-feedback" aria-label={`${tr('edit')} ${title}`} onClick={() => editAddress(address)}>
        <CustomSvgImage path="assets/svg/edit.svg" width={icon} height={icon} />
      </button>
      <button
        type="button"
        className="icon-button tap-feedback saved-address__delete"
        aria-label={`${tr('delete')} ${title}`}
        onClick={() => void AddressController.to.deleteDeliveryAddress(numberValue(address.id) ?? 0)}
      >
        <CustomSvgImage path="assets/svg/delete.svg" width={icon} height={icon} />
      </button>
    </li>
  );
});

/** The saved delivery addresses, as the address area last loaded them: edit, delete, add. */
const SavedAddressScreen = observer(function SavedAddressScreen() {
  // There is no empty text: without addresses the list has no rows and the add button remains.
  // That button sits outside the scrolling list, so a long list does not carry it away.
  return (
    <main className="profile-list">
      {customAppBar(tr('address'))}
      <div className="profile-list__body">
        <ul className="profile-list__scroll saved-address__list">
          {AddressController.to.deliveryAddressList.map((address, index) => (
            <AddressRow key={`${idText(address.id)}-${index}`} address={address} />
          ))}
        </ul>
      </div>
      <div className="profile-list__bar">
        <FillCustomButton text={tr('add_new_address')} onPressed={() => void addNewAddress()} />
      </div>
    </main>
  );
});

export default SavedAddressScreen;
