import { logCaughtException } from '../../utils/logger';
import { numberValue } from '../json/jsonCodec';
import { defineRecord, field, type RecordReader } from '../json/jsonFields';
import { CategoriesModel } from './categoryModel';
import { PharmaciesModel } from './pharmaciesModel';
import { ProductModel } from './productModel';

/** A banner of an "ads" or "images" home section; the picture is always written as "image". */
export class HomeAds extends defineRecord('HomeAds', {
  id: field.number(),
  title: field.text(),
  description: field.text(),
  image: field.text().or('image_url'),
  url: field.text(),
  status: field.text(),
  created_at: field.any(),
  updated_at: field.any(),
}) {}

/** The customer's default address on the home header. */
export class DefaultAddress extends defineRecord('DefaultAddress', {
  address: field.text(),
  latitude: field.text(),
  longitude: field.text(),
}) {}

/** One server-defined home section; its elements stay plain JSON until the section is shown. */
export class HomeData extends defineRecord('HomeData', {
  id: field.number(),
  is_show: field.number(),
  section_name: field.text(),
  display_name: field.text(),
  sort: field.number(),
  section_type: field.text(),
  section_enabled: field.number(),
  created_at: field.text(),
  updated_at: field.text(),
  data: field.rawList(),
}) {}

export class HomeNewData extends defineRecord('HomeNewData', {
  homeData: field.list(HomeData),
  default_address: field.record(DefaultAddress),
}) {}

/** The reply of the home request. */
export class HomeNewResModel extends defineRecord('HomeNewResModel', {
  data: field.record(HomeNewData),
}) {}

/** What a home section shows, by its "section_type" (and "is_show" for categories). */
export type HomeSectionContent =
  | { kind: 'categoryRow'; categories: CategoriesModel[] }
  | { kind: 'topCategories'; categories: CategoriesModel[] }
  | { kind: 'banners'; banners: HomeAds[]; isAds: boolean }
  | { kind: 'products'; products: ProductModel[] }
  | { kind: 'pharmacies'; pharmacies: PharmaciesModel[] }
  | { kind: 'nothing' };

/**
 * Reads a section's elements as the records its type names, each time the section is built; an
 * element of the wrong shape fails here, not when the reply is read.
 */
export function homeSectionContent(section: HomeData): HomeSectionContent {
  const read = <R>(reader: RecordReader<R>): R[] => (section.data ?? []).map((element) => reader.fromJson(element));
  switch (section.section_type) {
    case 'categories': {
      const isShow = section.is_show === undefined ? undefined : numberValue(section.is_show);
      if (isShow === 0) return { kind: 'categoryRow', categories: read(CategoriesModel) };
      if (isShow === 1) return { kind: 'topCategories', categories: read(CategoriesModel) };
      return { kind: 'nothing' };
    }
    case 'ads':
    case 'images':
      return { kind: 'banners', banners: read(HomeAds), isAds: section.section_type === 'ads' };
    case 'items':
      return { kind: 'products', products: read(ProductModel) };
    case 'stores':
      return { kind: 'pharmacies', pharmacies: read(PharmaciesModel) };
    default:
      return { kind: 'nothing' };
  }
}

/** A home section with what it shows, read once when its reply is stored. */
export interface HomeSection {
  readonly section: HomeData;
  readonly content: HomeSectionContent;
}

const HomeSectionsData = defineRecord('HomeNewData', {
  homeData: field.rawList(),
  default_address: field.record(DefaultAddress),
});

const HomeSectionsReply = defineRecord('HomeNewResModel', {
  data: field.record(HomeSectionsData),
});

/**
 * Reads the home reply section by section: a section of the wrong shape (or holding an element of
 * the wrong shape) is left out and logged, the others keep the reply's order. Null without "data".
 */
export function readHomeReply(json: unknown): { homeData: HomeNewData; sections: HomeSection[] } | null {
  const data = HomeSectionsReply.fromJson(json).data;
  if (!data) return null;
  const sections: HomeSection[] = [];
  for (const element of data.homeData ?? []) {
    try {
      const section = HomeData.fromJson(element);
      sections.push({ section, content: homeSectionContent(section) });
    } catch (error) {
      logCaughtException('HOME SECTION', error);
    }
  }
  const homeData = new HomeNewData({ homeData: data.homeData && sections.map((entry) => entry.section), default_address: data.default_address });
  return { homeData, sections };
}
