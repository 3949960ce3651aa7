/*
 * Lays out a product card from a model and leaves the actions to its caller. Prices, discount and
 * stock state are derived by the productPrice helpers; opening, adding, chips and footer arrive as
 * props, so one layout serves cards with different behaviour. The chip components are exported
 * separately because the caller composes them and passes them back in through chips.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { idText } from '../networks/json/jsonCodec';
import type { ProductModel } from '../networks/model/productModel';
import { tr } from '../translation/languageTranslation';
import { AppColors } from '../utils/appColors';
import { isTab, sp } from '../utils/sizerExt';
import { CachedImageWidget } from './CachedImageWidget';
import { CartQuantityControl } from './CartQuantityControl';
import { PriceText } from './PriceText';
import { ProductDiscountBoxWidget, StatusChip } from './ProductDiscountBoxWidget';
import { discountText, isOutOfStock, oldPriceText, sellingPriceText } from './productPrice';
import './productCard.css';

export interface ProductCardFrameProps {
  product: ProductModel;
  /**
   * Width and height go straight into the inline style: React reads a number as pixels, a string
   * may be any CSS length, and an absent value leaves the size to the stylesheet.
   */
  width?: number | string;
  height?: number | string;
  elevation: number;
  padding: number;
  isHomeSection: boolean;
  onOpen: () => void;
  /**
   * Handed to CartQuantityControl together with the product's id as text, which is the key that
   * control receives for the cart item.
   */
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
  // Null means there is no old price to show, and the struck-out second price is then left out.
  const oldPrice = oldPriceText(product);
  const priceSize = sp(tablet ? 7 : 11);
  // Offset and blur both grow with elevation: 0.2 gives a 0.2px offset and a 2px blur, while 0
  // sets no inline shadow at all.
  const style: CSSProperties = {
    width: props.width,
    height: props.height,
    padding,
    boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 10}px rgba(0, 0, 0, 0.18)` : undefined,
  };
  const name = product.name ?? '';
  // The opening button lies beside the content because the cart control has to stay outside it to
  // be clickable by itself. The picture is keyed by the first image's URL, or by an empty string
  // when there are no images, so a new URL remounts it.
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
  // discountText decides whether there is anything to show; on null the chip renders nothing, so
  // callers can place it without checking the discount first.
  const text = discountText(product.discount);
  return text === null ? null : <ProductDiscountBoxWidget text={text} />;
}
