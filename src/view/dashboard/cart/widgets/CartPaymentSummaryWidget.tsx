/*
 * Draws the cart's amounts as labelled rows and decides whether there is a saving. The payment bar
 * uses the same decision for its banner, so row and banner appear together. Amounts are formatted
 * here for display only; nothing is added up, and the total is the one in the summary.
 */
import { observer } from 'mobx-react-lite';
import type { CheckOutPaymentSummary } from '../../../../networks/model/checkOutPaymentSummary';
import { tr } from '../../../../translation/languageTranslation';
import { amountText, amountValue } from '../../../../utils/amountText';
import { AppColors } from '../../../../utils/appColors';
import { DottedLine } from '../../../../widgets/DottedLine';
import { PanelTitle } from '../../../../widgets/PanelTitle';
import { SummaryRow } from '../../../../widgets/PaymentSummary';
import '../cart.css';

/** Whether the cart has a saving to show: a discount above 0 (absent or unreadable counts as 0). */
export function hasSaving(summary: CheckOutPaymentSummary | undefined): boolean {
  // '5.25' gives true and '0' gives false. For 'abc' no value is read, so the fallback 0 also
  // gives false.
  return (amountValue(summary?.discount) ?? 0) > 0;
}

/** The cart's money: subtotal, the discount when there is one, and the total. */
export const CartPaymentSummaryWidget = observer(function CartPaymentSummaryWidget({ summary }: { summary: CheckOutPaymentSummary }) {
  // An unreadable subtotal or total keeps its row with an empty amount; only the discount row can
  // disappear.
  return (
    <section className="cart-panel" aria-labelledby="cart-summary-title">
      <PanelTitle id="cart-summary-title" text={tr('payment_summary')} className="cart-panel__title" />
      <div className="cart-summary">
        <SummaryRow label={tr('subtotal')} amount={amountText(summary.sub_total)} color={AppColors.black45} className="cart-summary__row" />
        {hasSaving(summary) && <SummaryRow label={tr('discount')} amount={amountText(summary.discount)} minus className="cart-summary__row" />}
        <DottedLine />
        <SummaryRow label={tr('total')} amount={amountText(summary.total_with_tax)} className="cart-summary__row cart-summary__row--total" />
      </div>
    </section>
  );
});
