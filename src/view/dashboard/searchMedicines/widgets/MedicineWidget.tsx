/*
 * Draws one product of the search results: title with stock chip, pack and store, prices with
 * discount chip, and picture. The texts come from the model through helpers that turn missing
 * values into an empty string, so a sparse product still gives a complete row. Opening the detail
 * is left to a separate button without content, which takes its accessible name from the product
 * and passes on the id as text.
 */
import { observer } from 'mobx-react-lite';
import { idText, textForm } from '../../../../networks/json/jsonCodec';
import type { ProductModel } from '../../../../networks/model/productModel';
import { isTab, sp } from '../../../../utils/sizerExt';
import { CachedImageWidget } from '../../../../widgets/CachedImageWidget';
import { PriceText } from '../../../../widgets/PriceText';
import { openProductDetail } from '../../../../widgets/productCardActions';
import { DiscountChip, StockChip } from '../../../../widgets/ProductCardFrame';
import { oldPriceText, sellingPriceText } from '../../../../widgets/productPrice';
import { ResultRowTitle } from './ResultRowTitle';
import './searchResults.css';

/**
 * Tests for undefined and null rather than for a falsy value, so a quantity of 0 is still passed
 * to textForm and not dropped.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : textForm(value));

/** A product row of the search results. */
export const MedicineWidget = observer(function MedicineWidget({ product }: { product: ProductModel }) {
  const tablet = isTab();
  const small = sp(tablet ? 6.5 : 10);
  // Null means there is no earlier price to strike out, and the second price is then left out.
  const oldPrice = oldPriceText(product);
  // Names the first store alone; a missing or empty store list gives an empty name.
  const store = product.stores?.[0]?.name ?? '';
  return (
    <div className="result-row">
      <button type="button" className="card-open" aria-label={product.name ?? ''} onClick={() => openProductDetail(idText(product.id), undefined)} />
      <div className="result-row__text">
        <ResultRowTitle icon="assets/svg/product_icon.svg" name={product.name ?? ''} chip={<StockChip product={product} />} />
        <span className="result-row__detail" style={{ fontSize: small }}>
          <bdi>{`${shown(product.pack_form)} ${shown(product.pack_quantity)}`}</bdi> • <bdi>{store}</bdi>
        </span>
        <div className="result-row__line result-row__prices">
          <PriceText amount={sellingPriceText(product)} size={sp(tablet ? 7.5 : 12)} className="result-row__price" />
          {oldPrice !== null && <PriceText amount={oldPrice} old size={small} />}
          <DiscountChip product={product} />
        </div>
      </div>
      <span className="result-row__picture">
        <CachedImageWidget key={product.images?.[0]?.image ?? ''} url={product.images?.[0]?.image ?? ''} width={tablet ? 70 : 60} height={tablet ? 70 : 60} />
      </span>
    </div>
  );
});
