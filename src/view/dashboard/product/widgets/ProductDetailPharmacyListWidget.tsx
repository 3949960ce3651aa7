/*
 * Lists the offers of a product, one row per store, from the stores handed in by the caller. A row
 * has two separate actions: its open button loads that pharmacy into PharmacyController and goes
 * to the detail page, while its heart updates the wishlist in ProductController. The two use
 * different ids, store_id for the pharmacy and inventory_id for the wishlist. The old price is
 * worked out apart from the drawing, and is left out when offerOldPrice returns null.
 */
import { observer } from 'mobx-react-lite';
import { idText, numberValue } from '../../../../networks/json/jsonCodec';
import type { ProductStoresModel } from '../../../../networks/model/productStoresModel';
import { navigatePage } from '../../../../routes/navigatePage';
import { tr } from '../../../../translation/languageTranslation';
import { AppColors } from '../../../../utils/appColors';
import { isTab, sp } from '../../../../utils/sizerExt';
import { PharmacyController } from '../../../../viewModel/pharmacyController';
import { ProductController } from '../../../../viewModel/productController';
import { CachedImageWidget } from '../../../../widgets/CachedImageWidget';
import { PriceText } from '../../../../widgets/PriceText';
import { CustomSvgImage } from '../../../../widgets/CustomSvgImage';
import { StatusChip } from '../../../../widgets/ProductDiscountBoxWidget';
import { amountOf } from '../../../../widgets/productPrice';
import { Utils } from '../../../../utils/utils';
import './productDetailWidgets.css';

const storeBlue = '#3784FB';

/** The struck old price of an offer: only when it differs from the price once formatted, and the price is above 0. */
export function offerOldPrice(store: ProductStoresModel): string | null {
  // An offer without a readable price counts as 0, and the test below then hides its old price.
  const price = numberValue(store.price_with_discount) ?? 0;
  const old = amountOf(store.item_price ?? '0');
  // Both amounts are compared as formatted text, so a difference that formatting drops does not
  // show two equal-looking prices. With item_price "10" and a discounted price of 8 the result is
  // "10"; with 10 and 10, or a price of 0, it is null. Writing !(price > 0) also turns away NaN,
  // which price <= 0 would let through.
  if (!(price > 0) || Utils.formatDouble(old) === Utils.formatDouble(price)) return null;
  // Returns the value as received, not the parsed number, and leaves its formatting to PriceText.
  return store.item_price ?? '0';
}

/** The heart of one offer: filled while the wishlist holds its item id. */
const WishlistHeart = observer(function WishlistHeart({ itemId }: { itemId: string }) {
  // The match is on exact text, so the id must have the same string form as the entries in
  // wishlistIds. Reading the list here lets a wishlist change redraw the hearts without redrawing
  // the whole offer list.
  const saved = ProductController.to.wishlistIds.includes(itemId);
  const size = isTab() ? 30 : 24;
  return (
    <button
      type="button"
      className="icon-button pharmacy-offer__heart tap-feedback"
      aria-label={tr('wishlist')}
      aria-pressed={saved}
      onClick={() => void ProductController.to.updateWishlist(itemId)}
    >
      <CustomSvgImage path={saved ? 'assets/svg/saved_wishlist.svg' : 'assets/svg/wishlist_outline.svg'} width={size} height={size} />
    </button>
  );
});

function openPharmacy(store: ProductStoresModel): void {
  // The request starts before the navigation and is not awaited, so the page change does not wait
  // for the answer.
  void PharmacyController.to.getPharmacyDetail(store.store_id);
  void navigatePage('/pharmacy_detail');
}

/** The pharmacies that sell the product: logo, name, open state, price, and a wishlist heart each. */
export const ProductDetailPharmacyListWidget = observer(function ProductDetailPharmacyListWidget({ stores }: { stores: readonly ProductStoresModel[] }) {
  const tablet = isTab();
  return (
    <ul className="pharmacy-offers" aria-label={tr('select_pharmacy')}>
      {stores.map((store, index) => {
        // Null means no struck price is drawn; the current price is shown either way, with "0"
        // when its text is empty.
        const old = offerOldPrice(store);
        const name = store.name ?? 'N/A';
        // The index in the key keeps rows distinct even when two offers carry the same store id.
        return (
          <li key={`${idText(store.store_id)}-${index}`} className="pharmacy-offer">
            <button type="button" className="pharmacy-offer__open tap-feedback" aria-label={name} onClick={() => openPharmacy(store)} />
            <span className="pharmacy-offer__logo">
              <CachedImageWidget key={store.logo ?? ''} url={store.logo ?? ''} width={50} height={50} />
            </span>
            <span className="pharmacy-offer__details">
              <span className="pharmacy-offer__title">
                <span className="pharmacy-offer__name text-robotoMedium" dir="auto" style={{ fontSize: sp(tablet ? 7 : 11) }}>
                  {name}
                </span>
                {store.is_open === true ? <StatusChip text={tr('open')} color={storeBlue} /> : <StatusChip text={tr('closed')} color={AppColors.red} />}
              </span>
              <span className="pharmacy-offer__prices">
                <PriceText amount={idText(store.price_with_discount) || '0'} size={sp(tablet ? 8 : 12)} className="pharmacy-offer__price" />
                {old !== null && <PriceText amount={old} old size={sp(tablet ? 6.5 : 10)} />}
              </span>
            </span>
            <WishlistHeart itemId={idText(store.inventory_id)} />
          </li>
        );
      })}
    </ul>
  );
});
