/*
 * Renders the card fields and an optional save switch, all bound to the
 * ProfilePaymentMethodController passed in. The typed text lives in that controller's field
 * controllers, not in React state, so the save action can read it without going through this
 * component. Each formatted field gets a filter list that shapes the text while it is typed. When
 * the form unmounts, or is given another controller, the effect's cleanup calls clearCardSecrets
 * on the controller it was using.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { tr } from '../../translation/languageTranslation';
import {
  CardExpirationFormatter,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  MaskedTextInputFormatter,
} from '../../utils/inputFormatters';
import { bySize, sp } from '../../utils/sizerExt';
import { isOverProfileCards, type ProfilePaymentMethodController } from '../../viewModel/profilePaymentMethodController';
import { AppForm } from '../../widgets/AppForm';
import { CustomText } from '../../widgets/CustomText';
import { CustomTextField } from '../../widgets/CustomTextField';
import './addNewCard.css';

/**
 * The allow pattern admits the dash as well as digits because the mask inserts dashes itself:
 * 4242424242424242 becomes 4242-4242-4242-4242. A digits-only filter beside this mask would fight
 * it.
 */
const numberFilters = [new MaskedTextInputFormatter('xxxx-xxxx-xxxx-xxxx', '-'), FilteringTextInputFormatter.allow('[0-9-]')];
/**
 * The slash is allowed for the same reason: typing 1230 gives 12/30.
 */
const expiryFilters = [new CardExpirationFormatter(), FilteringTextInputFormatter.allow('[0-9/]')];
/**
 * Security codes differ in length, so up to four digits fit and a fifth is dropped: 12345 stays
 * 1234.
 */
const cvvFilters = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(4)];

/** The card form of both add-card screens; the save switch shows unless the profile's cards lie under it. */
export const AddNewCardForm = observer(function AddNewCardForm({ controller }: { controller: ProfilePaymentMethodController }) {
  // The number and the security code leave the form with the screen.
  useEffect(() => () => controller.clearCardSecrets(), [controller]);
  // While the row is hidden, this form leaves controller.isSaveCard as it is.
  const showsSaveRow = !isOverProfileCards();
  return (
    <AppForm formKey={controller.addCardFormKey} className="card-form">
      <CustomTextField
        label={tr('card_number')}
        hintText={tr('please_enter_band_card_number')}
        controller={controller.cardNumberController}
        keyboardType="number"
        inputFormatters={numberFilters}
      />
      <div className="card-form__row">
        <CustomTextField label={tr('expiration_date')} hintText="MM/YY" controller={controller.expiryDateController} inputFormatters={expiryFilters} />
        <CustomTextField label="CVV" hintText="CVV/CVC" controller={controller.cvvController} inputFormatters={cvvFilters} />
      </div>
      <CustomTextField
        label={tr('cardholder_name')}
        hintText={tr('please_enter_card_holder_name')}
        controller={controller.cardHolderNameController}
        allowPattern="[a-zA-Z0-9 ]"
        refusePasteWith={tr('please_enter_valid_name')}
      />
      {showsSaveRow && (
        <label className="card-form__save">
          <span className="card-form__save-text">
            <CustomText text={tr('save_card_for_later')} className="text-robotoMedium" style={{ fontSize: sp(bySize(11, 7.5)) }} />
            <CustomText text={tr('for_faster_and_more_secure_checkout')} className="text-robotoSmallGrey7A" style={{ fontSize: sp(bySize(9, 6)) }} maxLines={2} />
          </span>
          <input
            type="checkbox"
            role="switch"
            className="card-form__switch"
            checked={controller.isSaveCard}
            onChange={(event) => controller.onChangeCardSave(event.currentTarget.checked)}
          />
        </label>
      )}
    </AppForm>
  );
});
