/*
 * Sends the requests for payment methods and saved cards, one HTTP verb per method, and returns
 * the helper's promise unchanged. The read switches the progress dialog off, while the two
 * changing calls leave that option out and get it shown.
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

const repeatable = requestRepeatability.PaymentMethodApiService;

/** Payment methods and saved cards. */
export class PaymentMethodApiService {
  /** Query: "user_id". */
  getPaymentMethodsRepo(query: QueryParams): Promise<ResponseModel> {
    return new ApiBaseHelper().getHTTP('user/payment-methods-user', snackBarErrorCallback, noEffectSuccessCallback, {
      params: query,
      showProgress: false,
      repeatable: repeatable.getPaymentMethodsRepo,
    });
  }

  /** Body: "user_id", "card_number", "expiry_date", "cvv", "card_holder_name", "card_type", "is_save". */
  addCreditCardRepo(body: JsonBody): Promise<ResponseModel> {
    return new ApiBaseHelper().postHTTP('user/credit-card/add', snackBarErrorCallback, noEffectSuccessCallback, {
      params: body,
      repeatable: repeatable.addCreditCardRepo,
      findsOutOutcome: true,
    });
  }

  deleteCreditCardRepo(cardId: string | number): Promise<ResponseModel> {
    // The id is escaped into one path segment, so "c/9" ends the path as c%2F9 instead of adding a
    // level.
    return new ApiBaseHelper().deleteHTTP(`user/credit-card/delete/${pathSegment(cardId)}`, snackBarErrorCallback, noEffectSuccessCallback, {
      repeatable: repeatable.deleteCreditCardRepo,
      findsOutOutcome: true,
    });
  }
}
