/*
 * Fetches a product or the wishlist and posts wishlist changes. The two reads call the helper
 * directly because they differ in the dialog option, and the three changes share the private post,
 * which leaves the dialog at the helper's default. The class holds no state; callers get only the
 * returned promise.
 */
import { ApiBaseHelper, noEffectSuccessCallback, pathSegment, snackBarErrorCallback, type JsonBody } from '../../apiBaseHelper';
import type { ResponseModel } from '../../responseModel';
import { requestRepeatability } from './requestRepeatability';

const repeatable = requestRepeatability.ProductApiService;

type Id = string | number;

/** Product detail and the wishlist. */
export class ProductApiService {
  /** Without a pharmacy (absent or empty) the catalogue's product; else that pharmacy's offer of it. */
  getProductDetailRepo(productId: Id, pharmacyId?: Id | null): Promise<ResponseModel> {
    // Only undefined, null and the empty text count as no pharmacy, so a numeric 0 still builds a
    // pharmacy path. Product 9 at pharmacy 5 gives user/pharmacy/5/9/product, the pharmacy first
    // although it is the second argument.
    const path =
      pharmacyId === undefined || pharmacyId === null || pharmacyId === ''
        ? `user/product/${pathSegment(productId)}`
        : `user/pharmacy/${pathSegment(pharmacyId)}/${pathSegment(productId)}/product`;
    return new ApiBaseHelper().getHTTP(path, snackBarErrorCallback, noEffectSuccessCallback, {
      showProgress: false,
      repeatable: repeatable.getProductDetailRepo,
    });
  }

  getWishlist(showProgress = false): Promise<ResponseModel> {
    return new ApiBaseHelper().getHTTP('user/favorite-items', snackBarErrorCallback, noEffectSuccessCallback, {
      showProgress,
      repeatable: repeatable.getWishlist,
    });
  }

  /** Body: "user_id", "item_id". */
  addWishlist(body: JsonBody): Promise<ResponseModel> {
    return this.post('user/favorite-item/add', body, repeatable.addWishlist);
  }

  /** Body: "user_id", "item_id". */
  removeWishlist(body: JsonBody): Promise<ResponseModel> {
    return this.post('user/favorite-item/remove', body, repeatable.removeWishlist);
  }

  /** Body: "user_id". */
  clearWishlist(body: JsonBody): Promise<ResponseModel> {
    return this.post('user/favorite-item/clear', body, repeatable.clearWishlist);
  }

  private post(path: string, body: JsonBody, isRepeatable: boolean): Promise<ResponseModel> {
    return new ApiBaseHelper().postHTTP(path, snackBarErrorCallback, noEffectSuccessCallback, {
      params: body,
      repeatable: isRepeatable,
    });
  }
}
