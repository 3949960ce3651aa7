/*
 * Builds the customer's text for a failed request. A failure kind other than a bad response picks
 * a fixed translation key, while a bad response is judged by its status, with the backend's own
 * words used for 400, 401 and 404.
 */
import type { FailureKind } from '../platform/nativeHttpAdapter';
import { tr } from '../translation/languageTranslation';
import { jsonObjectOf } from './responseModel';

/**
 * Holds keys, not texts, so the translation is looked up as each failure occurs. The type demands
 * an entry for every kind but a bad response.
 */
const kindMessageKeys: Record<Exclude<FailureKind, 'badResponse'>, string> = {
  cancelled: 'request_to_api_server_was_cancelled',
  connectionTimeout: 'connection_timeout_with_api_server',
  sendTimeout: 'send_timeout_in_connection_with_api_server',
  receiveTimeout: 'receive_timeout_in_connection_with_api_server',
  badCertificate: 'something_went_wrong',
  connectionError: 'something_went_wrong',
  unknown: 'no_internet_connection',
};

/** A failed call's message for the customer. */
export class ApiExceptions {
  /**
   * Undefined when a 401 body has no text under "error", or a 404 body has none under "error" or
   * "message".
   */
  constructor(readonly message?: string) {}

  /** The message of a failure kind; a bad response's comes from its status and body text. */
  static fromRequestError(kind: FailureKind, reply?: { status: number; data: string }): ApiExceptions {
    if (kind !== 'badResponse') return new ApiExceptions(tr(kindMessageKeys[kind]));
    // Without a reply, status 0 falls through to the default text.
    return new ApiExceptions(ApiExceptions.handleResponseError(reply?.status ?? 0, reply?.data ?? ''));
  }

  static handleResponseError(status: number, bodyText: string): string | undefined {
    const body = jsonObjectOf(bodyText);
    // A number or object under the key counts as absent, but "" is kept: a 400 with {"error":""}
    // gives "".
    const text = (key: string): string | undefined => (typeof body?.[key] === 'string' ? body[key] : undefined);
    switch (status) {
      case 400:
        return text('error') ?? tr('bad_request');
      case 401:
        return text('error');
      case 404:
        return text('error') ?? text('message');
      case 500:
        return tr('internal_server_error');
      default:
        return tr('sorry_something_went_wrong');
    }
  }
}
