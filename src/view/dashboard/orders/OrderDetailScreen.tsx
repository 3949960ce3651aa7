/*
 * Draws the page for one order from `orderDetail` and `returnSummary` on the shared
 * `OrderController`. The screen picks a loading, failed or loaded view, and `OrderDetailBody`
 * mounts only for the last. Its sections take no props: each reads the controller during its own
 * render, so as a MobX observer it redraws when the observable data it read changes. Because the
 * loading and failure checks sit above them, the sections guard only against missing fields. Taps
 * leave through the two controllers, the cancel dialog or the download service; nothing here edits
 * the order itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { idText, textForm } from '../../../networks/json/jsonCodec';
import type { OrderItemsModel } from '../../../networks/model/orderItemModel';
import { downloadAndLaunchFile } from '../../../service/downloadService';
import { tr } from '../../../translation/languageTranslation';
import { amountText } from '../../../utils/amountText';
import { AppColors } from '../../../utils/appColors';
import { bySize, sp, w } from '../../../utils/sizerExt';
import { Utils } from '../../../utils/utils';
import { OrderController } from '../../../viewModel/orderController';
import { ReturnOrderController } from '../../../viewModel/returnOrderController';
import { CachedImageWidget } from '../../../widgets/CachedImageWidget';
import { PriceText } from '../../../widgets/CategoryProductCard';
import { customAppBar } from '../../../widgets/CustomAppBar';
import { CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { HelpBtn } from '../../../widgets/HelpBtn';
import { LoadFailure } from '../../../widgets/LoadFailure';
import { OutlinedCustomButton } from '../../../widgets/OutlinedCustomButton';
import { OrderDetailShimmer } from '../../shimmer/OrderDetailShimmer';
import { showCancelOrderDialog } from '../returnOrderFlow/widgets/CancelOrderDialog';
import { OrderStatusChip } from './OrderCardWidget';
import { OrderPaymentSummary } from './OrderPaymentSummary';
import { isCancelledOrRejected, orderDatePattern, orderDetailActions, type OrderDetailAction } from './orderStatus';
import '../../../widgets/sharedElements.css';
import './orderDetail.css';

/**
 * A function, not a constant, so the size is worked out at each render rather than once when the
 * module loads.
 */
const textSize = () => sp(bySize(10, 6.5));
const smallSize = () => sp(bySize(9, 6));

/**
 * The store name falls back to "N/A" only when it is null or undefined; an empty name is shown as
 * it is. The image is keyed by its URL, so another cover mounts a new widget instead of reusing
 * the state of the previous one.
 */
const Header = observer(function Header() {
  const order = OrderController.to.orderDetail;
  // One value sizes both the frame and the image in it; change them together or the picture no
  // longer fits its frame.
  const cover = w(bySize(18, 11));
  return (
    <section className="order-detail__header">
      <span className="order-detail__cover" style={{ width: cover, height: cover }}>
        <CachedImageWidget key={order.store?.cover_photo ?? ''} url={order.store?.cover_photo ?? ''} width={cover} height={cover} />
      </span>
      <div className="order-detail__heading">
        <div className="order-detail__name-row">
          <h2 className="plain-heading order-detail__store" dir="auto" style={{ fontSize: sp(bySize(11.5, 7.5)) }}>
            {order.store?.name ?? 'N/A'}
          </h2>
          <OrderStatusChip status={order.status} />
        </div>
        <span className="order-detail__grey" style={{ fontSize: smallSize() }}>
          <bdi>{Utils.localDateTime(order.created_at, orderDatePattern)}</bdi>
        </span>
        <span className="order-detail__grey" style={{ fontSize: smallSize() }}>
          {tr('order_id')} <bdi>{idText(order.id)}</bdi>
        </span>
      </div>
    </section>
  );
});

/**
 * The remarks take their text and background colours from the order status, so they match the
 * state they explain.
 */
const Remarks = observer(function Remarks() {
  const order = OrderController.to.orderDetail;
  const status = order.status ?? '';
  // Both conditions must hold: the order is cancelled or rejected, and the remarks are not empty.
  // An empty string counts as none, which avoids drawing a coloured box with nothing in it.
  if (!isCancelledOrRejected(order.status) || !order.remarks) return null;
  return (
    <p className="order-detail__remarks" style={{ color: Utils.orderStatusTextColor(status), background: Utils.orderStatusBgColor(status), fontSize: textSize() }}>
      <bdi>{order.remarks}</bdi>
    </p>
  );
});

/**
 * The address may be missing altogether, and each field then falls back to an empty string, so the
 * heading and the mobile label stay in place with blanks beside them. The `bdi` around the phone
 * keeps its digits and signs in order when the label runs right to left.
 */
const DeliveryAddress = observer(function DeliveryAddress() {
  const address = OrderController.to.orderDetail.address;
  return (
    <section className="order-detail__address">
      <CustomSvgImage path="assets/svg/location_outline.svg" width={22} height={22} />
      <div className="order-detail__address-lines" style={{ fontSize: textSize() }}>
        <h3 className="plain-heading order-detail__subheading">{tr('delivery_address')}</h3>
        <span>
          <bdi>{address?.address_line1 ?? ''}</bdi>
        </span>
        <span>
          <bdi>{address?.address_line2 ?? ''}</bdi>
        </span>
        <span className="order-detail__grey">
          {`${tr('mobile_number')}: `}
          <bdi>{address?.phone ?? ''}</bdi>
        </span>
      </div>
    </section>
  );
});

/**
 * A plain component rather than an observer: it follows the order through the props `OrderLines`
 * hands it. An undefined quantity reads "0x". The rejection reason needs both `showRejection` and
 * a non-empty text, so a reason on a line stays hidden while the order as a whole is neither
 * cancelled nor rejected.
 */
function OrderLine({ line, showRejection, statusColor }: { line: OrderItemsModel; showRejection: boolean; statusColor: string }) {
  return (
    <li className="order-detail__line">
      <div className="order-detail__line-row" style={{ fontSize: textSize() }}>
        <span className="order-detail__line-quantity">
          <bdi>{`${line.quantity === undefined ? '0' : textForm(line.quantity)}x`}</bdi>
        </span>
        <span className="order-detail__line-texts">
          <span className="order-detail__line-name" dir="auto">
            {line.item_name ?? ''}
          </span>
          <span className="order-detail__grey" dir="auto" style={{ fontSize: smallSize() }}>
            {line.item_tablets ?? ''}
          </span>
        </span>
        <PriceText amount={amountText(line.total)} size={textSize()} color={AppColors.grey7A} className="price-text--regular" />
      </div>
      {showRejection && line.rejection_reason && (
        <p className="order-detail__rejection" style={{ color: statusColor, fontSize: smallSize() }}>
          <bdi>{line.rejection_reason}</bdi>
        </p>
      )}
    </li>
  );
}

/**
 * The item's place in the list is part of its key, so lines with the same or no id still get
 * distinct keys: two lines with id text 7 at the top become "7-0" and "7-1". A missing item list
 * gives an empty `ul`.
 */
const OrderLines = observer(function OrderLines() {
  const order = OrderController.to.orderDetail;
  // Worked out once from the status of the whole order and passed to each line, since the lines
  // are not asked for a status of their own.
  const showRejection = isCancelledOrRejected(order.status);
  const statusColor = Utils.orderStatusTextColor(order.status ?? '');
  return (
    <ul className="order-detail__lines">
      {(order.order_items ?? []).map((line, index) => (
        <OrderLine key={`${idText(line.order_item_id)}-${index}`} line={line} showRejection={showRejection} statusColor={statusColor} />
      ))}
    </ul>
  );
});

/**
 * The link to the order's return request. The first date is that of the return, the second the
 * moment its status last changed, which is why the same label appears twice.
 */
const ReturnBlock = observer(function ReturnBlock() {
  const summary = OrderController.to.returnSummary;
  // An undefined `return_id` is the mark of an order without a return; `ActionRow` makes the same
  // test, so the two must change together. The id only proves that a return exists, while
  // `return_ref` is what is shown and used to open it.
  if (summary.return_id === undefined) return null;
  const returnRef = summary.return_ref ?? '';
  return (
    <button type="button" className="order-detail__return tap-feedback" onClick={() => ReturnOrderController.to.openReturnDetail(returnRef)}>
      <span className="order-detail__return-texts" style={{ fontSize: textSize() }}>
        <span className="order-detail__return-ref">
          {tr('return_request_ID')} <bdi>{returnRef}</bdi>
        </span>
        <span className="order-detail__grey">
          {tr('date')} <bdi>{Utils.localDateTime(summary.return_date, orderDatePattern)}</bdi>
        </span>
        <span>
          <bdi>{summary.return_status ?? ''}</bdi>
        </span>
        <span className="order-detail__grey">
          {tr('date')} <bdi>{Utils.localDateTime(summary.last_status_changed_at, orderDatePattern)}</bdi>
        </span>
      </span>
      <span className="mirror-in-rtl">
        <CustomSvgImage path="assets/svg/arrow_right.svg" width={22} height={22} />
      </span>
    </button>
  );
});

/**
 * Each action name serves three times: as the React key, as the translation key of its button and
 * as the index into `run`. Renaming one therefore also means changing its translation entry.
 * Repeating the order gets the filled button, the others the outlined one.
 */
const ActionRow = observer(function ActionRow() {
  const controller = OrderController.to;
  const order = controller.orderDetail;
  // The second argument tells whether a return already exists, so the choice of actions can depend
  // on it as well as on the status.
  const actions = orderDetailActions(order.status, controller.returnSummary.return_id !== undefined);
  const orderId = idText(order.id);
  // The `Record` type makes the compiler demand a handler for each `OrderDetailAction`, so a new
  // action cannot be added without one. Cancelling and repeating work from the order id, whereas a
  // return request starts from the list of items.
  const run: Record<OrderDetailAction, () => void> = {
    cancel_order: () => showCancelOrderDialog(orderId),
    return_order: () => ReturnOrderController.to.openReturnRequest(order.order_items ?? []),
    repeat_order: () => void controller.reOrder(orderId),
  };
  // Without actions the row is left out entirely, so its container does not take up space at the
  // end of the page.
  if (actions.length === 0) return null;
  return (
    <div className="order-detail__actions">
      {actions.map((action) => (
        <span key={action} className="order-detail__action" style={{ width: w(43) }}>
          {action === 'repeat_order' ? (
            <FillCustomButton text={tr(action)} onPressed={run[action]} />
          ) : (
            <OutlinedCustomButton text={tr(action)} onPressed={run[action]} />
          )}
        </span>
      ))}
    </div>
  );
});

/**
 * `Remarks`, `ReturnBlock` and `ActionRow` may each render nothing. The dividers therefore stand
 * only beside sections that are always drawn; one placed next to an optional section could end up
 * doubled or separating nothing.
 */
const OrderDetailBody = observer(function OrderDetailBody() {
  const order = OrderController.to.orderDetail;
  return (
    <div className="scroll-column order-detail__scroll">
      <Header />
      <Remarks />
      <div className="order-detail__divider" />
      <DeliveryAddress />
      <div className="order-detail__divider" />
      <OrderLines />
      <div className="order-detail__divider" />
      <OrderPaymentSummary />
      <ReturnBlock />
      <OutlinedCustomButton
        text={tr('download_invoice')}
        icon={<CustomSvgImage path="assets/svg/download_invoice.svg" width={22} height={22} />}
        borderColor="#E5E7EB"
        textColor={AppColors.black}
        onPressed={() => void downloadAndLaunchFile(order.invoice_url ?? '')}
      />
      <ActionRow />
    </div>
  );
});

/** One order in full, as `OrderController` holds it; the reasons its cancel dialog and return sheet offer start loading as it opens. */
const OrderDetailScreen = observer(function OrderDetailScreen() {
  // Loading is tested before failure, so the shimmer wins if both flags are set. The first load is
  // not started here; only the retry calls `getOrderDetail`, and it takes the id from
  // `openedOrderId` so that it does not depend on what `orderDetail` holds after a failure.
  const controller = OrderController.to;
  // The empty dependency list ties both requests to mounting, not to each render. Neither is
  // awaited, so the order can appear before the reasons have arrived.
  useEffect(() => {
    void ReturnOrderController.to.getCancelOrderReason();
    void ReturnOrderController.to.getReturnOrderReason();
  }, []);
  return (
    <main className="order-detail">
      {customAppBar(tr('order_details'), { action: [<HelpBtn key="help" />] })}
      <div className="order-detail__body">
        {controller.isOrderDetailLoading ? (
          <OrderDetailShimmer />
        ) : controller.isOrderDetailLoadFailed ? (
          <LoadFailure onRetry={() => void controller.getOrderDetail(controller.openedOrderId)} />
        ) : (
          <OrderDetailBody />
        )}
      </div>
    </main>
  );
});

export default OrderDetailScreen;
