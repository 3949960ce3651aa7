/*
 * Renders the wishlist products it is given, one row each, and turns taps into calls on
 * ProductController and CartController. It keeps no copy of the list: after a removal the wishlist
 * is loaded again, and the row goes once the parent passes the new products down. The price
 * helpers decide which price parts a row shows.
 */
import { observer } from 'mobx-react-lite';
import { idText, numberValue } from '../../../../networks/json/jsonCodec';
import type { ProductModel } from '../../../../networks/model/productModel';
import { navigatePage } from '../../../../routes/navigatePage';
import { tr } from '../../../../translation/languageTranslation';
import { bySize, sp, w } from '../../../../utils/sizerExt';
import { CartController } from '../../../../viewModel/cartController';
import { ProductController } from '../../../../viewModel/productController';
import { CachedImageWidget } from '../../../../widgets/CachedImageWidget';
import { PriceText } from '../../../../widgets/PriceText';
import { CustomSvgImage } from '../../../../widgets/CustomSvgImage';
import { CustomText } from '../../../../widgets/CustomText';
import { FillCustomButton } from '../../../../widgets/FillCustomButton';
import { OutlinedCustomButton } from '../../../../widgets/OutlinedCustomButton';
import { ProductDiscountBoxWidget } from '../../../../widgets/ProductDiscountBoxWidget';
import { discountText, oldPriceText, sellingPriceText } from '../../../../widgets/productPrice';

async function removeFromWishlist(product: ProductModel): Promise<void> {
  const controller = ProductController.to;
  // The update must finish before the reload starts; run side by side, the reload could still
  // return the product that is being removed.
  await controller.updateWishlist(idText(product.id));
  await controller.getWishlist({ isShowLoader: true });
}

/**
 * The detail request is started but not awaited, so the page opens without waiting for the reply.
 * The route has no product id in it; the id goes to the controller alone.
 */
function openProduct(product: ProductModel): void {
  void ProductController.to.getProductDetail(idText(product.id));
  void navigatePage('/product_detail');
}

const WishlistRow = observer(function WishlistRow({ product }: { product: ProductModel }) {
  const picture = w(bySize(24, 15));
  const price = sp(bySize(12, 7.5));
  // Null from either helper means that part is left out. A price of 25 with a discounted price of
  // 20 and a discount of 12.5 shows 20, the old price 25 and the chip "12.50% off"; a discounted
  // price of "25.00" against "25" shows 25 once.
  const oldPrice = oldPriceText(product);
  const discount = discountText(product.discount);
  const buttonHeight = bySize(36, 48);
  // The name button has no handler of its own: its click bubbles up to the row, which also lets
  // the keyboard open the product, since a list item takes no focus by itself. The wrapper around
  // the two action buttons stops that bubbling; without it, removing a product or adding it to the
  // cart would open its detail page too. The cart call asks for a quantity of 1.
  return (
    // A tap on the row opens the product; its two buttons act on their own.
    <li className="wishlist-row" onClick={() => openProduct(product)}>
      <span className="wishlist-row__picture" style={{ width: picture, height: picture }}>
        <CachedImageWidget url={product.images?.[0]?.image ?? ''} width={picture} height={picture} fit="contain" />
      </span>
      <div className="wishlist-row__text">
        <CustomText text={product.store?.name ?? ''} dir="auto" className="text-robotoRegularGrey7A" style={{ fontSize: sp(bySize(10, 6.5)) }} maxLines={2} />
        <button type="button" className="wishlist-row__name tap-feedback touch-target">
          <CustomSvgImage path="assets/svg/product_icon.svg" width={bySize(16, 22)} height={bySize(16, 22)} />
          <CustomText text={product.name ?? ''} dir="auto" className="text-robotoMedium" style={{ fontSize: sp(bySize(11, 7.5)) }} maxLines={2} />
        </button>
        <CustomText text={`${product.pack_form ?? ''} ${product.pack_quantity ?? ''}`} dir="auto" className="text-robotoRegularGrey7A" style={{ fontSize: sp(bySize(10, 6.5)) }} />
        <span className="wishlist-row__prices">
          <PriceText amount={sellingPriceText(product)} size={price} />
          {oldPrice !== null && <PriceText amount={oldPrice} old size={sp(bySize(10, 6.5))} />}
          {discount !== null && <ProductDiscountBoxWidget text={discount} />}
        </span>
        <div className="wishlist-row__buttons" onClick={(event) => event.stopPropagation()}>
          <OutlinedCustomButton text={tr('remove')} height={buttonHeight} onPressed={() => void removeFromWishlist(product)} />
          <FillCustomButton
            text={tr('add_to_cart')}
            height={buttonHeight}
            onPressed={() => void CartController.to.productAddToCart(numberValue(product.id) ?? 0, 1)}
          />
        </div>
      </div>
    </li>
  );
});

/** The wishlisted offers, one row each. */
export const WishListProductsListView = observer(function WishListProductsListView({ products }: { products: readonly ProductModel[] }) {
  // Ids alone would clash as keys if the same product came twice, so the position is added to
  // them.
  return (
    <ul className="profile-list__scroll wishlist-list">
      {products.map((product, index) => (
        <WishlistRow key={`${idText(product.id)}-${index}`} product={product} />
      ))}
    </ul>
  );
});
