/*
 * Lists the lines of one pharmacy and turns clicks on them into controller calls. A click on a
 * line opens its product, while the tick box and the stepper stop their clicks from reaching the
 * line. Ticks are read from the line itself, but quantities come from the controller's
 * `productQntMap`, keyed by `inventory_id`. The whole list is handed to every line, because
 * whether a tick may be removed depends on the others.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { idText } from '../../../../networks/json/jsonCodec';
import type { ProductModel } from '../../../../networks/model/productModel';
import { navigatePage } from '../../../../routes/navigatePage';
import { tr } from '../../../../translation/languageTranslation';
import { amountText } from '../../../../utils/amountText';
import { AppColors } from '../../../../utils/appColors';
import { bySize, isTab, sp, w } from '../../../../utils/sizerExt';
import { showSnackBar } from '../../../../utils/snackbar';
import { CartController } from '../../../../viewModel/cartController';
import { ProductController } from '../../../../viewModel/productController';
import { CachedImageWidget } from '../../../../widgets/CachedImageWidget';
import { PriceText } from '../../../../widgets/PriceText';
import { CustomSvgImage } from '../../../../widgets/CustomSvgImage';
import { CustomText } from '../../../../widgets/CustomText';
import { Gap } from '../../../../widgets/Gap';
import { MinusIcon, PlusIcon } from '../../../../widgets/InlineIcons';
import '../cart.css';

/** A line opens its product: loaded without a pharmacy, shown with the cart's pharmacy as the page's argument. */
function openLine(line: ProductModel, storeId: string | undefined): void {
  // Uses the product's `id`, not its `cart_id` or `inventory_id`. The load is started first and
  // not awaited, so the page opens while it runs.
  void ProductController.to.getProductDetail(idText(line.id));
  void navigatePage('/product_detail', { args: storeId });
}

/** A tick that would leave no line ticked is refused; any other tick change is sent. */
function toggleLine(line: ProductModel, lines: readonly ProductModel[]): void {
  // Only an exact `true` counts as ticked; a missing value counts as unticked.
  const ticked = lines.filter((item) => item.is_checked === true);
  if (line.is_checked === true && ticked.length === 1) {
    showSnackBar(tr('you_can_not_unselect_all_products'));
    return;
  }
  // Nothing is changed on the line here. The box is controlled by `is_checked`, so its tick moves
  // only when that value does.
  void CartController.to.updateSelectedCartItem(line);
}

const LineStepper = observer(function LineStepper({ itemKey }: { itemKey: string }) {
  const cart = CartController.to;
  // Undefined when the map has no entry for this key; the line then shows 1 and offers removal.
  const stored = cart.productQntMap.get(itemKey);
  const icon = bySize(w(4.2), w(2.6));
  // At 1 the button shows the delete icon, at 2 the minus. Both call `deleteQnt`; only the icon
  // and the label differ.
  const showsDelete = (stored ?? 0) < 2;
  // The wrapper stops clicks from bubbling, otherwise changing a quantity would also open the
  // product.
  return (
    <div className="cart-line__stepper" onClick={(event) => event.stopPropagation()}>
      <button
        type="button"
        className="icon-button tap-feedback cart-line__step"
        aria-label={tr(showsDelete ? 'remove_from_cart' : 'decrease_quantity')}
        onClick={() => cart.deleteQnt(itemKey)}
      >
        {showsDelete ? <CustomSvgImage path="assets/svg/delete.svg" width={icon} height={icon} /> : <MinusIcon size={icon} color={AppColors.black} />}
      </button>
      <span className="cart-line__quantity" style={{ fontSize: sp(bySize(11, 7)) }}>
        {stored ?? 1}
      </span>
      <button type="button" className="icon-button tap-feedback cart-line__step" aria-label={tr('increase_quantity')} onClick={() => cart.addQnt(itemKey)}>
        <PlusIcon size={icon} color={AppColors.black} />
      </button>
    </div>
  );
});

const CartLine = observer(function CartLine({ line, lines, storeId }: { line: ProductModel; lines: readonly ProductModel[]; storeId: string | undefined }) {
  const picture = bySize(w(18), w(11));
  // The address doubles as the picture's key, so a changed image mounts a new picture component
  // instead of reusing the old one.
  const image = line.image ?? '';
  const name = line.name ?? 'N/A';
  // The click handler sits on the whole article. The tick box stops only its click event, so its
  // change handler still runs.
  return (
    <article className="cart-line tap-feedback" aria-label={name} onClick={() => openLine(line, storeId)}>
      <input
        type="checkbox"
        className="cart-line__check"
        aria-label={name}
        checked={line.is_checked === true}
        onClick={(event) => event.stopPropagation()}
        onChange={() => toggleLine(line, lines)}
      />
      <span className="cart-line__picture" style={{ width: picture, height: picture }}>
        <CachedImageWidget key={image} url={image} width={picture} height={picture} />
      </span>
      <div className="cart-line__text">
        <CustomText text={name} dir="auto" className="text-robotoMedium" style={{ fontSize: sp(bySize(10.5, 7)) }} maxLines={2} />
        <CustomText text={`${line.pack_form ?? ''} ${line.pack_quantity ?? ''}`} dir="auto" className="text-robotoSmallGrey7A" style={{ fontSize: sp(bySize(9, 6)) }} maxLines={1} />
        {isTab() && <Gap height={4} />}
        <div className="cart-line__price-row">
          <PriceText amount={amountText(line.price)} size={sp(bySize(10.5, 7))} />
          <LineStepper itemKey={line.inventory_id ?? ''} />
        </div>
      </div>
    </article>
  );
});

/** The first pharmacy's lines, each with its tick, picture, name, price and stepper. */
export const VerticalProductsList = observer(function VerticalProductsList({ items, storeId }: { items: readonly ProductModel[]; storeId: string | undefined }) {
  // Without this an empty group would leave a bare panel on the page.
  if (items.length === 0) return null;
  // The index in the key keeps keys distinct when an `inventory_id` is missing or repeated.
  // Dividers go before each line except the first, so none trails the last.
  return (
    <section className="cart-panel cart-lines">
      {items.map((line, index) => (
        <Fragment key={`${line.inventory_id ?? ''}-${index}`}>
          {index > 0 && <div className="cart-lines__divider" />}
          <CartLine line={line} lines={items} storeId={storeId} />
        </Fragment>
      ))}
    </section>
  );
});
