// Runs in the browser page of bench/decode.mjs: decodes a large catalogue reply into records and
// times it against a plain JSON.parse of the same text.
import { decodeJson } from '../src/networks/json/jsonCodec';
import { installPrecompiledReaders } from '../src/networks/json/jsonFields';
import { precompiledReaders } from '../src/networks/json/recordReaders.generated';
import { CategoryProductResModel } from '../src/networks/model/categoryProductResModel';

// The app loads the made readers after its start; the bench times the records as they read then.
installPrecompiledReaders(precompiledReaders);

/**
 * Builds one product as JSON text by hand, since JSON.stringify would write 12.0 as 12 and lose
 * the whole reals. Values are put in unescaped, so the text must stay valid JSON by itself. The
 * description holds 1.0 inside a string in both variants, where it is text and not a number.
 */
function product(index: number, wholeReals: boolean): string {
  // An amount such as real(9, '25') becomes 9.0 with whole reals and 9.25 without, so both
  // variants keep the same fields.
  const real = (whole: number, fraction: string): string => (wholeReals ? `${whole}.0` : `${whole}.${fraction}`);
  // Index 95 gives 10 + 5 and the fraction 65, so 15.65, or 15.0 with whole reals. The fraction
  // ends in 5, so the plain variant has no whole price.
  const price = real(10 + (index % 90), `${(index % 9) + 1}5`);
  // The open argument goes in without quotes and must be a JSON literal: the two stores below pass
  // 1 and false, so is_open arrives once as a number and once as a boolean.
  const store = (storeId: number, name: string, inventoryId: number, open: string): string =>
    `{"store_id":${storeId},"name":"${name}","logo":"https://cdn.example.test/stores/${storeId}.png","item_price":${price},` +
    `"inventory_id":${inventoryId},"price_with_discount":${real(9, '25')},"discount":${wholeReals ? '10.0' : '10'},"is_open":${open}}`;
  return (
    `{"id":${1000 + index},"name":"Paracetamol ${index} mg tablets","description":"Pain relief and fever reducer, 1.0 tablet every 6 hours",` +
    `"product_feautres":"Fast acting","product_use":"Headache, fever","product_caution":"Do not exceed 8 tablets in 24 hours",` +
    `"image":"https://cdn.example.test/items/${index}.png","category_id":${index % 12},"category_ids":"[{\\"id\\":\\"2\\",\\"position\\":1}]",` +
    `"variations":"[]","add_ons":"[]","attributes":"[]","choice_options":"[]","price":${price},"tax":${wholeReals ? '5.0' : '5'},` +
    `"tax_type":"percent","discount":${wholeReals ? '0.0' : '0'},"discount_type":"percent","available_time_starts":"00:00:00",` +
    `"available_time_ends":"23:59:59","veg":0,"status":1,"store_id":${index % 40},"created_at":"2024-03-1${index % 10}T08:21:11.000000Z",` +
    `"updated_at":"2024-05-02T10:00:00.000000Z","order_count":${index % 300},"avg_rating":${real(4, '5')},"rating_count":${index % 50},` +
    `"rating":"[0,0,1,2,5]","module_id":1,"stock":${index % 100},"unit_id":null,"food_variations":"[]","slug":"paracetamol-${index}",` +
    `"recommended":0,"organic":0,"maximum_cart_quantity":null,"is_approved":1,"is_halal":0,"category_name":"Pain relief",` +
    `"tablets":"20 tablets","pack_quantity":"20","pack_form":"Box","discounted_price":${real(9, '25')},` +
    `"stores":[${store(index % 40, 'Al Noor Pharmacy', 5000 + index, '1')},${store((index + 1) % 40, 'صيدلية الشفاء', 7000 + index, 'false')}],` +
    `"images":[{"id":${index},"item_id":${1000 + index},"image":"https://cdn.example.test/items/${index}-a.png",` +
    `"created_at":"2024-03-10T08:21:11.000000Z","updated_at":"2024-03-10T08:21:11.000000Z"}]}`
  );
}

/** A category-products reply with `count` products; with `wholeReals` its amounts are written as 12.0. */
export function catalogueReply(count: number, wholeReals: boolean): string {
  const items = Array.from({ length: count }, (_, index) => product(index, wholeReals));
  const category =
    '{"id":1,"name":"Medicines","image":"https://cdn.example.test/c/1.png","parent_id":0,"description":"All medicines","name_ar":"أدوية",' +
    '"description_ar":"كل الأدوية","position":1,"status":1,"created_at":null,"updated_at":null,"priority":0,"module_id":1,"slug":"medicines",' +
    '"featured":1,"is_selected":null,"subcategories":[]}';
  // A count of 0 still gives valid JSON, with an empty items list.
  return `{"categories_with_subcategories":[${category}],"items":[${items.join(',')}]}`;
}

/**
 * Sorts a copy, leaving the caller's order alone, and compares as numbers because the default sort
 * compares as text.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // Of 15 values this takes index 7, the middle one; of an even count it takes the higher of the
  // two middle values. An empty list gives undefined.
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median of the per-run ratios (records / JSON.parse), runs interleaved so both see the same state. */
export function decodeRatio(text: string, runs: number): number {
  const ratios: number[] = [];
  // Adds up what both steps produced, so their results are used and not only timed.
  let kept = 0;
  // With --expose-gc each step starts on a clean heap, so neither pays for the other's garbage.
  const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);
  // Runs -3 to -1 warm up the engine and go unrecorded: with runs at 15 the loop passes 18 times
  // and keeps 15 ratios.
  for (let run = -3; run < runs; run += 1) {
    collect();
    const parseStart = performance.now();
    const plain = JSON.parse(text) as { items: unknown[] };
    const parseMs = performance.now() - parseStart;
    collect();
    const decodeStart = performance.now();
    // The timed step covers both halves of the work, reading the text and building the records.
    const records = CategoryProductResModel.fromJson(decodeJson(text));
    const decodeMs = performance.now() - decodeStart;
    kept += plain.items.length + (records.items?.length ?? 0);
    // A parse of 20 ms and a decode of 50 ms in the same run give 2.5.
    if (run >= 0) ratios.push(decodeMs / parseMs);
  }
  // Reached with 0 when neither step found an item in any run, as with a count of 0.
  if (kept === 0) throw new Error('nothing decoded');
  return median(ratios);
}

/**
 * Called from outside the page by its exported name; it returns plain numbers, which can be passed
 * back out of the browser.
 */
export function runDecodeBench(count = 3000, runs = 15): { plainRatio: number; wholeRealRatio: number; megabytes: number } {
  const plain = catalogueReply(count, false);
  const whole = catalogueReply(count, true);
  // The size is that of the text without whole reals, in millions of UTF-16 units, so an Arabic
  // letter counts as one although it takes two bytes in UTF-8.
  return { plainRatio: decodeRatio(plain, runs), wholeRealRatio: decodeRatio(whole, runs), megabytes: plain.length / 1e6 };
}
