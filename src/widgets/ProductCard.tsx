import { observer } from 'mobx-react-lite';
import { idText, numberValue } from '../networks/json/jsonCodec';
import type { ProductModel } from '../networks/model/productModel';
import { bySize, w } from '../utils/sizerExt';
import { CartController } from '../viewModel/cartController';
import { openProductDetail } from './productCardActions';
import { DiscountChip, ProductCardFrame, StockChip } from './ProductCardFrame';
import './productCard.css';

/** The product card inside one pharmacy: it adds and opens the product itself, at that pharmacy. */
export const ProductCard = observer(function ProductCard({
  product,
  pharmacyId,
  width,
  height,
}: {
  product: ProductModel;
  pharmacyId: string;
  /** A grid's cell size; by default the card's own width. */
  width?: number | string;
  height?: number | string;
}) {
  return (
    <ProductCardFrame
      product={product}
      width={width ?? w(100) / bySize(2.75, 5.15)}
      height={height}
      elevation={0.2}
      padding={4}
      isHomeSection={false}
      onOpen={() => openProductDetail(idText(product.id), pharmacyId)}
      onAdd={() => void CartController.to.productAddToCart(numberValue(product.id) ?? 0, 1)}
      chips={
        <>
          <span className="product-card__chip-slot">
            <DiscountChip product={product} />
          </span>
          <StockChip product={product} />
        </>
      }
    />
  );
});
