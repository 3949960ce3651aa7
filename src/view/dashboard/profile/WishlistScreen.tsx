/*
 * Shows the wishlist held by ProductController and lets the customer open, remove or buy a product
 * from it. The screen does not load anything on its own: it draws what the controller's observable
 * state says, and a retry is offered when a load has failed. Removing goes to the server and then
 * reads the list again, while clearing is left to the controller. Rows are separate observers, so
 * a change in one product need not redraw the page.
 */
import { observer } from 'mobx-react-lite';
import { idText, numberValue } from '../../../networks/json/jsonCodec';
import type { ProductModel } from '../../../networks/model/productModel';
import { navigatePage } from '../../../routes/navigatePage';
import { tr } from '../../../translation/languageTranslation';
import { AppColors } from '../../../utils/appColors';
import { isTab, sp } from '../../../utils/sizerExt';
import { CartController } from '../../../viewModel/cartController';
import { ProductController } from '../../../viewModel/productController';
import { CachedImageWidget } from '../../../widgets/CachedImageWidget';
import { DiscountChip, PriceText } from '../../../widgets/CategoryProductCard';
import { customAppBar } from '../../../widgets/CustomAppBar';
import { CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { LoadFailure } from '../../../widgets/LoadFailure';
import { OutlinedCustomButton } from '../../../widgets/OutlinedCustomButton';
import { oldPriceText, sellingPriceText } from '../../../widgets/productPrice';
import { ShimmerWidget } from '../../../widgets/ShimmerWidget';
import './wishlist.css';

/**
 * Ten placeholder rows with the same row classes as the real ones, so the layout shifts little
 * when the products arrive. The list is marked busy for assistive technology.
 */
function WishlistShimmer() {
  return (
    <div className="wishlist__list" aria-busy="true">
      {Array.from({ length: 10 }, (_, index) => (
        <div key={index} className="wishlist-row">
          <ShimmerWidget height={90} width={90} />
          <div className="wishlist-row__details">
            <ShimmerWidget height={12} width="70%" />
            <ShimmerWidget height={12} width="50%" />
            <div className="wishlist-row__buttons">
              <ShimmerWidget height={20} width={50} />
              <ShimmerWidget height={20} width={50} />
              <ShimmerWidget height={20} width={50} />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The update must finish before the list is read again; started side by side, the reload could
 * still return the removed product. The row disappears through that reload, as nothing is taken
 * out of the list here.
 */
async function remove(product: ProductModel): Promise<void> {
  const controller = ProductController.to;
  await controller.updateWishlist(idText(product.id));
  await controller.getWishlist({ isShowLoader: true });
}

/**
 * The detail load starts first and is not awaited, so the product page opens at once and fills
 * when the reply comes.
 */
function open(product: ProductModel): void {
  void ProductController.to.getProductDetail(idText(product.id));
  void navigatePage('/product_detail');
}

const WishlistRow = observer(function WishlistRow({ product }: { product: ProductModel }) {
  const tablet = isTab();
  // Null means there is no old price to show, and the struck price is then left out.
  const old = oldPriceText(product);
  // Opening is an empty button of its own, named after the product, beside the remove and cart
  // buttons, because buttons must not be nested. The picture is keyed by its address, so a changed
  // address gets a fresh image widget instead of one that keeps the former picture's state. The
  // cart button adds a quantity of 1.
  return (
    <li className="wishlist-row">
      <button type="button" className="card-open" aria-label={product.name ?? ''} onClick={() => open(product)} />
      <span className="wishlist-row__picture">
        <CachedImageWidget key={product.images?.[0]?.image ?? ''} url={product.images?.[0]?.image ?? ''} width={90} height={90} />
      </span>
      <div className="wishlist-row__details">
        <span className="wishlist-row__store">{product.store?.name ?? ''}</span>
        <span className="wishlist-row__name text-robotoMedium">
          <CustomSvgImage path="assets/svg/product_icon.svg" width={16} height={16} />
          <span>{product.name ?? ''}</span>
        </span>
        <span className="text-robotoRegularGrey7A">{`${product.pack_form ?? ''} ${product.pack_quantity ?? ''}`}</span>
        <span className="wishlist-row__prices">
          <PriceText amount={sellingPriceText(product)} size={sp(tablet ? 8 : 12)} className="wishlist-row__price" />
          {old !== null && <PriceText amount={old} old size={sp(tablet ? 6.5 : 10)} />}
          <DiscountChip product={product} />
        </span>
        <div className="wishlist-row__buttons">
          <OutlinedCustomButton text={tr('remove')} onPressed={() => void remove(product)} />
          <FillCustomButton text={tr('add_to_cart')} onPressed={() => void CartController.to.productAddToCart(numberValue(product.id) ?? 0, 1)} />
        </div>
      </div>
    </li>
  );
});

/** The customer's wishlist: each product with remove and add to cart; "clear_wishlist" while it holds any. */
const WishlistScreen = observer(function WishlistScreen() {
  const controller = ProductController.to;
  const products = controller.wishlistProducts;
  // The key is needed because the bar receives its actions as an array.
  const clear = (
    <button key="clear" type="button" className="wishlist__clear tap-feedback" onClick={() => void controller.clearWishlist()} style={{ color: AppColors.primary }}>
      {tr('clear_wishlist')}
    </button>
  );
  let body;
  // The order of the cases decides what is seen. Loading hides everything else; products still
  // held are shown even if the latest load failed; and failure is tested before the empty text, so
  // a failed load is not reported as an empty wishlist. Row keys join id and position, so a
  // product listed twice still has unique keys. The price is that removing the first of 5, 8, 9
  // turns "8-1" into "8-0", and the rows behind it are built anew.
  if (controller.isWishlistLoading) body = <WishlistShimmer />;
  else if (products.length > 0)
    body = (
      <ul className="wishlist__list">
        {products.map((product, index) => (
          <WishlistRow key={`${idText(product.id)}-${index}`} product={product} />
        ))}
      </ul>
    );
  else if (controller.isWishlistLoadFailed) body = <LoadFailure onRetry={() => void controller.getWishlist()} />;
  else body = <p className="wishlist__empty">{tr('no_results_found')}</p>;
  // The clear button depends on the products alone, so it goes away as soon as the list is empty.
  return (
    <main className="wishlist">
      {customAppBar(tr('wishlist'), { action: products.length > 0 ? [clear] : [] })}
      <div className="wishlist__body">{body}</div>
    </main>
  );
});

export default WishlistScreen;
