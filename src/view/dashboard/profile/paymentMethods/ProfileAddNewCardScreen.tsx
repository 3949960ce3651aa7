/*
 * Joins the checkout's card form and save button into a page for the profile. The form works on
 * the profile's controller, and isFromCheckoutFlow={false} tells the button which flow it is in.
 * The two must agree, since nothing here passes data between them.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../translation/languageTranslation';
import { ProfilePaymentMethodController } from '../../../../viewModel/profilePaymentMethodController';
import { customAppBar } from '../../../../widgets/CustomAppBar';
import { AddNewCardForm } from '../../../checkout/AddNewCardForm';
import { SaveBtn } from '../../../checkout/AddNewCardScreen';
import '../../../checkout/addNewCard.css';

/** Adding a card from the profile ("/profile_add_new_card"); such a card is always saved. */
const ProfileAddNewCardScreen = observer(function ProfileAddNewCardScreen() {
  return (
    <main className="add-card">
      {customAppBar(tr('add_new_card'))}
      <div className="add-card__body">
        <AddNewCardForm controller={ProfilePaymentMethodController.to} />
      </div>
      <SaveBtn isFromCheckoutFlow={false} />
    </main>
  );
});

export default ProfileAddNewCardScreen;
