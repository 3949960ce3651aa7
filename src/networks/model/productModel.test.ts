/*
 * Feeds JSON replies for products, product details, pharmacy offers and pharmacies through the
 * record classes, and checks the fields held, the keys written and the errors thrown. The usual
 * path is decodeJson for the text, fromJson to check and convert the values, toJson to build the
 * output under its own keys and order, and encodeJson to turn that into text. The reply constants
 * are only read, so the cases share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../json/jsonCodec';
import { PharmaciesModel } from './pharmaciesModel';
import { ProductDetailCategory, ProductDetailData, ProductDetailProductModel, ProductDetailResModel } from './productDetailResModel';
import { ProductModel } from './productModel';
import { ProductStoresModel } from './productStoresModel';
import { SubcategoryModel } from './subcategoryModel';

/**
 * Decoding and encoding again strips the layout of a readable literal but keeps its key order and
 * number spellings, so 4.0 stays 4.0 and the result can be compared with encodeJson's output as
 * text.
 */
const compact = (text: string): string => encodeJson(decodeJson(text));
/**
 * JSON.parse would make 12.0 and 12 the same number; decodeJson keeps them apart, and the price
 * cases below expect "12.0" and "12".
 */
const product = (text: string): ProductModel => ProductModel.fromJson(decodeJson(text));

// A product of a category list as the backend sends it: amounts as numbers, two pharmacies, a picture.
const productReply = `{
  "id": 101, "name": "Panadol Extra 500 mg", "description": "Pain relief", "product_feautres": "Fast acting",
  "product_use": "Headache", "product_caution": "Max 8 a day", "image": "https://cdn.example.test/items/101.png",
  "category_id": 3, "category_ids": "[{\\"id\\":\\"3\\"}]", "variations": "[]", "add_ons": "[]", "attributes": "[]",
  "choice_options": "[]", "price": 12.0, "tax": 5, "tax_type": "percent", "discount": 10.5, "discount_type": "percent",
  "available_time_starts": "00:00:00", "available_time_ends": "23:59:59", "veg": 0, "status": 1, "store_id": 7,
  "created_at": "2024-03-10T08:21:11.000000Z", "updated_at": "2024-05-02T10:00:00.000000Z", "order_count": 30,
  "avg_rating": 4.0, "rating_count": 12, "rating": "[0,0,1,2,9]", "module_id": 1, "stock": 40, "unit_id": null,
  "food_variations": "[]", "slug": "panadol-extra", "recommended": 0, "organic": 0, "maximum_cart_quantity": null,
  "is_approved": 1, "is_halal": 0, "category_name": "Pain relief", "tablets": "24 tablets", "pack_quantity": 24,
  "pack_form": "Box", "discounted_price": 10.74, "inventory_id": 5001,
  "stores": [
    {"store_id": 7, "name": "Al Noor Pharmacy", "logo": "https://cdn.example.test/s/7.png", "item_price": 12.0,
     "inventory_id": 5001, "price_with_discount": 10.74, "discount": 10, "is_open": 1},
    {"store_id": 9, "name": "صيدلية الشفاء", "logo": "https://cdn.example.test/s/9.png", "item_price": "11.50",
     "item_id": 7001, "price_with_discount": 11.5, "discount": 0, "is_open": false}
  ],
  "images": [{"id": 1, "item_id": 101, "image": "https://cdn.example.test/items/101-a.png",
    "created_at": "2024-03-10T08:21:11.000000Z", "updated_at": "2024-03-10T08:21:11.000000Z"}],
  "seo_title": "ignored"
}`;

/**
 * What productReply must become. The product's amounts, "inventory_id", "status" and
 * "pack_quantity" turn into texts (5 into "5"), but "avg_rating" stays the number 4.0. "pack_form"
 * and "seo_title" are gone, and keys the reply lacks, such as "cart_id", appear as null. In the
 * first store "inventory_id" 5001 moves to "item_id" and "is_open" 1 becomes true.
 */
const productWritten = `{
  "id": 101, "cart_id": null, "inventory_id": "5001", "is_checked": null, "name": "Panadol Extra 500 mg",
  "description": "Pain relief", "image": "https://cdn.example.test/items/101.png", "category_id": 3,
  "category_ids": "[{\\"id\\":\\"3\\"}]", "variations": "[]", "add_ons": "[]", "attributes": "[]", "choice_options": "[]",
  "price": "12.0", "tax": "5", "tax_type": "percent", "discount": "10.5", "discount_type": "percent",
  "available_time_starts": "00:00:00", "available_time_ends": "23:59:59", "veg": 0, "status": "1", "store_id": 7,
  "created_at": "2024-03-10T08:21:11.000000Z", "updated_at": "2024-05-02T10:00:00.000000Z", "order_count": 30,
  "avg_rating": 4.0, "rating_count": 12, "rating": "[0,0,1,2,9]", "module_id": 1, "stock": 40, "unit_id": null,
  "food_variations": "[]", "slug": "panadol-extra", "recommended": 0, "organic": 0, "maximum_cart_quantity": null,
  "is_approved": 1, "is_halal": 0, "category_name": "Pain relief", "tablets": "24 tablets", "pack_quantity": "24",
  "product_feautres": "Fast acting", "product_caution": "Max 8 a day", "product_use": "Headache",
  "discounted_price": "10.74", "quantity": null, "store": null,
  "stores": [
    {"store_id": 7, "name": "Al Noor Pharmacy", "logo": "https://cdn.example.test/s/7.png", "item_price": "12.0",
     "item_id": 5001, "is_open": true, "price_with_discount": 10.74, "discount": 10},
    {"store_id": 9, "name": "صيدلية الشفاء", "logo": "https://cdn.example.test/s/9.png", "item_price": "11.50",
     "item_id": 7001, "is_open": false, "price_with_discount": 11.5, "discount": 0}
  ],
  "images": [{"id": 1, "item_id": 101, "image": "https://cdn.example.test/items/101-a.png",
    "created_at": "2024-03-10T08:21:11.000000Z", "updated_at": "2024-03-10T08:21:11.000000Z"}]
}`;

describe('ProductModel', () => {
  it('reads a list product and writes it back in its own order, amounts as text forms', () => {
    // Comparing texts makes key order part of the check: "product_use" precedes "product_caution"
    // in the reply but must follow it in the output. toEqual on the two objects would ignore that.
    expect(encodeJson(product(productReply).toJson())).toBe(compact(productWritten));
  });

  it('reads the cart and wishlist spellings and writes the first key of each pair', () => {
    const line = product(
      '{"item_id":5,"cart_id":88,"item_name":"Vitamin C","item_image":"c.png","item_price_with_discount":9.0,"quantity":2,"is_checked":true,' +
        '"store":{"store_id":7,"name":"Al Noor","inventory_id":5001,"is_open":1}}',
    );
    expect(line).toMatchObject({ id: 5, cart_id: 88, name: 'Vitamin C', image: 'c.png', discounted_price: '9.0', quantity: 2, is_checked: true });
    const json = line.toJson();
    expect(Object.keys(json)).not.toContain('item_id');
    // toJson is shallow here: the nested store is still a record object in its result and becomes
    // plain JSON only when encodeJson runs.
    expect(json.store).toBeInstanceOf(ProductStoresModel);
    expect(encodeJson(json)).toContain('"quantity":2,"store":{"store_id":7,"name":"Al Noor","logo":null,"item_price":null,"item_id":5001,"is_open":true');
  });

  // A second key counts only when the first is null or absent; "" and 0 are values and block it.
  // An absent price stays undefined, but an absent tax, discount, status or inventory id becomes
  // the text "null", which is truthy. "stores" also takes a single object, as a list of one, while
  // a text gives an empty list.
  it.each([
    ['the first key wins, even when empty', '{"name":"","item_name":"Other"}', 'name', ''],
    ['the first key wins for the id', '{"id":1,"item_id":2}', 'id', 1],
    ['a discounted price of 0 shuts out the other key', '{"discounted_price":0,"item_price_with_discount":5}', 'discounted_price', '0'],
    ['the second key is read when the first is null', '{"image":null,"item_image":"b.png"}', 'image', 'b.png'],
    ['price 12', '{"price":12}', 'price', '12'],
    ['price 12.5', '{"price":12.5}', 'price', '12.5'],
    ['price 12.0', '{"price":12.0}', 'price', '12.0'],
    ['price "12.00"', '{"price":"12.00"}', 'price', '12.00'],
    ['price absent', '{}', 'price', undefined],
    ['tax absent', '{}', 'tax', 'null'],
    ['discount absent', '{}', 'discount', 'null'],
    ['status absent', '{}', 'status', 'null'],
    ['inventory id absent', '{}', 'inventory_id', 'null'],
    ['stores as one object', '{"stores":{"store_id":7}}', 'stores', [new ProductStoresModel({ store_id: 7 })]],
    ['stores as an empty list', '{"stores":[]}', 'stores', []],
    ['stores absent', '{}', 'stores', undefined],
    ['stores as a text', '{"stores":"none"}', 'stores', []],
  ])('%s', (_name, reply, key, expected) => {
    // toHaveProperty compares recursively, so the row with a new ProductStoresModel matches by
    // content, not by identity.
    expect(product(reply)).toHaveProperty([key], expected);
  });

  it('never writes "pack_form", writes "store" as null, and writes lists only when they exist', () => {
    const withoutLists = product('{"pack_form":"Box"}').toJson();
    expect(Object.keys(withoutLists)).not.toContain('pack_form');
    expect(withoutLists.store).toBeNull();
    // With "store" as the last key, neither "stores" nor "images" was written: an absent list
    // leaves its key out instead of giving null. An empty list, checked next, is kept.
    expect(Object.keys(withoutLists).slice(-2)).toEqual(['quantity', 'store']);
    expect(product('{"stores":[]}').toJson().stores).toEqual([]);
  });

  // Nothing is converted to make these replies fit: "id" refuses the text "101" and "is_checked"
  // refuses 1. The message names the class and the key, with a zero-based index for a list
  // element, so "stores[1]" is the second store. A single object for "images" is not wrapped in a
  // list, unlike one for "stores".
  it.each([
    ['{"id":"101"}', 'ProductModel: "id" must be a number, got a text'],
    ['{"name":5}', 'ProductModel: "name" must be a text, got an integer'],
    ['{"is_checked":1}', 'ProductModel: "is_checked" must be true or false, got an integer'],
    ['{"stores":[{"store_id":7},"x"]}', 'ProductModel: "stores[1]" must be a JSON object, got a text'],
    ['{"images":{"id":1}}', 'ProductModel: "images" must be a list, got a JSON object'],
    ['{"store":"Al Noor"}', 'ProductModel: "store" must be a JSON object, got a text'],
  ])('fails on %s', (reply, message) => {
    expect(() => product(reply)).toThrow(new TypeError(message));
  });
});

describe('ProductStoresModel', () => {
  // Being non-zero is not enough to count as open: 2 gives false. null gives undefined, so an
  // unknown state stays distinct from a closed pharmacy.
  it.each([
    ['1', true],
    ['0', false],
    ['2', false],
    ['true', true],
    ['null', undefined],
  ])('reads "is_open" %s', (value, expected) => {
    expect(ProductStoresModel.fromJson(decodeJson(`{"is_open":${value}}`)).is_open).toBe(expected);
  });

  // 1.0 fails although it equals 1, because the spelling as an integer counts. The values are
  // pasted into the reply as they stand, so the inner quotes of the first one make it a JSON text.
  it.each(['"1"', '1.5', '1.0'])('fails on "is_open" %s', (value) => {
    expect(() => ProductStoresModel.fromJson(decodeJson(`{"is_open":${value}}`))).toThrow(TypeError);
  });

  it('writes the inventory id as "item_id" only', () => {
    const json = ProductStoresModel.fromJson({ inventory_id: 7 }).toJson();
    expect(json.item_id).toBe(7);
    // The order comes from the list given to defineRecord after the fields, not from the field
    // declarations, where "is_open" stands last. That list names the field inventory_id, yet the
    // key written is "item_id".
    expect(Object.keys(json)).toEqual(['store_id', 'name', 'logo', 'item_price', 'item_id', 'is_open', 'price_with_discount', 'discount']);
  });
});

describe('product detail', () => {
  // The key order here differs from the written one: "product_type" precedes "composition". Tax
  // 5.0 and discount 10.0 both arrive as numbers, so one reply can show that they are held
  // differently.
  const detailReply = `{"data": {
    "product": {"id": 101, "name": "Panadol Extra", "description": "Pain relief", "image": "p.png", "category_id": 3,
      "tablets": "24 tablets", "pack_quantity": "24", "pack_form": "Box", "variations": "[]", "add_ons": "[]", "attributes": "[]",
      "choice_options": "[]", "price": "12.00", "product_feautres": "Fast", "product_use": "Headache", "product_caution": "Max 8",
      "side_effects": "Rare", "storage_info": "Below 25°C", "product_type": "OTC", "composition": "Paracetamol 500 mg",
      "contraindications": "Liver disease", "molecule_name": "Paracetamol", "precautions_warnings": "Ask a pharmacist",
      "tax": 5.0, "tax_type": "percent", "discount": 10.0, "discount_type": "percent", "available_time_starts": "00:00:00",
      "available_time_ends": "23:59:59", "status": 1, "store_id": 7, "created_at": "2024-03-10", "updated_at": "2024-05-02",
      "order_count": 30, "avg_rating": 4.5, "rating_count": 12, "rating": [0, 1], "module_id": 1, "stock": 40, "recommended": 0,
      "maximum_cart_quantity": 5, "is_approved": 1, "is_halal": 0, "expiry_date": "2026-01-01", "meta_data": null,
      "brands": "GSK", "discounted_price": 10.8,
      "images": [{"id": 1, "item_id": 101, "image": "a.png", "created_at": "2024-03-10", "updated_at": "2024-03-10"}],
      "category": [{"id": 3, "name": "Pain relief", "image": "c.png", "parent_id": 1, "description_en": "For pain",
        "name_ar": "مسكنات", "description_ar": "للألم", "position": "2", "status": 1, "created_at": null, "updated_at": null,
        "priority": 0, "module_id": 1, "slug": "pain", "featured": 1}]},
    "stores": [{"store_id": 7, "name": "Al Noor", "logo": "s.png", "item_price": "12.00", "inventory_id": 5001,
      "price_with_discount": 10.8, "discount": 10, "is_open": 1}],
    "other_products": [{"id": 102, "name": "Panadol Night", "price": 14}]
  }}`;

  it('reads the reply and writes the product in its own order, "product_type" after the warnings', () => {
    const detail = ProductDetailResModel.fromJson(decodeJson(detailReply));
    // Both data and product can be undefined, hence the assertions; if either was not read, this
    // line throws before an expectation runs.
    const json = detail.data!.product!.toJson();
    // toEqual on arrays depends on order, so a field moved, added or dropped in the model must
    // change here too. Unlike the list product, this one writes "pack_form".
    expect(Object.keys(json)).toEqual([
      'id', 'name', 'description', 'image', 'category_id', 'tablets', 'pack_quantity', 'pack_form', 'variations', 'add_ons',
      'attributes', 'choice_options', 'price', 'product_feautres', 'product_use', 'product_caution', 'side_effects', 'storage_info',
      'composition', 'contraindications', 'molecule_name', 'precautions_warnings', 'product_type', 'tax', 'tax_type', 'discount',
      'discount_type', 'available_time_starts', 'available_time_ends', 'status', 'store_id', 'created_at', 'updated_at',
      'order_count', 'avg_rating', 'rating_count', 'rating', 'module_id', 'stock', 'recommended', 'maximum_cart_quantity',
      'is_approved', 'is_halal', 'expiry_date', 'meta_data', 'brands', 'discounted_price', 'images', 'category',
    ]);
    const written = encodeJson(detail.toJson());
    // Within one product, tax becomes the text "5.0" while discount stays a number and keeps its
    // ".0".
    expect(written).toContain('"tax":"5.0","tax_type":"percent","discount":10.0,');
    expect(written).toContain('"category":[{"id":3,"name":"Pain relief","image":"c.png","parent_id":1,"description_en":"For pain"');
    // The other products are read as list products, which shows in "cart_id" as null and
    // "inventory_id" as the text "null"; the detail's own product writes neither key.
    expect(written).toContain('"other_products":[{"id":102,"cart_id":null,"inventory_id":"null"');
    expect(detail.data?.stores?.[0].inventory_id).toBe(5001);
  });

  it('shares the subcategory writer for its categories', () => {
    const category = { id: 3, name: 'Pain relief', position: 2, featured: 1 };
    // Each class is measured against the other, so a change to how one writes a category must be
    // made in both. "position" is a number here and a text in the detail reply; both are accepted.
    expect(ProductDetailCategory.fromJson(category).toJson()).toEqual(SubcategoryModel.fromJson(category).toJson());
  });

  // The same key follows different rules in the two product classes. 24 as "pack_quantity" becomes
  // "24" in the list product but fails here, and "discount" must be a number here while the list
  // product holds a text. One class therefore can't stand in for the other when a reply is read.
  it.each([
    ['{"price":25}', 'ProductDetailProductModel: "price" must be a text, got an integer'],
    ['{"pack_quantity":24}', 'ProductDetailProductModel: "pack_quantity" must be a text, got an integer'],
    ['{"discount":"10"}', 'ProductDetailProductModel: "discount" must be a number, got a text'],
    ['{"maximum_cart_quantity":"5"}', 'ProductDetailProductModel: "maximum_cart_quantity" must be a number, got a text'],
  ])('fails where the list product would not: %s', (reply, message) => {
    expect(() => ProductDetailProductModel.fromJson(decodeJson(reply))).toThrow(new TypeError(message));
  });

  it('gives the list product a text price where the detail fails', () => {
    expect(product('{"price":25}').price).toBe('25');
    // A single object for "stores", which the list product turns into a list of one, is refused in
    // the detail.
    expect(() => ProductDetailData.fromJson({ stores: { store_id: 7 } })).toThrow(
      new TypeError('ProductDetailData: "stores" must be a list, got a JSON object'),
    );
  });
});

describe('PharmaciesModel', () => {
  const pharmacyReply = `{
    "id": 7, "name": "Al Noor Pharmacy", "phone": "+966112345678", "email": "noor@example.test", "logo": "l.png",
    "latitude": "24.7136", "longitude": "46.6753", "address": "King Fahd Rd", "address_line1": "Olaya", "orders_rating": 4.5,
    "total_rating": 120, "footer_text": null, "minimum_order": "20.00", "comission": 10.0, "schedule_order": 0, "status": 1,
    "vendor_id": 3, "created_at": "2023-01-01", "updated_at": "2024-01-01", "free_delivery": 1, "rating": [1, 2, 3],
    "cover_photo": "c.png", "delivery": 1, "take_away": 0, "item_section": 1, "tax": 15.0, "zone_id": 2, "reviews_section": 1,
    "active": 1, "off_day": "Friday", "gst": null, "self_delivery_system": 1, "pos_system": 0, "minimum_shipping_charge": "5.00",
    "delivery_time": "30-45 min", "veg": 0, "non_veg": 0, "order_count": 80, "total_order": 95, "module_id": 1,
    "order_place_to_schedule_interval": 0, "featured": 1, "per_km_shipping_charge": 1.5, "prescription_order": 1,
    "slug": "al-noor", "maximum_shipping_charge": null, "cutlery": 0, "meta_title": null, "meta_description": null,
    "meta_image": null, "announcement": 0, "announcement_message": null, "store_business_model": "commission",
    "package_id": null, "pickup_zone_id": null, "comment": null, "delivery_fee": "Free", "first_order": null,
    "is_open": 1, "city": "Riyadh", "distance": 1.2
  }`;

  it('reads a pharmacy and writes its sixty keys in its own order, "is_open" as a flag', () => {
    const json = PharmaciesModel.fromJson(decodeJson(pharmacyReply)).toJson();
    const keys = Object.keys(json);
    // The reply has 61 keys, so at least one of them never reaches the output.
    expect(keys).toHaveLength(60);
    expect(keys.slice(0, 10)).toEqual(['id', 'name', 'phone', 'email', 'logo', 'latitude', 'longitude', 'address', 'address_line1', 'footer_text']);
    // The two ratings follow "address_line1" in the reply but are written near the end, and in the
    // opposite order.
    expect(keys.slice(-6)).toEqual(['total_rating', 'orders_rating', 'delivery_fee', 'first_order', 'is_open', 'city']);
    expect(encodeJson(json)).toContain('"comission":10.0,');
    // tax becomes a text, whereas "comission" in the line above stays the number 10.0.
    expect(json).toMatchObject({ tax: '15.0', is_open: true });
  });

  // Coordinates must arrive as texts, so code that needs numbers has to parse them. "is_open"
  // takes two kinds of value, and its message names both.
  it.each([
    ['{"latitude":24.7136}', 'PharmaciesModel: "latitude" must be a text, got a real number'],
    ['{"is_open":"1"}', 'PharmaciesModel: "is_open" must be an integer or true or false, got a text'],
  ])('fails on %s', (reply, message) => {
    expect(() => PharmaciesModel.fromJson(decodeJson(reply))).toThrow(new TypeError(message));
  });

  it('holds "null" for an absent tax', () => {
    // This is the text "null", not null or undefined, so a plain truth test would take an absent
    // tax for a present one.
    expect(PharmaciesModel.fromJson({}).tax).toBe('null');
  });
});
