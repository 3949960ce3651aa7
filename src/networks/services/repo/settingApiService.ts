/*
 * Fetches three text pages through one shared GET helper and posts the push switch on its own.
 * Both paths take their repeat permission from this service's rows in the shared table.
 */
import { ApiBaseHelper, noEffectSuccessCallback, snackBarErrorCallback, type JsonBody } from '../../apiBaseHelper';
import type { ResponseModel } from '../../responseModel';
import { requestRepeatability } from './requestRepeatability';

const repeatable = requestRepeatability.SettingApiService;

/** Terms, privacy policy, about text and the push switch. */
export class SettingApiService {
  getTermConditionRepo(): Promise<ResponseModel> {
    return this.page('user/terms-and-conditions', repeatable.getTermConditionRepo);
  }

  getPrivacyPolicyRepo(): Promise<ResponseModel> {
    return this.page('user/privacy-policy', repeatable.getPrivacyPolicyRepo);
  }

  getAboutUsRepo(): Promise<ResponseModel> {
    return this.page('user/about-us', repeatable.getAboutUsRepo);
  }

  /** Body: "user_id". */
  changePushNotificationToggleRepo(body: JsonBody): Promise<ResponseModel> {
    // The request carries no target state, only a flip, so a repeat could undo the first; its row
    // is false.
    return new ApiBaseHelper().postHTTP('user/toggle-push', snackBarErrorCallback, noEffectSuccessCallback, {
      params: body,
      repeatable: repeatable.changePushNotificationToggleRepo,
    });
  }

  /**
   * The caller passes the flag so that each page keeps its own row.
   */
  private page(path: string, isRepeatable: boolean): Promise<ResponseModel> {
    return new ApiBaseHelper().getHTTP(path, snackBarErrorCallback, noEffectSuccessCallback, {
      showProgress: false,
      repeatable: isRepeatable,
    });
  }
}
