/*
 * Sends the cart requests through a fresh ApiBaseHelper each, keeping no copy of the cart between
 * calls. The two error callbacks divide them: adding and changing a quantity use the snack bar
 * one, while loading, selecting and emptying use the silent one.
 */
import {
  ApiBaseHelper,
  noEffectSuccessCallback,
  silentErrorCallback,
  snackBarErrorCallback,
  type JsonBody,
  type QueryParams,
} from '../../apiBaseHelper';
import type { ResponseModel } from '../../responseModel';
import { requestRepeatability } from './requestRepeatability';

const repeatable = requestRepeatability.CartApiService;

/** Cart lines, adding, quantities, selection and emptying the cart. */
export class CartApiService {
  /** Query: "user_id". */
  getCheckCartItemRepo(query: QueryParams, showProgress = false): Promise<ResponseModel> {
    // The silent callback applies even when a caller turns progress on; the flag changes nothing
    // else.
    return new ApiBaseHelper().getHTTP('user/cart/items', silentErrorCallback, noEffectSuccessCallback, {
      params: query,
      showProgress,
      repeatable: repeatable.getCheckCartItemRepo,
    });
  }

  /** Body: "item_id", "quantity", "user_id". */
  productAddToCart(body: JsonBody): Promise<ResponseModel> {
    return new ApiBaseHelper().postHTTP('user/cart/add', snackBarErrorCallback, noEffectSuccessCallback, {
      params: body,
      repeatable: repeatable.productAddToCart,
    });
  }

  /** Body: "item_id", "quantity" (the change), "user_id", "operation". */
  cartProductQntUpdate(body: JsonBody): Promise<ResponseModel> {
    // Since the quantity is a change and not the new total, going from 3 to 5 sends 2. A body sent
    // twice therefore asks for the change twice, which matters when setting this method's
    // repeatable entry.
    return new ApiBaseHelper().postHTTP('user/cart/update-quantity', snackBarErrorCallback, noEffectSuccessCallback, {
      params: body,
      repeatable: repeatable.cartProductQntUpdate,
    });
  }

  /** Body: "user_id", "selected_items". */
  updateSelectedCartItemRepo(body: JsonBody): Promise<ResponseModel> {
    return new ApiBaseHelper().postHTTP('user/cart/selected-items', silentErrorCallback, noEffectSuccessCallback, {
      params: body,
      showProgress: false,
      repeatable: repeatable.updateSelectedCartItemRepo,
    });
  }

  /** Body: "user_id". */
  clearCartRepo(body: JsonBody): Promise<ResponseModel> {
    // Unlike the selection update, this leaves showProgress to the helper's default.
    return new ApiBaseHelper().postHTTP('user/cart/removeAll', silentErrorCallback, noEffectSuccessCallback, {
      params: body,
      repeatable: repeatable.clearCartRepo,
    });
  }
}
