/*
 * Draws the profile's wallet methods and saved cards from the shared
 * ProfilePaymentMethodController and sends taps on to the card pages. It keeps no state of its
 * own: the body picks placeholder, failure or list from the controller's flags, and asks for a
 * load only on a retry or a pull. Taps change the controller first and navigate second, because
 * the routes carry no argument.
 */
import { observer } from 'mobx-react-lite';
import { navigatePage } from '../../../../routes/navigatePage';
import { tr } from '../../../../translation/languageTranslation';
import { AppColors } from '../../../../utils/appColors';
import { cardIcon, maskedCardNumber } from '../../../../utils/cardDisplay';
import { bySize, sp } from '../../../../utils/sizerExt';
import { walletMethodOf } from '../../../../utils/walletMethods';
import { ProfilePaymentMethodController } from '../../../../viewModel/profilePaymentMethodController';
import { customAppBar } from '../../../../widgets/CustomAppBar';
import { CustomPngImage } from '../../../../widgets/CustomPngImage';
import { CustomSvgImage } from '../../../../widgets/CustomSvgImage';
import { PullToRefresh } from '../../../../widgets/PullToRefresh';
import { LoadFailure } from '../../../../widgets/LoadFailure';
import { PaymentMethodsShimmer } from '../../../shimmer/PaymentMethodsShimmer';
import '../../../../widgets/methodList.css';
import './paymentMethods.css';

/**
 * The add-card page gives its form this same controller, so the data is cleared before navigating;
 * otherwise entries from an earlier visit could still be in the form.
 */
function openAddCard(): void {
  ProfilePaymentMethodController.to.clearAddNewCardData();
  void navigatePage('/profile_add_new_card');
}

/**
 * Loading is tested before failure, so the placeholder wins when both flags are set. As an
 * observer it redraws when a controller value it has read changes.
 */
const PaymentMethodsBody = observer(function PaymentMethodsBody() {
  const controller = ProfilePaymentMethodController.to;
  if (controller.isLoading) return <PaymentMethodsShimmer />;
  if (controller.isLoadFailed) return <LoadFailure onRetry={() => void controller.getPaymentMethods()} />;
  // Either list may be absent; the empty-array fallbacks below then give no rows, and the add-card
  // button still shows.
  const data = controller.paymentMethodData;
  const size = sp(bySize(11, 7.5));
  const icon = bySize(28, 36);
  return (
    <PullToRefresh className="scroll-column method-page__list" onRefresh={() => controller.getPaymentMethods()}>
      {(data.payment_methods ?? []).map((method, index) => {
        // Icon and title come from the wallet lookup, not from the reply, so a method name without
        // an entry gets no row. The connected label needs the number 1 exactly; true or "1" would
        // not show it.
        const wallet = walletMethodOf(method.method_name);
        if (!wallet) return null;
        return (
          <div key={`method-${index}`} className="method-tile profile-card-row" style={{ fontSize: size }}>
            <CustomSvgImage path={wallet.icon} width={icon} height={icon} />
            <span className="method-tile__title">{tr(wallet.titleKey)}</span>
            {method.is_enabled === 1 && <span className="profile-card-row__connected">{tr('connected')}</span>}
          </div>
        );
      })}
      {(data.saved_cards ?? []).map((card, index) => (
        <button
          key={`card-${index}`}
          type="button"
          className="method-tile profile-card-row tap-feedback"
          style={{ fontSize: size }}
          onClick={() => {
            // The card page gets no argument through its route, so the tapped card has to be in
            // the controller before the navigation starts.
            controller.setSelectedSavedCard(card);
            void navigatePage('/card_detail');
          }}
        >
          <CustomPngImage path={cardIcon(card.card_type)} width={30} height={40} />
          <span className="method-tile__title">
            <bdi dir="ltr">{maskedCardNumber(card.card_number)}</bdi>
          </span>
          <span className="profile-card-row__arrow">
            <CustomSvgImage path="assets/svg/arrow_right.svg" width={icon * 0.7} height={icon * 0.7} />
          </span>
        </button>
      ))}
      <button type="button" className="method-tile profile-card-row tap-feedback" style={{ fontSize: size }} onClick={openAddCard}>
        <CustomSvgImage path="assets/svg/add_circle.svg" width={icon} height={icon} color={AppColors.primary} />
        <span className="method-tile__title">{tr('add_new_card')}</span>
      </button>
    </PullToRefresh>
  );
});

/** The profile's payment methods and saved cards; the profile menu starts their load. */
const PaymentMethodsScreen = observer(function PaymentMethodsScreen() {
  return (
    <main className="method-page">
      {customAppBar(tr('payment_methods'))}
      <PaymentMethodsBody />
    </main>
  );
});

export default PaymentMethodsScreen;
