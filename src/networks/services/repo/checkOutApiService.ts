import {
  ApiBaseHelper,
  noEffectSuccessCallback,
  snackBarErrorCallback,
  type JsonBody,
  type QueryParams,
} from '../../apiBaseHelper';
import type { ResponseModel } from '../../responseModel';
import { requestRepeatability } from './requestRepeatability';

const repeatable = requestRepeatability.CheckOutApiService;

/** Checkout details, vouchers, the coupon and placing the order. */
export class CheckOutApiService {
  /** Body: "user_id", "tip", "coupon_code", "selected_items". */
  getCheckoutItemRepo(body: JsonBody): Promise<ResponseModel> {
    return new ApiBaseHelper().postHTTP('user/checkout', snackBarErrorCallback, noEffectSuccessCallback, {
      params: body,
      showProgress: false,
      repeatable: repeatable.getCheckoutItemRepo,
    });
  }

  /** Query: "user_id". */
  getAllVouchersRepo(query: QueryParams): Promise<ResponseModel> {
    return new ApiBaseHelper().getHTTP('user/vouchers', snackBarErrorCallback, noEffectSuccessCallback, {
      params: query,
      showProgress: false,
      repeatable: repeatable.getAllVouchersRepo,
    });
  }

  /** Query: "user_id", "coupon_code", "status" (1 applies the code, 0 removes it). */
  applyOrRemoveVouchersRepo(query: QueryParams): Promise<ResponseModel> {
    return new ApiBaseHelper().getHTTP('user/apply-coupon', snackBarErrorCallback, noEffectSuccessCallback, {
      params: query,
      repeatable: repeatable.applyOrRemoveVouchersRepo,
    });
  }

  /** Body: "user_id", "cart_items", "payment_method", "coupon_code", "tip", "address_id", "status". */
  placeOrderRepo(body: JsonBody): Promise<ResponseModel> {
    return new ApiBaseHelper().postHTTP('user/order/create', snackBarErrorCallback, noEffectSuccessCallback, {
      params: body,
      repeatable: repeatable.placeOrderRepo,
      findsOutOutcome: true,
    });
  }
}
