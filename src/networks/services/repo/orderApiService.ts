/*
 * Sends order requests and builds the multipart form for a return. Methods that take an id escape
 * it into the path, and the repeatable flags come from the shared table. Plain reads go through
 * the private get with an error callback chosen per call, so some failures stay silent and others
 * reach the snack bar. A return takes two steps: returnOrderForm flattens the chosen lines into
 * fields and files, then submitReturnOrderReasonRepo uploads that form. The class keeps nothing
 * between calls, since a new ApiBaseHelper is made for each request.
 */
import {
  ApiBaseHelper,
  entriesOf,
  noEffectSuccessCallback,
  pathSegment,
  silentErrorCallback,
  snackBarErrorCallback,
  type ErrorCallback,
  type JsonBody,
  type MapLike,
} from '../../apiBaseHelper';
import { textForm } from '../../json/jsonCodec';
import { filePart, type MultipartFile, type MultipartForm } from '../../multipartForm';
import type { ResponseModel } from '../../responseModel';
import { requestRepeatability } from './requestRepeatability';

const repeatable = requestRepeatability.OrderApiService;

type Id = string | number;

/** One order line chosen for return: "return_reason", "quantity", "photos" (local paths), "order_item_id". */
export type ReturnLineEntry = MapLike<unknown>;

/**
 * Scans the entries because a line may be a plain object or a map; a key that is not there gives
 * undefined.
 */
function entryValue(entry: ReturnLineEntry, key: string): unknown {
  return entriesOf(entry).find(([name]) => name === key)?.[1];
}

/**
 * Only null and undefined become an empty text, so the field is still sent; a quantity of 2
 * becomes "2".
 */
function fieldText(value: unknown): string {
  return value === null || value === undefined ? '' : textForm(value);
}

/** The return form: the text fields of every line first, then every photo, in line and photo order. */
export function returnOrderForm(selectedLines: MapLike<ReturnLineEntry>): MultipartForm {
  const fields: Array<[string, string]> = [];
  const files: MultipartFile[] = [];
  // The index i is the position in the map, not its key: lines stored under "501" and "502" become
  // items[0] and items[1].
  entriesOf(selectedLines).forEach(([, entry], i) => {
    for (const key of ['return_reason', 'quantity', 'order_item_id']) fields.push([`items[${i}][${key}]`, fieldText(entryValue(entry, key))]);
    const photos = entryValue(entry, 'photos');
    // The photo index starts again at 0 for each line. An empty list, or a value that is not an
    // array, adds no file part.
    if (Array.isArray(photos)) photos.forEach((path, j) => files.push(filePart(`items[${i}][photos][${j}]`, String(path))));
  });
  return { fields, files };
}

/** Order history, detail, tracking, reorder, feedback, cancellation and returns. */
export class OrderApiService {
  getMyOrdersRepo(): Promise<ResponseModel> {
    return this.get('user/orders', silentErrorCallback, repeatable.getMyOrdersRepo);
  }

  getOrderDetailRepo(orderId: Id): Promise<ResponseModel> {
    return this.get(`user/order/${pathSegment(orderId)}`, snackBarErrorCallback, repeatable.getOrderDetailRepo);
  }

  trackOrderRepo(orderId: Id): Promise<ResponseModel> {
    // Calls the helper directly because the private get always turns the progress dialog off, and
    // tracking wants it shown.
    return new ApiBaseHelper().getHTTP(`user/order/${pathSegment(orderId)}/tracking`, snackBarErrorCallback, noEffectSuccessCallback, {
      showProgress: true,
      repeatable: repeatable.trackOrderRepo,
    });
  }

  /** Posts no body at all. */
  reOrderRepo(orderId: Id): Promise<ResponseModel> {
    // Leaving out params is what keeps the request without a body and without a content type.
    return new ApiBaseHelper().postHTTP(`user/order/reorder/${pathSegment(orderId)}`, snackBarErrorCallback, noEffectSuccessCallback, {
      repeatable: repeatable.reOrderRepo,
      findsOutOutcome: true,
    });
  }

  /** Body: "feedback", "order_rating", "rider_rating". */
  orderFeedbackRepo(body: JsonBody, orderId: Id): Promise<ResponseModel> {
    return new ApiBaseHelper().postHTTP(`user/order/feedback/${pathSegment(orderId)}`, snackBarErrorCallback, noEffectSuccessCallback, {
      params: body,
      repeatable: repeatable.orderFeedbackRepo,
    });
  }

  getCancelOrderReasonRepo(): Promise<ResponseModel> {
    return this.get('user/cancel-reasons', silentErrorCallback, repeatable.getCancelOrderReasonRepo);
  }

  /** Body: "cancel_reason_id", "cancel_reason_detail". */
  cancelOrderSubmitReasonRepo(body: JsonBody, orderId: Id): Promise<ResponseModel> {
    return new ApiBaseHelper().postHTTP(`user/orders/${pathSegment(orderId)}/cancel`, snackBarErrorCallback, noEffectSuccessCallback, {
      params: body,
      repeatable: repeatable.cancelOrderSubmitReasonRepo,
      findsOutOutcome: true,
    });
  }

  getReturnOrderReasonRepo(): Promise<ResponseModel> {
    return this.get('user/return-reasons', silentErrorCallback, repeatable.getReturnOrderReasonRepo);
  }

  getReturnPolicyRepo(): Promise<ResponseModel> {
    return this.get('user/return-policy', snackBarErrorCallback, repeatable.getReturnPolicyRepo);
  }

  /** The form of `returnOrderForm`. */
  submitReturnOrderReasonRepo(form: MultipartForm, orderId: Id): Promise<ResponseModel> {
    // The form travels as its own argument rather than as params, and a form with no lines is sent
    // too.
    return new ApiBaseHelper().postFileUploadHTTP(
      `user/orders/${pathSegment(orderId)}/returns`,
      snackBarErrorCallback,
      noEffectSuccessCallback,
      form,
      { repeatable: repeatable.submitReturnOrderReasonRepo, findsOutOutcome: true },
    );
  }

  getReturnOrderBreakdownRepo(returnRef: Id): Promise<ResponseModel> {
    return this.get(`user/returns/${pathSegment(returnRef)}/breakdown`, silentErrorCallback, repeatable.getReturnOrderBreakdownRepo);
  }

  private get(path: string, onError: ErrorCallback, isRepeatable: boolean): Promise<ResponseModel> {
    return new ApiBaseHelper().getHTTP(path, onError, noEffectSuccessCallback, { showProgress: false, repeatable: isRepeatable });
  }
}
