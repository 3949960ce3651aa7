/*
 * Puts the card form and its save button on one checkout page. The two are siblings that never
 * pass data to each other: the form writes into the shared ProfilePaymentMethodController, and the
 * button asks that same controller to save.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../translation/languageTranslation';
import { ProfilePaymentMethodController } from '../../viewModel/profilePaymentMethodController';
import { customAppBar } from '../../widgets/CustomAppBar';
import { FillCustomButton } from '../../widgets/FillCustomButton';
import { AddNewCardForm } from './AddNewCardForm';
import './addNewCard.css';

/** The save button of an add-card screen; the checkout's refreshes the checkout after a save. */
export const SaveBtn = observer(function SaveBtn({ isFromCheckoutFlow = true }: { isFromCheckoutFlow?: boolean }) {
  // While isSaving is true the button has no handler, so a tap during a running save starts
  // nothing.
  const controller = ProfilePaymentMethodController.to;
  return (
    <footer className="add-card__bar">
      <FillCustomButton text={tr('save')} onPressed={controller.isSaving ? undefined : () => void controller.saveCardOnTap({ isFromCheckoutFlow })} />
    </footer>
  );
});

/** Adding a card during checkout ("/add_new_card"). */
const AddNewCardScreen = observer(function AddNewCardScreen() {
  // This must be the instance SaveBtn reads, or the button would save other fields than those on
  // screen.
  const controller = ProfilePaymentMethodController.to;
  return (
    <main className="add-card">
      {customAppBar(tr('add_new_card'))}
      <div className="add-card__body">
        <AddNewCardForm controller={controller} />
      </div>
      <SaveBtn />
    </main>
  );
});

export default AddNewCardScreen;
