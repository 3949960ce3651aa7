/*
 * Shows the checkout in one of three states taken from CheckoutController: a placeholder while
 * loading, a failure with a retry, or the boxes with the order's details. Nothing here starts the
 * first load; the screen only reacts to the controller's flags. The payment bar follows the same
 * flags, so it appears together with the details and never beside the placeholder or the failure.
 */
import { observer } from 'mobx-react-lite';
import { CheckOutPaymentSummary } from '../../networks/model/checkOutPaymentSummary';
import { tr } from '../../translation/languageTranslation';
import { bySize, sp } from '../../utils/sizerExt';
import { CheckoutController } from '../../viewModel/checkoutController';
import { customAppBar } from '../../widgets/CustomAppBar';
import { CustomSvgImage } from '../../widgets/CustomSvgImage';
import { CustomText } from '../../widgets/CustomText';
import { LoadFailure } from '../../widgets/LoadFailure';
import { CheckOutShimmer } from '../shimmer/CheckOutShimmer';
import { CheckoutAddressBox } from './CheckoutAddressBox';
import { CheckoutPaymentSummaryWidget } from './widgets/CheckoutPaymentSummaryWidget';
import { CheckoutPlaceOrderBtn } from './widgets/CheckoutPlaceOrderBtn';
import { CheckoutVouchersWidget } from './widgets/CheckoutVouchersWidget';
import { MakeYourRideDayWidget } from './widgets/MakeYourRideDayWidget';
import './checkout.css';

/**
 * No space is added between the first translation and the number, so each language's
 * arriving_in_approx text has to end with its own, as in "Arriving in approx. 34 mins".
 */
export const DeliveryBoxWidget = observer(function DeliveryBoxWidget() {
  const icon = bySize(28, 36);
  return (
    <section className="checkout-box checkout-header-box">
      <CustomSvgImage path="assets/svg/free_delivery_outline.svg" width={icon} height={icon} />
      <div className="checkout-header-box__text">
        <CustomText text={tr('delivery')} className="text-robotoMedium" style={{ fontSize: sp(bySize(11, 7.5)) }} />
        <CustomText text={`${tr('arriving_in_approx')}34 ${tr('mins')}`} className="text-robotoSmallGrey7A" style={{ fontSize: sp(bySize(9.5, 6.5)) }} />
      </div>
    </section>
  );
});

const CheckoutBody = observer(function CheckoutBody() {
  const controller = CheckoutController.to;
  // Loading is tested before failure, so the placeholder wins whenever both flags are set.
  if (controller.isLoading) return <CheckOutShimmer />;
  // The retry calls the same getCheckoutItem as any other load, and its outcome comes back through
  // the two flags, which is why the promise is ignored here.
  if (controller.isCheckoutLoadFailed) return <LoadFailure onRetry={() => void controller.getCheckoutItem()} />;
  return (
    <div className="scroll-column checkout__scroll">
      <CheckoutAddressBox />
      <DeliveryBoxWidget />
      <MakeYourRideDayWidget />
      <CheckoutVouchersWidget />
      <CheckoutPaymentSummaryWidget paymentSummary={controller.checkoutData.payment_summary ?? new CheckOutPaymentSummary()} />
    </div>
  );
});

/** The checkout: address, delivery, rider tip, coupon and the amounts, above the bar to the payment choice. */
const CheckOutScreen = observer(function CheckOutScreen() {
  // The bar sits outside the scrolling body, so it needs its own copy of the conditions in
  // CheckoutBody; a new state added there has to be added here too.
  const controller = CheckoutController.to;
  return (
    <main className="checkout">
      {customAppBar(tr('checkout'), { leading: 'assets/svg/close.svg' })}
      <div className="checkout__body">
        <CheckoutBody />
      </div>
      {!controller.isLoading && !controller.isCheckoutLoadFailed && <CheckoutPlaceOrderBtn isPayNow={false} />}
    </main>
  );
});

export default CheckOutScreen;
