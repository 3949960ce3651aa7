/*
 * Sends the search text and position as the parameters of one GET request and returns the helper's
 * promise, with the repeat permission read from the shared table.
 */
import { ApiBaseHelper, noEffectSuccessCallback, snackBarErrorCallback } from '../../apiBaseHelper';
import type { ResponseModel } from '../../responseModel';
import { requestRepeatability } from './requestRepeatability';

/** The search of medicines and pharmacies. */
export class SearchApiService {
  /**
   * The coordinates are text and go out as given; empty values are not filtered here.
   */
  getSearchMedicinesPharmacies(searchText: string, latitude: string, longitude: string): Promise<ResponseModel> {
    return new ApiBaseHelper().getHTTP('user/search', snackBarErrorCallback, noEffectSuccessCallback, {
      params: new Map([
        ['query', searchText],
        ['latitude', latitude],
        ['longitude', longitude],
      ]),
      showProgress: false,
      repeatable: requestRepeatability.SearchApiService.getSearchMedicinesPharmacies,
    });
  }
}
