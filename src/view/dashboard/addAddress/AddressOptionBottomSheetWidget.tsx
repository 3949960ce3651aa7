/*
 * Asks how a new address should be added and returns the answer as a promise. Each button closes
 * the sheet with its own enum value, and that value becomes the result of
 * addressOptionBottomSheet.
 */
import { showAppBottomSheet } from '../../../routes/overlays';
import { tr } from '../../../translation/languageTranslation';
import { AddressOptionEnum } from '../../../utils/enums';
import { BottomSheetSmallDivider } from '../../../widgets/BottomSheetSmallDivider';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { Gap } from '../../../widgets/Gap';
import { SheetTitle } from './AddressFormFields';
import './addressSheets.css';

/** The choice between adding an address by hand and from the map. */
export function AddressOptionBottomSheetWidget({ close }: { close: (choice: AddressOptionEnum) => void }) {
  // The widget opens nothing itself; it reports the choice through close and leaves the next step
  // to the caller.
  return (
    <div className="address-sheet">
      <BottomSheetSmallDivider />
      <SheetTitle text={tr('options')} />
      <FillCustomButton text={tr('add_manually')} onPressed={() => close(AddressOptionEnum.manually)} />
      <Gap height={15} />
      <FillCustomButton text={tr('add_from_google_map')} onPressed={() => close(AddressOptionEnum.fromGoogle)} />
    </div>
  );
}

/** Opens the option sheet; nothing when it is dismissed. */
export function addressOptionBottomSheet(): Promise<AddressOptionEnum | undefined> {
  // Callers must compare with undefined to detect a dismissal, rather than test for truthiness,
  // which would depend on the enum's values.
  return showAppBottomSheet<AddressOptionEnum>((close) => <AddressOptionBottomSheetWidget close={close} />);
}
