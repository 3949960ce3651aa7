/*
 * Draws one order as a card of the order history, with the lines folded away until the customer
 * asks for them. The order's status drives three parts: the chip's colours, the action button and
 * the note on pending orders. Opening, tracking and reordering are handed to OrderController with
 * the order's id as text, while the folded state stays inside the card. Missing names, pictures
 * and lines are replaced by neutral values, so a sparse order still renders.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { idText, textForm } from '../../../networks/json/jsonCodec';
import type { OrderModel } from '../../../networks/model/allOrdersResModel';
import type { OrderItemsModel } from '../../../networks/model/orderItemModel';
import { tr } from '../../../translation/languageTranslation';
import { amountText } from '../../../utils/amountText';
import { AppColors } from '../../../utils/appColors';
import { bySize, sp, w } from '../../../utils/sizerExt';
import { Utils } from '../../../utils/utils';
import { OrderController } from '../../../viewModel/orderController';
import { CachedImageWidget } from '../../../widgets/CachedImageWidget';
import { PriceText } from '../../../widgets/PriceText';
import { CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { CustomText } from '../../../widgets/CustomText';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { OutlinedCustomButton } from '../../../widgets/OutlinedCustomButton';
import { orderCardAction, orderDatePattern, statusLabel } from './orderStatus';
import '../../../widgets/sharedElements.css';
import './orders.css';

/** The status, untranslated, in its colour on the same colour at 10 % opacity. */
export function OrderStatusChip({ status }: { status: string | undefined }) {
  // The colour lookups need a string, so a missing status becomes an empty one there, while
  // statusLabel gets the original value and can tell the two apart.
  const text = status ?? '';
  return (
    <span
      className="order-status-chip bidi-plain"
      style={{ color: Utils.orderStatusTextColor(text), background: Utils.orderStatusBgColor(text), fontSize: sp(bySize(9, 6)) }}
    >
      {statusLabel(status)}
    </span>
  );
}

/**
 * An undefined quantity or name becomes an empty text, so the word "undefined" never shows; a
 * missing pack quantity reads N/A instead. The picture is keyed by its url, so a changed url
 * mounts a new image and does not reuse the state of the old one.
 */
function OrderLineRow({ line }: { line: OrderItemsModel }) {
  const picture = w(bySize(12, 8));
  const small = sp(bySize(9, 6));
  return (
    <li className="order-card__line">
      <span className="order-card__line-picture" style={{ width: picture, height: picture }}>
        <CachedImageWidget key={line.item_image ?? ''} url={line.item_image ?? ''} width={picture} height={picture} fit="contain" />
      </span>
      <span className="order-card__line-texts">
        <span className="order-card__line-name" dir="auto" style={{ fontSize: sp(bySize(10, 6.5)) }}>
          {`${line.quantity === undefined ? '' : textForm(line.quantity)} ${line.item_name ?? ''}`}
        </span>
        <span className="order-card__line-pack" dir="auto" style={{ fontSize: small }}>
          {`${line.pack_form ?? ''} ${line.pack_quantity ?? 'N/A'}`}
        </span>
      </span>
      <PriceText amount={amountText(line.total)} size={small} color={AppColors.grey7A} className="price-text--regular" />
    </li>
  );
}

/**
 * The status alone selects the button, through orderCardAction, so the rule for which state allows
 * what is kept in one place and this component only maps the answer to a button.
 */
const OrderCardAction = observer(function OrderCardAction({ order }: { order: OrderModel }) {
  const action = orderCardAction(order.status);
  const orderId = idText(order.id);
  const height = bySize(36, 44);
  const fontSize = sp(bySize(10, 6.5));
  // Reordering gets the outlined style and tracking the filled one; both share the height and font
  // size above, so cards in a list line up.
  if (action === 'order_again') {
    return (
      <OutlinedCustomButton text={tr('order_again')} borderColor={AppColors.black} textColor={AppColors.black} height={height} fontSize={fontSize} onPressed={() => void OrderController.to.reOrder(orderId)} />
    );
  }
  if (action === 'track') return <FillCustomButton text={tr('track')} height={height} fontSize={fontSize} onPressed={() => void OrderController.to.trackOrder(orderId)} />;
  // Any other action leaves the slot empty, though the span around it in the card remains.
  return null;
});

/** One order of the history: its state, date, pharmacy, lines on demand, total and the action its state allows. */
export const OrderCardWidget = observer(function OrderCardWidget({ order }: { order: OrderModel }) {
  // Held per card, so opening one order's lines leaves the others as they are, and the state is
  // lost when the card unmounts.
  const [isExpanded, setExpanded] = useState(false);
  // An order without lines counts as 0 items, and its toggle then opens an empty list. The line
  // keys below add the index, because line ids may be missing or repeated.
  const lines = order.order_items ?? [];
  const orderId = idText(order.id);
  const text = sp(bySize(10, 6.5));
  const small = sp(bySize(9, 6));
  const cover = w(bySize(14, 9));
  // Only a null or undefined name becomes N/A; an empty name is kept. The same text also names the
  // button that opens the card.
  const storeName = order.store?.name ?? 'N/A';
  // The button that opens the order is an empty sibling of the card's content and not a wrapper
  // around it, because the toggle and the action are buttons too and HTML forbids nesting them. It
  // therefore needs its aria-label to have a name. The pending note at the end compares in lower
  // case, so "Pending" shows it as well.
  return (
    <article className="order-card">
      <button type="button" className="card-open" aria-label={`${storeName} ${tr('order_id')} ${orderId}`} onClick={() => OrderController.to.openOrderDetail(orderId)} />
      <div className="order-card__row">
        <OrderStatusChip status={order.status} />
        <span className="order-card__date" style={{ fontSize: small }}>
          <bdi>{Utils.localDateTime(order.created_at, orderDatePattern)}</bdi>
        </span>
      </div>
      <div className="order-card__divider" />
      <div className="order-card__row">
        <span className="order-card__cover" style={{ width: cover, height: cover }}>
          <CachedImageWidget key={order.store?.cover_photo ?? ''} url={order.store?.cover_photo ?? ''} width={cover} height={cover} />
        </span>
        <span className="order-card__store">
          <span className="order-card__store-name" dir="auto" style={{ fontSize: sp(bySize(11, 7)) }}>
            {storeName}
          </span>
          <span className="order-card__id" style={{ fontSize: small }}>
            {tr('order_id')} <bdi>{orderId}</bdi>
          </span>
        </span>
        <button type="button" className="order-card__toggle tap-feedback touch-target" aria-expanded={isExpanded} onClick={() => setExpanded(!isExpanded)} style={{ fontSize: text }}>
          <bdi>{lines.length}</bdi> {tr('items')}
          <span className={isExpanded ? 'order-card__arrow order-card__arrow--open' : 'order-card__arrow'}>
            <CustomSvgImage path="assets/svg/arrow_down.svg" width={18} height={18} />
          </span>
        </button>
      </div>
      {isExpanded && (
        <ul className="order-card__lines">
          {lines.map((line, index) => (
            <OrderLineRow key={`${idText(line.order_item_id)}-${index}`} line={line} />
          ))}
        </ul>
      )}
      <div className="order-card__bottom">
        <span className="order-card__total">
          <PriceText amount={amountText(order.total_amount)} size={sp(bySize(11, 7))} />
          <span className="order-card__details" style={{ fontSize: small }}>
            {tr('view_details')}
          </span>
        </span>
        <span className="order-card__action">
          <OrderCardAction order={order} />
        </span>
      </div>
      {order.status?.toLowerCase() === 'pending' && (
        <p className="order-card__note">
          <CustomText text="We will notify you soon, once order will confirm." className="text-robotoRegularGrey7A bidi-plain" style={{ fontSize: small }} maxLines={3} />
        </p>
      )}
    </article>
  );
});
