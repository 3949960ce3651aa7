/*
 * Pins the price texts of product cards and sheet offers, the stock check and the stepper's icon
 * with tables of input and expected result. The price and stock rows start as JSON text and pass
 * through the decoder and the models, so they also cover fields that arrive as text in one reply
 * and as a number in another.
 */
import { describe, expect, it } from 'vitest';
import { ProductModel } from '../networks/model/productModel';
import { ProductStoresModel } from '../networks/model/productStoresModel';
import { decodeJson } from '../networks/json/jsonCodec';
import { stepperMinusIcon } from './CartQuantityControl';
import { discountText, isOutOfStock, offerPrices, oldPriceText, sellingPriceText } from './productPrice';

/**
 * Takes JSON text because a JavaScript literal cannot keep 10.0 apart from 10, and some rows
 * depend on that difference.
 */
const product = (json: string) => ProductModel.fromJson(decodeJson(json));

describe('card prices', () => {
  // Whole amounts show no decimals and others show two, so 18.5 becomes 18.50. An old price needs
  // both amounts above 0: "n/a" counts as 0 and therefore yields null.
  it.each<[string, string, string, string | null]>([
    ['a discount: the new price and the old one struck', '{"price":"20","discounted_price":15}', '15', '20'],
    ['equal prices: no old price', '{"price":"15.00","discounted_price":15}', '15', null],
    ['an empty discounted price: the price, no old price', '{"price":"20","discounted_price":""}', '20', null],
    ['no discounted price: the price, never 0', '{"price":"18.5"}', '18.50', null],
    ['neither: 0', '{}', '0', null],
    ['a discounted price of 0: 0 and no old price', '{"price":"20","discounted_price":0}', '0', null],
    ['whole reals: 10.0 shows as 10', '{"price":12.0,"discounted_price":10.0}', '10', '12'],
    ['an unreadable price counts as 0', '{"price":"n/a","discounted_price":5}', '5', null],
  ])('%s', (_name, json, selling, old) => {
    expect(sellingPriceText(product(json))).toBe(selling);
    expect(oldPriceText(product(json))).toBe(old);
  });

  // The text 'null' is no number, so it counts as 0 and shows no chip.
  it.each<[string | undefined, string | null]>([
    ['12.5', '12.50% off'],
    ['10', '10% off'],
    ['10.0', '10% off'],
    ['0', null],
    [undefined, null],
    ['null', null],
  ])('the discount %j shows %j', (discount, text) => {
    expect(discountText(discount)).toBe(text);
  });

  it.each<[string, string, boolean]>([
    ['stock 0', '{"stock":0}', true],
    ['stock 0.0', '{"stock":0.0}', true],
    ['stock 5', '{"stock":5}', false],
    ['no stock', '{}', false],
  ])('%s is out of stock: %s', (_name, json, out) => {
    expect(isOutOfStock(product(json))).toBe(out);
  });

  // The discounted price keeps its raw form, 10.0, while the item price is formatted. 11.5 against
  // 11.5 formats alike, so no old price appears.
  it.each<[string, string, { price: string; oldPrice: string | null }]>([
    ['a discount', '{"item_price":"12.50","price_with_discount":10.0}', { price: '10.0', oldPrice: '12.50' }],
    ['no discount', '{"item_price":"11.5","price_with_discount":11.5}', { price: '11.5', oldPrice: null }],
    ['no discounted price: the item price', '{"item_price":"9"}', { price: '9', oldPrice: null }],
  ])('an offer in the sheet, %s', (_name, json, prices) => {
    expect(offerPrices(ProductStoresModel.fromJson(decodeJson(json)))).toEqual(prices);
  });
});

describe('the stepper', () => {
  // 1 and 2 are the two sides of the switch between the icons.
  it.each<[number, string]>([
    [1, 'delete'],
    [2, 'minus'],
    [7, 'minus'],
  ])('at %i shows %s', (quantity, icon) => {
    expect(stepperMinusIcon(quantity)).toBe(icon);
  });
});
