import { observer } from 'mobx-react-lite';
import { navigatePage } from '../../../routes/navigatePage';
import { drawOverlayRequest } from '../../../routes/overlayRequests';
import { tr } from '../../../translation/languageTranslation';
import { amountText } from '../../../utils/amountText';
import { AppColors } from '../../../utils/appColors';
import { bySize, h, sp } from '../../../utils/sizerExt';
import { CheckoutController } from '../../../viewModel/checkoutController';
import { PriceText } from '../../../widgets/CategoryProductCard';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { showOrderPlacedSuccessDialog } from '../../../widgets/orderPlacedSuccessDialog';
import '../checkout.css';

drawOverlayRequest('orderPlaced', showOrderPlacedSuccessDialog);

/** The bar under the checkout and the payment choice: the total, and the way on or the order placed. */
export const CheckoutPlaceOrderBtn = observer(function CheckoutPlaceOrderBtn({ isPayNow }: { isPayNow: boolean }) {
  const controller = CheckoutController.to;
  const size = sp(bySize(11, 7.5));
  const small = sp(bySize(9, 6));
  return (
    <footer className="checkout-bar">
      <div className="checkout-bar__total">
        <span style={{ fontSize: size }}>
          {tr('total')}
          {'  '}
          <span className="checkout-bar__vat" style={{ fontSize: small }}>
            {tr('including_vat')}
          </span>
        </span>
        <PriceText amount={` ${amountText(controller.checkoutData.payment_summary?.total_with_tax)}`} size={size} />
      </div>
      <div className="checkout-bar__button">
        <FillCustomButton
          text={tr(isPayNow ? 'pay_now' : 'proceed_to_pay')}
          backgroundColor={AppColors.primary}
          height={h(6)}
          onPressed={isPayNow ? () => void controller.placeOrder() : () => void navigatePage('/checkout_payment_method')}
        />
      </div>
    </footer>
  );
});
