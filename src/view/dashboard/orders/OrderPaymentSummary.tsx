/*
 * Lists an order's amounts row by row and then the payment method. `OrderPaymentSummary` reads the
 * order from `OrderController` and passes each figure to `SummaryRow`, which formats it and
 * applies one of a few fixed looks. Nothing is added up or compared here, so a changed fee does
 * not alter the total on its own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { OrderDetailPaymentSummaryModel } from '../../../networks/model/orderDetailResModel';
import { tr } from '../../../translation/languageTranslation';
import { amountText, type Amount } from '../../../utils/amountText';
import { AppColors } from '../../../utils/appColors';
import { bySize, sp } from '../../../utils/sizerExt';
import { OrderController } from '../../../viewModel/orderController';
import { PriceText } from '../../../widgets/PriceText';
import { CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { InfoWidget } from '../../../widgets/InfoWidget';
import { paymentIcon, paymentMethodText } from './orderStatus';
import './orderDetail.css';

/**
 * The looks exclude one another: "struck" shows the price as an old one, "grey" changes only its
 * colour, and "larger" enlarges label and price and marks the row as the total.
 */
type AmountLook = 'plain' | 'struck' | 'grey' | 'larger';

/**
 * `label` accepts nodes, not just text, so that a row can carry a badge or an info icon. Where a
 * look does not apply, undefined is passed on and `PriceText` keeps its own default.
 */
function SummaryRow({ label, amount, look = 'plain' }: { label: ReactNode; amount: Amount; look?: AmountLook }) {
  // The label and the price share this size, so they stay matched: 11.5 or 7.5 for the "larger"
  // look, 10 or 6.5 for the others.
  const size = sp(bySize(look === 'larger' ? 11.5 : 10, look === 'larger' ? 7.5 : 6.5));
  return (
    <div className={look === 'larger' ? 'order-summary__row order-summary__row--total' : 'order-summary__row'}>
      <span className="order-summary__label" style={{ fontSize: size }}>
        {label}
      </span>
      <PriceText
        amount={amountText(amount)}
        size={size}
        old={look === 'struck'}
        color={look === 'grey' ? AppColors.grey7A : undefined}
        className={look === 'larger' ? undefined : 'price-text--regular'}
      />
    </div>
  );
}

/** The money block of the order detail: the backend's amounts, and how it was paid. */
export const OrderPaymentSummary = observer(function OrderPaymentSummary() {
  const order = OrderController.to.orderDetail;
  const summary = order.payment_summary ?? new OrderDetailPaymentSummaryModel();
  const small = sp(bySize(8.5, 5.5));
  const iconSize = bySize(28, 36);
  return (
    <section className="order-summary" aria-label={tr('total_including_vat')}>
      <SummaryRow label={tr('subtotal')} amount={summary.sub_total} />
      <SummaryRow label={tr('discount')} amount={summary.discount} look="struck" />
      <SummaryRow
        label={
          <>
            {tr('free_delivery')}
            <span className="order-summary__badge" style={{ fontSize: small }}>
              {tr('first_order')}
            </span>
            <InfoWidget />
          </>
        }
        amount={summary.delivery_charges}
        look="struck"
      />
      <SummaryRow
        label={
          <>
            {tr('service_fee')}
            <InfoWidget />
          </>
        }
        amount={summary.service_fee}
      />
      <SummaryRow label={tr('rider_tip')} amount={summary.tip} look="grey" />
      <SummaryRow label={tr('total_including_vat')} amount={summary.total} look="larger" />
      <div className="order-detail__divider" />
      <h3 className="plain-heading order-summary__heading" style={{ fontSize: sp(bySize(10.5, 7)) }}>
        {tr('paid_with')}
      </h3>
      <div className="order-summary__payment">
        <CustomSvgImage path={paymentIcon(order.payment_method)} width={iconSize} height={iconSize} />
        <span className="order-summary__method" style={{ fontSize: sp(bySize(10, 6.5)) }}>
          <bdi>{paymentMethodText(order.payment_method)}</bdi>
        </span>
        <PriceText amount={amountText(summary.total)} size={sp(bySize(10, 6.5))} />
      </div>
    </section>
  );
});
