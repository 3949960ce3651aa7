/*
 * Draws one pharmacy from the shared pharmacy controller: a placeholder while it loads, a retry if
 * that failed, otherwise a scrolling page with a title bar and a cart bar beside it. The search
 * section measures its own position and stores it on the controller. The scroll handler compares
 * the scroll distance with that position to decide when the title bar shows. The cart bar depends
 * on the cart controller instead, so it changes independently of the pharmacy.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { idText } from '../../../networks/json/jsonCodec';
import { navigatePage } from '../../../routes/navigatePage';
import { tr } from '../../../translation/languageTranslation';
import { amountText } from '../../../utils/amountText';
import { AppColors } from '../../../utils/appColors';
import { offsetInPage, useMeasureOnRequest } from '../../../utils/pageOffsets';
import { h, isTab, w } from '../../../utils/sizerExt';
import { TextEditingController } from '../../../utils/textEditingController';
import { CartController } from '../../../viewModel/cartController';
import { usePageItem } from '../../../viewModel/pageItem';
import { PharmacyController, pharmacyPageItem } from '../../../viewModel/pharmacyController';
import { PriceText } from '../../../widgets/PriceText';
import { customAppBar } from '../../../widgets/CustomAppBar';
import { CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { LoadFailure } from '../../../widgets/LoadFailure';
import { SearchMedicineTextField } from '../../../widgets/SearchMedicineTextField';
import { PharmacyDetailShimmer } from '../../shimmer/PharmacyDetailShimmer';
import { PharmacyCategoryAndProducts } from './widgets/PharmacyCategoryAndProducts';
import { PharmacyCoverPhoto } from './widgets/PharmacyCoverPhoto';
import { PharmacyInfoSection } from './widgets/PharmacyInfoSection';
import { PharmacyPromotionBanner } from './widgets/PharmacyPromotionBanner';
import { PharmacyTopCategories } from './widgets/PharmacyTopCategories';
import { Gap } from '../../../widgets/Gap';
import './pharmacyDetail.css';

/**
 * The id is read at the moment of the tap, so the search is limited to the pharmacy shown then.
 * The search field and the title bar's button share this function.
 */
function openSearch(): void {
  void navigatePage('/search_pharmacy_orvita', { args: idText(PharmacyController.to.pharmacyDetail.id) });
}

/** The read-only search field that opens the in-pharmacy search, and the prescription scan button. */
const SearchAndOCRSection = observer(function SearchAndOCRSection() {
  const controller = PharmacyController.to;
  // The field needs a text controller although it is read-only; creating it in the state
  // initialiser keeps one instance across redraws.
  const [field] = useState(() => new TextEditingController());
  const section = useRef<HTMLDivElement>(null);
  // Stores where this section begins within the page, the distance at which the title bar appears.
  // It stays the same function while the controller does, so the effect below does not run again
  // on every redraw.
  const measure = useCallback(() => controller.storeSearchSectionOffset(offsetInPage(section.current)), [controller]);
  // Lets the controller ask for a new measurement through positionRequest, for when content
  // changes after the first drawing.
  useMeasureOnRequest(controller.positionRequest, measure);
  // The products may have arrived before this page was drawn: measure once it stands.
  useLayoutEffect(measure, [measure]);
  return (
    <div className="search-and-scan" ref={section}>
      <div className="search-and-scan__field">
        <SearchMedicineTextField readOnly controller={field} onChanged={() => undefined} hint={tr('search_medicines')} shadows="none" borderColor={AppColors.greyE3} onTap={openSearch} />
      </div>
      <button type="button" className="search-and-scan__scan tap-feedback" aria-label={tr('scan_prescription')} onClick={() => void navigatePage('/prescription_scanning')}>
        <CustomSvgImage path="assets/svg/scan.svg" width={24} height={24} />
      </button>
    </div>
  );
});

/** The bar to the cart, while the cart holds something: the first pharmacy's item count and the total. */
const ViewCartFloatingBar = observer(function ViewCartFloatingBar() {
  const cart = CartController.to;
  // This check stands before the cart's contents are read, so the bar vanishes as soon as the
  // controller reports an empty cart.
  if (cart.isEmptyCart) return null;
  // Counts lines, not pieces, and just those of the first pharmacy: with 3 lines there and 2 at a
  // second one the badge shows 3, even if one line has a quantity of 5. A missing list gives 0.
  const count = cart.cartResModel.cart_items?.[0]?.items?.length ?? 0;
  return (
    <button type="button" className="view-cart-bar tap-feedback" onClick={() => void navigatePage('/cart')}>
      <span className="view-cart-bar__badge text-robotoMediumWhiteF16">{count}</span>
      <span className="text-robotoMediumWhiteF16">{tr('view_cart')}</span>
      <span className="view-cart-bar__total">
        <span className="view-cart-bar__label">{tr('total_price')}</span>
        <PriceText amount={amountText(cart.cartResModel.payment_summary?.total_with_tax)} size={18} color={AppColors.white} className="view-cart-bar__amount" />
      </span>
    </button>
  );
});

/** The app bar that fades in once the search section has scrolled past the top. */
const TitleBar = observer(function TitleBar({ shown }: { shown: boolean }) {
  const pharmacy = PharmacyController.to.pharmacyDetail;
  const icon = w(isTab() ? 2.5 : 4);
  const search = (
    <button key="search" type="button" className="icon-button pharmacy-title-bar__search tap-feedback" aria-label={tr('search_in_orvita_plus')} onClick={openSearch}>
      <CustomSvgImage path="assets/svg/search.svg" width={icon} height={icon} />
    </button>
  );
  // The bar stays in the document while hidden, so showing it is a change of class. Until then
  // inert keeps focus and taps out, and aria-hidden hides it from screen readers; the search
  // button is added once it is shown.
  return (
    <div className={shown ? 'pharmacy-title-bar pharmacy-title-bar--shown' : 'pharmacy-title-bar'} aria-hidden={!shown} inert={!shown}>
      {customAppBar(pharmacy.name ?? '', { elevation: 0, action: shown ? [search] : [] })}
    </div>
  );
});

const LoadedPharmacy = observer(function LoadedPharmacy() {
  const controller = PharmacyController.to;
  const page = useRef<HTMLDivElement | null>(null);
  const cover = useRef<HTMLDivElement>(null);
  const [showTitleBar, setShowTitleBar] = useState(false);
  const tablet = isTab();
  const gap = tablet ? 30 : 20;

  // Runs on each scroll event, so the cover is moved through its style directly and not through
  // state. With a header 160 px high, scrolling 100 px shifts it by 50 px, and from 160 px on it
  // stays at 80 px.
  const onScroll = useCallback(() => {
    const element = page.current;
    if (!element) return;
    const pixels = element.scrollTop;
    // The cover scrolls away at half the page's speed.
    if (cover.current) cover.current.style.transform = `translateY(${Math.min(pixels, h(20)) / 2}px)`;
    // An offset of 0 means no usable position yet; without that test the bar would show at the
    // very top, as 0 >= 0 holds. With an offset of 420 it appears at 420 px and goes again below
    // that. Setting an unchanged value causes no lasting redraw work.
    setShowTitleBar(controller.searchSectionOffset > 0 && pixels >= controller.searchSectionOffset);
  }, [controller]);

  // Hands the product section a stable getter instead of the element, because the ref is still
  // null while this component is first drawn.
  const scrollElement = useCallback(() => page.current, []);

  // The title bar and the cart bar are siblings of the scrolling element, so they do not scroll
  // away with its content.
  return (
    <>
      <div className="pharmacy-detail__scroll" data-scroll-page ref={page} onScroll={onScroll}>
        <div className="pharmacy-detail__header" style={{ height: h(20) }}>
          <div ref={cover} className="pharmacy-detail__cover">
            <PharmacyCoverPhoto />
          </div>
        </div>
        <div className="pharmacy-detail__sheet">
          <Gap height={10} />
          <PharmacyInfoSection />
          <Gap height={gap} />
          <SearchAndOCRSection />
          <Gap height={20} />
          <PharmacyPromotionBanner />
          <Gap height={gap} />
          <PharmacyTopCategories />
          <Gap height={gap} />
          <PharmacyCategoryAndProducts scrollElement={scrollElement} />
          <Gap height={100} />
        </div>
      </div>
      <TitleBar shown={showTitleBar} />
      <ViewCartFloatingBar />
    </>
  );
});

/** One pharmacy: cover, facts, search and scan, promotions, top categories, and its categories with products. */
const PharmacyDetailScreen = observer(function PharmacyDetailScreen() {
  const controller = PharmacyController.to;
  // Ties this page to the controller's pharmacy through the page item helper; it is called before
  // any branch, as hooks must run on every drawing.
  usePageItem(() => pharmacyPageItem(controller));
  // Both loads must end before the content is drawn, so the page does not appear with its
  // categories still pending.
  const loading = controller.isPharmacyDetailLoading || controller.isPharmacyCategoryLoading;
  // Loading is tested before failure, so a retry shows the placeholder while its request runs. The
  // content is keyed by the pharmacy id: moving from pharmacy 2 to 3 mounts it anew, with the
  // scroll position at the top and the title bar hidden.
  return (
    <main className="pharmacy-detail">
      {loading ? (
        <PharmacyDetailShimmer />
      ) : controller.isPharmacyDetailFailed ? (
        <>
          {customAppBar('')}
          <LoadFailure onRetry={() => void controller.getPharmacyDetail(controller.openedPharmacyId)} />
        </>
      ) : (
        <LoadedPharmacy key={idText(controller.pharmacyDetail.id)} />
      )}
    </main>
  );
});

export default PharmacyDetailScreen;
