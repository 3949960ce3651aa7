/*
 * Lays out the part of the product page below the pictures, from the description down to the other
 * products. The product arrives as a prop and is split among small display components, with rows
 * of facts built only for values that exist. Tab taps and the measuring object pass straight
 * through to ProductDetailInfoTab, so the parent screen keeps control of scrolling. Local state is
 * limited to whether the description is expanded and whether it overflows. The help tile opens a
 * bottom sheet that receives its close function from the overlay.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ProductDetailProductModel } from '../../../../networks/model/productDetailResModel';
import { showAppBottomSheet } from '../../../../routes/overlays';
import { tr } from '../../../../translation/languageTranslation';
import { AppColors } from '../../../../utils/appColors';
import { isTab, sp } from '../../../../utils/sizerExt';
import type { SummaryTab } from '../../../../viewModel/productController';
import { ChatIcon, ChevronEndIcon, CloseIcon, HeadsetIcon, PhoneIcon, SupportAgentIcon } from '../../../../widgets/InlineIcons';
import { CustomSvgImage } from '../../../../widgets/CustomSvgImage';
import { ProductDetailInfoTab, type InfoSectionElements } from './ProductDetailInfoTab';
import { ProductDetailOtherProductsWidget } from './ProductDetailOtherProducts';
import './productDetailWidgets.css';

/**
 * Each title is both a translation key and the React key of its entry, so titles must stay
 * distinct. The const assertion keeps the literal types and makes the list read-only to
 * TypeScript.
 */
export const helpList = [
  { title: 'genuine_brands', image: 'assets/images/genuine_brand.png' },
  { title: 'temperature_controlled', image: 'assets/images/temperature_controller.png' },
  { title: 'secure_payment', image: 'assets/images/secure_payment.png' },
] as const;

/** The description cut to three lines with "read_more", whole with "show_less". */
export function ExpandableText({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  // Starts false, so a text that fits never offers "read_more".
  const [overflows, setOverflows] = useState(false);
  const box = useRef<HTMLParagraphElement>(null);
  // A layout effect measures after the DOM is updated but before the browser paints, so the link
  // does not flash in a frame later. It runs again when the text changes and when the paragraph is
  // collapsed.
  useLayoutEffect(() => {
    const element = box.current;
    // Measuring makes sense only while the text is cut, since an expanded paragraph has nothing
    // hidden; the last result is therefore kept during expansion. The extra pixel absorbs
    // rounding: a visible height of 60 with content of 61 does not count as overflow, but content
    // of 100 does.
    if (element && !expanded) setOverflows(element.scrollHeight > element.clientHeight + 1);
  }, [text, expanded]);
  // The two links exclude each other: "show_less" sits inside the paragraph at the end of the full
  // text, while "read_more" stands outside it, where the line clamp cannot cut it off. The
  // ellipsis is dropped when the translation of "read_more" is empty.
  return (
    <div className="expandable">
      <p ref={box} dir="auto" className={expanded ? 'expandable__text' : 'expandable__text expandable__text--collapsed'}>
        {text}
        {expanded && (
          <>
            {' '}
            <button type="button" className="expandable__link" onClick={() => setExpanded(false)}>
              {tr('show_less')}
            </button>
          </>
        )}
      </p>
      {!expanded && overflows && (
        <span className="expandable__more">
          {tr('read_more') === '' ? '' : '… '}
          <button type="button" className="expandable__link" onClick={() => setExpanded(true)}>
            {tr('read_more')}
          </button>
        </span>
      )}
    </div>
  );
}

/**
 * The label is a translation key, but the value is product data and is shown untranslated;
 * dir="auto" lets its own script decide the reading direction.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="product-info__row">
      <dt className="text-robotoMedium">{tr(label)}</dt>
      <dd className="product-info__value" dir="auto">
        {value}
      </dd>
    </div>
  );
}

function productInfoRows(product: ProductDetailProductModel): { label: string; value: string }[] {
  // Rows appear in the order they are pushed: brand, categories, form. Labels also serve as React
  // keys, so a new row needs a label of its own.
  const rows: { label: string; value: string }[] = [];
  // The truthiness test skips an empty string as well as a missing value, so no label stands
  // without a value.
  if (product.brands) rows.push({ label: 'brand', value: product.brands });
  // The length test is needed because an empty array is truthy. Names are joined without a space,
  // and a missing name leaves a gap: A, none, B gives "A,,B".
  if (product.category && product.category.length > 0) rows.push({ label: 'categories', value: product.category.map((entry) => entry.name ?? '').join(',') });
  if (product.product_type) rows.push({ label: 'form', value: product.product_type });
  return rows;
}

/**
 * Title and subtitle are translation keys that are looked up here, so callers pass the raw key;
 * the icon comes ready-made with its size and colour.
 */
function HelpCard({ icon, title, subtitle }: { icon: ReactNode; title: string; subtitle: string }) {
  return (
    <div className="help-card">
      <span className="help-card__icon">{icon}</span>
      <span className="text-robotoMedium">{tr(title)}</span>
      <span className="help-card__subtitle">{tr(subtitle)}</span>
    </div>
  );
}

function ArticleTile({ title }: { title: string }) {
  return (
    <div className="article-tile">
      <span>{tr(title)}</span>
      <ChevronEndIcon size={20} color={AppColors.grey7A} />
    </div>
  );
}

/** The need-help sheet: ways to reach a person, and articles; only its close button or the back key closes it. */
export function HelpBottomSheet({ onClose }: { onClose: () => void }) {
  // The sheet holds no state and does not close itself: its button only calls onClose, and whoever
  // opens the sheet supplies the real closing.
  return (
    <div className="help-sheet">
      <div className="help-sheet__head">
        <h2 className="plain-heading text-robotoLargeF18">{tr('need_help')}</h2>
        <button type="button" className="icon-button tap-feedback" aria-label={tr('close')} onClick={onClose}>
          <CloseIcon size={22} color={AppColors.black} />
        </button>
      </div>
      <p className="help-sheet__description">{tr('need_help_description')}</p>
      <div className="help-sheet__cards">
        <HelpCard icon={<ChatIcon size={22} color={AppColors.black} />} title="whatsApp" subtitle="15_min_waiting" />
        <HelpCard icon={<SupportAgentIcon size={22} color={AppColors.black} />} title="e_pharmacist" subtitle="connect_now" />
        <HelpCard icon={<PhoneIcon size={22} color={AppColors.black} />} title="phone" subtitle="10_min_waiting" />
      </div>
      <h3 className="plain-heading text-robotoMediumF16">{tr('these_articles_might_help_you')}</h3>
      <ArticleTile title="frequently_asked_questions" />
      <ArticleTile title="delivery_information" />
    </div>
  );
}

export function showHelpBottomSheet(): void {
  // Turning off barrierDismissible stops a tap beside the sheet from closing it, so the close
  // function handed to the sheet has to stay wired to its button.
  void showAppBottomSheet((close) => <HelpBottomSheet onClose={() => close()} />, { barrierDismissible: false });
}

/** The product's summary: description, facts, information sections, trust badges, help and other products. */
export const ProductSummaryWidget = observer(function ProductSummaryWidget({
  product,
  pharmacyId,
  onTabTap,
  infoElements,
}: {
  product: ProductDetailProductModel;
  pharmacyId?: string;
  onTabTap: (tab: SummaryTab) => void;
  /** Where the information block and its sections are drawn, for the screen to measure. */
  infoElements: InfoSectionElements;
}) {
  const tablet = isTab();
  // Rebuilt from the product on each render, so the facts cannot lag behind the product prop. With
  // no facts the list is empty, but its heading and divider still show.
  const rows = productInfoRows(product);
  return (
    <div className="product-summary">
      <div className="product-summary__padded">
        <h2 className="plain-heading text-robotoMediumF16" style={{ fontSize: sp(tablet ? 9 : 13) }}>
          {tr('product_summary')}
        </h2>
        <ExpandableText text={product.description ?? ''} />
        <div className="product-info">
          <h3 className="plain-heading text-robotoMediumF16">{tr('product_info')}</h3>
          <div className="product-info__divider" />
          <dl className="product-info__rows">
            {rows.map((row) => (
              <InfoRow key={row.label} label={row.label} value={row.value} />
            ))}
          </dl>
        </div>
      </div>
      <ProductDetailInfoTab onTap={onTabTap} elements={infoElements} />
      <div className="trust-row">
        {helpList.map((entry) => (
          <div key={entry.title} className="trust-row__entry">
            <img className="trust-row__picture" src={entry.image} alt="" draggable={false} />
            <span className="trust-row__title">{tr(entry.title)}</span>
          </div>
        ))}
      </div>
      <div className="grey-band" />
      <button type="button" className="need-help-tile tap-feedback" onClick={showHelpBottomSheet}>
        <HeadsetIcon size={26} color={AppColors.primary} />
        <span className="need-help-tile__texts">
          <span className="text-robotoMedium">{tr('need_help')}</span>
          <span className="need-help-tile__subtitle">{tr('email_us_or_connect_with')}</span>
        </span>
        <CustomSvgImage path="assets/svg/arrow_down.svg" width={18} height={18} color={AppColors.grey7A} />
      </button>
      <div className="grey-band" />
      <ProductDetailOtherProductsWidget pharmacyId={pharmacyId} />
    </div>
  );
});
