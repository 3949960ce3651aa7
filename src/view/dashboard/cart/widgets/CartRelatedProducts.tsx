import { observer } from 'mobx-react-lite';
import { idText } from '../../../../networks/json/jsonCodec';
import type { ProductModel } from '../../../../networks/model/productModel';
import { currentLocale, tr } from '../../../../translation/languageTranslation';
import { bySize, h } from '../../../../utils/sizerExt';
import { PanelTitle } from '../../../../widgets/PanelTitle';
import { ProductCard } from '../../../../widgets/ProductCard';
import '../cart.css';

/** Other products of the cart's pharmacy, in a row that scrolls sideways. */
export const CartRelatedProducts = observer(function CartRelatedProducts({ products, pharmacyId }: { products: readonly ProductModel[]; pharmacyId?: string }) {
  // The card fills its cell: without a height its picture shrinks to the smallest it may be.
  const english = currentLocale.get().startsWith('en');
  const cardHeight = h(english ? bySize(27, 20) : bySize(30, 22));
  return (
    <section className="cart-panel" aria-labelledby="cart-related-title">
      <PanelTitle id="cart-related-title" text={tr('other_products')} className="cart-panel__title" />
      <div className="cart-related">
        {products.map((product, index) => (
          <div key={`${idText(product.id)}-${index}`} className="cart-related__card" style={{ height: cardHeight }}>
            <ProductCard product={product} pharmacyId={pharmacyId ?? ''} height="100%" />
          </div>
        ))}
      </div>
    </section>
  );
});
