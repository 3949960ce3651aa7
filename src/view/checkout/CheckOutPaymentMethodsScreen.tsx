/*
 * Lists the ways to pay as one radio group, built from the checkout data that CheckoutController
 * already holds; nothing is fetched here. Tapping a row stores its value in that controller, and
 * each row compares its own value with the stored one to decide whether it is marked. The add
 * button leads to the card form instead, and the bar at the bottom carries on with the stored
 * choice.
 */
import { observer } from 'mobx-react-lite';
import { navigatePage } from '../../routes/navigatePage';
import { tr } from '../../translation/languageTranslation';
import { bySize, sp } from '../../utils/sizerExt';
import { cardIcon, maskedCardNumber } from '../../utils/cardDisplay';
import { walletMethodOf } from '../../utils/walletMethods';
import { CheckoutController } from '../../viewModel/checkoutController';
import { ProfilePaymentMethodController } from '../../viewModel/profilePaymentMethodController';
import { CustomPngImage } from '../../widgets/CustomPngImage';
import { CustomSvgImage } from '../../widgets/CustomSvgImage';
import { CheckoutPlaceOrderBtn } from './widgets/CheckoutPlaceOrderBtn';
import { customAppBar } from '../../widgets/CustomAppBar';
import { PlusIcon } from '../../widgets/InlineIcons';
import { PanelTitle } from '../../widgets/PanelTitle';
import '../../widgets/methodList.css';
import './paymentMethods.css';

/**
 * One constant for the label and the plus icon, so the two cannot drift apart.
 */
const addCardColour = '#365B73';

/** One choosable row: its icon, its title, and the radio mark of the chosen value. */
export const MethodListTile = observer(function MethodListTile({ icon, value, title, isPng = false }: { icon: string; value: string; title: string; isPng?: boolean }) {
  // A masked card number reads left to right in Arabic too.
  const direction = isPng ? 'ltr' : undefined;
  // The row keeps no state of its own. Because it is an observer, a change of
  // selectedPaymentMethod redraws both the row that loses the mark and the one that gains it.
  const controller = CheckoutController.to;
  // Rows are told apart by value alone, so two rows with the same value would both be marked.
  const chosen = controller.selectedPaymentMethod === value;
  const size = bySize(28, 36);
  return (
    <button type="button" role="radio" aria-checked={chosen} className="method-tile tap-feedback" onClick={() => controller.changePaymentMethod(value)}>
      {isPng ? <CustomPngImage path={icon} width={30} height={40} /> : <CustomSvgImage path={icon} width={size} height={size} />}
      <span className="method-tile__title" style={{ fontSize: sp(bySize(11, 7.5)) }}>
        <bdi dir={direction}>{title}</bdi>
      </span>
      <span className={chosen ? 'method-tile__radio method-tile__radio--checked' : 'method-tile__radio'} aria-hidden="true" />
    </button>
  );
});

/**
 * Empties the form before the page opens, because the controller outlives the page and would
 * otherwise show what was typed earlier.
 */
function openAddCard(): void {
  ProfilePaymentMethodController.to.clearAddNewCardData();
  void navigatePage('/add_new_card');
}

/** The payment choice: the recognised wallet methods and the saved cards, over the "pay_now" bar. */
const CheckOutPaymentMethodsScreen = observer(function CheckOutPaymentMethodsScreen() {
  // Both lists may be absent from the reply; each then counts as empty and its heading stands
  // alone above no rows.
  const details = CheckoutController.to.checkoutData;
  return (
    <main className="method-page">
      {customAppBar(tr('payment_methods'))}
      <div className="scroll-column method-page__list payment-choice__body" role="radiogroup" aria-label={tr('payment_methods')}>
        <PanelTitle text={tr('payment_methods')} className="payment-choice__heading" />
        {(details.payment_methods ?? []).map((method, index) => {
          // A method whose name is not recognised gets no row. The value stored on a tap is the
          // server's method_name, while the title is a translation: BNPL is stored although the
          // row reads "Buy now, pay later". Cards work alike, with the full number as value and
          // the masked one as title.
          const wallet = walletMethodOf(method.method_name);
          return wallet ? <MethodListTile key={`wallet-${index}`} icon={wallet.icon} value={method.method_name ?? ''} title={tr(wallet.titleKey)} /> : null;
        })}
        <PanelTitle text={tr('debit_or_credit_card')} className="payment-choice__heading" />
        {(details.credit_cards ?? []).map((card, index) => (
          <MethodListTile key={`card-${index}`} icon={cardIcon(card.card_type)} value={card.card_number ?? ''} title={maskedCardNumber(card.card_number)} isPng />
        ))}
        <button type="button" className="payment-choice__add tap-feedback" style={{ fontSize: sp(bySize(10.5, 7)), color: addCardColour }} onClick={openAddCard}>
          <span className="payment-choice__add-icon">
            <PlusIcon size={14} color={addCardColour} />
          </span>
          {tr('add_a_new_debit_or_credit_card')}
        </button>
      </div>
      <CheckoutPlaceOrderBtn isPayNow />
    </main>
  );
});

export default CheckOutPaymentMethodsScreen;
