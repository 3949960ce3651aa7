/*
 * Draws the bar with the amount to pay and one button whose job depends on isPayNow. Without it
 * the button leads to the payment method page; with it the button asks the shared
 * CheckoutController to place the order. Loading this module also ties the "orderPlaced" overlay
 * request to its success dialog.
 */
import { observer } from 'mobx-react-lite';
import { navigatePage } from '../../../routes/navigatePage';
import { drawOverlayRequest } from '../../../routes/overlayRequests';
import { tr } from '../../../translation/languageTranslation';
import { AppColors } from '../../../utils/appColors';
import { h } from '../../../utils/sizerExt';
import { CheckoutController } from '../../../viewModel/checkoutController';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { showOrderPlacedSuccessDialog } from '../../../widgets/orderPlacedSuccessDialog';
import { PayBarTotal } from '../../../widgets/PaymentSummary';
import '../checkout.css';

// Stands at module level, so it runs once when the module is first loaded, before a bar can be
// drawn or tapped.
drawOverlayRequest('orderPlaced', showOrderPlacedSuccessDialog);

/** The bar under the checkout and the payment choice: the total, and the way on or the order placed. */
export const CheckoutPlaceOrderBtn = observer(function CheckoutPlaceOrderBtn({ isPayNow }: { isPayNow: boolean }) {
  const controller = CheckoutController.to;
  // Label and action both hang on isPayNow and must change together. The total is undefined while
  // the checkout data has no payment summary, and PayBarTotal receives it like that.
  return (
    <footer className="checkout-bar">
      <PayBarTotal total={controller.checkoutData.payment_summary?.total_with_tax} className="checkout-bar__total">
        <FillCustomButton
          text={tr(isPayNow ? 'pay_now' : 'proceed_to_pay')}
          backgroundColor={AppColors.primary}
          height={h(6)}
          onPressed={isPayNow ? () => void controller.placeOrder() : () => void navigatePage('/checkout_payment_method')}
        />
      </PayBarTotal>
    </footer>
  );
});
