/*
 * Draws the checkout's coupon row and opens the vouchers page when tapped. The coupon is read from
 * the shared checkout data, not from what was picked on the vouchers page, so the row changes once
 * that data does.
 */
import { observer } from 'mobx-react-lite';
import { navigatePage } from '../../../routes/navigatePage';
import { tr } from '../../../translation/languageTranslation';
import { deductionText } from '../../../utils/amountText';
import { AppColors } from '../../../utils/appColors';
import { bySize, sp } from '../../../utils/sizerExt';
import { CheckoutController } from '../../../viewModel/checkoutController';
import { CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { PanelTitle } from '../../../widgets/PanelTitle';
import '../checkout.css';

/** The coupon row: what the backend counts as applied, or "apply_now"; a tap opens the vouchers. */
export const CheckoutVouchersWidget = observer(function CheckoutVouchersWidget() {
  const coupon = CheckoutController.to.checkoutData.coupon;
  const size = sp(bySize(10.5, 7));
  const icon = bySize(22, 30);
  // A missing coupon and a coupon without a discount both become an empty text, the one case in
  // which "apply_now" is shown. A discount of "0" is not empty and still counts as a coupon.
  const discount = coupon?.discount ?? '';
  // A percentage is printed as it came, so "10" reads "10 %" after the minus sign. Any other type
  // goes through deductionText and gets the currency symbol in front.
  const percentage = coupon?.discount_type === 'percentage';
  // The route argument is what VouchersScreen compares to decide whether it shows the promo field
  // and the apply and remove buttons.
  return (
    <section className="checkout-section" aria-labelledby="checkout-coupons-title">
      <PanelTitle id="checkout-coupons-title" text={tr('coupons')} className="checkout-section__title" />
      <button type="button" className="checkout-coupon tap-feedback" style={{ fontSize: size }} onClick={() => void navigatePage('/vouchers', { args: '/check_out' })}>
        <CustomSvgImage path="assets/svg/voucher.svg" width={icon} height={icon} />
        <span className="checkout-coupon__label">{tr('coupon')}</span>
        {discount === '' ? (
          <span className="checkout-coupon__value checkout-coupon__value--empty">{tr('apply_now')}</span>
        ) : (
          <span className="checkout-coupon__value">
            {'- '}
            {!percentage && <CustomSvgImage path="assets/svg/currency_symbol.svg" width={size} height={size} color={AppColors.primary} />}
            <bdi>{percentage ? ` ${discount} %` : ` ${deductionText(discount)} `}</bdi>
          </span>
        )}
        <CustomSvgImage path="assets/svg/arrow_right.svg" width={icon * 0.8} height={icon * 0.8} />
      </button>
    </section>
  );
});
