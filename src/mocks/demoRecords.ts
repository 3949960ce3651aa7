// The backend's JSON records, built from the seed data and the store in the request's language.
import { moneyText, real } from './demoJson';
import { text, type Lang, type Text } from './demoText';
import { invoiceUrl, pictureUrl } from './demoPictures';
import { vatRate } from './demoPricing';
import type { Address, Card, Customer, Order, OrderLine, ReturnRequest, ReturnStatus } from './demoStore';
import {
  categories,
  discountedPrice,
  findOffer,
  findPharmacy,
  findProduct,
  findSubcategory,
  offersOf,
  parentCategoryOf,
  type SeedCategory,
  type SeedOffer,
  type SeedPharmacy,
  type SeedProduct,
  type SeedSubcategory,
} from './seed/catalogueSeed';
import type { SeedVoucher } from './seed/contentSeed';
import { riders } from './seed/accountSeed';

type Json = Record<string, unknown>;

/**
 * Fixed stamps keep catalogue records the same from one call to the next.
 */
const catalogueCreatedAt = '2025-09-01T08:00:00.000000Z';
const catalogueUpdatedAt = '2026-11-15T08:00:00.000000Z';

/**
 * Seed flags go out as 1 or 0 and coordinates as text. The delivery fee is the text "0" when
 * delivery is free and a two-decimal text such as "8.00" otherwise. Values wrapped in real() must
 * stay wrapped until toJsonText writes them, or 15.0 would go out as 15.
 */
export function pharmacyRecord(p: SeedPharmacy, lang: Lang): Json {
  return {
    id: p.id,
    name: p.name[lang],
    phone: p.phone,
    email: p.email,
    logo: pictureUrl(`logo-${p.slug}`),
    latitude: String(p.latitude),
    longitude: String(p.longitude),
    address: `${p.address[lang]}, ${p.city[lang]}`,
    address_line1: p.address[lang],
    orders_rating: p.rating,
    total_rating: p.ratingCount,
    footer_text: null,
    minimum_order: '15.00',
    comission: null,
    schedule_order: 0,
    status: 1,
    vendor_id: 100 + p.id,
    created_at: p.createdAt,
    updated_at: catalogueUpdatedAt,
    free_delivery: p.freeDelivery ? 1 : 0,
    rating: p.rating,
    cover_photo: pictureUrl(`cover-${p.slug}`),
    delivery: 1,
    take_away: 0,
    item_section: 1,
    tax: real(15),
    zone_id: 1,
    reviews_section: 1,
    active: 1,
    off_day: p.open24 ? '' : 'Friday',
    gst: null,
    self_delivery_system: 1,
    pos_system: 0,
    minimum_shipping_charge: '5.00',
    delivery_time: p.deliveryTime[lang],
    veg: 0,
    non_veg: 0,
    order_count: p.ratingCount * 4,
    total_order: p.ratingCount * 5,
    module_id: 1,
    order_place_to_schedule_interval: 0,
    featured: p.rating >= 4.5 ? 1 : 0,
    per_km_shipping_charge: real(1.5),
    prescription_order: 1,
    slug: p.slug,
    maximum_shipping_charge: null,
    cutlery: 0,
    meta_title: null,
    meta_description: null,
    meta_image: null,
    announcement: 0,
    announcement_message: null,
    store_business_model: 'commission',
    package_id: null,
    pickup_zone_id: null,
    comment: null,
    delivery_fee: p.freeDelivery ? '0' : moneyText(p.deliveryFee),
    first_order: p.firstOrder ?? null,
    is_open: p.isOpen ? 1 : 0,
    city: p.city[lang],
  };
}

/**
 * The caller gives the position, which also serves as priority. Only "name" follows the request's
 * language; the English description and the Arabic texts are sent in both. The slug is built from
 * the English name, with each run of other characters turned into one hyphen: "Vitamins &
 * Minerals" becomes "vitamins-minerals".
 */
export function subcategoryRecord(s: SeedSubcategory, parentId: number, lang: Lang, position: number): Json {
  return {
    id: s.id,
    name: s.name[lang],
    image: pictureUrl(`subcategory-${s.id}`),
    parent_id: parentId,
    description_en: s.description.en,
    name_ar: s.name.ar,
    description_ar: s.description.ar,
    position,
    status: 1,
    created_at: catalogueCreatedAt,
    updated_at: catalogueUpdatedAt,
    priority: position,
    module_id: 1,
    slug: s.name.en.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    featured: 0,
  };
}

/**
 * Pass the category object out of the seed list itself, not a copy: indexOf compares by identity,
 * and a copy would get -1, hence position 0 and featured 1. The first four categories are
 * featured. A caller may hand in a narrower subcategory list; positions are then counted from 1
 * within that list.
 */
export function categoryRecord(c: SeedCategory, lang: Lang, subcategories = c.subcategories): Json {
  return {
    id: c.id,
    name: c.name[lang],
    image: pictureUrl(`category-${c.slug}`),
    parent_id: 0,
    description: c.description.en,
    name_ar: c.name.ar,
    description_ar: c.description.ar,
    position: categories.indexOf(c) + 1,
    status: 1,
    created_at: catalogueCreatedAt,
    updated_at: c.updatedAt,
    priority: 0,
    module_id: null,
    slug: c.slug,
    featured: categories.indexOf(c) < 4 ? 1 : 0,
    is_selected: false,
    subcategories: subcategories.map((s, i) => subcategoryRecord(s, c.id, lang, i + 1)),
  };
}

/**
 * Gives a front and a back picture. The picture id is the inventory id times ten plus the index,
 * so offer 1203 gets 12030 and 12031, and two offers can't share an id as long as there are at
 * most ten pictures each.
 */
function productImages(product: SeedProduct, offer: SeedOffer): Json[] {
  return [`product-${product.slug}`, `product-${product.slug}-back`].map((name, i) => ({
    id: offer.inventoryId * 10 + i,
    item_id: offer.inventoryId,
    image: pictureUrl(name),
    created_at: catalogueCreatedAt,
    updated_at: catalogueUpdatedAt,
  }));
}

/** One pharmacy's offer as the product views list it. */
export function offerRecord(offer: SeedOffer, lang: Lang): Json {
  // The offer's storeId must name a known pharmacy; the "!" only satisfies the compiler and checks
  // nothing at run time.
  const pharmacy = findPharmacy(offer.storeId)!;
  // The list price is a text and the discounted price a real number: 20 reduced to 18 goes out as
  // "20.00" and 18.0.
  return {
    store_id: pharmacy.id,
    name: pharmacy.name[lang],
    logo: pictureUrl(`logo-${pharmacy.slug}`),
    item_price: moneyText(offer.price),
    inventory_id: offer.inventoryId,
    price_with_discount: real(discountedPrice(offer)),
    discount: offer.discount,
    is_open: pharmacy.isOpen ? 1 : 0,
  };
}

/** The offers of the product, the given one first. */
export function offersRecord(offer: SeedOffer, lang: Lang): Json[] {
  // Filters by inventory id so the given offer isn't listed twice. The other offers keep the order
  // offersOf returns them in.
  const others = offersOf(offer.productId).filter((o) => o.inventoryId !== offer.inventoryId);
  return [offer, ...others].map((o) => offerRecord(o, lang));
}

/**
 * A product in lists: it stands for one pharmacy's offer, so its "id" is that offer's inventory id,
 * the key that the cart and the wishlist use.
 */
export function productRecord(offer: SeedOffer, lang: Lang, extra: Json = {}): Json {
  // These three lookups must succeed for every offer: the product by its id, then the subcategory
  // and its parent through the product's subcategoryId.
  const product = findProduct(offer.productId)!;
  const subcategory = findSubcategory(product.subcategoryId)!;
  const parent = parentCategoryOf(product.subcategoryId)!;
  // "price" is the amount before the discount and "discounted_price" the one after it. Fields such
  // as category_ids are JSON held inside a string, so they are stringified here and escaped again
  // by toJsonText; parent 2 with subcategory 21 lists id "2" at position 1 and id "21" at position
  // 2. The extra keys are spread last, so a caller can add keys or override the ones above.
  return {
    id: offer.inventoryId,
    inventory_id: offer.inventoryId,
    name: product.name[lang],
    description: product.description[lang],
    product_feautres: product.features[lang],
    product_use: product.use[lang],
    product_caution: product.caution[lang],
    image: pictureUrl(`product-${product.slug}`),
    category_id: product.subcategoryId,
    category_ids: JSON.stringify([{ id: String(parent.id), position: 1 }, { id: String(subcategory.id), position: 2 }]),
    variations: '[]',
    add_ons: '[]',
    attributes: '[]',
    choice_options: '[]',
    price: moneyText(offer.price),
    tax: 15,
    tax_type: 'percent',
    discount: offer.discount,
    discount_type: 'percent',
    available_time_starts: '00:00:00',
    available_time_ends: '23:59:59',
    veg: 0,
    status: 1,
    store_id: offer.storeId,
    created_at: catalogueCreatedAt,
    updated_at: catalogueUpdatedAt,
    order_count: product.orderCount,
    avg_rating: product.rating,
    rating_count: product.ratingCount,
    rating: null,
    module_id: 1,
    stock: offer.stock,
    unit_id: null,
    food_variations: '[]',
    slug: product.slug,
    recommended: product.rating >= 4.7 ? 1 : 0,
    organic: 0,
    maximum_cart_quantity: 10,
    is_approved: 1,
    is_halal: 1,
    category_name: subcategory.name[lang],
    tablets: product.tablets[lang],
    pack_quantity: product.packQuantity,
    pack_form: product.packForm[lang],
    discounted_price: real(discountedPrice(offer)),
    stores: offersRecord(offer, lang),
    images: productImages(product, offer),
    ...extra,
  };
}

/**
 * Gives null and not undefined, because toJsonText drops undefined keys and the key would vanish
 * from the reply.
 */
const optionalText = (value: Text | undefined, lang: Lang) => value?.[lang] ?? null;

/**
 * The single-product form. It adds the medical texts, the brand and the category path to what
 * lists show, but has no "stores" list; a caller that needs the offers has to add offersRecord
 * itself.
 */
export function productDetailRecord(offer: SeedOffer, lang: Lang): Json {
  const product = findProduct(offer.productId)!;
  const parent = parentCategoryOf(product.subcategoryId)!;
  const subcategory = findSubcategory(product.subcategoryId)!;
  // The category path runs from parent to subcategory. The parent is passed through
  // subcategoryRecord with parent id 0 to get the same keys, and its image is then replaced, since
  // that function would point at a subcategory picture. The image key must therefore come after
  // the spread.
  return {
    id: offer.inventoryId,
    name: product.name[lang],
    description: product.description[lang],
    image: pictureUrl(`product-${product.slug}`),
    category_id: product.subcategoryId,
    tablets: product.tablets[lang],
    pack_quantity: product.packQuantity,
    pack_form: product.packForm[lang],
    variations: '[]',
    add_ons: '[]',
    attributes: '[]',
    choice_options: '[]',
    price: moneyText(offer.price),
    product_feautres: product.features[lang],
    product_use: product.use[lang],
    product_caution: product.caution[lang],
    side_effects: optionalText(product.sideEffects, lang),
    storage_info: product.storage[lang],
    product_type: product.form[lang],
    composition: product.composition[lang],
    contraindications: optionalText(product.contraindications, lang),
    molecule_name: optionalText(product.molecule, lang),
    precautions_warnings: optionalText(product.precautions, lang),
    tax: 15,
    tax_type: 'percent',
    discount: offer.discount,
    discount_type: 'percent',
    available_time_starts: '00:00:00',
    available_time_ends: '23:59:59',
    status: 1,
    store_id: offer.storeId,
    created_at: catalogueCreatedAt,
    updated_at: catalogueUpdatedAt,
    order_count: product.orderCount,
    avg_rating: product.rating,
    rating_count: product.ratingCount,
    rating: null,
    module_id: 1,
    stock: offer.stock,
    recommended: product.rating >= 4.7 ? 1 : 0,
    maximum_cart_quantity: 10,
    is_approved: 1,
    is_halal: 1,
    expiry_date: '2028-06-30',
    meta_data: null,
    brands: product.brand,
    discounted_price: real(discountedPrice(offer)),
    images: productImages(product, offer),
    category: [
      { ...subcategoryRecord({ id: parent.id, name: parent.name, description: parent.description }, 0, lang, 1), image: pictureUrl(`category-${parent.slug}`) },
      subcategoryRecord(subcategory, parent.id, lang, 2),
    ],
  };
}

/**
 * The verified flags are derived from whether a phone or e-mail is present, not from a stored
 * flag: a customer with an e-mail counts as verified since createdAt, one without gets 0 and null.
 * The reference code adds the id to 1000, so customer 7 gets ZRV1007.
 */
export function userRecord(c: Customer): Json {
  return {
    id: c.id,
    f_name: c.fName,
    l_name: c.lName,
    phone: c.phone,
    country_code: c.countryCode,
    email: c.email,
    gender: c.gender,
    image: c.image,
    is_phone_verified: c.phone ? 1 : 0,
    email_verified_at: c.email ? c.createdAt : null,
    // Secrets never leave the backend.
    password: null,
    remember_token: null,
    created_at: c.createdAt,
    updated_at: c.updatedAt,
    interest: null,
    fcm_token: c.fcmToken,
    status: 1,
    order_count: 0,
    login_medium: null,
    social_id: null,
    zone_id: null,
    wallet_balance: '0.00',
    loyalty_point: '0.00',
    ref_code: `ZRV${1000 + c.id}`,
    current_language_key: c.language,
    ref_by: null,
    temp_token: null,
    module_ids: null,
    is_email_verified: c.email ? 1 : 0,
    is_from_pos: 0,
    latitude: c.latitude,
    longitude: c.longitude,
    dob: c.dob,
    is_push: c.isPush,
    is_newsletter: c.isNewsletter,
  };
}

/** A saved address as the address list sends it (every key of the stored address). */
export function addressRecord(a: Address): Json {
  // Hands out a copy, so changing the record doesn't change the stored address. One level is
  // enough because the address holds only plain values.
  return { ...a };
}

/** The checkout's and the order's form of an address: the same keys without zip code and area. */
export function shortAddressRecord(a: Address): Json {
  // The two underscore names exist only to take their keys out of the rest. A field added to
  // Address later will appear here too unless it is also taken out.
  const { zip_code: _zip, area: _area, ...rest } = a;
  return rest;
}

/**
 * "discount" and "value" carry the same bare number as text, "10" rather than "10.00", because it
 * may be a percentage; the two limits are always money and get two decimals.
 */
export function voucherRecord(v: SeedVoucher, lang: Lang): Json {
  return {
    id: v.id,
    title: v.title[lang],
    code: v.code,
    start_date: v.startDate,
    expiry_date: v.expiryDate,
    min_purchase: moneyText(v.minPurchase),
    max_discount: moneyText(v.maxDiscount),
    discount: String(v.discount),
    discount_type: v.discountType,
    coupon_type: v.couponType,
    value: String(v.discount),
    limit: 1,
    status: true,
    created_at: '2026-10-01T08:00:00.000000Z',
    updated_at: '2026-10-01T08:00:00.000000Z',
    data: null,
    total_uses: 0,
    module_id: null,
    created_by: 'admin',
    customer_id: '["all"]',
    slug: v.code.toLowerCase(),
    store_id: null,
    description: v.description[lang],
  };
}

/**
 * A card has no update time of its own, so updated_at repeats createdAt.
 */
export function savedCardRecord(c: Card): Json {
  return {
    id: c.id,
    user_id: c.userId,
    card_number: c.cardNumber,
    card_type: c.cardType,
    expiry_date: c.expiryDate,
    card_holder_name: c.holderName,
    // The CVV is never stored, so never sent back.
    cvv: null,
    created_at: c.createdAt,
    updated_at: c.createdAt,
  };
}

/**
 * Differs from savedCardRecord by the is_save flag, sent as 1 or 0.
 */
export function checkoutCardRecord(c: Card): Json {
  return {
    id: c.id,
    user_id: c.userId,
    card_number: c.cardNumber,
    expiry_date: c.expiryDate,
    card_holder_name: c.holderName,
    cvv: null,
    card_type: c.cardType,
    is_save: c.isSave ? 1 : 0,
    created_at: c.createdAt,
    updated_at: c.createdAt,
  };
}

/**
 * Names, pictures and pack data are looked up in the catalogue on each call, while the price and
 * quantity come from the order line, so a later change of the offer's price leaves the order's
 * figures alone. Two units at 12.5 give price "12.50" and total 25.0. The line's offer and product
 * must still exist in the catalogue.
 */
function orderLineRecord(line: OrderLine, lang: Lang): Json {
  const offer = findOffer(line.inventoryId)!;
  const product = findProduct(offer.productId)!;
  return {
    item_id: line.inventoryId,
    order_item_id: line.orderItemId,
    item_name: product.name[lang],
    item_image: pictureUrl(`product-${product.slug}`),
    item_tablets: product.tablets[lang],
    quantity: line.quantity,
    price: moneyText(line.discountedPrice),
    total: real(line.discountedPrice * line.quantity),
    rejection_reason: line.rejectionReason?.[lang] ?? null,
    pack_form: product.packForm[lang],
    pack_quantity: product.packQuantity,
  };
}

function orderStoreRecord(order: Order, lang: Lang): Json {
  const pharmacy = findPharmacy(order.storeId)!;
  return { name: pharmacy.name[lang], cover_photo: pictureUrl(`cover-${pharmacy.slug}`) };
}

/**
 * Takes the year from the first four characters of createdAt, so order 5012 created in 2026
 * becomes INV-2026-5012.
 */
const invoiceNumber = (order: Order) => `INV-${order.createdAt.slice(0, 4)}-${order.id}`;

export function orderRecord(order: Order, lang: Lang): Json {
  const a = order.amounts;
  // The amounts are read as stored, not priced again. The single "discount" joins the item
  // discount and the voucher, so 10 and 10 show as "20.00", and total_amount includes VAT and tip.
  // Tax goes out as a real, the other sums as text.
  return {
    id: order.id,
    invoice_id: invoiceNumber(order),
    user_id: order.userId,
    total_amount: moneyText(a.totalWithTax),
    status: order.status,
    payment_method: order.paymentMethod,
    coupon_code: order.couponCode,
    discount: moneyText(a.itemDiscount + a.voucher),
    tax: real(a.tax),
    service_fee: moneyText(a.serviceFee),
    delivery_charges: moneyText(a.delivery),
    tip: moneyText(a.tip),
    order_items: order.lines.map((l) => orderLineRecord(l, lang)),
    store: orderStoreRecord(order, lang),
    created_at: order.createdAt,
    updated_at: order.updatedAt,
  };
}

export function orderDetailRecord(order: Order, lang: Lang): Json {
  const a = order.amounts;
  // The spread comes first so that the coupon_code below replaces the list form's: a missing code
  // is null in the list but an empty text here. With amounts from priceGroup the summary adds up:
  // 100 less 20, plus service 2, delivery 8, tip 5 and tax 13.5 gives "108.50".
  return {
    ...orderRecord(order, lang),
    remarks: order.remarks?.[lang] ?? null,
    coupon_code: order.couponCode ?? '',
    address: shortAddressRecord(order.address),
    payment_summary: {
      sub_total: real(a.subTotal),
      discount: moneyText(a.itemDiscount + a.voucher),
      tax: real(a.tax),
      service_fee: moneyText(a.serviceFee),
      delivery_charges: moneyText(a.delivery),
      tip: moneyText(a.tip),
      total: moneyText(a.totalWithTax),
    },
    invoice_url: invoiceUrl(order.id),
  };
}

export function trackingRecord(order: Order, lang: Lang): Json {
  // An order without a riderId matches no rider. Each rider key is then sent as null instead of
  // being left out.
  const rider = riders.find((r) => r.id === order.riderId);
  // Uses the full address, with zip code and area, where the order detail uses the short form, and
  // the full pharmacy record instead of just name and cover.
  return {
    order_id: order.id,
    delivery_guy_name: rider?.name[lang] ?? null,
    transport_number_plate: rider?.plate ?? null,
    transport_type: rider?.transport[lang] ?? null,
    contact_number: rider?.phone ?? null,
    delivery_guy_image: rider ? pictureUrl(rider.picture) : null,
    delivery_guy_id: rider?.id ?? null,
    delivery_address: addressRecord(order.address),
    store: pharmacyRecord(findPharmacy(order.storeId)!, lang),
    is_feedback: order.feedback ? 1 : 0,
    order_date: order.createdAt,
  };
}

/**
 * Short names for the return's current status. The Record type makes the compiler ask for an entry
 * here whenever ReturnStatus gains a value.
 */
const returnStatusNames: Record<ReturnStatus, Text> = {
  requested: text('Requested', 'تم الطلب'),
  under_review: text('Under review', 'قيد المراجعة'),
  approved: text('Approved', 'مقبول'),
  rejected: text('Rejected', 'مرفوض'),
  picked_up: text('Picked up', 'تم الاستلام'),
  refunded: text('Refunded', 'تم رد المبلغ'),
};

/**
 * Longer wording for the steps of the timeline, keyed by the same statuses.
 */
const returnStepLabels: Record<ReturnStatus, Text> = {
  requested: text('Return requested', 'تم طلب الإرجاع'),
  under_review: text('Under pharmacist review', 'قيد مراجعة الصيدلي'),
  approved: text('Return approved', 'تمت الموافقة على الإرجاع'),
  rejected: text('Return rejected', 'تم رفض الإرجاع'),
  picked_up: text('Items picked up', 'تم استلام المنتجات'),
  refunded: text('Refund issued', 'تم رد المبلغ'),
};

/**
 * These belong to single return lines, not to the return as a whole, whose status is separate.
 */
const chemistStatusNames = {
  pending: text('Pending review', 'بانتظار المراجعة'),
  approved: text('Approved', 'مقبول'),
  rejected: text('Rejected', 'مرفوض'),
};

/**
 * Taken off once per return, however many lines or units it has.
 */
export const returnDeliveryDeduction = 5;

function lastStepTime(r: ReturnRequest): string {
  // Sorting as text gives time order only because the stamps share one fixed-width UTC form; a
  // stamp in another form could end up in the wrong place. With no step reached the result is an
  // empty text.
  return Object.values(r.steps).sort().at(-1) ?? '';
}

/**
 * The short form for lists; its five keys are repeated by returnBreakdownRecord, so a change to
 * one should be made in both.
 */
export function returnSummaryRecord(r: ReturnRequest, lang: Lang): Json {
  return {
    return_id: r.id,
    return_ref: r.ref,
    return_date: r.steps.requested ?? null,
    return_status: returnStatusNames[r.status][lang],
    last_status_changed_at: lastStepTime(r),
  };
}

/**
 * Prices the returned units from the order's own lines, then totals them and lays out the
 * timeline. The order must be the one the return was made for, since each return line is matched
 * to it by orderItemId.
 */
export function returnBreakdownRecord(r: ReturnRequest, order: Order, lang: Lang): Json {
  const items = r.lines.map((line) => {
    const orderLine = order.lines.find((l) => l.orderItemId === line.orderItemId)!;
    const product = findProduct(findOffer(orderLine.inventoryId)!.productId)!;
    // VAT is taken on the discounted price. A unit of 20 sold at 18 has a discount of 2 and VAT of
    // 2.7; returning two gives subtotal 40, discount 4, VAT 5.4 and item_total 41.4.
    const discountPerUnit = orderLine.unitPrice - orderLine.discountedPrice;
    const vatPerUnit = orderLine.discountedPrice * vatRate;
    // Keeps plain unrounded numbers beside the record, because the record's amounts are Real
    // objects rounded to cents and can't be added directly.
    return {
      line,
      record: {
        order_item_id: line.orderItemId,
        item_name: product.name[lang],
        item_image: pictureUrl(`product-${product.slug}`),
        unit_price: real(orderLine.unitPrice),
        discount_per_unit: real(discountPerUnit),
        vat_per_unit: real(vatPerUnit),
        return_quantity: line.quantity,
        item_quantity: orderLine.quantity,
        item_subtotal: real(orderLine.unitPrice * line.quantity),
        item_discount: real(discountPerUnit * line.quantity),
        item_vat: real(vatPerUnit * line.quantity),
        item_total: real((orderLine.discountedPrice + vatPerUnit) * line.quantity),
        return_reason: line.reason,
        chemist_status: chemistStatusNames[line.chemistStatus][lang],
        chemist_reject_reason: line.chemistRejectReason?.[lang] ?? null,
        photos: line.photos,
        pack_form: product.packForm[lang],
        pack_quantity: product.packQuantity,
      },
      subtotal: orderLine.unitPrice * line.quantity,
      discount: discountPerUnit * line.quantity,
      vat: vatPerUnit * line.quantity,
    };
  });
  // Lines still pending count as refundable, so the summary can drop when the chemist rejects one.
  // Rejected lines stay in the item list but add nothing to the sums.
  const refunded = items.filter((i) => i.line.chemistStatus !== 'rejected');
  const sum = (key: 'subtotal' | 'discount' | 'vat') => refunded.reduce((s, i) => s + i[key], 0);
  const net = sum('subtotal') - sum('discount');
  // A rejected return ends after three steps. Any other status shows the full path of five,
  // including steps not reached yet, which get an empty time and is_checked false.
  const steps: ReturnStatus[] = r.status === 'rejected' ? ['requested', 'under_review', 'rejected'] : ['requested', 'under_review', 'approved', 'picked_up', 'refunded'];
  // The refund is net plus VAT less the delivery deduction: 36 + 5.4 - 5 = 36.4 for the two units
  // above. When every line is rejected the sum would be -5, so it is held at 0.
  return {
    return_id: r.id,
    return_ref: r.ref,
    return_date: r.steps.requested ?? null,
    return_status: returnStatusNames[r.status][lang],
    last_status_changed_at: lastStepTime(r),
    rejection_reason: r.rejectionReason?.[lang] ?? null,
    items: items.map((i) => i.record),
    refund_summary: {
      items_subtotal: real(sum('subtotal')),
      items_discount: real(sum('discount')),
      items_vat: real(sum('vat')),
      items_net: real(net),
      delivery_deduction: real(returnDeliveryDeduction),
      total_refund_amount: real(Math.max(0, net + sum('vat') - returnDeliveryDeduction)),
    },
    status_timeline: steps.map((step) => ({
      status: step,
      label: returnStepLabels[step][lang],
      status_datetime: r.steps[step] ?? '',
      is_checked: Boolean(r.steps[step]),
    })),
  };
}
