import { observer } from 'mobx-react-lite';
import type { CheckOutPaymentSummary } from '../../../../networks/model/checkOutPaymentSummary';
import { tr } from '../../../../translation/languageTranslation';
import { amountText, amountValue } from '../../../../utils/amountText';
import { AppColors } from '../../../../utils/appColors';
import { bySize, sp } from '../../../../utils/sizerExt';
import { PriceText } from '../../../../widgets/PriceText';
import { DottedLine } from '../../../../widgets/DottedLine';
import '../cart.css';

/** Whether the cart has a saving to show: a discount above 0 (absent or unreadable counts as 0). */
export function hasSaving(summary: CheckOutPaymentSummary | undefined): boolean {
  return (amountValue(summary?.discount) ?? 0) > 0;
}

/** The cart's money: subtotal, the discount when there is one, and the total. */
export const CartPaymentSummaryWidget = observer(function CartPaymentSummaryWidget({ summary }: { summary: CheckOutPaymentSummary }) {
  const size = sp(bySize(10.5, 7));
  return (
    <section className="cart-panel" aria-labelledby="cart-summary-title">
      <h2 id="cart-summary-title" className="plain-heading cart-panel__title" style={{ fontSize: sp(bySize(12, 8)) }}>
        {tr('payment_summary')}
      </h2>
      <div className="cart-summary">
        <div className="cart-summary__row" style={{ fontSize: size }}>
          <span>{tr('subtotal')}</span>
          <PriceText amount={amountText(summary.sub_total)} size={size} color={AppColors.black45} />
        </div>
        {hasSaving(summary) && (
          <div className="cart-summary__row" style={{ fontSize: size }}>
            <span>{tr('discount')}</span>
            <span className="cart-summary__minus">
              {'- '}
              <PriceText amount={amountText(summary.discount)} size={size} />
            </span>
          </div>
        )}
        <DottedLine />
        <div className="cart-summary__row cart-summary__row--total" style={{ fontSize: size }}>
          <span>{tr('total')}</span>
          <PriceText amount={amountText(summary.total_with_tax)} size={size} />
        </div>
      </div>
    </section>
  );
});
