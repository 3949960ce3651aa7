/*
 * Draws one product from two shared controllers: one holds the record, the tab positions and the
 * stepper, the other the cart. The screen chooses between a placeholder, a failure with retry and
 * the loaded page. On the loaded page the offsets of the summary sections are measured and stored
 * in the controller, and scrolling compares its position with them to show the sticky header and
 * select a tab. A tab tap goes the other way, from a stored offset to a scroll position, so it
 * needs those measurements first.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { idText, numberValue, textForm } from '../../../networks/json/jsonCodec';
import type { ProductDetailProductModel } from '../../../networks/model/productDetailResModel';
import type { ProductStoresModel } from '../../../networks/model/productStoresModel';
import { useRouteArgs } from '../../../routes/pageContext';
import { tr } from '../../../translation/languageTranslation';
import { AppColors } from '../../../utils/appColors';
import { debugPrint } from '../../../utils/logger';
import { offsetInPage, useMeasureOnRequest } from '../../../utils/pageOffsets';
import { bySize, h, sp, w } from '../../../utils/sizerExt';
import { CartController } from '../../../viewModel/cartController';
import { usePageItem } from '../../../viewModel/pageItem';
import { detailMinusState, ProductController, productPageItem, sectionLead, summarySections, type SummaryTab } from '../../../viewModel/productController';
import { selectPharmacyBottomSheet } from '../../../widgets/SelectPharmacyBottomSheet';
import { customAppBar, CustomAppBarWidget } from '../../../widgets/CustomAppBar';
import { CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { MinusIcon, PlusIcon } from '../../../widgets/InlineIcons';
import { LoadFailure } from '../../../widgets/LoadFailure';
import { StatusChip } from '../../../widgets/ProductDiscountBoxWidget';
import { ProductDetailShimmer } from '../../shimmer/ProductDetailShimmer';
import { ProductDetailTab, type InfoSectionElements } from './widgets/ProductDetailInfoTab';
import { ProductDetailPharmacyListWidget } from './widgets/ProductDetailPharmacyListWidget';
import { ProductSummaryWidget } from './widgets/ProductSummaryWidget';
import { CartCircleButton, IconCircleBox, ProductDetailUpperImageSliderWidget, shareProduct } from './widgets/ProductDetailUpperImageSliderWidget';
import { Gap } from '../../../widgets/Gap';
import './productDetail.css';

/** The stepper and "add_to_cart"; with several pharmacies one button that opens the select-pharmacy sheet. */
const AddToCartBtn = observer(function AddToCartBtn({ product, stores }: { product: ProductDetailProductModel; stores: readonly ProductStoresModel[] }) {
  const cart = CartController.to;
  const controller = ProductController.to;
  const itemKey = idText(product.id);
  // The same id in two forms: the text keys the cart map and the stepper, the number goes into the
  // add request. An id without a numeric value becomes 0 here, which the next check rejects.
  const productId = numberValue(product.id) ?? 0;
  // A record without an id is no product: nothing may be added from it.
  const usable = itemKey !== '' && productId !== 0;
  // No quantity is asked for in this case; the sheet receives the whole list of stores. An empty
  // list falls through to the stepper, as a single store does.
  if (stores.length > 1) {
    return (
      <div className="add-bar add-bar--single">
        <FillCustomButton text={tr('add_to_cart')} onPressed={usable ? () => selectPharmacyBottomSheet(stores) : undefined} />
      </div>
    );
  }
  // Undefined means that the product is not in the cart, and the code below tests for exactly
  // that.
  const cartQuantity = cart.productQntMap.get(itemKey);
  // The cart's quantity is passed along with the key because a chosen number holds only while the
  // cart's number stays the same. For a product not in the cart the stepper starts at 1; if the
  // user steps to 2 and the cart then reports 3, the stepper shows 3.
  const quantity = controller.stepperQuantity(itemKey, cartQuantity);
  const setQuantity = (next: number) => controller.setStepperQuantity(itemKey, cartQuantity, next);
  // At a quantity of 1 the minus is disabled for a product outside the cart and becomes the delete
  // button for one inside it.
  const minus = detailMinusState(cartQuantity !== undefined, quantity);
  const tablet = bySize(false, true);
  const icon = w(4);
  // The stepper and the button share this box and so match in size. With a w(100) of 700 a tablet
  // gets 200 for each, and with 400 a phone gets 160.
  const box = { width: w(100) / (tablet ? 3.5 : 2.5), height: h(tablet ? 5 : 5.7) };
  // At 1 with the product in the cart, this removes the cart's full quantity and not just one:
  // with 3 in the cart and the stepper taken down to 1, the next tap passes 3. Above 1 it lowers
  // only the stepper's number and leaves the cart alone. Both conditions read the same quantity,
  // so one tap cannot do both.
  const onMinus = () => {
    if (cartQuantity !== undefined && quantity === 1) cart.deleteQnt(itemKey, { removeProductQnt: cartQuantity });
    if (quantity > 1) setQuantity(quantity - 1);
  };
  return (
    <div className={tablet ? 'add-bar add-bar--tablet' : 'add-bar'}>
      <div className="add-bar__stepper" style={box}>
        <button
          type="button"
          className="icon-button add-bar__step tap-feedback"
          aria-label={tr(minus === 'delete' ? 'remove_from_cart' : 'decrease_quantity')}
          disabled={minus === 'disabled' || !usable}
          onClick={onMinus}
        >
          {minus === 'delete' ? (
            <CustomSvgImage path="assets/svg/delete.svg" width={w(tablet ? 2 : 4)} height={w(tablet ? 2 : 4)} />
          ) : (
            <MinusIcon size={icon} color={minus === 'disabled' ? AppColors.greyS500 : AppColors.black} />
          )}
        </button>
        <span className="text-robotoMediumF16 add-bar__quantity" aria-live="polite" data-testid="stepper-quantity" style={{ fontSize: sp(tablet ? 9 : 12) }}>
          {quantity}
        </span>
        <button type="button" className="icon-button add-bar__step tap-feedback" aria-label={tr('increase_quantity')} disabled={!usable} onClick={() => setQuantity(quantity + 1)}>
          <PlusIcon size={icon} color={AppColors.black} />
        </button>
      </div>
      <div style={box}>
        <FillCustomButton text={tr('add_to_cart')} height={box.height} onPressed={usable ? () => void cart.productAddToCart(productId, quantity) : undefined} />
      </div>
    </div>
  );
});

/** The app bar and the tab strip that slide in once the page is past the information block. */
const StickyHeader = observer(function StickyHeader({ shown, onTabTap }: { shown: boolean; onTabTap: (tab: SummaryTab) => void }) {
  const product = ProductController.to.productDetail;
  // The header stays mounted while hidden, and only its class changes. Meanwhile aria-hidden and
  // inert keep its buttons and tabs away from assistive technology, the keyboard and the pointer,
  // so its controls cannot be reached unseen.
  return (
    <div className={shown ? 'sticky-header sticky-header--shown' : 'sticky-header'} aria-hidden={!shown} inert={!shown}>
      <CustomAppBarWidget
        title={product.name ?? ''}
        actions={[<CartCircleButton key="cart" />, <IconCircleBox key="share" icon="assets/svg/share.svg" label={tr('share')} onTap={() => shareProduct(product)} />]}
      />
      <ProductDetailTab product={product} isSticky onTap={onTabTap} />
    </div>
  );
});

const LoadedProduct = observer(function LoadedProduct({ pharmacyId }: { pharmacyId?: string }) {
  const controller = ProductController.to;
  const product = controller.productDetail;
  const [isShowStickyHeader, setShowStickyHeader] = useState(false);
  const tablet = bySize(false, true);
  const scroll = useRef<HTMLDivElement | null>(null);
  // One mutable holder for the component's life, passed to the summary widget as infoElements.
  // Changing its contents causes no redraw; measure reads whatever elements it holds at that
  // moment.
  const info = useRef<InfoSectionElements>({ block: null, sections: {} });

  // Computes the offsets of the information block and of each summary section against the
  // scrolling element, and stores them together. It runs through the hook below, driven by the
  // controller's positionRequest. useCallback keeps the function the same between renders as long
  // as the controller is the same.
  const measure = useCallback(() => {
    const page = scroll.current;
    const { block, sections } = info.current;
    controller.storePositions({
      info: offsetInPage(block, page),
      sections: Object.fromEntries(summarySections.map(({ tab }) => [tab, offsetInPage(sections[tab], page)])),
    });
  }, [controller]);
  useMeasureOnRequest(controller.positionRequest, measure);

  const onScroll = useCallback(() => {
    const page = scroll.current;
    if (!page) return;
    const pixels = page.scrollTop;
    // An offset of 0 is taken as not yet measured; without that check the header would show at the
    // very top, where 0 >= 0 holds. With an offset of 620 the header is hidden at 619 and shown at
    // 620.
    setShowStickyHeader(controller.infoSectionOffset > 0 && pixels >= controller.infoSectionOffset);
    const tab = controller.spiedTab(pixels);
    // Null from spiedTab leaves the current tab selected.
    if (tab !== null) controller.changeSummaryTab(tab);
  }, [controller]);

  // Negative targets are raised to 0. The check for scrollTo lets the page work in a DOM without
  // that method on elements, such as jsdom, where the scroll is skipped.
  const scrollReInit = (pos = 0) => {
    const page = scroll.current;
    if (page && typeof page.scrollTo === 'function') page.scrollTo({ top: Math.max(0, pos), behavior: 'smooth' });
    // Hides the header at once; the scroll events that follow run onScroll, which decides again
    // from the actual position.
    setShowStickyHeader(false);
  };

  // Selects the tab immediately instead of waiting for the scroll to arrive. If the section lies
  // at 900 and the lead were 100, the target would be 801; an offset smaller than the lead can
  // give a negative target, which scrollReInit turns into 0.
  const tabOnTap = (tab: SummaryTab) => {
    controller.changeSummaryTab(tab);
    // One pixel past the spy's mark, so a scroll that ends on a fraction still selects this tab.
    scrollReInit(controller.sectionOffsets[tab] - sectionLead + 1);
  };

  // The sticky header and the add bar are siblings of the scrolling element, so they do not move
  // with its content. The slider is keyed by product id and starts afresh for another product. The
  // stock chip reports unavailable only for a stock that is present and equals 0; a record without
  // a stock value is shown as available.
  return (
    <>
      <div className="product-detail__scroll" ref={scroll} onScroll={onScroll}>
        <ProductDetailUpperImageSliderWidget key={idText(product.id)} product={product} />
        <div className="product-detail__info">
          <h1 className="plain-heading text-openSansBoldOverLarge product-detail__name" dir="auto" style={{ fontSize: sp(tablet ? 13 : 15) }}>
            {product.name ?? 'N/A'}
          </h1>
          <div className="product-detail__pack">
            <span className="text-robotoRegularGrey7A" style={{ fontSize: sp(tablet ? 8 : 10) }}>
              <bdi>{`${product.pack_form ?? ''} ${product.pack_quantity ?? ''}`}</bdi>
            </span>
            {product.stock !== undefined && numberValue(product.stock) === 0 ? (
              <StatusChip text={tr('stock_unavailable')} color={AppColors.red} />
            ) : (
              <StatusChip text={tr('stock_available')} color={AppColors.green} />
            )}
          </div>
          <Gap height={h(tablet ? 3 : 1.5)} />
          <ProductDetailPharmacyListWidget stores={controller.productStores} />
          <Gap height={h(tablet ? 3 : 2)} />
        </div>
        <ProductSummaryWidget product={product} pharmacyId={pharmacyId} onTabTap={tabOnTap} infoElements={info.current} />
        <Gap height={20} />
      </div>
      <StickyHeader shown={isShowStickyHeader} onTabTap={tabOnTap} />
      <AddToCartBtn product={product} stores={controller.productStores} />
    </>
  );
});

/** One product: pictures, name and stock, the pharmacies that sell it, its summary, and the add bar. */
const ProductDetailScreen = observer(function ProductDetailScreen() {
  const arg = useRouteArgs();
  // Route arguments may be of another type or missing, so only a non-empty string is taken as the
  // pharmacy id, and the summary gets undefined otherwise.
  const pharmacyId = typeof arg === 'string' && arg !== '' ? arg : undefined;
  const controller = ProductController.to;
  // Registered on the screen and not in LoadedProduct, so it is not unmounted when the body
  // changes between placeholder, failure and product.
  usePageItem(() => productPageItem(controller));

  useEffect(() => {
    debugPrint(`PH ID :==> ${textForm(arg)}`);
    // Only once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loading is tested before failure, so the placeholder wins if both flags are set. The key on
  // LoadedProduct mounts a new one when the product id changes, which resets the sticky header
  // flag and the element refs instead of carrying them over to another product.
  return (
    <main className="product-detail">
      {controller.isProductDetailLoading ? (
        <ProductDetailShimmer />
      ) : controller.isProductDetailFailed ? (
        <>
          {customAppBar('')}
          <LoadFailure onRetry={() => void controller.retryProductDetail()} />
        </>
      ) : (
        <LoadedProduct key={idText(controller.productDetail.id)} pharmacyId={pharmacyId} />
      )}
    </main>
  );
});

export default ProductDetailScreen;
