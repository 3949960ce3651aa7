/*
 * Lists the vouchers and lets a customer apply or remove one when the page was opened from the
 * checkout. The screen asks the shared CheckoutController to load, then draws a shimmer, a failure
 * with retry, or the list, according to that controller's flags. Applying and removing go through
 * the controller's applyOrRemoveVouchers, from the promo field as well as from the cards. A card
 * does not keep its own applied state: the screen compares the controller's couponCode with each
 * voucher's code.
 */
import { format, isValid, parseISO } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { VoucherModel } from '../../networks/model/voucherModel';
import { useRouteArgs } from '../../routes/pageContext';
import { tr } from '../../translation/languageTranslation';
import { AppColors } from '../../utils/appColors';
import { bySize, h, sp, w } from '../../utils/sizerExt';
import { Utils } from '../../utils/utils';
import { CheckoutController } from '../../viewModel/checkoutController';
import { customAppBar } from '../../widgets/CustomAppBar';
import { CustomSvgImage } from '../../widgets/CustomSvgImage';
import { CustomText } from '../../widgets/CustomText';
import { FillCustomButton } from '../../widgets/FillCustomButton';
import { CheckCircleIcon } from '../../widgets/InlineIcons';
import { OutlinedCustomButton } from '../../widgets/OutlinedCustomButton';
import { PanelTitle } from '../../widgets/PanelTitle';
import { LoadFailure } from '../../widgets/LoadFailure';
import { ShimmerVoucherScreen } from '../shimmer/ShimmerVoucherScreen';
import './vouchers.css';

/** "Valid Until" and the date of an ISO 8601 expiry as "dd MMM yyyy"; nothing when it is no date. */
export function voucherValidUntil(expiry: string | undefined): string | null {
  // A missing and an empty expiry end here alike, and the card then leaves out the whole validity
  // row.
  if (!expiry) return null;
  // A date without a time is read as local midnight, so "2025-03-09" shows as "Valid Until 09 Mar
  // 2025" in whatever time zone the device is. An expiry with an offset is shown as the day it
  // falls on locally.
  const date = parseISO(expiry.trim());
  // The check has to come before format: parseISO answers unreadable text with an invalid date,
  // and format throws a RangeError on one, which would break the rendering of the list.
  return isValid(date) ? `Valid Until ${format(date, 'dd MMM yyyy')}` : null;
}

/**
 * Turns the voucher's discount into display text without ever showing "NaN": a missing discount
 * counts as "0", and text such as "abc" becomes NaN and is replaced by 0 before formatting.
 */
function discountOf(voucher: VoucherModel): string {
  const value = Number(voucher.discount ?? '0');
  return Utils.formatDouble(Number.isFinite(value) ? value : 0);
}

/**
 * Holds the typed code in local state and hands it to the controller when "apply" is tapped. The 1
 * asks to apply; the cards use the same call with 0 to remove.
 */
export const SearchPromoCodeTextField = observer(function SearchPromoCodeTextField() {
  // Local to this field, so a code being typed is lost when the field unmounts, for example while
  // the screen shows the shimmer in its place.
  const [promoCode, setPromoCode] = useState('');
  const size = sp(bySize(11, 7.5));
  const icon = bySize(22, 30);
  return (
    <div className="promo-field">
      <CustomSvgImage path="assets/svg/voucher.svg" width={icon} height={icon} />
      <input
        className="promo-field__input"
        style={{ fontSize: size }}
        aria-label={tr('enter_promo_code')}
        placeholder={tr('enter_promo_code')}
        value={promoCode}
        enterKeyHint="done"
        onChange={(event) => setPromoCode(event.currentTarget.value)}
      />
      <button type="button" className="text-button tap-feedback promo-field__apply" style={{ fontSize: size }} onClick={() => void CheckoutController.to.applyOrRemoveVouchers(1, promoCode)}>
        {tr('apply')}
      </button>
    </div>
  );
});

/**
 * Draws one voucher from its props. With withButtons false the card is read-only; with it true,
 * isApplied chooses between the "applied" mark with a remove button and a single apply button.
 * Both buttons send the voucher's code, or an empty text when it has none.
 */
export const VoucherOfferCardWidget = observer(function VoucherOfferCardWidget({ voucher, isApplied, withButtons }: { voucher: VoucherModel; isApplied: boolean; withButtons: boolean }) {
  const controller = CheckoutController.to;
  const discount = discountOf(voucher);
  // Any type other than "percentage", a missing one included, is drawn as an amount of money. A
  // discount formatted as 15 reads "Save up to 15%" with the percentage type and "Save up to SAR
  // 15" with the currency symbol otherwise.
  const percentage = voucher.discount_type === 'percentage';
  // Null means there is no readable expiry, which is why the markup tests for null before it draws
  // the row.
  const validUntil = voucherValidUntil(voucher.expiry_date);
  const small = sp(bySize(8.5, 5.5));
  // Also the base of the two small icons: the info circle is 1.3 times this and the check mark 1.4
  // times, so they scale along with the text.
  const regular = sp(bySize(10, 6.5));
  // The currency symbol is drawn at 0.6 of this size, so a value of 20 gives a symbol of 12 beside
  // the number.
  const large = sp(bySize(22, 14));
  return (
    <article className={isApplied ? 'voucher-card voucher-card--applied' : 'voucher-card'} style={{ minHeight: h(20) }} aria-label={voucher.code ?? ''}>
      <div className="voucher-card__offer" style={{ width: w(35) }}>
        <span className="voucher-card__badge voucher-card__badge--top" style={{ fontSize: small }}>
          {tr('new_user_offer')}
        </span>
        <div className="voucher-card__discount">
          {!percentage && <CustomSvgImage path="assets/svg/currency_symbol.svg" width={large * 0.6} height={large * 0.6} color={AppColors.black} />}
          <span style={{ fontSize: large }} className="voucher-card__amount">
            {discount}
          </span>
          <span className="voucher-card__unit" style={{ fontSize: small }}>
            {percentage && <span>%</span>}
            <span>off</span>
          </span>
        </div>
        <span style={{ fontSize: small }}>No min. order</span>
        <span className="voucher-card__badge" style={{ fontSize: small }}>
          {tr('best_offer')}
        </span>
      </div>
      <div className="voucher-card__details">
        <div className="voucher-card__description">
          <CustomText text={voucher.description ?? 'N/A'} dir="auto" className="text-robotoMedium" color={AppColors.primary} style={{ fontSize: regular }} maxLines={2} />
          <CustomSvgImage path="assets/svg/info_circle.svg" width={regular * 1.3} height={regular * 1.3} />
        </div>
        <span className="voucher-card__save" style={{ fontSize: small }}>
          {percentage ? <bdi>{`Save up to ${discount}%`}</bdi> : <bdi>{`Save up to SAR ${discount}`}</bdi>}
        </span>
        {validUntil !== null && (
          <span className="voucher-card__valid" style={{ fontSize: small }}>
            <bdi>{validUntil}</bdi>
          </span>
        )}
        {withButtons && (
          <div className="voucher-card__actions">
            {isApplied ? (
              <>
                <span className="voucher-card__applied" style={{ fontSize: small }}>
                  <CheckCircleIcon size={regular * 1.4} color={AppColors.green53} checked />
                  {tr('applied')}
                </span>
                <OutlinedCustomButton
                  text={tr('remove')}
                  borderColor={AppColors.greyE3}
                  textColor={AppColors.grey7A}
                  height={bySize(36, 44)}
                  onPressed={() => void controller.applyOrRemoveVouchers(0, voucher.code ?? '')}
                />
              </>
            ) : (
              <FillCustomButton text={tr('apply')} height={bySize(36, 44)} onPressed={() => void controller.applyOrRemoveVouchers(1, voucher.code ?? '')} />
            )}
          </div>
        )}
      </div>
    </article>
  );
});

/** The vouchers: from the checkout with the promo field and buttons, from the profile to read only. */
const VouchersScreen = observer(function VouchersScreen() {
  const controller = CheckoutController.to;
  // The coupon row of the checkout passes exactly this text as its route argument. The two must
  // stay equal, or the promo field and the card buttons disappear for a customer who comes from
  // the checkout.
  const fromCheckout = useRouteArgs() === '/check_out';
  // Loads once per mount, after the first render, so the first frame draws whatever the controller
  // already holds. The same load is what the failure's retry calls.
  useEffect(() => {
    void controller.getAllVouchers();
  }, [controller]);
  // Loading is tested before failure, so a retry shows the shimmer as soon as the loading flag is
  // set, even if the failure flag still stands. The promo field sits outside the list test and
  // therefore stays usable with no vouchers. The index in each card's key keeps vouchers with a
  // repeated or missing code apart.
  return (
    <main className="vouchers">
      {customAppBar(tr('coupons'))}
      {controller.isVoucherLoading ? (
        <ShimmerVoucherScreen />
      ) : controller.isVoucherLoadFailed ? (
        <LoadFailure onRetry={() => void controller.getAllVouchers()} />
      ) : (
        <div className="vouchers__body">
          {fromCheckout && (
            <>
              <SearchPromoCodeTextField />
              <PanelTitle text={tr('applicable_coupon')} className="vouchers__heading" />
            </>
          )}
          {controller.voucherList.length > 0 ? (
            <div className="scroll-column vouchers__list">
              {controller.voucherList.map((voucher, index) => (
                <VoucherOfferCardWidget key={`${voucher.code ?? ''}-${index}`} voucher={voucher} isApplied={controller.couponCode === voucher.code} withButtons={fromCheckout} />
              ))}
            </div>
          ) : (
            <div className="vouchers__empty">
              <CustomText text={tr('no_have_any_coupon')} className="text-robotoMedium" style={{ fontSize: sp(bySize(11, 7.5)) }} textAlign="center" />
            </div>
          )}
        </div>
      )}
    </main>
  );
});

export default VouchersScreen;
