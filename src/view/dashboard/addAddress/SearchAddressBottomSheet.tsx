/*
 * Searches places by typed text and turns a pick into the address of the detail form. Typing
 * updates the query in AddressController, which supplies the suggestions, and the sheet redraws
 * from both. A pick closes the sheets involved, stores the chosen text in the controller and then
 * opens the form through the callback it was given. The options tell from where the search was
 * opened, which decides whether the pick starts a new address or keeps the form's values.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { showAppBottomSheet } from '../../../routes/overlays';
import { tr } from '../../../translation/languageTranslation';
import { bySize, h, sp, w } from '../../../utils/sizerExt';
import { TextEditingController } from '../../../utils/textEditingController';
import { AddressController } from '../../../viewModel/addressController';
import { BottomSheetSmallDivider } from '../../../widgets/BottomSheetSmallDivider';
import { CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { CustomPngImage } from '../../../widgets/CustomPngImage';
import { CustomText } from '../../../widgets/CustomText';
import { Gap } from '../../../widgets/Gap';
import { SearchBackButton } from '../../../widgets/SearchBackButton';
import { SearchMedicineTextField } from '../../../widgets/SearchMedicineTextField';
import '../../../widgets/sharedElements.css';
import './addressSheets.css';

/**
 * With neither sheetBelow nor isFromSelectedAddress set, the search counts as the start of a new
 * address.
 */
export interface SearchAddressOptions {
  /** Opens the address-detail form after a pick; handed in, since that form opens this search too. */
  openDetail: () => void;
  /** The address-detail sheet the search was opened from: a pick closes it too. */
  sheetBelow?: () => void;
  /** Opened from the edited address's bar: a pick keeps the form. */
  isFromSelectedAddress?: boolean;
}

/** The address search: place suggestions for the typed text; a pick opens the address-detail form. */
export const SearchAddressBottomSheet = observer(function SearchAddressBottomSheet({
  close,
  openDetail,
  sheetBelow,
  isFromSelectedAddress = false,
}: SearchAddressOptions & { close: () => void }) {
  // The query and the suggestions are shared state in the controller, while the text field's
  // editing state belongs to this sheet.
  const controller = AddressController.to;
  const [searchController] = useState(() => new TextEditingController());
  const icon = w(bySize(5, 3));

  // The order matters. The search and the sheet below are closed first, so the form opened last is
  // the one left on screen. The pick is stored before openDetail, so the form already finds the
  // new line when it first renders.
  const pick = (description: string) => {
    close();
    sheetBelow?.();
    // Opened from the map, both conditions hold and a new address is started. Opened from the
    // detail sheet, sheetBelow is set, so a building such as "B1" typed before the second search
    // is kept. Opened from the edited address's bar, the flag has the same effect and the address
    // keeps its id.
    controller.pickPlaceSuggestion(description, { startNewAddress: !sheetBelow && !isFromSelectedAddress });
    openDetail();
  };

  // The query decides which part is shown, not the number of suggestions: a text without matches
  // gives an empty list, and the picture with the hint returns once the text is cleared. The index
  // is part of the key because two suggestions may have the same description.
  return (
    <div className="search-address" style={{ height: h(100 / 1.2) }}>
      <BottomSheetSmallDivider />
      <div className="search-address__bar">
        <SearchBackButton onPressed={close} size={icon} />
        <div className="search-address__field">
          <SearchMedicineTextField
            readOnly={false}
            autofocus
            controller={searchController}
            onChanged={(text) => controller.changeSearchStr(text)}
            hint={tr('enter_the_address')}
            shadows="none"
            borderColor="#E6E8EC"
            radius={12}
          />
        </div>
        <Gap width={10} />
      </div>
      <hr className="search-address__divider" />
      {controller.searchStr !== '' ? (
        <ul className="search-address__list">
          {controller.placeSuggestions.map((description, index) => (
            <li key={`${index}-${description}`}>
              <button type="button" className="tap-feedback search-address__row" onClick={() => pick(description)}>
                <CustomSvgImage path="assets/svg/location_outline.svg" width={icon} height={icon} />
                <CustomText text={description} dir="auto" className="text-robotoRegularF16" style={{ fontSize: sp(bySize(11, 7)) }} />
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <div className="search-address__empty">
          <CustomPngImage path="assets/images/no_address.png" width={w(bySize(50, 35))} height={h(bySize(22, 20))} fit="contain" />
          <Gap height={15} />
          <CustomText text={tr('enter_an_address_to_explore_pharmacies')} className="text-robotoRegularGrey7A" style={{ fontSize: sp(bySize(11, 7)) }} textAlign="center" maxLines={2} />
        </div>
      )}
    </div>
  );
});

/** Opens the address search over the current screen. */
export function showSearchAddressBottomSheet(options: SearchAddressOptions): void {
  // The options are spread after close, and their type has no close member, so the sheet's own
  // close stays in force.
  void showAppBottomSheet((close) => <SearchAddressBottomSheet close={() => close()} {...options} />);
}
