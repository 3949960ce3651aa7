/*
 * Provides the fields, dropdowns and kind chips that the detail form and the manual form have in
 * common. All values are read from and written to the shared AddressController, so this component
 * holds no state of its own and the surrounding form merely validates and saves. City, zip code
 * and area form a chain: the controller supplies each list and clears the later choices when the
 * city is chosen again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { tr } from '../../../translation/languageTranslation';
import { AppColors } from '../../../utils/appColors';
import { bySize, sp, w } from '../../../utils/sizerExt';
import { Utils } from '../../../utils/utils';
import { AddressController } from '../../../viewModel/addressController';
import { CustomDropdown } from '../../../widgets/CustomDropdown';
import { CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { CustomText } from '../../../widgets/CustomText';
import { CustomTextField } from '../../../widgets/CustomTextField';
import './addressSheets.css';

// Any text is accepted: the form field applies no filter for this pattern.
export const addressPattern = '[a-zA-Z0-9-@#&* ]';

/**
 * A real heading element, so screen readers and tests can find a sheet by its title; the visible
 * style comes from the inner text.
 */
export function SheetTitle({ text }: { text: string }) {
  return (
    <h2 className="plain-heading address-sheet__title">
      <CustomText text={text} className="text-robotoMedium" style={{ fontSize: sp(bySize(13, 8)) }} />
    </h2>
  );
}

/** The detail fields both address forms share, from "building" to the address kinds. */
export const AddressFormFields = observer(function AddressFormFields({ additionalInfoRequired }: { additionalInfoRequired: boolean }) {
  // additionalInfoRequired affects just the validation of the additional-information field: the
  // detail form demands it, the manual form accepts it empty.
  const controller = AddressController.to;
  // The cities may have failed to load at start; the form asks again rather than offer none.
  useEffect(() => {
    // Runs on mount and not after each answer, so a request that fails again does not start a
    // loop; reopening the form makes the next attempt. A list that is already filled is not
    // requested again.
    if (controller.cityList.length === 0) void controller.getDeliveryLocation();
  }, [controller]);
  // The dropdowns work with names, not ids: a missing name becomes an empty string, and a null
  // selection becomes undefined so that the hint is shown instead of a value. Choosing a city
  // resets zip code and area, so the order city, zip code, area is also the order in which the
  // customer has to fill them.
  return (
    <>
      <CustomTextField label={tr('building')} controller={controller.buildingController} allowPattern={addressPattern} />
      <div className="address-sheet__pair">
        <CustomTextField label={tr('apt_no')} controller={controller.flatNoController} allowPattern={addressPattern} />
        <CustomTextField label={tr('floor')} controller={controller.floorNoController} allowPattern={addressPattern} />
      </div>
      <CustomTextField label={tr('street')} controller={controller.streetController} allowPattern={addressPattern} />
      <CustomTextField
        label={tr('additional_information')}
        controller={controller.additionalInfoController}
        allowPattern={addressPattern}
        validate={additionalInfoRequired}
      />
      <CustomDropdown
        label={tr('city')}
        showLabel={false}
        hintText={tr('city')}
        items={controller.cityList.map((c) => c.city_name ?? '')}
        value={controller.selectedCity ?? undefined}
        onChanged={(name) => controller.selectCity(name)}
      />
      <CustomDropdown
        label={tr('zip_code')}
        showLabel={false}
        hintText={tr('zip_code')}
        items={controller.zipCodeList.map((z) => z.zip_code ?? '')}
        value={controller.selectedZipCode ?? undefined}
        onChanged={(zip) => controller.selectZipCode(zip)}
      />
      <CustomDropdown
        label={tr('area')}
        showLabel={false}
        hintText={tr('area')}
        items={controller.areaList.map((a) => a.area_name ?? '')}
        value={controller.selectedArea ?? undefined}
        onChanged={(name) => controller.selectArea(name)}
      />
      <SheetTitle text={tr('address_information')} />
      <AddressKindChips />
    </>
  );
});

/** One chip per address kind; the chosen one is filled. Choosing a kind is optional. */
const AddressKindChips = observer(function AddressKindChips() {
  // The chips are custom buttons with radio roles, so aria-checked carries the state that sighted
  // users see as the filled colour.
  const controller = AddressController.to;
  const icon = w(bySize(4.5, 3));
  return (
    <div className="address-kinds" role="radiogroup" aria-label={tr('address_information')}>
      {Utils.addressInfo.map((kind) => {
        // One string serves three purposes: the tag stored in the controller, the translation key
        // of the label and the React key. In Arabic the office chip shows a translated word while
        // the stored tag stays "office".
        const key = kind.title ?? '';
        const chosen = controller.addressTag === key;
        // Used for both icon and label, so that they stay readable on the filled and on the plain
        // chip.
        const color = chosen ? AppColors.white : AppColors.black;
        // A tap sets the tag and does not toggle it: pressing the chosen chip again leaves it
        // chosen.
        return (
          <button
            key={key}
            type="button"
            role="radio"
            aria-checked={chosen}
            className={`tap-feedback address-kind${chosen ? ' address-kind--chosen' : ''}`}
            onClick={() => controller.changeAddressInfo(key)}
          >
            <CustomSvgImage path={kind.image ?? ''} width={icon} height={icon} color={color} />
            <CustomText text={tr(key)} className="text-robotoRegular" style={{ fontSize: sp(bySize(11, 7)), color }} />
          </button>
        );
      })}
    </div>
  );
});
