import { makeAutoObservable, observableRef } from 'mobx';
import { numberValue } from '../networks/json/jsonCodec';
import { PaymentMethodData, PaymentMethodsResModel, SavedCards } from '../networks/model/paymentMethodsResModel';
import { recordOf, showAcceptedMessage } from '../networks/replyReader';
import { PaymentMethodApiService } from '../networks/services/repo/paymentMethodApiService';
import { goBack } from '../routes/navigatePage';
import { navigator } from '../routes/navigator';
import { tr } from '../translation/languageTranslation';
import { BusyFlag } from '../utils/busyFlag';
import { FormKey } from '../utils/formKey';
import { logCaughtException } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { TextEditingController } from '../utils/textEditingController';
import { Utils } from '../utils/utils';
import { AuthController } from './authController';
import { reloadCheckoutCards, reloadCheckoutItems } from './checkoutReload';
import { container, type Controller } from './container';
import { ItemLoad } from './itemLoad';
import { OutcomeCheck, type FoundOut } from './outcomeCheck';

/** The brand name the backend takes for a card number: "visa", "master", "american", "discover" or "unknown". */
export function cardTypeName(cardNumber: string): string {
  return Utils.detectCardType(cardNumber).split('.')[1];
}

/** Whether the add-card screen on top lies over the profile's payment methods (a card added there is always saved). */
export function isOverProfileCards(): boolean {
  return navigator.pages.at(-2)?.name === '/payment_methods';
}

/** The saved cards and payment methods of the profile, and the one add-card form of both add-card screens. */
export class ProfilePaymentMethodController implements Controller {
  private readonly methods = new ItemLoad<PaymentMethodData>(() => new PaymentMethodData(), 'GET CREDIT CARD');
  selectedSavedCard = new SavedCards();
  readonly cardNumberController = new TextEditingController();
  readonly expiryDateController = new TextEditingController();
  readonly cvvController = new TextEditingController();
  readonly cardHolderNameController = new TextEditingController();
  isSaveCard = false;
  addCardFormKey = new FormKey();

  private readonly saving = new BusyFlag();
  private readonly saveOutcome = new OutcomeCheck();
  private readonly deleting = new BusyFlag();
  private readonly deleteOutcome = new OutcomeCheck();

  static get to(): ProfilePaymentMethodController {
    return container.find(ProfilePaymentMethodController);
  }

  constructor(private readonly api: PaymentMethodApiService = new PaymentMethodApiService()) {
    makeAutoObservable<ProfilePaymentMethodController, 'api' | 'methods' | 'saving' | 'saveOutcome' | 'deleting' | 'deleteOutcome'>(this, {
      api: false,
      methods: false,
      saving: false,
      saveOutcome: false,
      deleting: false,
      deleteOutcome: false,
      addCardFormKey: false,
      selectedSavedCard: observableRef,
    });
  }

  get isSaving(): boolean {
    return this.saving.isBusy;
  }

  get isLoading(): boolean {
    return this.methods.isLoading;
  }

  /** The newest load failed and none has loaded: the screen shows the failure, not an empty list. */
  get isLoadFailed(): boolean {
    return this.methods.isLoadFailed;
  }

  get paymentMethodData(): PaymentMethodData {
    return this.methods.value;
  }

  /** Loads the methods and cards; a failed load keeps the last ones. True when this load's are shown now. */
  getPaymentMethods(): Promise<boolean> {
    return this.methods.load(
      () => this.api.getPaymentMethodsRepo({ user_id: this.userId() }),
      (response) => {
        const reply = recordOf(response, PaymentMethodsResModel);
        return reply && reply.data;
      },
    );
  }

  /**
   * Validates the form and saves the card. A second tap while one save runs is ignored; the
   * request is never sent again by itself: when no reply tells how it ended, the cards are read
   * again and the number among them means it was saved. A saved card's number and code leave the form.
   */
  saveCardOnTap({ isFromCheckoutFlow = false }: { isFromCheckoutFlow?: boolean } = {}): Promise<void> {
    if (!this.addCardFormKey.validate()) return Promise.resolve();
    return this.saving.run(async () => {
      const cardNumber = this.cardNumberController.text.replaceAll('-', '');
      const body = {
        user_id: this.userId(),
        card_number: cardNumber,
        expiry_date: this.expiryDateController.text,
        cvv: this.cvvController.text,
        card_holder_name: this.cardHolderNameController.text,
        card_type: cardTypeName(cardNumber),
        is_save: isOverProfileCards() ? true : this.isSaveCard,
      };
      try {
        const sent = await this.saveOutcome.send(`card ${cardNumber}`, () => this.api.addCreditCardRepo(body), () => this.cardIsListed(cardNumber, isFromCheckoutFlow));
        if (sent === 'carriedOut') {
          this.clearCardSecrets();
          showSnackBar(tr('your_card_was_added'), { isError: false });
          return;
        }
        if (!sent || !showAcceptedMessage(sent)) return;
        this.clearCardSecrets();
        // Emptied by the save, not by the customer: no "required" under them.
        this.addCardFormKey.reset();
        if (isFromCheckoutFlow) reloadCheckoutItems();
        else void this.getPaymentMethods();
      } catch (error) {
        logCaughtException('ADD CREDIT CARD', error);
      }
    });
  }

  /**
   * Deletes the card of the detail screen, which then closes. When a lost reply's second sending is
   * refused, the cards are read again: gone from them, it was deleted, and no refusal is shown.
   */
  deleteCreditCard(): Promise<void> {
    return this.deleting.run(async () => {
      try {
        const cardId = numberValue(this.selectedSavedCard.id) ?? '';
        const sent = await this.deleteOutcome.send(`delete ${cardId}`, () => this.api.deleteCreditCardRepo(cardId), async () => {
          const cards = await this.reloadedSavedCards();
          return cards && !cards.some((card) => numberValue(card.id) === cardId);
        });
        if (sent === 'carriedOut') {
          goBack();
          return;
        }
        if (!sent || !showAcceptedMessage(sent)) return;
        goBack();
        void this.getPaymentMethods();
      } catch (error) {
        logCaughtException('DELETE CREDIT CARD', error);
      }
    });
  }

  setSelectedSavedCard(card: SavedCards): void {
    this.selectedSavedCard = card;
  }

  /** An empty form for the next add-card screen; the switch starts off. */
  clearAddNewCardData(): void {
    this.cardNumberController.clear();
    this.expiryDateController.clear();
    this.cvvController.clear();
    this.cardHolderNameController.clear();
    this.isSaveCard = false;
  }

  /** The card number and the security code never stay in the form longer than needed. */
  clearCardSecrets(): void {
    this.cardNumberController.clear();
    this.cvvController.clear();
  }

  onChangeCardSave(value: boolean): void {
    this.isSaveCard = value;
  }

  onClose(): void {
    this.clearAddNewCardData();
  }

  /** Reads the cards again, where the add-card screen lies: whether the number is among them. */
  private async cardIsListed(cardNumber: string, isFromCheckoutFlow: boolean): Promise<FoundOut> {
    const numbers = isFromCheckoutFlow ? await reloadCheckoutCards() : (await this.reloadedSavedCards())?.map((card) => card.card_number ?? '');
    return numbers ? numbers.includes(cardNumber) : null;
  }

  private async reloadedSavedCards(): Promise<SavedCards[] | null> {
    return (await this.getPaymentMethods()) ? (this.paymentMethodData.saved_cards ?? []) : null;
  }

  private userId(): number | null {
    return numberValue(AuthController.to.userModel.id) ?? null;
  }
}
