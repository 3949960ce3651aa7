import { observer } from 'mobx-react-lite';
import type { ProductModel } from '../networks/model/productModel';
import type { ProductStoresModel } from '../networks/model/productStoresModel';
import { AppColors } from '../utils/appColors';
import { bySize, w } from '../utils/sizerExt';
import { addFromCard, openCategoryProduct } from './productCardActions';
import { DiscountChip, ProductCardFrame, StockChip } from './ProductCardFrame';
import { StatusChip } from './ProductDiscountBoxWidget';
import './productCard.css';

/** The first pharmacy's name, and "+N" for the N further ones. */
function StoreChips({ stores }: { stores: readonly ProductStoresModel[] }) {
  if (stores.length === 0) return null;
  return (
    <span className="product-card__stores">
      <StatusChip text={stores[0].name ?? ''} color={AppColors.blue37} />
      {stores.length > 1 && <StatusChip text={`\u2066+${stores.length - 1}\u2069`} color={AppColors.blue37} />}
    </span>
  );
}

export interface CategoryProductCardProps {
  product: ProductModel;
  /** The home tab's horizontal rows: only the picture's top corners are rounded. */
  isHomeSection?: boolean;
  elevation?: number;
  padding?: number;
  /** The pharmacy of the page the card stands on. */
  pharmacyId?: string;
  width?: number | string;
  height?: number | string;
}

/** The product card of catalogue rows and grids, with the pharmacies that sell it. */
export const CategoryProductCard = observer(function CategoryProductCard({
  product,
  isHomeSection = false,
  elevation = 0.2,
  padding = 4,
  pharmacyId,
  width,
  height,
}: CategoryProductCardProps) {
  return (
    <ProductCardFrame
      product={product}
      width={width ?? w(100) / bySize(2.35, 4)}
      height={height}
      elevation={elevation}
      padding={padding}
      isHomeSection={isHomeSection}
      onOpen={() => openCategoryProduct(product, pharmacyId)}
      onAdd={() => addFromCard(product)}
      chips={
        <>
          <StockChip product={product} />
          <DiscountChip product={product} />
        </>
      }
      footer={<StoreChips stores={product.stores ?? []} />}
    />
  );
});
