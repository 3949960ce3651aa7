import { numberValue } from '../networks/json/jsonCodec';
import type { ProductModel } from '../networks/model/productModel';
import type { ProductStoresModel } from '../networks/model/productStoresModel';
import { Utils } from '../utils/utils';

/** A price or discount text as a number; absent or unreadable counts as 0. */
export function amountOf(text: string | null | undefined): number {
  if (text === undefined || text === null || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

const isGiven = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The selling price: "discounted_price", else "price" (absent or empty), formatted. */
export function sellingPriceText(product: ProductModel): string {
  return Utils.formatDouble(amountOf(isGiven(product.discounted_price) ? product.discounted_price : product.price));
}

/** The old price, struck through beside the selling price: only when a discount makes them differ. */
export function oldPriceText(product: ProductModel): string | null {
  const price = amountOf(product.price);
  const discounted = amountOf(product.discounted_price);
  if (!isGiven(product.discounted_price) || discounted <= 0 || price <= 0) return null;
  return Utils.formatDouble(price) === Utils.formatDouble(discounted) ? null : Utils.formatDouble(price);
}

/** The discount chip's text ("12.50% off"), or null without a discount above 0. */
export function discountText(discount: string | undefined): string | null {
  const value = amountOf(discount);
  return value > 0 ? `${Utils.formatDouble(value)}% off` : null;
}

/** Whether the product is out of stock: "stock" 0; absent counts as in stock. */
export function isOutOfStock(product: ProductModel): boolean {
  return product.stock !== undefined && numberValue(product.stock) === 0;
}

/** An offer's price in the select-pharmacy sheet, and its struck-out item price when they differ. */
export function offerPrices(offer: ProductStoresModel): { price: string; oldPrice: string | null } {
  const discounted = offer.price_with_discount === undefined ? undefined : numberValue(offer.price_with_discount);
  const itemPrice = Utils.formatDouble(amountOf(offer.item_price));
  const price = discounted === undefined ? itemPrice : String(offer.price_with_discount);
  const differs = itemPrice !== Utils.formatDouble(discounted ?? 0) && (discounted ?? 0) > 0;
  return { price, oldPrice: differs ? itemPrice : null };
}
