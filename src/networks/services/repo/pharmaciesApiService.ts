/*
 * Reads a pharmacy's data and changes the favourites. The reads build their paths from escaped ids
 * and meet in the private get, which adds the optional query, the snack bar callback and a
 * switched-off progress dialog. The favourite change is a POST of its own and does not set the
 * dialog option. Each call takes its repeatable flag from one shared table entry.
 */
import {
  ApiBaseHelper,
  noEffectSuccessCallback,
  pathSegment,
  snackBarErrorCallback,
  type JsonBody,
  type QueryParams,
} from '../../apiBaseHelper';
import type { ResponseModel } from '../../responseModel';
import { requestRepeatability } from './requestRepeatability';

const repeatable = requestRepeatability.PharmaciesApiService;

type Id = string | number;

/** One pharmacy's detail, categories, products and search, and the favourite pharmacies. */
export class PharmaciesApiService {
  getFavoritePharmaciesRepo(): Promise<ResponseModel> {
    return this.get('user/favorites/stores', repeatable.getFavoritePharmaciesRepo);
  }

  getPharmacyDetail(pharmacyId: Id): Promise<ResponseModel> {
    return this.get(`user/pharmacy/${pathSegment(pharmacyId)}`, repeatable.getPharmacyDetail);
  }

  getPharmacyCategory(pharmacyId: Id): Promise<ResponseModel> {
    return this.get(`user/pharmacy/${pathSegment(pharmacyId)}/categories`, repeatable.getPharmacyCategory);
  }

  /** An empty category id ends the path in "/products/". */
  getPharmacyProductByCategory(pharmacyId: Id, categoryId: Id): Promise<ResponseModel> {
    return this.get(
      `user/pharmacy/${pathSegment(pharmacyId)}/products/${pathSegment(categoryId)}`,
      repeatable.getPharmacyProductByCategory,
    );
  }

  getSearchProductFromPharmacy(pharmacyId: Id, searchText: string): Promise<ResponseModel> {
    // The text goes in as typed and is escaped later: "cold & flu" arrives as cold%20%26%20flu.
    return this.get(`user/pharmacy/${pathSegment(pharmacyId)}/search`, repeatable.getSearchProductFromPharmacy, {
      query: searchText,
    });
  }

  /** Body: "user_id", "store_id". A favourite now is removed; any other is stored. */
  addRemoveFavoritePharmaciesRepo(body: JsonBody, isFavorite: boolean): Promise<ResponseModel> {
    // The flag tells the state before the call, so true picks the removing path; the body is the
    // same either way.
    const path = isFavorite ? 'user/favorites/remove' : 'user/favorites/store';
    return new ApiBaseHelper().postHTTP(path, snackBarErrorCallback, noEffectSuccessCallback, {
      params: body,
      repeatable: repeatable.addRemoveFavoritePharmaciesRepo,
    });
  }

  private get(path: string, isRepeatable: boolean, query?: QueryParams): Promise<ResponseModel> {
    return new ApiBaseHelper().getHTTP(path, snackBarErrorCallback, noEffectSuccessCallback, {
      params: query,
      showProgress: false,
      repeatable: isRepeatable,
    });
  }
}
