/*
 * Pins the home, category and search replies and the filter, mostly by reading JSON text and
 * comparing what is written back. Home sections are read in two stages: HomeData keeps its
 * elements as plain JSON, and homeSectionContent later turns them into records chosen by
 * section_type. The cases therefore check separately what fails or changes at each stage. The
 * section and category texts are shared, so a change to them affects several cases at once.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../json/jsonCodec';
import { CategoriesModel } from './categoryModel';
import { CategoryProductResModel } from './categoryProductResModel';
import { CategoryResModel } from './categoryResModel';
import { FilterModel } from './filterModel';
import { HomeData, HomeNewResModel, homeSectionContent } from './homeNewResModel';
import { SearchMedicinesPharmaciesResModel } from './searchMedicinesPharmaciesResModel';

/**
 * Needed because some replies below span several lines; it drops that layout and gives numbers
 * such as 12.0 the same written form on both sides.
 */
const compact = (text: string): string => encodeJson(decodeJson(text));

/**
 * Both isShow and data are pasted in as raw JSON, which lets a case write 1.0 instead of 1, or an
 * object where a list belongs.
 */
const section = (type: string, isShow: string, data: string): string =>
  `{"id":1,"is_show":${isShow},"section_name":"s","display_name":"Top","sort":1,"section_type":"${type}","section_enabled":1,` +
  `"created_at":"2024-01-01","updated_at":"2024-01-02","data":${data}}`;

const category = '{"id":3,"name":"Pain relief","image":"c.png","parent_id":0,"description":"For pain","name_ar":"مسكنات","position":1}';

/**
 * Later cases pick sections by position, with ads at index 1, so new sections belong at the end.
 * The banner uses "image_url" and the last section has a type that homeSectionContent doesn't
 * know.
 */
const homeReply = `{"data":{"homeData":[
  ${section('categories', '0', `[${category}]`)},
  ${section('ads', '0', '[{"id":5,"title":"Summer","image_url":"https://cdn.example.test/ads/5.png","url":"https://example.test"}]')},
  ${section('items', '1', '[{"id":101,"name":"Panadol","price":12.0}]')},
  ${section('stores', '1', '[{"id":7,"name":"Al Noor","latitude":"24.7","is_open":1}]')},
  ${section('videos', '1', '[{"id":1,"rate":2.0}]')}
], "default_address":{"address":"King Fahd Rd, Riyadh","latitude":"24.7136","longitude":"46.6753"}}}`;

describe('home reply', () => {
  it('reads the sections in order and writes each section with its elements unchanged', () => {
    const home = HomeNewResModel.fromJson(decodeJson(homeReply));
    expect(home.data?.homeData?.map((entry) => entry.section_type)).toEqual(['categories', 'ads', 'items', 'stores', 'videos']);
    // The text matches because elements are never turned into records here: "image_url" keeps its
    // name and the unknown "videos" section keeps its content.
    expect(encodeJson(home.toJson())).toBe(compact(homeReply));
  });

  // For categories, is_show picks the layout: 0 gives the row, 1 the top block, and another value
  // such as 2 gives nothing. The 1.0 case passes through numberValue before the strict comparison
  // with 1 and so still counts as 1.
  it.each([
    ['categories shown as a row', section('categories', '0', `[${category}]`), 'categoryRow'],
    ['categories shown as the top block', section('categories', '1', `[${category}]`), 'topCategories'],
    ['categories with "is_show" written as 1.0', section('categories', '1.0', `[${category}]`), 'topCategories'],
    ['categories with "is_show" 2', section('categories', '2', `[${category}]`), 'nothing'],
    ['an unknown section type', section('videos', '1', '[{"id":1}]'), 'nothing'],
  ])('shows %s', (_name, reply, kind) => {
    const content = homeSectionContent(HomeData.fromJson(decodeJson(reply)));
    expect(content.kind).toBe(kind);
    // The check on kind narrows the union, since 'nothing' carries no categories to compare.
    if (content.kind === 'categoryRow' || content.kind === 'topCategories') expect(content.categories).toEqual([CategoriesModel.fromJson(decodeJson(category))]);
  });

  it('reads banners, products and pharmacies by section type, an absent "data" as none', () => {
    const home = HomeNewResModel.fromJson(decodeJson(homeReply));
    // The leading comma skips the categories section; the rest follow the order of homeReply.
    const [, ads, items, stores] = home.data!.homeData!.map(homeSectionContent);
    expect(ads).toMatchObject({ kind: 'banners', isAds: true, banners: [{ id: 5, image: 'https://cdn.example.test/ads/5.png' }] });
    // A price is held as text in the form it was sent, so 12.0 becomes '12.0' and not '12'.
    expect(items).toMatchObject({ kind: 'products', products: [{ id: 101, price: '12.0' }] });
    // Unlike the strict flag fields, is_open accepts the number 1 and reads it as true.
    expect(stores).toMatchObject({ kind: 'pharmacies', pharmacies: [{ id: 7, is_open: true }] });
    expect(homeSectionContent(HomeData.fromJson({ section_type: 'images' }))).toEqual({ kind: 'banners', banners: [], isAds: false });
  });

  it('writes a banner\'s picture as "image" whichever key it came from', () => {
    const home = HomeNewResModel.fromJson(decodeJson(homeReply));
    const ads = homeSectionContent(home.data!.homeData![1]);
    // If the kind were not 'banners', the left side would yield false and the comparison would
    // fail, so the narrowing can't hide a wrong result. Fields the banner lacks come out as null.
    expect(ads.kind === 'banners' && ads.banners[0].toJson()).toEqual({
      id: 5, title: 'Summer', description: null, image: 'https://cdn.example.test/ads/5.png', url: 'https://example.test', status: null,
      created_at: null, updated_at: null,
    });
  });

  // Reading the section accepts the text id "101" because its elements are still raw; the error
  // comes from homeSectionContent. This is what lets readHomeReply drop one bad section and keep
  // the others. A "data" that is no list fails earlier, in HomeData.fromJson.
  it('fails on a wrong element only when its section is shown', () => {
    const wrong = HomeData.fromJson(decodeJson(section('items', '1', '[{"id":"101"}]')));
    expect(() => homeSectionContent(wrong)).toThrow(new TypeError('ProductModel: "id" must be a number, got a text'));
    expect(() => HomeData.fromJson(decodeJson(section('items', '1', '{"id":1}')))).toThrow(
      new TypeError('HomeData: "data" must be a list, got a JSON object'),
    );
  });

  // Undefined and [] stay distinct, so callers can tell a reply without sections from one with
  // none in its list.
  it('keeps a missing section list absent and an empty one empty', () => {
    expect(HomeNewResModel.fromJson({ data: {} }).data?.homeData).toBeUndefined();
    expect(HomeNewResModel.fromJson({ data: { homeData: [] } }).data?.homeData).toEqual([]);
    expect(HomeNewResModel.fromJson({ data: {} }).toJson()).toEqual({ data: {} });
  });
});

describe('categories', () => {
  // The position is the text "1" in the category and the number 2.0 in its subcategory; both must
  // come back as sent, so the field can't be given a single type.
  const categoriesReply = `{"categories":[{"id":1,"name":"Medicines","image":"m.png","parent_id":0,"description":"All medicines",
    "name_ar":"أدوية","description_ar":"كل الأدوية","position":"1","status":1,"created_at":null,"updated_at":null,"priority":0,
    "module_id":1,"slug":"medicines","featured":1,"is_selected":null,"subcategories":[{"id":3,"name":"Pain relief","image":"p.png",
    "parent_id":1,"description_en":"For pain","name_ar":"مسكنات","description_ar":"للألم","position":2.0,"status":1,
    "created_at":"2024-01-01","updated_at":null,"priority":1,"module_id":1,"slug":"pain","featured":0}]}]}`;

  it('reads and writes categories with their subcategories, "position" unchanged', () => {
    const reply = CategoryResModel.fromJson(decodeJson(categoriesReply));
    expect(encodeJson(reply.toJson())).toBe(compact(categoriesReply));
    expect(reply.categories?.[0].position).toBe('1');
  });

  it('reads the category products reply', () => {
    // The product's id comes from "item_id" here, and the integer price 3 is held as '3', without
    // a decimal part.
    const reply = CategoryProductResModel.fromJson(decodeJson('{"categories_with_subcategories":[{"id":1}],"items":[{"item_id":9,"price":3}]}'));
    expect(reply.items?.[0]).toMatchObject({ id: 9, price: '3' });
    expect(Object.keys(reply.toJson())).toEqual(['categories_with_subcategories', 'items']);
    expect(CategoryProductResModel.fromJson({}).toJson()).toEqual({});
  });
});

describe('search reply', () => {
  it('reads what a search found and writes it back', () => {
    const reply = '{"message":"Found","searched":"بنادول","status":"1","data":{"stores":[{"id":7,"name":"Al Noor"}],"items":[{"id":101,"name":"Panadol"}]}}';
    const found = SearchMedicinesPharmaciesResModel.fromJson(decodeJson(reply));
    expect(found.data?.stores?.[0].name).toBe('Al Noor');
    expect(found.data?.items?.[0].name).toBe('Panadol');
    // Key order is checked on the outer reply alone; the stores and items inside are checked by
    // name.
    expect(Object.keys(found.toJson())).toEqual(['message', 'searched', 'status', 'data']);
  });

  // Status is a text in this reply, so the number 1 is refused and not turned into "1".
  it('fails on a numeric status', () => {
    expect(() => SearchMedicinesPharmaciesResModel.fromJson({ status: 1 })).toThrow(
      new TypeError('SearchMedicinesPharmaciesResModel: "status" must be a text, got an integer'),
    );
  });
});

describe('FilterModel', () => {
  it('writes four keys, absent ones as null', () => {
    // An unset open24 is written as null and not as false, although both mean the same to the
    // filter.
    expect(encodeJson(new FilterModel().toJson())).toBe('{"rating":null,"distance":null,"open24":null,"freeDelivery":null}');
    expect(new FilterModel({ rating: 'high', open24: true }).toJson()).toEqual({ rating: 'high', distance: null, open24: true, freeDelivery: null });
  });
});
