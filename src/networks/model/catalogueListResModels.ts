import { defineRecord, field } from '../json/jsonFields';
import { CategoriesModel } from './categoryModel';
import { PharmaciesModel } from './pharmaciesModel';
import { ProductModel } from './productModel';

// The catalogue replies that carry one record or one list under a single key.

/** The reply of one pharmacy's detail: {"data": pharmacy}. */
export class PharmacyDetailResModel extends defineRecord('PharmacyDetailResModel', {
  data: field.record(PharmaciesModel),
}) {}

/** The nearby pharmacies: {"data": [pharmacy]}. */
export class PharmacyListResModel extends defineRecord('PharmacyListResModel', {
  data: field.list(PharmaciesModel),
}) {}

/** The favourite pharmacies: {"favorite_stores": [pharmacy]}. */
export class FavoritePharmaciesResModel extends defineRecord('FavoritePharmaciesResModel', {
  favorite_stores: field.list(PharmaciesModel),
}) {}

/** One pharmacy's categories: {"data": [category]}. */
export class PharmacyCategoriesResModel extends defineRecord('PharmacyCategoriesResModel', {
  data: field.list(CategoriesModel),
}) {}

/** A pharmacy's products of one category, or found by its search: {"data": [product]}. */
export class ProductListResModel extends defineRecord('ProductListResModel', {
  data: field.list(ProductModel),
}) {}

/** Every product of one home section: {"items": [product]}. */
export class SectionItemsResModel extends defineRecord('SectionItemsResModel', {
  items: field.list(ProductModel),
}) {}

/** One entry of the wishlist: {"item": product}. */
export class WishlistItemModel extends defineRecord('WishlistItemModel', {
  item: field.record(ProductModel),
}) {}

/** The wishlist: {"favorite_items": [{"item": product}]}. */
export class WishlistResModel extends defineRecord('WishlistResModel', {
  favorite_items: field.list(WishlistItemModel),
}) {}
