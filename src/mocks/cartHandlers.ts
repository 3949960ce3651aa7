/*
 * Serves the demo backend's cart, voucher, checkout and order requests from the shared demo state.
 * A cart line stores an inventory id, a quantity and a tick, while prices, names and stock are
 * looked up in the seed when a reply is built. Lines are grouped by pharmacy, each group is priced
 * on its own, and the group amounts are summed for the totals. The cart page prices the ticked
 * lines, whereas checkout and ordering price the cart ids sent in the request. Ordering freezes
 * prices and address into one order per pharmacy and takes those lines out of the cart. Rejected
 * requests throw a refusal, but stock and quantity limits come back as "error" in a normal reply.
 */
import { jsonReply, moneyText, real } from './demoJson';
import { languageOf, text, type Lang } from './demoText';
import { invoiceUrl, pictureUrl } from './demoPictures';
import { itemsNet, priceGroup, sumAmounts, voucherDiscount, type GroupAmounts, type PricedLine } from './demoPricing';
import { checkoutCardRecord, productRecord, shortAddressRecord, voucherRecord } from './demoRecords';
import { api, customerOf, idParam, jsonBody, numberValue, queryOf, refusal, textValue } from './demoRequest';
import { demoState, nextId, timestamp, type CartLine, type Customer, type Order } from './demoStore';
import { bestOffer } from './catalogueHandlers';
import { discountedPrice, findOffer, findPharmacy, findProduct, offers, type SeedPharmacy } from './seed/catalogueSeed';
import { paymentMethods, tips, vouchers, type SeedVoucher } from './seed/contentSeed';

type Json = Record<string, unknown>;

/**
 * Upper bound for one cart line, counted per inventory id. The same product from two pharmacies
 * makes two lines, and each may reach 10.
 */
export const maximumCartQuantity = 10;

/**
 * Returns the array held in the state, not a copy, creating it on first use. Handlers rely on
 * this: pushing to it, splicing it or changing a line is the write itself. A handler that assigns
 * a new array to the state leaves earlier references pointing at the old one.
 */
function cartOf(customer: Customer): CartLine[] {
  const state = demoState();
  return (state.carts[customer.id] ??= []);
}

/**
 * Pairs each line with the seed's current price, so a cart holds no price of its own. The non-null
 * lookup holds because cart lines are created from an offer that was already found.
 */
function priced(lines: CartLine[]): PricedLine[] {
  return lines.map((line) => {
    const offer = findOffer(line.inventoryId)!;
    return { unitPrice: offer.price, discountedPrice: discountedPrice(offer), quantity: line.quantity };
  });
}

/** Lines grouped by pharmacy, in the order each pharmacy first appears. */
function groupByPharmacy(lines: CartLine[]): { pharmacy: SeedPharmacy; lines: CartLine[] }[] {
  // The order of the groups matters to the callers: the first one supplies the related products in
  // the cart reply and carries the voucher and tip at checkout.
  const groups: { pharmacy: SeedPharmacy; lines: CartLine[] }[] = [];
  for (const line of lines) {
    const storeId = findOffer(line.inventoryId)!.storeId;
    const group = groups.find((g) => g.pharmacy.id === storeId);
    if (group) group.lines.push(line);
    else groups.push({ pharmacy: findPharmacy(storeId)!, lines: [line] });
  }
  return groups;
}

/**
 * The seed offer gives the product fields; the cart id, quantity and tick are the parts that come
 * from the customer's own line.
 */
function cartItemRecord(line: CartLine, lang: Lang): Json {
  return productRecord(findOffer(line.inventoryId)!, lang, { cart_id: line.cartId, quantity: line.quantity, is_checked: line.isChecked });
}

/**
 * Lists the lines it is given but does not price them: the amounts come ready-made from the
 * caller. The cart reply uses this to show unticked lines beside amounts that leave them out.
 */
function groupRecord(pharmacy: SeedPharmacy, lines: CartLine[], amounts: GroupAmounts, lang: Lang): Json {
  return {
    store_id: pharmacy.id,
    store_name: pharmacy.name[lang],
    store_image: pictureUrl(`logo-${pharmacy.slug}`),
    items: lines.map((line) => cartItemRecord(line, lang)),
    sub_total: real(amounts.subTotal),
    item_discount: real(amounts.itemDiscount),
    voucher_discount: real(amounts.voucher),
    store_service_fee: real(amounts.serviceFee),
    store_delivery: real(amounts.delivery),
    store_tax: real(amounts.tax),
    store_tip: moneyText(amounts.tip),
    store_total: real(amounts.totalWithTax),
  };
}

/**
 * The summary carries both the total and the total with tax, while a group record gives just the
 * one with tax. The tip goes through moneyText here and in the group record, unlike the other
 * amounts.
 */
function paymentSummaryRecord(a: GroupAmounts): Json {
  return {
    sub_total: real(a.subTotal),
    discount: real(a.itemDiscount),
    tax: real(a.tax),
    service_fee: real(a.serviceFee),
    delivery_charges: real(a.delivery),
    voucher_discount: real(a.voucher),
    tip: moneyText(a.tip),
    total: real(a.total),
    total_with_tax: real(a.totalWithTax),
  };
}

/**
 * Reports lines whose offer has a stock of exactly zero. They also remain in their pharmacy's
 * group, so such an item appears twice in the reply.
 */
function outOfStock(lines: CartLine[], lang: Lang): Json[] {
  return lines.filter((l) => findOffer(l.inventoryId)!.stock === 0).map((l) => cartItemRecord(l, lang));
}

/** The whole cart: every pharmacy's lines, with amounts over the ticked lines. */
function cartReply(customer: Customer, lang: Lang): Response {
  const lines = cartOf(customer);
  // All lines of the pharmacy stay in the group, but the ticked ones alone are priced. With lines
  // A (ticked) and B (unticked), both are listed and the amounts cover A. A pharmacy with nothing
  // ticked is still listed, priced from an empty list.
  const groups = groupByPharmacy(lines).map((g) => ({ ...g, amounts: priceGroup(priced(g.lines.filter((l) => l.isChecked)), g.pharmacy) }));
  const first = groups[0];
  const inCart = new Set(lines.map((l) => findOffer(l.inventoryId)!.productId));
  // Up to six suggestions from the first pharmacy in the cart, in stock. Exclusion goes by product
  // id, so a product already in the cart from another pharmacy is not suggested either. An empty
  // cart has no first group and gets no suggestions.
  const related = first
    ? offers.filter((o) => o.storeId === first.pharmacy.id && o.stock > 0 && !inCart.has(o.productId)).slice(0, 6).map((o) => productRecord(o, lang))
    : [];
  return jsonReply({
    cart_items: groups.map((g) => groupRecord(g.pharmacy, g.lines, g.amounts, lang)),
    payment_summary: paymentSummaryRecord(sumAmounts(groups.map((g) => g.amounts))),
    related_products: related,
    outOfStockItems: outOfStock(lines, lang),
  });
}

function validVoucher(code: string): SeedVoucher | undefined {
  // Today's UTC date as year, month and day. Text in this form sorts in date order, so plain
  // string comparison works as long as the seed dates have the same form. Both ends count: a
  // voucher is still accepted on its expiry date.
  const today = new Date().toISOString().slice(0, 10);
  return vouchers.find((v) => v.code.toLowerCase() === code.trim().toLowerCase() && v.startDate <= today && v.expiryDate >= today);
}

/** The tip as the app sends it ("0", "5.00", "25.0"); never negative. */
function tipOf(value: unknown): number {
  return Math.max(0, numberValue(value) ?? 0);
}

function cartIdsOf(value: unknown): number[] {
  // Anything but an array is refused, a missing value included. Checkout avoids that by passing an
  // empty list when the field is absent; the selection and order requests do not.
  if (!Array.isArray(value)) throw refusal('The selected items must be a list of cart ids.');
  return value.map(idParam);
}

/** Groups of lines priced for checkout: the voucher and the tip count on the first pharmacy's group. */
function checkoutGroups(lines: CartLine[], voucher: SeedVoucher | undefined, tip: number) {
  // The discount is worked out once over the lines of all pharmacies and then given whole to the
  // first group. With two pharmacies and a tip of 5, the groups get 5 and 0, so summing them gives
  // 5; passing the tip to both would charge 10.
  const discount = voucherDiscount(voucher, itemsNet(priced(lines)));
  return groupByPharmacy(lines).map((g, index) => ({ ...g, amounts: priceGroup(priced(g.lines), g.pharmacy, index === 0 ? discount : 0, index === 0 ? tip : 0) }));
}

function maskedPaymentMethod(customer: Customer, method: string): string {
  // A value of 12 to 19 digits is treated as a card number; anything else passes through unchanged
  // as the name of a method.
  if (!/^\d{12,19}$/.test(method)) return method;
  // The number must match a card saved under this customer, so another customer's card is refused.
  // A match ending in 1234 becomes "Card **** 1234".
  const card = demoState().cards.find((c) => c.userId === customer.id && c.cardNumber === method);
  if (!card) throw refusal('This card is not one of your cards.');
  // The order keeps only the card's last digits, never its number.
  return `Card **** ${method.slice(-4)}`;
}

/**
 * Reads the amounts stored on the order instead of pricing it again, so the record agrees with
 * what was placed even though the cart has changed by then.
 */
function checkoutOrderRecord(order: Order): Json {
  const a = order.amounts;
  return {
    user_id: order.userId,
    store_id: order.storeId,
    total_amount: real(a.totalWithTax),
    status: order.status,
    payment_method: order.paymentMethod,
    coupon_code: order.couponCode,
    discount: real(a.itemDiscount),
    voucher: real(a.voucher),
    tax: real(a.tax),
    service_fee: real(a.serviceFee),
    delivery_charges: real(a.delivery),
    tip: real(a.tip),
    address_id: order.address.id,
    updated_at: order.updatedAt,
    created_at: order.createdAt,
    id: order.id,
    qr_code_url: pictureUrl('placeholder'),
    invoice_url: invoiceUrl(order.id),
  };
}

export const cartHandlers = [
  api.get('user/cart/items', ({ request }) => cartReply(customerOf(request), languageOf(request))),

  api.post('user/cart/add', async ({ request }) => {
    const customer = customerOf(request);
    const lang = languageOf(request);
    const body = await jsonBody(request);
    const itemId = idParam(body.item_id);
    const quantity = idParam(body.quantity);
    // The id is tried as an inventory id first, then as a product id, for which bestOffer picks
    // the pharmacy. From here on the offer's own inventory id is used, so both kinds of id lead to
    // the same line.
    const offer = findOffer(itemId) ?? (findProduct(itemId) ? bestOffer(itemId) : undefined);
    if (!offer) throw refusal('Product not found.', 404);
    if (quantity < 1) throw refusal('The quantity must be at least 1.');
    // The app shows these refusals from "error" in a successful reply.
    if (offer.stock === 0) return jsonReply({ error: text('This item is out of stock.', 'هذا المنتج غير متوفر.')[lang] });
    const cart = cartOf(customer);
    const line = cart.find((l) => l.inventoryId === offer.inventoryId);
    // The limit applies to the resulting quantity, not to the amount sent. With 8 in the cart,
    // adding 2 gives 10 and is allowed; adding 3 gives 11 and is refused, leaving the line at 8.
    if ((line?.quantity ?? 0) + quantity > maximumCartQuantity) {
      return jsonReply({ error: text(`You can add at most ${maximumCartQuantity} of this item.`, `يمكنك إضافة ${maximumCartQuantity} قطع كحد أقصى من هذا المنتج.`)[lang] });
    }
    if (line) line.quantity += quantity;
    else cart.push({ cartId: nextId('cartLine'), inventoryId: offer.inventoryId, quantity, isChecked: true });
    return jsonReply({ message: text('Added to your cart.', 'تمت الإضافة إلى سلتك.')[lang] });
  }),

  api.post('user/cart/update-quantity', async ({ request }) => {
    const customer = customerOf(request);
    const lang = languageOf(request);
    const body = await jsonBody(request);
    // Unlike adding, this accepts an inventory id alone, with no fallback to a product id.
    const offer = findOffer(idParam(body.item_id));
    const quantity = idParam(body.quantity);
    const operation = textValue(body.operation);
    if (!offer) throw refusal('Product not found.', 404);
    if (quantity < 1 || (operation !== 'increase' && operation !== 'decrease')) throw refusal('Send a quantity of at least 1 and "increase" or "decrease".');
    const cart = cartOf(customer);
    const line = cart.find((l) => l.inventoryId === offer.inventoryId);
    if (operation === 'decrease') {
      if (!line) return jsonReply({ error: text('This item is not in your cart.', 'هذا المنتج ليس في سلتك.')[lang] });
      line.quantity -= quantity;
      // A line never stays in the cart with a quantity below 1: taking 3 from a line of 2 gives -1
      // and removes it. Splicing in place keeps the state's own array up to date.
      if (line.quantity < 1) cart.splice(cart.indexOf(line), 1);
    } else {
      // Stock and the upper limit are checked for increases alone, so a sold-out item can still be
      // reduced or removed. Increasing an item that has no line yet adds one.
      if (offer.stock === 0) return jsonReply({ error: text('This item is out of stock.', 'هذا المنتج غير متوفر.')[lang] });
      if ((line?.quantity ?? 0) + quantity > maximumCartQuantity) {
        return jsonReply({ error: text(`You can add at most ${maximumCartQuantity} of this item.`, `يمكنك إضافة ${maximumCartQuantity} قطع كحد أقصى من هذا المنتج.`)[lang] });
      }
      if (line) line.quantity += quantity;
      else cart.push({ cartId: nextId('cartLine'), inventoryId: offer.inventoryId, quantity, isChecked: true });
    }
    return jsonReply({ message: text('Your cart was updated.', 'تم تحديث سلتك.')[lang] });
  }),

  // The selection is the whole set of ticked lines: every other line is unticked.
  api.post('user/cart/selected-items', async ({ request }) => {
    const customer = customerOf(request);
    const selected = cartIdsOf((await jsonBody(request)).selected_items);
    // An empty list unticks the whole cart, and ids that match no line have no effect.
    for (const line of cartOf(customer)) line.isChecked = selected.includes(line.cartId);
    return cartReply(customer, languageOf(request));
  }),

  api.post('user/cart/removeAll', ({ request }) => {
    const customer = customerOf(request);
    demoState().carts[customer.id] = [];
    return jsonReply({ message: text('Your cart is empty now.', 'أصبحت سلتك فارغة.')[languageOf(request)] });
  }),

  api.post('user/checkout', async ({ request }) => {
    const customer = customerOf(request);
    const lang = languageOf(request);
    const body = await jsonBody(request);
    const selected = cartIdsOf(body.selected_items ?? []);
    // Checkout follows the ids in the request, whatever is ticked in the cart. It is a preview: no
    // order is created and no line leaves the cart.
    const lines = cartOf(customer).filter((l) => selected.includes(l.cartId));
    const voucher = validVoucher(textValue(body.coupon_code));
    const groups = checkoutGroups(lines, voucher, tipOf(body.tip));
    const state = demoState();
    const address = state.addresses.find((a) => a.user_id === customer.id && a.is_default === 1);
    // The coupon is returned only when it takes something off these lines. A valid code whose
    // discount comes to 0 is left out of the reply.
    const applied = voucher && voucherDiscount(voucher, itemsNet(priced(lines))) > 0 ? voucher : undefined;
    return jsonReply({
      data: {
        stores: groups.map((g) => groupRecord(g.pharmacy, g.lines, g.amounts, lang)),
        payment_summary: paymentSummaryRecord(sumAmounts(groups.map((g) => g.amounts))),
        coupon: applied ? voucherRecord(applied, lang) : undefined,
        credit_cards: state.cards.filter((c) => c.userId === customer.id).map(checkoutCardRecord),
        payment_methods: paymentMethods.map((m) => ({ id: m.id, method_name: m.name[lang], is_enabled: m.enabled, created_at: '2026-01-01T08:00:00.000000Z' })),
        tips: tips.map((t) => ({
          id: t.id,
          title: text(`${t.amount} SAR`, `${t.amount} ريال`)[lang],
          amount: moneyText(t.amount),
          description: text('Goes to your rider', 'يذهب إلى المندوب')[lang],
          created_at: '2026-01-01T08:00:00.000000Z',
          updated_at: '2026-01-01T08:00:00.000000Z',
        })),
        default_address: address ? shortAddressRecord(address) : undefined,
        outOfStockItems: outOfStock(lines, lang),
      },
    });
  }),

  api.get('user/vouchers', ({ request }) => {
    customerOf(request);
    const lang = languageOf(request);
    // Only the expiry date is tested here, so a voucher that starts later is listed before
    // validVoucher accepts its code.
    const today = new Date().toISOString().slice(0, 10);
    return jsonReply({ vouchers: vouchers.filter((v) => v.expiryDate >= today).map((v) => voucherRecord(v, lang)) });
  }),

  api.get('user/apply-coupon', ({ request }) => {
    const customer = customerOf(request);
    const lang = languageOf(request);
    const query = queryOf(request);
    const status = query.get('status');
    // Removing needs no code, so it is answered before the code is looked at.
    if (status === '0') return jsonReply({ message: text('The coupon was removed.', 'تمت إزالة القسيمة.')[lang] });
    if (status !== '1') throw refusal('The status must be 1 (apply) or 0 (remove).');
    const voucher = validVoucher(query.get('coupon_code') ?? '');
    if (!voucher) throw refusal(text('This coupon code is not valid.', 'رمز القسيمة غير صالح.')[lang]);
    // The minimum purchase is compared with the net value of the ticked lines, and a value equal
    // to the minimum is enough. Nothing is stored on success: checkout and ordering read the code
    // from their own requests and look it up again.
    const net = itemsNet(priced(cartOf(customer).filter((l) => l.isChecked)));
    if (net < voucher.minPurchase) {
      throw refusal(text(`Add items worth ${moneyText(voucher.minPurchase)} SAR or more to use this coupon.`, `أضف منتجات بقيمة ${moneyText(voucher.minPurchase)} ريال أو أكثر لاستخدام هذه القسيمة.`)[lang]);
    }
    return jsonReply({ message: text('The coupon was applied.', 'تم تطبيق القسيمة.')[lang] });
  }),

  // One order per pharmacy; the ordered lines leave the cart.
  api.post('user/order/create', async ({ request }) => {
    const customer = customerOf(request);
    const lang = languageOf(request);
    const body = await jsonBody(request);
    const state = demoState();
    const cartIds = cartIdsOf(body.cart_items);
    const cart = cartOf(customer);
    const lines = cart.filter((l) => cartIds.includes(l.cartId));
    // The refusals from here down to the payment method come before any order id is taken or any
    // order is stored, so a rejected request leaves the cart and orders as they were.
    if (lines.length === 0) throw refusal(text('Your cart has no items to order.', 'لا توجد منتجات في سلتك لطلبها.')[lang]);
    const method = textValue(body.payment_method);
    if (!method) throw refusal(text('Choose a payment method.', 'اختر طريقة الدفع.')[lang]);
    const address = state.addresses.find((a) => a.user_id === customer.id && a.id === idParam(body.address_id));
    if (!address) throw refusal(text('Choose a delivery address.', 'اختر عنوان التوصيل.')[lang]);
    // One sold-out line refuses the whole order, including the lines of other pharmacies.
    const soldOut = lines.find((l) => findOffer(l.inventoryId)!.stock === 0);
    if (soldOut) {
      const name = findProduct(findOffer(soldOut.inventoryId)!.productId)!.name[lang];
      throw refusal(text(`${name} is out of stock.`, `${name} غير متوفر.`)[lang]);
    }
    const paymentMethod = maskedPaymentMethod(customer, method);
    const voucher = validVoucher(textValue(body.coupon_code));
    const now = timestamp();
    // All orders of one request share the timestamp, payment method and address, the address as a
    // copy for each. The coupon code is kept just on the order that got the discount, which is the
    // first pharmacy's.
    const placed: Order[] = checkoutGroups(lines, voucher, tipOf(body.tip)).map((g) => ({
      id: nextId('order'),
      userId: customer.id,
      storeId: g.pharmacy.id,
      status: 'pending',
      paymentMethod,
      couponCode: g.amounts.voucher > 0 ? voucher!.code : null,
      lines: g.lines.map((line) => {
        const offer = findOffer(line.inventoryId)!;
        // Both prices are copied into the order line, so the order no longer depends on the seed
        // for them.
        return { orderItemId: nextId('orderItem'), inventoryId: line.inventoryId, quantity: line.quantity, unitPrice: offer.price, discountedPrice: discountedPrice(offer) };
      }),
      address: { ...address },
      amounts: g.amounts,
      createdAt: now,
      updatedAt: now,
    }));
    // New orders go to the front of the list, keeping the pharmacies' order among themselves.
    state.orders.unshift(...placed);
    // Lines that were not ordered stay: ordering cart ids 1 and 3 out of 1, 2 and 3 leaves 2. This
    // stores a new array, so the local cart variable is out of date afterwards.
    state.carts[customer.id] = cart.filter((l) => !cartIds.includes(l.cartId));
    const total = sumAmounts(placed.map((o) => o.amounts));
    return jsonReply({
      message: text('Your order was placed.', 'تم تقديم طلبك.')[lang],
      orders: placed.map(checkoutOrderRecord),
      total_summary: {
        sub_total: real(total.subTotal),
        discount: real(total.itemDiscount),
        tax: real(total.tax),
        tip: real(total.tip),
        totalDelivery: real(total.delivery),
        totalServiceFee: real(total.serviceFee),
        totalVoucher: real(total.voucher),
        total: real(total.totalWithTax),
      },
    });
  }),
];
