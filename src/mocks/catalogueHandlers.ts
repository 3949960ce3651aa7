/*
 * Answers the demo backend's browsing requests (home, categories, search, product and pharmacy
 * pages) and keeps each customer's favourite pharmacies and wishlist. The catalogue itself is
 * read-only seed data; the two lists are what these handlers change in the demo state. A product
 * has no price of its own, so list replies first choose one pharmacy's offer for it and build the
 * record from that offer. Helpers return undefined for an unknown id, which the handlers turn into
 * a 404 refusal, while a known category without products gives an empty list.
 */
import { jsonReply } from './demoJson';
import { languageOf, text, textMatches, type Lang } from './demoText';
import { pictureUrl } from './demoPictures';
import { categoryRecord, offerRecord, offersRecord, pharmacyRecord, productDetailRecord, productRecord } from './demoRecords';
import { api, customerOf, idParam, jsonBody, numberValue, optionalCustomer, queryOf, refusal } from './demoRequest';
import { demoState } from './demoStore';
import {
  categories,
  defaultPosition,
  discountedPrice,
  distanceKm,
  findOffer,
  findPharmacy,
  findProduct,
  offers,
  offersOf,
  parentCategoryOf,
  pharmacies,
  products,
  type SeedCategory,
  type SeedOffer,
  type SeedPharmacy,
  type SeedProduct,
} from './seed/catalogueSeed';
import { everydayEssentialProducts, homeSections, productFilterGroups, type SeedHomeSection } from './seed/contentSeed';

type Json = Record<string, unknown>;

/** The pharmacies for a position and the nearby-pharmacy filter of the query; nearest first by default. */
function nearbyPharmacies(query: URLSearchParams): SeedPharmacy[] {
  // Missing coordinates count as 0, and the pair 0, 0 stands for no position, which selects the
  // default one. A single zero is kept as a real coordinate.
  const latitude = numberValue(query.get('latitude')) ?? 0;
  const longitude = numberValue(query.get('longitude')) ?? 0;
  const position = latitude === 0 && longitude === 0 ? defaultPosition : { latitude, longitude };
  const rating = query.get('rating');
  const distanceSort = query.get('distance_sort');
  // The filters produce new arrays, so sorting never reorders the seed's own list.
  const list = pharmacies
    .filter((p) => query.get('is_24_7') !== '1' || p.open24)
    .filter((p) => query.get('delivery_type') !== 'delivery' || p.freeDelivery)
    .map((p) => ({ p, km: distanceKm(position, p) }))
    .sort((a, b) => (distanceSort === 'far_to_near' ? b.km - a.km : a.km - b.km));
  // Sorting by rating comes after sorting by distance, and because the sort is stable, equal
  // ratings keep their distance order. Ratings 4.8, 4.5 and 4.8 at 1, 2 and 3 km come out from
  // high to low as 1, 3 and 2 km.
  if (rating === 'high_to_low') list.sort((a, b) => b.p.rating - a.p.rating);
  if (rating === 'low_to_high') list.sort((a, b) => a.p.rating - b.p.rating);
  return list.map((entry) => entry.p);
}

/** The offer a catalogue list shows for a product: the cheapest one in stock, else the first. */
export function bestOffer(productId: number, storeId?: number): SeedOffer | undefined {
  // With a pharmacy given, the choice is limited to its offers, and the result is undefined when
  // it does not sell the product.
  const all = offersOf(productId).filter((o) => storeId === undefined || o.storeId === storeId);
  // Compares prices after discount. With 12 (sold out), 15 and 14, the result is the offer at 14.
  // If all are sold out the first offer is returned, so the product stays visible in lists.
  const inStock = all.filter((o) => o.stock > 0).sort((a, b) => discountedPrice(a) - discountedPrice(b));
  return inStock[0] ?? all[0];
}

/**
 * Takes the id of a category or a subcategory, trying the category first; a category covers the
 * products of all its subcategories. Undefined means that the id is neither, which callers must
 * keep apart from an empty list.
 */
function productsOfCategory(categoryId: number): SeedProduct[] | undefined {
  const category = categories.find((c) => c.id === categoryId);
  if (category) return products.filter((p) => category.subcategories.some((s) => s.id === p.subcategoryId));
  const isSubcategory = categories.some((c) => c.subcategories.some((s) => s.id === categoryId));
  return isSubcategory ? products.filter((p) => p.subcategoryId === categoryId) : undefined;
}

/**
 * Keeps the order of the products and leaves out those without an offer. With a pharmacy id this
 * also narrows the list to what that pharmacy sells.
 */
function listOf(productList: SeedProduct[], lang: Lang, storeId?: number): Json[] {
  return productList.flatMap((product) => {
    const offer = bestOffer(product.id, storeId);
    return offer ? [productRecord(offer, lang)] : [];
  });
}

/**
 * Undefined means an unknown section name. The home page assumes a result, so a seed section of
 * type "items" must have one of the two names handled here.
 */
function sectionProducts(sectionName: string): SeedProduct[] | undefined {
  if (sectionName === 'special_offers') return products.filter((p) => offersOf(p.id).some((o) => o.discount > 0));
  if (sectionName === 'everyday_essentials') return everydayEssentialProducts.map((id) => findProduct(id)!);
  return undefined;
}

/** The categories a pharmacy sells, each with only the subcategories it sells. */
function pharmacyCategories(storeId: number): { category: SeedCategory; subcategoryIds: number[] }[] {
  // Goes by the pharmacy's offers whatever their stock, so a category does not vanish when its
  // products sell out.
  const sold = new Set(offers.filter((o) => o.storeId === storeId).map((o) => findProduct(o.productId)!.subcategoryId));
  return categories
    .map((category) => ({ category, subcategoryIds: category.subcategories.filter((s) => sold.has(s.id)).map((s) => s.id) }))
    .filter((entry) => entry.subcategoryIds.length > 0);
}

/**
 * Wraps the data of each section type in the same outer fields. The sort number is the section's
 * place in the seed list, counted from 1, so moving a section there renumbers the rest.
 */
function homeSectionRecord(section: SeedHomeSection, index: number, query: URLSearchParams, lang: Lang): Json {
  const base = {
    id: section.id,
    is_show: section.type === 'categories' ? section.isShow : 1,
    section_name: section.name,
    display_name: section.title?.[lang],
    sort: index + 1,
    section_type: section.type,
    section_enabled: 1,
    created_at: '2026-10-01T08:00:00.000000Z',
    updated_at: '2026-12-01T08:00:00.000000Z',
  };
  switch (section.type) {
    case 'ads':
    case 'images':
      return {
        ...base,
        data: section.banners.map((b) => ({
          id: b.id,
          title: b.title[lang],
          description: b.description[lang],
          // Banners of "images" sections come with "image_url", those of "ads" with "image".
          [section.type === 'ads' ? 'image' : 'image_url']: pictureUrl(b.picture),
          url: b.url,
          status: '1',
          created_at: '2026-10-01T08:00:00.000000Z',
          updated_at: '2026-12-01T08:00:00.000000Z',
        })),
      };
    case 'categories':
      return { ...base, data: section.categoryIds.map((id) => categoryRecord(categories.find((c) => c.id === id)!, lang)) };
    case 'items':
      // The home page takes the first six products of a section; the section items request returns
      // the list without that cut.
      return { ...base, data: listOf(sectionProducts(section.name)!.slice(0, 6), lang) };
    case 'stores':
      // The pharmacy section reads the same query as the nearby-pharmacies request, so position,
      // filters and sorting apply to the home page too.
      return { ...base, data: nearbyPharmacies(query).map((p) => pharmacyRecord(p, lang)) };
  }
}

/**
 * A filter that is absent lets everything through, and the ones present must all match. Price
 * limits include their ends and use the discounted price: 20 passes a minimum of 20. The product
 * form may be sent in English, in any case, or in Arabic, since the filter options are sent out in
 * the reader's language.
 */
function matchesFilters(product: SeedProduct, offer: SeedOffer, query: URLSearchParams): boolean {
  const price = discountedPrice(offer);
  const min = numberValue(query.get('min_price'));
  const max = numberValue(query.get('max_price'));
  const brand = query.get('brand');
  const form = query.get('product_type');
  return (
    (min === undefined || price >= min) &&
    (max === undefined || price <= max) &&
    (!brand || product.brand.toLowerCase() === brand.trim().toLowerCase()) &&
    (!form || product.form.en.toLowerCase() === form.trim().toLowerCase() || product.form.ar === form.trim())
  );
}

/** The offer a product detail shows: the one asked for (an inventory id or a product id), at the named pharmacy when it sells the product. */
function detailOffer(id: number, storeId?: number): SeedOffer | undefined {
  const asked = findOffer(id);
  // An id that matches an offer is read as an inventory id, even if a product has the same number;
  // the product lookup is the fallback.
  const productId = asked?.productId ?? findProduct(id)?.id;
  if (productId === undefined) return undefined;
  const atStore = storeId === undefined ? undefined : offersOf(productId).find((o) => o.storeId === storeId);
  // The named pharmacy's own offer wins over the one asked for. If that pharmacy does not sell the
  // product, the offer asked for is returned although it belongs to another pharmacy, and a plain
  // product id falls back to bestOffer.
  return atStore ?? asked ?? bestOffer(productId);
}

function productDetailReply(offer: SeedOffer, lang: Lang, storeId?: number): Response {
  const product = findProduct(offer.productId)!;
  const parent = parentCategoryOf(product.subcategoryId)!;
  // Suggestions come from the whole parent category, not just the product's subcategory, and leave
  // out the product itself. The cut to six comes after listOf, so products that the pharmacy does
  // not sell do not use up places.
  const others = productsOfCategory(parent.id)!.filter((p) => p.id !== product.id);
  return jsonReply({
    data: {
      product: productDetailRecord(offer, lang),
      stores: offersRecord(offer, lang),
      other_products: listOf(others, lang, storeId).slice(0, 6),
    },
  });
}

function productMatches(product: SeedProduct, search: string): boolean {
  const wanted = search.trim().toLowerCase();
  // Every string contains the empty string, so without the check for an empty search each brand
  // would match.
  return textMatches(product.name, search) || (wanted !== '' && product.brand.toLowerCase().includes(wanted));
}

export const catalogueHandlers = [
  api.get('user/home', ({ request }) => {
    const lang = languageOf(request);
    const query = queryOf(request);
    const customer = optionalCustomer(request);
    // The home page also works without a customer; the default address is then left undefined.
    const address = customer && demoState().addresses.find((a) => a.user_id === customer.id && a.is_default === 1);
    return jsonReply({
      data: {
        homeData: homeSections.map((section, index) => homeSectionRecord(section, index, query, lang)),
        default_address: address ? { address: address.address_line1, latitude: address.latitude, longitude: address.longitude } : undefined,
      },
    });
  }),

  api.get('user/nearby-pharmacies', ({ request }) => {
    const lang = languageOf(request);
    return jsonReply({ data: nearbyPharmacies(queryOf(request)).map((p) => pharmacyRecord(p, lang)) });
  }),

  api.get('user/filters', ({ request }) => {
    const lang = languageOf(request);
    // Turns the list of groups into one object, with each group's key as the property name and its
    // options in the reader's language.
    return jsonReply(Object.fromEntries(productFilterGroups.map((g) => [g.key, { title: g.title[lang], data: g.options.map((o) => o[lang]) }])));
  }),

  api.get('user/categories', ({ request }) => {
    const lang = languageOf(request);
    return jsonReply({ categories: categories.map((c) => categoryRecord(c, lang)) });
  }),

  api.get('user/category/:id/products', ({ request, params }) => {
    const lang = languageOf(request);
    const query = queryOf(request);
    const list = productsOfCategory(idParam(params.id));
    if (!list) throw refusal('Category not found.', 404);
    const storeId = numberValue(query.get('store_id'));
    const items = list.flatMap((product) => {
      const offer = bestOffer(product.id, storeId);
      // The filters test the one offer chosen for the product. If the cheapest offer in stock
      // costs 10 and the minimum is 12, the product is left out even if another pharmacy sells it
      // for 15.
      return offer && matchesFilters(product, offer, query) ? [productRecord(offer, lang)] : [];
    });
    // The category list is the full one, whichever category was asked for.
    return jsonReply({ categories_with_subcategories: categories.map((c) => categoryRecord(c, lang)), items });
  }),

  api.get('user/section/items', ({ request }) => {
    const list = sectionProducts(queryOf(request).get('section_name') ?? '');
    // An unknown or missing section name gives an empty list, not a 404.
    return jsonReply({ items: list ? listOf(list, languageOf(request)) : [] });
  }),

  api.get('user/search', ({ request }) => {
    const lang = languageOf(request);
    const search = queryOf(request).get('query') ?? '';
    // Searching starts from nearbyPharmacies, so the matches keep its order and obey the same
    // query filters. A pharmacy matches by name or by address.
    const stores = nearbyPharmacies(queryOf(request)).filter((p) => textMatches(p.name, search) || textMatches(p.address, search));
    const found = products.filter((p) => productMatches(p, search));
    return jsonReply({
      message: text(`${stores.length + found.length} results`, `${stores.length + found.length} نتيجة`)[lang],
      searched: search,
      status: '1',
      data: { stores: stores.map((p) => pharmacyRecord(p, lang)), items: listOf(found, lang) },
    });
  }),

  api.get('user/product/:id', ({ request, params }) => {
    const offer = detailOffer(idParam(params.id));
    if (!offer) throw refusal('Product not found.', 404);
    return productDetailReply(offer, languageOf(request));
  }),

  api.get('user/pharmacy/:id', ({ request, params }) => {
    const pharmacy = findPharmacy(idParam(params.id));
    if (!pharmacy) throw refusal('Pharmacy not found.', 404);
    return jsonReply({ data: pharmacyRecord(pharmacy, languageOf(request)) });
  }),

  api.get('user/pharmacy/:id/categories', ({ request, params }) => {
    const pharmacy = findPharmacy(idParam(params.id));
    if (!pharmacy) throw refusal('Pharmacy not found.', 404);
    const lang = languageOf(request);
    return jsonReply({
      data: pharmacyCategories(pharmacy.id).map(({ category, subcategoryIds }) =>
        categoryRecord(category, lang, category.subcategories.filter((s) => subcategoryIds.includes(s.id))),
      ),
    });
  }),

  // Without a category (the path ends in "/products/") every product of the pharmacy.
  ...['user/pharmacy/:id/products/:categoryId', 'user/pharmacy/:id/products/'].map((path) =>
    api.get(path, ({ request, params }) => {
      const pharmacy = findPharmacy(idParam(params.id));
      if (!pharmacy) throw refusal('Pharmacy not found.', 404);
      // The shorter path has no categoryId parameter, which selects all products. In both cases
      // listOf then drops those without an offer at this pharmacy.
      const list = params.categoryId === undefined ? products : productsOfCategory(idParam(params.categoryId));
      if (!list) throw refusal('Category not found.', 404);
      return jsonReply({ data: listOf(list, languageOf(request), pharmacy.id) });
    }),
  ),

  api.get('user/pharmacy/:id/search', ({ request, params }) => {
    const storeId = idParam(params.id);
    const search = queryOf(request).get('query') ?? '';
    // Searches the pharmacy's offers directly, so sold-out items are found as well. An unknown
    // pharmacy id matches no offer and gives an empty list.
    const found = offers.filter((o) => o.storeId === storeId && productMatches(findProduct(o.productId)!, search));
    return jsonReply({ data: found.map((o) => productRecord(o, languageOf(request))) });
  }),

  api.get('user/pharmacy/:storeId/:productId/product', ({ request, params }) => {
    const storeId = idParam(params.storeId);
    const offer = detailOffer(idParam(params.productId), storeId);
    if (!offer) throw refusal('Product not found.', 404);
    // The pharmacy id is passed on so that the other products come from the pharmacy being viewed,
    // even when the offer shown belongs to a different one.
    return productDetailReply(offer, languageOf(request), storeId);
  }),

  api.get('user/favorites/stores', ({ request }) => {
    const customer = customerOf(request);
    const lang = languageOf(request);
    // Reading falls back to a temporary empty list and does not write to the state; the list is
    // created when the first pharmacy is added.
    const ids = demoState().favouritePharmacies[customer.id] ?? [];
    return jsonReply({ favorite_stores: ids.map((id) => pharmacyRecord(findPharmacy(id)!, lang)) });
  }),

  api.post('user/favorites/store', async ({ request }) => {
    const customer = customerOf(request);
    const pharmacy = findPharmacy(idParam((await jsonBody(request)).store_id));
    if (!pharmacy) throw refusal('Pharmacy not found.', 404);
    const state = demoState();
    const ids = (state.favouritePharmacies[customer.id] ??= []);
    // Adding the same pharmacy twice keeps one entry, and the reply is the same both times.
    if (!ids.includes(pharmacy.id)) ids.push(pharmacy.id);
    return jsonReply({ message: text('Added to your favourite pharmacies.', 'تمت الإضافة إلى صيدلياتك المفضلة.')[languageOf(request)] });
  }),

  api.post('user/favorites/remove', async ({ request }) => {
    const customer = customerOf(request);
    const storeId = idParam((await jsonBody(request)).store_id);
    const state = demoState();
    // Stores a new list without the id. Removing a pharmacy that is not in the list succeeds as
    // well.
    state.favouritePharmacies[customer.id] = (state.favouritePharmacies[customer.id] ?? []).filter((id) => id !== storeId);
    return jsonReply({ message: text('Removed from your favourite pharmacies.', 'تمت الإزالة من صيدلياتك المفضلة.')[languageOf(request)] });
  }),

  api.get('user/favorite-items', ({ request }) => {
    const customer = customerOf(request);
    const lang = languageOf(request);
    const ids = demoState().wishlists[customer.id] ?? [];
    return jsonReply({
      favorite_items: ids.map((inventoryId, index) => {
        // The wishlist holds inventory ids taken from offers that were found when added, which is
        // why the lookup is not checked here.
        const offer = findOffer(inventoryId)!;
        // The entry id is built from the customer and the position: the second entry of customer 3
        // gets 3002. It shifts when an earlier entry is removed, so it does not identify an item
        // lastingly; item_id does. Ids of different customers stay apart up to 999 entries.
        return {
          id: customer.id * 1000 + index + 1,
          user_id: customer.id,
          item_id: inventoryId,
          created_at: customer.updatedAt,
          item: productRecord(offer, lang, { store: offerRecord(offer, lang) }),
        };
      }),
    });
  }),

  api.post('user/favorite-item/add', async ({ request }) => {
    const customer = customerOf(request);
    const body = await jsonBody(request);
    // Accepts an inventory id or a product id, as adding to the cart does; for a product id
    // bestOffer picks the offer to save.
    const offer = findOffer(idParam(body.item_id)) ?? (findProduct(idParam(body.item_id)) && bestOffer(idParam(body.item_id)));
    if (!offer) throw refusal('Product not found.', 404);
    const state = demoState();
    const ids = (state.wishlists[customer.id] ??= []);
    // What is saved is the offer's inventory id, whichever kind of id was sent, so the duplicate
    // check compares like with like.
    if (!ids.includes(offer.inventoryId)) ids.push(offer.inventoryId);
    return jsonReply({ message: text('Added to your wishlist.', 'تمت الإضافة إلى قائمة أمنياتك.')[languageOf(request)] });
  }),

  api.post('user/favorite-item/remove', async ({ request }) => {
    const customer = customerOf(request);
    const itemId = idParam((await jsonBody(request)).item_id);
    const state = demoState();
    // The id is compared with the saved inventory ids, so removal needs the item_id that the
    // wishlist reply gives. An id that is not in the list changes nothing and still gets the
    // success message.
    state.wishlists[customer.id] = (state.wishlists[customer.id] ?? []).filter((id) => id !== itemId);
    return jsonReply({ message: text('Removed from your wishlist.', 'تمت الإزالة من قائمة أمنياتك.')[languageOf(request)] });
  }),

  api.post('user/favorite-item/clear', ({ request }) => {
    const customer = customerOf(request);
    demoState().wishlists[customer.id] = [];
    return jsonReply({ message: text('Your wishlist is empty now.', 'أصبحت قائمة أمنياتك فارغة.')[languageOf(request)] });
  }),
];

