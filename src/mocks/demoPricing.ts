/*
 * Works out what one pharmacy's group of lines costs, then adds several groups into one set of
 * amounts. Unit and discounted prices give the subtotal and the item discount; priceGroup takes
 * the voucher as a finished amount, so voucherDiscount has to run before it. Fees, VAT and tip
 * follow, and the returned sums are rounded to cents.
 */
import { cents } from './demoJson';
import type { SeedPharmacy } from './seed/catalogueSeed';
import type { SeedVoucher } from './seed/contentSeed';

export const vatRate = 0.15;
export const serviceFeePerPharmacy = 2;

export interface PricedLine {
  unitPrice: number;
  discountedPrice: number;
  quantity: number;
}

/** The amounts of one pharmacy's group of lines, as the backend computes them. */
export interface GroupAmounts {
  subTotal: number;
  itemDiscount: number;
  voucher: number;
  serviceFee: number;
  delivery: number;
  tip: number;
  tax: number;
  total: number;
  totalWithTax: number;
}

export function itemsNet(lines: PricedLine[]): number {
  return cents(lines.reduce((sum, l) => sum + l.discountedPrice * l.quantity, 0));
}

/** The discount a voucher gives on a net amount; 0 when the amount is under its minimum. */
export function voucherDiscount(voucher: SeedVoucher | undefined, net: number): number {
  if (!voucher || net < voucher.minPurchase) return 0;
  const discount = voucher.discountType === 'percentage' ? (net * voucher.discount) / 100 : voucher.discount;
  // The smallest limit wins: 20% of 200 is 40, but a maxDiscount of 25 gives 25. A voucher never
  // exceeds the net amount.
  return cents(Math.min(discount, voucher.maxDiscount, net));
}

export function priceGroup(lines: PricedLine[], pharmacy: SeedPharmacy, voucher = 0, tip = 0): GroupAmounts {
  const subTotal = cents(lines.reduce((sum, l) => sum + l.unitPrice * l.quantity, 0));
  const itemDiscount = cents(subTotal - itemsNet(lines));
  const hasLines = lines.length > 0;
  const serviceFee = hasLines ? serviceFeePerPharmacy : 0;
  const delivery = hasLines && !pharmacy.freeDelivery ? pharmacy.deliveryFee : 0;
  // The tip stays out of the VAT base. Subtotal 100, item discount 10, voucher 10, service 2 and
  // delivery 8 give 90, so VAT is 13.5; a tip of 5 makes total 95 and totalWithTax 108.5.
  const taxable = Math.max(0, subTotal - itemDiscount - voucher + serviceFee + delivery);
  const tax = cents(taxable * vatRate);
  const total = cents(subTotal - itemDiscount - voucher + serviceFee + delivery + tip);
  return { subTotal, itemDiscount, voucher, serviceFee, delivery, tip, tax, total, totalWithTax: cents(total + tax) };
}

export function sumAmounts(groups: GroupAmounts[]): GroupAmounts {
  // Adds VAT already rounded per group, so the sum matches the groups' own figures; an empty list
  // gives zeros.
  const sum = (key: keyof GroupAmounts) => cents(groups.reduce((s, g) => s + g[key], 0));
  return {
    subTotal: sum('subTotal'),
    itemDiscount: sum('itemDiscount'),
    voucher: sum('voucher'),
    serviceFee: sum('serviceFee'),
    delivery: sum('delivery'),
    tip: sum('tip'),
    tax: sum('tax'),
    total: sum('total'),
    totalWithTax: sum('totalWithTax'),
  };
}
