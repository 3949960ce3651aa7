import { tr } from '../translation/languageTranslation';
import { logCaughtException } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { checkStatusCode } from './apiBaseHelper';
import { decodeJson, textForm } from './json/jsonCodec';
import { isJsonObject, type JsonObject, type RecordReader } from './json/jsonFields';
import type { ResponseModel } from './responseModel';

export interface ReadOptions {
  /** A background load tells nobody when its reply cannot be read (it is still logged). */
  quiet?: boolean;
}

/**
 * The success reply's JSON object, or null: after a failed status (the client has told the
 * customer already) or for a 2xx body that is not a JSON object (told here, unless quiet).
 */
export function bodyOf(response: ResponseModel, options: ReadOptions = {}): JsonObject | null {
  if (!checkStatusCode(response.statusCode)) return null;
  let body: unknown;
  try {
    body = decodeJson(response.response?.data ?? '');
  } catch (error) {
    unreadable(error, options);
    return null;
  }
  if (isJsonObject(body)) return body;
  unreadable(new TypeError(`reply is ${Array.isArray(body) ? 'a list' : typeof body}, not a JSON object`), options);
  return null;
}

/** The success reply read as the record, or null when the call failed or the body is not that record. */
export function recordOf<R>(response: ResponseModel, model: RecordReader<R>, options: ReadOptions = {}): R | null {
  const body = bodyOf(response, options);
  if (body === null) return null;
  try {
    return model.fromJson(body);
  } catch (error) {
    unreadable(error, options);
    return null;
  }
}

/** The "message" of a success reply as text, or null when the call failed or the reply carries none. */
export function messageOf(response: ResponseModel, options: ReadOptions = {}): string | null {
  const body = bodyOf(response, options);
  return body === null ? null : textIn(body, 'message');
}

/**
 * Tells the customer how an action ended: the reply's "message" in green (true), or, for a success
 * reply without one, "sorry_something_went_wrong" (false). A failed call has been told already (false).
 */
export function showAcceptedMessage(response: ResponseModel): boolean {
  const body = bodyOf(response);
  if (body === null) return false;
  const message = textIn(body, 'message');
  if (message === null) {
    showSnackBar(tr('sorry_something_went_wrong'));
    return false;
  }
  showSuccessMessage(message);
  return true;
}

/**
 * The green snackbar of an action that went through, with the reply's "message"; a reply without
 * one (or with an empty one) shows the fallback, so the bar never stands empty.
 */
export function showSuccessMessage(message: string | null | undefined, fallback: string = tr('action_done')): void {
  showSnackBar(message === null || message === undefined || message === '' ? fallback : message, { isError: false });
}

/** A key of a reply's object as text ("message", "error"), or null when it is absent or null. */
export function textIn(body: JsonObject, key: string): string | null {
  const value = body[key];
  return value === undefined || value === null ? null : textForm(value);
}

function unreadable(error: unknown, options: ReadOptions): void {
  logCaughtException('READ REPLY', error);
  if (!options.quiet) showSnackBar(tr('sorry_something_went_wrong'));
}
