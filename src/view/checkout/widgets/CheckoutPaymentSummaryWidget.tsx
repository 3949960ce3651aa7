/*
 * Lists the amounts of a checkout in fixed order, with the total beneath them. The figures come in
 * through the paymentSummary prop; each is turned into text by amountText or deductionText,
 * collected in one array of rows, and drawn by a single loop. The total is the summary's own
 * total_with_tax and is not added up from the rows, so a changed row does not alter it here.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import type { CheckOutPaymentSummary } from '../../../networks/model/checkOutPaymentSummary';
import { tr } from '../../../translation/languageTranslation';
import { amountText, deductionText } from '../../../utils/amountText';
import { bySize, sp } from '../../../utils/sizerExt';
import { PriceText } from '../../../widgets/PriceText';
import { DottedLine } from '../../../widgets/DottedLine';
import { InfoWidget } from '../../../widgets/InfoWidget';
import { PanelTitle } from '../../../widgets/PanelTitle';
import { SummaryRow } from '../../../widgets/PaymentSummary';
import '../checkout.css';

/** The checkout's amounts, every row always shown. */
export const CheckoutPaymentSummaryWidget = observer(function CheckoutPaymentSummaryWidget({ paymentSummary }: { paymentSummary: CheckOutPaymentSummary }) {
  // Given both to the total's container and to PriceText, so the word and the price have the same
  // height.
  const size = sp(bySize(10.5, 7));
  const small = sp(bySize(8.5, 5.5));
  // The array order is the order on screen. Coupon and discount are deductions: they take their
  // text from deductionText and set minus, and the two belong together when a row is added. A
  // label is a ReactNode because the delivery, service and VAT rows carry an info widget, and
  // delivery a badge as well. The keys are fixed names, so React matches rows across redraws
  // whatever their amounts.
  const rows: { key: string; label: ReactNode; amount: string; minus?: boolean }[] = [
    { key: 'subtotal', label: tr('subtotal'), amount: amountText(paymentSummary.sub_total) },
    { key: 'coupon', label: tr('coupon_discount'), amount: deductionText(paymentSummary.voucher_discount, 0), minus: true },
    {
      key: 'delivery',
      label: (
        <>
          {tr('delivery_fee')}
          <span className="checkout-summary__badge" style={{ fontSize: small }}>
            {tr('first_order')}
          </span>
          <InfoWidget />
        </>
      ),
      amount: amountText(paymentSummary.delivery_charges),
    },
    {
      key: 'service',
      label: (
        <>
          {tr('service_fee')}
          <InfoWidget />
        </>
      ),
      amount: amountText(paymentSummary.service_fee),
    },
    {
      key: 'vat',
      label: (
        <>
          {tr('vat')}
          <InfoWidget />
        </>
      ),
      amount: amountText(paymentSummary.tax),
    },
    { key: 'discount', label: tr('discount'), amount: deductionText(paymentSummary.discount), minus: true },
    { key: 'tip', label: tr('rider_tip'), amount: amountText(paymentSummary.tip) },
  ];
  // The dotted line is drawn before each row but the first, so the seven rows get six lines and
  // none hangs above the subtotal or below the tip.
  return (
    <section className="checkout-section" aria-labelledby="checkout-summary-title">
      <PanelTitle id="checkout-summary-title" text={tr('payment_summary')} className="checkout-section__title" />
      <div className="checkout-summary">
        <div className="checkout-summary__rows">
          {rows.map((row, index) => (
            <Fragment key={row.key}>
              {index > 0 && <DottedLine />}
              <SummaryRow label={row.label} amount={row.amount} minus={row.minus} className="checkout-summary__row" />
            </Fragment>
          ))}
        </div>
        <div className="checkout-summary__total" style={{ fontSize: size }}>
          <span>{tr('total')}</span>
          <PriceText amount={` ${amountText(paymentSummary.total_with_tax)}`} size={size} />
        </div>
      </div>
    </section>
  );
});
