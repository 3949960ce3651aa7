import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { idText, numberValue } from '../networks/json/jsonCodec';
import type { ProductModel } from '../networks/model/productModel';
import type { ProductStoresModel } from '../networks/model/productStoresModel';
import { navigatePage } from '../routes/navigatePage';
import { showAppBottomSheet } from '../routes/overlays';
import { tr } from '../translation/languageTranslation';
import { AppColors } from '../utils/appColors';
import { bySize, isTab, sp, w } from '../utils/sizerExt';
import { showSnackBar } from '../utils/snackbar';
import { CartController } from '../viewModel/cartController';
import { ProductController } from '../viewModel/productController';
import { BottomSheetSmallDivider } from './BottomSheetSmallDivider';
import { CachedImageWidget } from './CachedImageWidget';
import { CartQuantityControl } from './CartQuantityControl';
import { CustomSvgImage } from './CustomSvgImage';
import { FillCustomButton } from './FillCustomButton';
import { CheckCircleIcon, MinusIcon, PlusIcon } from './InlineIcons';
import { ProductDiscountBoxWidget, StatusChip } from './ProductDiscountBoxWidget';
import { discountText, isOutOfStock, offerPrices, oldPriceText, sellingPriceText } from './productPrice';
import './productCard.css';

export const storeBlue = '#3784FB';

/**
 * The currency symbol and an amount; struck through for an old price. A class of the caller's sets
 * another weight, and `color` another colour of both.
 */
export function PriceText({ amount, old = false, size, color, className }: { amount: string; old?: boolean; size: number; color?: string; className?: string }) {
  const tint = color ?? (old ? AppColors.grey7A : AppColors.black);
  return (
    <span className={`price-text${old ? ' price-text--old' : ''}${className ? ` ${className}` : ''}`} style={{ fontSize: size, color }}>
      <CustomSvgImage path="assets/svg/currency_symbol.svg" width={size} height={size} color={tint} />
      <bdi>{amount}</bdi>
    </span>
  );
}

/** What the add button of a catalogue card does, by the number of pharmacies offering the product. */
export function addFromCard(product: ProductModel): void {
  const stores = product.stores ?? [];
  if (stores.length === 0) return;
  if (stores.length === 1) {
    void CartController.to.productAddToCart(numberValue(stores[0].inventory_id) ?? 0, 1);
    return;
  }
  selectPharmacyBottomSheet(stores);
}

/** Opens the product: the offer of the card's pharmacy when the product has several, else the product. */
function openCategoryProduct(product: ProductModel, pharmacyId: string | undefined): void {
  const stores = product.stores ?? [];
  const offer = stores.length > 1 ? stores.find((store) => idText(store.store_id) === pharmacyId && store.inventory_id !== undefined) : undefined;
  openProductDetail(offer ? idText(offer.inventory_id) : idText(product.id), pharmacyId);
}

/** Starts the product's load without waiting and opens its detail at once. */
export function openProductDetail(productId: string, pharmacyId: string | undefined): void {
  void ProductController.to.getProductDetail(productId, { pharmacyId });
  void navigatePage('/product_detail', { args: pharmacyId });
}

export interface ProductCardFrameProps {
  product: ProductModel;
  width?: number | string;
  height?: number | string;
  elevation: number;
  padding: number;
  isHomeSection: boolean;
  onOpen: () => void;
  onAdd: () => void;
  /** The chips over the picture. */
  chips: ReactNode;
  /** What follows the price line. */
  footer?: ReactNode;
}

/** The shared body of both product cards: picture with chips and add control, name, pack and price. */
export const ProductCardFrame = observer(function ProductCardFrame(props: ProductCardFrameProps) {
  const { product, elevation, padding, isHomeSection } = props;
  const tablet = isTab();
  const oldPrice = oldPriceText(product);
  const priceSize = sp(tablet ? 7 : 11);
  const style: CSSProperties = {
    width: props.width,
    height: props.height,
    padding,
    boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 10}px rgba(0, 0, 0, 0.18)` : undefined,
  };
  const name = product.name ?? '';
  return (
    <div className={`product-card${isHomeSection ? ' product-card--row' : ''}`} style={style}>
      <button type="button" className="card-open" aria-label={name} onClick={props.onOpen} />
      <div className="product-card__picture">
        <CachedImageWidget key={product.images?.[0]?.image ?? ''} url={product.images?.[0]?.image ?? ''} />
        <div className="product-card__chips">{props.chips}</div>
        <div className="product-card__control">
          <CartQuantityControl itemKey={idText(product.id)} onAdd={props.onAdd} />
        </div>
      </div>
      <div className="product-card__body">
        <span className="product-card__name" dir="auto" style={{ fontSize: sp(tablet ? 7 : 11) }}>
          {name}
        </span>
        <span className="product-card__pack" dir="auto" style={{ fontSize: sp(tablet ? 6 : 9.5) }}>
          {`${product.pack_form ?? ''} ${product.pack_quantity ?? ''}`}
        </span>
        <span className="product-card__prices">
          <PriceText amount={sellingPriceText(product)} size={priceSize} />
          {oldPrice !== null && <PriceText amount={oldPrice} old size={sp(tablet ? 6 : 9.5)} />}
        </span>
        {props.footer}
      </div>
    </div>
  );
});

/** The stock chip: red "stock_unavailable" at stock 0, else green "stock_available". */
export function StockChip({ product }: { product: ProductModel }) {
  return isOutOfStock(product) ? <StatusChip text={tr('stock_unavailable')} color={AppColors.red} /> : <StatusChip text={tr('stock_available')} color={AppColors.green53} />;
}

export function DiscountChip({ product }: { product: ProductModel }) {
  const text = discountText(product.discount);
  return text === null ? null : <ProductDiscountBoxWidget text={text} />;
}

/** The first pharmacy's name, and "+N" for the N further ones. */
function StoreChips({ stores }: { stores: readonly ProductStoresModel[] }) {
  if (stores.length === 0) return null;
  return (
    <span className="product-card__stores">
      <StatusChip text={stores[0].name ?? ''} color={storeBlue} />
      {stores.length > 1 && <StatusChip text={`\u2066+${stores.length - 1}\u2069`} color={storeBlue} />}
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

/** Opens the sheet to choose the pharmacy and the quantity of a product that several sell. */
export function selectPharmacyBottomSheet(stores: readonly ProductStoresModel[]): void {
  const first = stores[0] === undefined ? '' : idText(stores[0].inventory_id);
  const quantity = CartController.to.productQntMap.get(first) ?? 1;
  void showAppBottomSheet(() => <SelectPharmacyBottomSheetWidget stores={stores} initialQuantity={quantity} />);
}

/** The select-pharmacy sheet: one row per offer, a quantity stepper and "add_to_cart"; it stays open. */
export const SelectPharmacyBottomSheetWidget = observer(function SelectPharmacyBottomSheetWidget({
  stores,
  initialQuantity,
}: {
  stores: readonly ProductStoresModel[];
  initialQuantity: number;
}) {
  const [selectedStoreId, setSelectedStoreId] = useState('');
  const [quantity, setQuantity] = useState(initialQuantity);
  const tablet = isTab();
  const add = () => {
    if (selectedStoreId === '') {
      showSnackBar(tr('please_select_pharmacy'));
      return;
    }
    const offer = stores.find((store) => idText(store.store_id) === selectedStoreId);
    void CartController.to.productAddToCart(numberValue(offer?.inventory_id) ?? 0, quantity);
  };
  return (
    <div className="select-pharmacy">
      <BottomSheetSmallDivider />
      <h2 className="select-pharmacy__title" style={{ fontSize: sp(tablet ? 8 : 12) }}>
        {tr('select_pharmacy')}
      </h2>
      <div className="select-pharmacy__rows" role="radiogroup" aria-label={tr('select_pharmacy')}>
        {stores.map((store, index) => {
          const chosen = selectedStoreId !== '' && idText(store.store_id) === selectedStoreId;
          const prices = offerPrices(store);
          return (
            <button
              key={`${idText(store.store_id)}-${index}`}
              type="button"
              role="radio"
              aria-checked={chosen}
              className={`select-pharmacy__row tap-feedback${chosen ? ' select-pharmacy__row--chosen' : ''}`}
              onClick={() => setSelectedStoreId(idText(store.store_id))}
            >
              <span className="select-pharmacy__logo">
                <CachedImageWidget key={store.logo ?? ''} url={store.logo ?? ''} width={44} height={44} />
              </span>
              <span className="select-pharmacy__details">
                <span className="select-pharmacy__name" dir="auto">
                  {store.name ?? ''}
                </span>
                <span className="select-pharmacy__line">
                  {store.is_open === true ? <StatusChip text={tr('open')} color={storeBlue} /> : <StatusChip text={tr('closed')} color={AppColors.red} />}
                  <PriceText amount={prices.price} size={sp(tablet ? 6.5 : 10.5)} />
                  {prices.oldPrice !== null && <PriceText amount={prices.oldPrice} old size={sp(tablet ? 6 : 9.5)} />}
                </span>
              </span>
              <CheckCircleIcon size={24} color={AppColors.primary} checked={chosen} />
            </button>
          );
        })}
      </div>
      <div className="select-pharmacy__bar">
        <div className="select-pharmacy__stepper">
          <button type="button" className="icon-button cart-control__button tap-feedback" aria-label={tr('decrease_quantity')} onClick={() => setQuantity((q) => Math.max(1, q - 1))}>
            <MinusIcon size={20} color={AppColors.black} />
          </button>
          <span className="cart-control__quantity" aria-live="polite">
            {quantity}
          </span>
          <button type="button" className="icon-button cart-control__button tap-feedback" aria-label={tr('increase_quantity')} onClick={() => setQuantity((q) => q + 1)}>
            <PlusIcon size={20} color={AppColors.black} />
          </button>
        </div>
        <div className="select-pharmacy__add">
          <FillCustomButton text={tr('add_to_cart')} onPressed={add} />
        </div>
      </div>
    </div>
  );
});
