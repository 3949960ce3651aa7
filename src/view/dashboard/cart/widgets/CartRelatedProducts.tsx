import { observer } from 'mobx-react-lite';
import { idText } from '../../../../networks/json/jsonCodec';
import type { ProductModel } from '../../../../networks/model/productModel';
import { tr } from '../../../../translation/languageTranslation';
import { bySize, sp } from '../../../../utils/sizerExt';
import { ProductCard } from '../../../../widgets/ProductCard';
import '../cart.css';

/** Other products of the cart's pharmacy, in a row that scrolls sideways. */
export const CartRelatedProducts = observer(function CartRelatedProducts({ products, pharmacyId }: { products: readonly ProductModel[]; pharmacyId?: string }) {
  return (
    <section className="cart-panel" aria-labelledby="cart-related-title">
      <h2 id="cart-related-title" className="plain-heading cart-panel__title" style={{ fontSize: sp(bySize(12, 8)) }}>
        {tr('other_products')}
      </h2>
      <div className="cart-related">
        {products.map((product, index) => (
          <div key={`${idText(product.id)}-${index}`} className="cart-related__card">
            <ProductCard product={product} pharmacyId={pharmacyId ?? ''} />
          </div>
        ))}
      </div>
    </section>
  );
});
