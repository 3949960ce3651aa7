/*
 * Draws the product's information block: a tab strip followed by one section for each entry that
 * sectionsOf returns, so strip and sections share the same tabs and order. The selected tab is
 * read from ProductController, while a tap only goes out through onTap; nothing here changes the
 * selection. Section and block elements are written into the caller's InfoSectionElements object
 * as they mount, which lets the caller measure them. The strip can also be rendered alone with
 * isSticky set, and then the selected tab scrolls itself towards the middle.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { ProductDetailProductModel } from '../../../../networks/model/productDetailResModel';
import { tr } from '../../../../translation/languageTranslation';
import { h, isTab, sp } from '../../../../utils/sizerExt';
import { ProductController, sectionsOf, type SummaryTab } from '../../../../viewModel/productController';
import { HtmlView } from '../../../../widgets/HtmlView';
import { Gap } from '../../../../widgets/Gap';
import './productDetailWidgets.css';

const OneTab = observer(function OneTab({ tab, isSticky, onTap }: { tab: SummaryTab; isSticky: boolean; onTap: (tab: SummaryTab) => void }) {
  const selected = ProductController.to.selectedSummaryTab === tab;
  const tablet = isTab();
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // The sticky strip keeps the spied tab in view; it scrolls only sideways.
    const element = button.current;
    // The tab finds the strip through its direct parent, so wrapping OneTab in another element
    // would make the scroll act on that wrapper.
    const strip = element?.parentElement;
    // Only the selected tab of a sticky strip goes on; the type check covers DOM environments
    // where elements have no scrollTo.
    if (!isSticky || !selected || !element || !strip || typeof strip.scrollTo !== 'function') return;
    // Centres the tab: with offsetLeft 400, a strip 300 wide and a tab 100 wide, the target is 400
    // - 150 + 50 = 300, which puts the tab's middle (450) at the strip's middle.
    strip.scrollTo({ left: element.offsetLeft - strip.clientWidth / 2 + element.clientWidth / 2, behavior: 'smooth' });
  }, [isSticky, selected]);
  return (
    <button ref={button} type="button" role="tab" aria-selected={selected} className={selected ? 'info-tab info-tab--selected' : 'info-tab'} onClick={() => onTap(tab)}>
      <span className="text-robotoMediumF16" style={{ fontSize: sp(tablet ? 8 : 11) }}>
        {tr(tab)}
      </span>
      <span className="info-tab__bar" style={{ width: sp(tablet ? 30 : 55) }} />
    </button>
  );
});

/** The strip of the product's information tabs; each tab follows the selection by itself. */
export function ProductDetailTab({ product, isSticky, onTap }: { product: ProductDetailProductModel; isSticky: boolean; onTap: (tab: SummaryTab) => void }) {
  const sections = sectionsOf(product);
  return (
    <div className="info-tabs" role="tablist" style={{ paddingTop: isSticky ? 15 : 20 }}>
      {sections.map(({ tab }) => (
        <OneTab key={tab} tab={tab} isSticky={isSticky} onTap={onTap} />
      ))}
    </div>
  );
}

/** The elements of the information block and of each section drawn, as the screen measures them. */
export interface InfoSectionElements {
  block: HTMLElement | null;
  /**
   * A tab that was never drawn has no entry, and one that was removed keeps its key with null, so
   * readers must accept both.
   */
  sections: Partial<Record<SummaryTab, HTMLElement | null>>;
}

/** The tab strip and, for each text of the product, its section; the block and each section are measured. */
export const ProductDetailInfoTab = observer(function ProductDetailInfoTab({ onTap, elements }: { onTap: (tab: SummaryTab) => void; elements: InfoSectionElements }) {
  const controller = ProductController.to;
  const product = controller.productDetail;
  const tablet = isTab();
  const gap = h(tablet ? 3 : 2);
  return (
    <div
      className="info-block"
      ref={(element) => {
        // This inline ref is a new function on each render, so React calls the old one with null
        // and the new one with the element; writing to a plain object keeps that from causing
        // another render.
        elements.block = element;
      }}
    >
      <ProductDetailTab product={product} isSticky={false} onTap={onTap} />
      <Gap height={gap} />
      {sectionsOf(product).map(({ tab, text }) => (
        <section
          key={tab}
          className="info-section"
          aria-label={tr(tab)}
          ref={(element) => {
            elements.sections[tab] = element;
          }}
        >
          <h3 className="plain-heading text-robotoMediumF16" style={{ fontSize: sp(tablet ? 8 : 12) }}>
            {tr(tab)}
          </h3>
          <HtmlView html={text} className="info-section__text" />
          <div className="info-section__divider" />
        </section>
      ))}
      <Gap height={gap} />
      <div className="grey-band" />
    </div>
  );
});
