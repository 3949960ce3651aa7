/*
 * Turns home, category and section requests into GET calls and hands back the ResponseModel
 * promise that ApiBaseHelper gives. The two exported builders hold the query rules: coordinates
 * with optional filters, and a map of chosen filters with its price range split. The class methods
 * add a path and a repeatable flag from the shared table and pass through the private get, which
 * fixes the callbacks and turns the progress dialog off. Values enter the queries as plain text;
 * escaping happens after the map is handed over.
 */
import {
  ApiBaseHelper,
  entriesOf,
  noEffectSuccessCallback,
  pathSegment,
  snackBarErrorCallback,
  type MapLike,
  type QueryValue,
} from '../../apiBaseHelper';
import { textForm } from '../../json/jsonCodec';
import type { ResponseModel } from '../../responseModel';
import { Utils } from '../../../utils/utils';
import { requestRepeatability } from './requestRepeatability';

const repeatable = requestRepeatability.HomeApiService;

type Query = Map<string, QueryValue | undefined>;

/**
 * The query of the home and nearby-pharmacy requests: the coordinates, then each filter value that is
 * given, in this order. Absent values add no key.
 */
export function pharmacyQuery(
  latitude: string,
  longitude: string,
  deliveryType?: string | null,
  distanceSort?: string | null,
  isOpen24?: boolean | null,
  rating?: string | null,
): Query {
  const query: Query = new Map([
    ['latitude', latitude],
    ['longitude', longitude],
  ]);
  // The four checks run in URL order, which differs from the parameter order: rating comes first
  // although it is the last argument.
  if (rating != null) query.set('rating', rating);
  if (distanceSort != null) query.set('distance_sort', distanceSort);
  // A false is a real choice and goes out as "0"; only null or undefined leaves the key out.
  if (isOpen24 != null) query.set('is_24_7', isOpen24 ? '1' : '0');
  if (deliveryType != null) query.set('delivery_type', deliveryType);
  return query;
}

export type CategoryFilters = MapLike<unknown>;

/** The chosen category filters as a query, in the map's order: "price" becomes its two bounds. */
export function categoryFilterQuery(filters: CategoryFilters): Query {
  const query: Query = new Map();
  for (const [key, value] of entriesOf(filters)) {
    if (key === 'price') {
      // A range of "10.00 - 250.00" gives min_price=10.0 through the true flag and max_price=250.0
      // through the false one; the key "price" itself is not sent.
      const range = textForm(value);
      query.set('min_price', Utils.getPriceFormat(range, true));
      query.set('max_price', Utils.getPriceFormat(range, false));
    } else {
      query.set(key, textForm(value));
    }
  }
  return query;
}

/** Home sections, nearby pharmacies, categories, category products, filter options and section items. */
export class HomeApiService {
  callHomeApiRepo(
    latitude: string,
    longitude: string,
    deliveryType?: string | null,
    distanceSort?: string | null,
    isOpen24?: boolean | null,
    rating?: string | null,
  ): Promise<ResponseModel> {
    return this.get('user/home', repeatable.callHomeApiRepo, pharmacyQuery(latitude, longitude, deliveryType, distanceSort, isOpen24, rating));
  }

  getAllPharmaciesRepo(
    latitude: string,
    longitude: string,
    deliveryType?: string | null,
    distanceSort?: string | null,
    isOpen24?: boolean | null,
    rating?: string | null,
  ): Promise<ResponseModel> {
    return this.get(
      'user/nearby-pharmacies',
      repeatable.getAllPharmaciesRepo,
      pharmacyQuery(latitude, longitude, deliveryType, distanceSort, isOpen24, rating),
    );
  }

  getCategoryProductFilterRepo(): Promise<ResponseModel> {
    return this.get('user/filters', repeatable.getCategoryProductFilterRepo);
  }

  getALlCategoryRepo(): Promise<ResponseModel> {
    return this.get('user/categories', repeatable.getALlCategoryRepo);
  }

  getCategoryProductRepo(categoryId: string, filters: CategoryFilters): Promise<ResponseModel> {
    // The id is escaped because it sits inside the path, while an empty filter map leaves the
    // target without a question mark.
    return this.get(`user/category/${pathSegment(categoryId)}/products`, repeatable.getCategoryProductRepo, categoryFilterQuery(filters));
  }

  getAllSessionOrdersRepo(sectionName: string): Promise<ResponseModel> {
    return this.get('user/section/items', repeatable.getAllSessionOrdersRepo, new Map([['section_name', sectionName]]));
  }

  private get(path: string, isRepeatable: boolean, query?: Query): Promise<ResponseModel> {
    return new ApiBaseHelper().getHTTP(path, snackBarErrorCallback, noEffectSuccessCallback, {
      params: query,
      showProgress: false,
      repeatable: isRepeatable,
    });
  }
}
