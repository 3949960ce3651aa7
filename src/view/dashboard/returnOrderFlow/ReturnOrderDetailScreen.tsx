/*
 * Shows one return request from the breakdown held by the shared ReturnOrderController: the
 * returned items, the refund block and the progress timeline. The screen takes the return id from
 * its route argument and picks placeholder, failure or body by the controller's flags. It asks for
 * a load only on a retry or a pull, so whoever opens it has to start the load for the same id.
 * Amounts are turned into text before they reach the price widgets, and fields the reply lacks
 * fall back to blanks, empty lists or an empty summary.
 */
import { observer } from 'mobx-react-lite';
import { numberValue, textForm, type JsonNumber } from '../../../networks/json/jsonCodec';
import { ReturnOrderBreakdownRefundSummary, type ReturnOrderBreakdownItem } from '../../../networks/model/returnOrderBreakdownResModel';
import type { ScreenProps } from '../../../routes/routeGenerator';
import { tr } from '../../../translation/languageTranslation';
import { amountText, deductionText } from '../../../utils/amountText';
import { AppColors } from '../../../utils/appColors';
import { bySize, h, sp, w } from '../../../utils/sizerExt';
import { ReturnOrderController } from '../../../viewModel/returnOrderController';
import { CachedImageWidget } from '../../../widgets/CachedImageWidget';
import { PriceText } from '../../../widgets/PriceText';
import { customAppBar } from '../../../widgets/CustomAppBar';
import { HelpBtn } from '../../../widgets/HelpBtn';
import { LoadFailure } from '../../../widgets/LoadFailure';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import { ReturnOrderDetailsShimmer } from '../../shimmer/ReturnOrderDetailsShimmer';
import { OrderTrackingTimeline } from './widgets/OrderTrackingTimeline';
import './returnOrderFlow.css';

/** A number as received; nothing when the reply lacks it. */
function numberText(value: JsonNumber | undefined): string {
  // Only undefined becomes blank; a quantity of 0 is still a number and goes through textForm.
  return value === undefined ? '' : textForm(value);
}

/** The refund: "items_subtotal" plus "items_vat", an absent one counting 0, shown like every amount. */
export function refundAmountText(summary: ReturnOrderBreakdownRefundSummary): string {
  // Both parts are turned into plain numbers before adding, and the result is formatted last,
  // which rounds off any floating-point remainder: 100.1 + 15.02 shows as 115.12. Discount, net
  // and the backend's total play no part, and an empty summary gives 0.00.
  return amountText((numberValue(summary.items_subtotal) ?? 0) + (numberValue(summary.items_vat) ?? 0));
}

/**
 * Takes an amount that is already formatted. With currency set it goes through PriceText;
 * otherwise a bdi element keeps the digits from being reordered by right-to-left text around them.
 */
function AmountLine({ label, value, currency = false }: { label: string; value: string; currency?: boolean }) {
  const size = sp(bySize(8.5, 5.5));
  return (
    <span className="return-item__amount" style={{ fontSize: size }}>
      <span className="return-line__grey">{label}</span>{' '}
      {currency ? <PriceText amount={value} size={size} className="price-text--regular" /> : <bdi>{value}</bdi>}
    </span>
  );
}

/**
 * A plain function handed to map, not a component: it runs within BreakdownBody's render, so that
 * observer tracks what it reads, and it must not use hooks, as the number of items can change. The
 * key joins id and index, so lines with equal or absent ids stay distinct; a line without an id at
 * index 1 gets "-1".
 */
function itemCard(item: ReturnOrderBreakdownItem, index: number) {
  const small = sp(bySize(9.5, 6.5));
  // An absent reason and an empty one are treated alike, so the reject line below appears only
  // when there is text to show; the note line is drawn either way.
  const rejectReason = item.chemist_reject_reason ?? '';
  // The item picture is keyed by its address, so a changed address mounts a new image widget
  // instead of reusing the old one. Absent texts show as blank, except the pack quantity, which
  // falls back to N/A.
  return (
    <li key={`${numberText(item.order_item_id)}-${index}`} className="return-item">
      <div className="return-line__row">
        <span className="return-line__picture" style={{ width: w(20), height: w(22) }}>
          <CachedImageWidget key={item.item_image ?? ''} url={item.item_image ?? ''} width={w(20)} height={w(22)} fit="contain" />
        </span>
        <span className="return-line__texts" style={{ fontSize: small }}>
          <span className="return-line__name return-item__name" dir="auto" style={{ fontSize: sp(bySize(10.5, 7)) }}>
            {item.item_name ?? ''}
          </span>
          <span className="return-line__grey" dir="auto">
            {`${item.pack_form ?? ''} ${item.pack_quantity ?? 'N/A'}`}
          </span>
          <span>
            {tr('quantity')} <bdi>{numberText(item.item_quantity)}</bdi>
          </span>
        </span>
        <span className="return-item__amounts">
          <AmountLine label={tr('price')} value={amountText(item.item_subtotal)} currency />
          <AmountLine label={tr('vat')} value={amountText(item.item_vat)} />
          <AmountLine label={tr('dis')} value={amountText(item.item_discount)} />
          <AmountLine label={tr('total')} value={amountText(item.item_total)} currency />
        </span>
      </div>
      <span style={{ fontSize: small }}>
        {tr('reason')} <bdi className="return-line__grey">{item.return_reason ?? ''}</bdi>
      </span>
      <span style={{ fontSize: small }}>
        {tr('return_qty')} <bdi>{numberText(item.return_quantity)}</bdi>
      </span>
      <div className="return-line__photos">
        {(item.photos ?? []).map((url, photoIndex) => (
          <span key={`${url}-${photoIndex}`} className="return-item__photo" style={{ width: w(14), height: h(6) }}>
            <CachedImageWidget url={url} width={w(14)} height={h(6)} fit="fill" />
          </span>
        ))}
      </div>
      <div className="return-item__verdict" style={{ fontSize: small }}>
        {rejectReason !== '' && (
          <span className="return-item__reject">
            {tr('reason')} <bdi>{rejectReason}</bdi>
          </span>
        )}
        <span className="return-item__note">
          {tr('note')} <bdi>{item.chemist_status ?? ''}</bdi>
        </span>
      </div>
    </li>
  );
}

/** The refund block: the computed refund amount, the delivery deduction and the backend's total. */
export const ReturnOrderPriceSummary = observer(function ReturnOrderPriceSummary({ refundSummary }: { refundSummary: ReturnOrderBreakdownRefundSummary }) {
  // The total is taken from the reply and not worked out from the rows above it, so a change to
  // the refund sum does not move it. The minus sign is drawn apart from the deduction text: a
  // deduction of 5 reads -5.00.
  const size = sp(bySize(10, 6.5));
  const larger = sp(bySize(11.5, 7.5));
  return (
    <section className="return-summary">
      <div className="return-summary__row">
        <span style={{ fontSize: size }}>{tr('refund_amount')}</span>
        <PriceText amount={refundAmountText(refundSummary)} size={size} color={AppColors.black45} className="price-text--regular" />
      </div>
      <div className="return-summary__row">
        <span style={{ fontSize: size }}>{tr('return_delivery_fee')}</span>
        <span className="return-summary__deduction" style={{ fontSize: size }}>
          <bdi>-</bdi>
          <PriceText amount={deductionText(refundSummary.delivery_deduction)} size={size} color={AppColors.black45} className="price-text--regular" />
        </span>
      </div>
      <div className="return-summary__row return-summary__total">
        <span style={{ fontSize: larger }}>{tr('total_including_vat')}</span>
        <PriceText amount={amountText(refundSummary.total_refund_amount)} size={larger} />
      </div>
    </section>
  );
});

/**
 * Mounted only when the breakdown is neither loading nor marked as failed. Each part of the reply
 * may be missing: absent lists draw no rows, and an absent summary is replaced by an empty one so
 * that the refund block can still read its fields. A pull reloads by the id passed in, not by one
 * read from the held breakdown.
 */
const BreakdownBody = observer(function BreakdownBody({ returnRef }: { returnRef: string }) {
  const controller = ReturnOrderController.to;
  const breakdown = controller.returnOrderBreakdown;
  return (
    <PullToRefresh className="return-detail__scroll" onRefresh={() => controller.getReturnOrderBreakdown(returnRef)}>
      <ul className="return-detail__items">{(breakdown.items ?? []).map(itemCard)}</ul>
      <div className="return-detail__divider" />
      <ReturnOrderPriceSummary refundSummary={breakdown.refund_summary ?? new ReturnOrderBreakdownRefundSummary()} />
      <div className="return-detail__divider" />
      <h2 className="plain-heading return-detail__title" style={{ fontSize: sp(bySize(11, 7.5)) }}>
        {tr('return_requests_progress')}
      </h2>
      <OrderTrackingTimeline statusTimeline={breakdown.status_timeline ?? []} />
    </PullToRefresh>
  );
});

/** One return request as the backend breaks it down; it shows what the controller holds. */
const ReturnOrderDetailScreen = observer(function ReturnOrderDetailScreen({ arg }: ScreenProps) {
  // A route argument can be something other than text; that becomes an empty id, which leaves the
  // title without one and is what a retry or a pull would then send.
  const returnRef = typeof arg === 'string' ? arg : '';
  const controller = ReturnOrderController.to;
  // The app bar sits outside the switch between states, so the title and the help button stay
  // during a load or after a failure. Loading is tested before failure, so the placeholder wins
  // when both flags are set.
  return (
    <main className="return-detail">
      {customAppBar(`${tr('return_ID')} ${returnRef}`, { action: [<HelpBtn key="help" />] })}
      <div className="return-detail__body">
        {controller.isBreakdownLoading ? (
          <ReturnOrderDetailsShimmer />
        ) : controller.isBreakdownLoadFailed ? (
          <LoadFailure onRetry={() => void controller.getReturnOrderBreakdown(returnRef)} />
        ) : (
          <BreakdownBody returnRef={returnRef} />
        )}
      </div>
    </main>
  );
});

export default ReturnOrderDetailScreen;
