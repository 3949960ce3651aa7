/*
 * Shows the controller's other products as a grid of cards, two columns wide or four on a tablet,
 * and passes the page's pharmacy id to each card. Row height comes from otherProductCellHeight,
 * which depends on language and device, and the cards fill their cell.
 */
import { observer } from 'mobx-react-lite';
import { idText } from '../../../../networks/json/jsonCodec';
import { currentLocale, tr } from '../../../../translation/languageTranslation';
import { h, isTab, sp } from '../../../../utils/sizerExt';
import { ProductController } from '../../../../viewModel/productController';
import { CategoryProductCard } from '../../../../widgets/CategoryProductCard';
import './productDetailWidgets.css';

/** The height of an other-products cell: taller where the language is not English. */
export function otherProductCellHeight(): number {
  // The prefix test accepts regional forms too, so "en" and "en-US" both count as English.
  const english = currentLocale.get().startsWith('en');
  const tablet = isTab();
  // On a phone this gives h(31) for English and h(33) otherwise; on a tablet h(23.5) and h(25).
  return h(english ? (tablet ? 23.5 : 31) : tablet ? 25 : 33);
}

/** The products shown with this one, each opening at the page's pharmacy. */
export const ProductDetailOtherProductsWidget = observer(function ProductDetailOtherProductsWidget({ pharmacyId }: { pharmacyId?: string }) {
  // Read inside the observer, so replacing the list in the controller redraws the grid.
  const products = ProductController.to.otherProducts;
  const tablet = isTab();
  return (
    <section className="other-products" aria-label={tr('other_products')}>
      <h2 className="plain-heading text-robotoMediumF16 other-products__title" style={{ fontSize: sp(tablet ? 10 : 15) }}>
        {tr('other_products')}
      </h2>
      <div className="other-products__grid" style={{ gridTemplateColumns: `repeat(${tablet ? 4 : 2}, minmax(0, 1fr))`, gridAutoRows: otherProductCellHeight() }}>
        {products.map((product, index) => (
          <CategoryProductCard key={`${idText(product.id)}-${index}`} product={product} pharmacyId={pharmacyId} width="100%" height="100%" />
        ))}
      </div>
    </section>
  );
});
