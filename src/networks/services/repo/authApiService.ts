/*
 * Sends the account, sign-in and help-centre requests, one method for each endpoint. Each method
 * makes a fresh ApiBaseHelper, hands it the path, the callbacks and the body or query, and returns
 * its promise untouched, so the class holds no state. Bodies are passed on as given, without a
 * check of their keys. Callers have to look at the ResponseModel they get, since it has neither
 * status nor reply when the backend did not answer.
 */
import {
  ApiBaseHelper,
  noEffectSuccessCallback,
  pathSegment,
  snackBarErrorCallback,
  type JsonBody,
} from '../../apiBaseHelper';
import type { ResponseModel } from '../../responseModel';
import { requestRepeatability } from './requestRepeatability';

/**
 * The entries carry the names of the methods below, so a renamed or added method needs its entry
 * renamed or added as well.
 */
const repeatable = requestRepeatability.AuthApiService;

/** Profile, push token, position, one-time-code sign-in, sign-out, help centre and language. */
export class AuthApiService {
  getUserProfileRepo(): Promise<ResponseModel> {
    // Progress is switched off explicitly here; the calls that leave the option out take whatever
    // the helper does by default.
    return new ApiBaseHelper().getHTTP('user/profile', snackBarErrorCallback, noEffectSuccessCallback, {
      showProgress: false,
      repeatable: repeatable.getUserProfileRepo,
    });
  }

  /** Body: "userId", "fcm_token". */
  saveFcmTokenRepo(body: JsonBody): Promise<ResponseModel> {
    // Progress is off, but a failure still goes to the snack bar callback, as with the other calls
    // of this class.
    return new ApiBaseHelper().postHTTP('user/profile/saveFCM', snackBarErrorCallback, noEffectSuccessCallback, {
      params: body,
      showProgress: false,
      repeatable: repeatable.saveFcmTokenRepo,
    });
  }

  /** Body: "latitude", "longitude" as texts. */
  saveLocationRepo(body: JsonBody): Promise<ResponseModel> {
    return new ApiBaseHelper().postHTTP('user/profile/location', snackBarErrorCallback, noEffectSuccessCallback, {
      params: body,
      repeatable: repeatable.saveLocationRepo,
    });
  }

  /** Body: "identifier", "role". */
  requestOtpRepo(body: JsonBody): Promise<ResponseModel> {
    return new ApiBaseHelper().postHTTP('user/otp/request', snackBarErrorCallback, noEffectSuccessCallback, {
      params: body,
      repeatable: repeatable.requestOtpRepo,
    });
  }

  /** Body: "identifier", "otp", "role". */
  otpVerifyRepo(body: JsonBody): Promise<ResponseModel> {
    return new ApiBaseHelper().postHTTP('user/otp/verify', snackBarErrorCallback, noEffectSuccessCallback, {
      params: body,
      repeatable: repeatable.otpVerifyRepo,
    });
  }

  /** Body: "f_name", "l_name", "phone", "country_code", "gender", "email". */
  completeProfileRepo(body: JsonBody): Promise<ResponseModel> {
    // A different endpoint from the one updateProfileRepo uses, with a different body: this one
    // takes "email" and no "dob", the other "dob" and no "email".
    return new ApiBaseHelper().postHTTP('user/profile/save', snackBarErrorCallback, noEffectSuccessCallback, {
      params: body,
      repeatable: repeatable.completeProfileRepo,
    });
  }

  /** Body: "userId". */
  logoutRepo(body: JsonBody): Promise<ResponseModel> {
    // Only sends the request: clearing what the app holds about the user is left to the caller.
    return new ApiBaseHelper().postHTTP('user/logout', snackBarErrorCallback, noEffectSuccessCallback, {
      params: body,
      repeatable: repeatable.logoutRepo,
    });
  }

  /** Body: "f_name", "l_name", "phone", "gender", "country_code", "dob". */
  updateProfileRepo(body: JsonBody): Promise<ResponseModel> {
    return new ApiBaseHelper().postHTTP('user/profile/update', snackBarErrorCallback, noEffectSuccessCallback, {
      params: body,
      repeatable: repeatable.updateProfileRepo,
    });
  }

  /** Body: "language". */
  updateLanguageRepo(body: JsonBody): Promise<ResponseModel> {
    return new ApiBaseHelper().postHTTP('user/change-language', snackBarErrorCallback, noEffectSuccessCallback, {
      params: body,
      showProgress: false,
      repeatable: repeatable.updateLanguageRepo,
    });
  }

  faqCategoryRepo(): Promise<ResponseModel> {
    return new ApiBaseHelper().getHTTP('user/faq/categories', snackBarErrorCallback, noEffectSuccessCallback, {
      showProgress: false,
      repeatable: repeatable.faqCategoryRepo,
    });
  }

  /**
   * The category goes into the path and the search into the query. An empty search sends no
   * "query" key at all, while "fever" gives { query: "fever" }; the text is not trimmed, so a
   * single space counts as a search.
   */
  faqQuestionRepo(categoryId: string, searchText: string): Promise<ResponseModel> {
    return new ApiBaseHelper().getHTTP(
      `user/faq/category/${pathSegment(categoryId)}/questions`,
      snackBarErrorCallback,
      noEffectSuccessCallback,
      { params: searchText ? { query: searchText } : undefined, showProgress: false, repeatable: repeatable.faqQuestionRepo },
    );
  }
}
