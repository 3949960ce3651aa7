import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { failureKindOf, platformHttpAdapter } from '../platform/nativeHttpAdapter';
import { currentLocale, tr } from '../translation/languageTranslation';
import { buildSettings } from '../utils/buildSettings';
import { debugPrint, Logger } from '../utils/logger';
import { navigatorPort } from '../utils/navigatorPort';
import { ProgressDialog } from '../utils/progressDialog';
import { SharedPreferenceUtils } from '../utils/sharedPreferenceUtils';
import { showSnackBar } from '../utils/snackbar';
import { ApiExceptions } from './apiExceptions';
import { encodeJson } from './json/jsonCodec';
import { ListTileModel } from './model/onboardModel';
import { toFormData, type MultipartForm } from './multipartForm';
import { ApiReply, jsonObjectOf, ResponseModel } from './responseModel';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Whether this sending shows the progress dialog. */
    showProgress?: boolean;
    /** Closes the progress dialog this sending opened, and only that one. */
    closeProgress?: () => void;
    /** The call tells the customer about its failures itself: the error hook shows no reply's message. */
    findsOutOutcome?: boolean;
  }
}

export type ErrorCallback = (error: ApiExceptions) => void;
export type SuccessCallback = (response: ResponseModel) => void;

/** A map of text keys in its own order: a Map (observable ones too) or a plain object. */
export type MapLike<V> = ReadonlyMap<string, V> | Readonly<Record<string, V>>;

export function entriesOf<V>(map: MapLike<V>): Array<[string, V]> {
  const asMap = map as ReadonlyMap<string, V>;
  if (typeof asMap.entries === 'function' && typeof asMap.get === 'function') return [...asMap.entries()];
  return Object.entries(map as Readonly<Record<string, V>>);
}

export type QueryValue = string | number | boolean | null;
export type QueryParams = MapLike<QueryValue | undefined>;
/** A JSON object of plain JSON-ready values. */
export type JsonBody = Readonly<Record<string, unknown>>;

/** Whether sending the request twice leaves the same state as sending it once. */
export interface Resending {
  repeatable: boolean;
  /**
   * The caller finds out by itself what became of a call that the backend may have carried out
   * without a success reply, and then tells the customer: such a failure is handed back in
   * `ResponseModel.unknownOutcome` and reported to nobody.
   */
  findsOutOutcome?: boolean;
}

/** Ends the one call path that has no `ResponseModel` to give: the text is the customer's message. */
export class ApiCallError extends Error {
  override name = 'ApiCallError';
}

/** Settings of the one HTTP client, fixed for the run. */
export const apiClientOptions = {
  baseURL: buildSettings.apiBaseUrl,
  // Connect, send and receive alike.
  timeout: 45_000,
  // Bodies arrive as their raw text; records decode them with their numbers as written.
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  // Bodies leave already written as JSON text or as a form.
  transformRequest: [(data: unknown) => data],
  transitional: { clarifyTimeoutError: true },
  // The backend takes a bearer token, never a cookie's XSRF value. Left on, a browser with the
  // Cookie Store reads that cookie asynchronously before each request to the page's own origin
  // leaves, and the request waits behind whatever the page is busy with.
  withXSRFToken: false,
  validateStatus: (status: number) => status >= 200 && status < 300,
} satisfies AxiosRequestConfig;

let client: AxiosInstance | null = null;
// Error pages open one after another, so that each failed call gets its own answer.
let errorPageTurn: Promise<unknown> = Promise.resolve();

export class ApiBaseHelper {
  /** The one client of the app with its three hooks; made on first use, kept for the run. */
  static get baseAPI(): AxiosInstance {
    client ??= ApiBaseHelper.addInterceptors(ApiBaseHelper.buildClient());
    return client;
  }

  private static buildClient(): AxiosInstance {
    return axios.create({ ...apiClientOptions, adapter: platformHttpAdapter() });
  }

  private static addInterceptors(instance: AxiosInstance): AxiosInstance {
    instance.interceptors.request.use(onRequest);
    instance.interceptors.response.use(onResponse, onResponseError);
    return instance;
  }

  getHTTP(
    path: string,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    options: Resending & { params?: QueryParams; showProgress?: boolean },
  ): Promise<ResponseModel> {
    const query = options.params ? queryText(options.params) : '';
    const config = { method: 'get', url: query ? `${path}?${query}` : path, showProgress: options.showProgress ?? true };
    return this.send(config, onError, onSuccess, options);
  }

  postHTTP(
    path: string,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    options: Resending & { params?: JsonBody; showProgress?: boolean },
  ): Promise<ResponseModel> {
    const body =
      options.params === undefined ? {} : { data: jsonBody(options.params), headers: { 'Content-Type': 'application/json' } };
    return this.send({ method: 'post', url: path, showProgress: options.showProgress ?? true, ...body }, onError, onSuccess, options);
  }

  deleteHTTP(path: string, onError: ErrorCallback, onSuccess: SuccessCallback, options: Resending): Promise<ResponseModel> {
    return this.send({ method: 'delete', url: path, showProgress: true }, onError, onSuccess, options);
  }

  async postFileUploadHTTP(
    path: string,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    form: MultipartForm,
    options: Resending,
  ): Promise<ResponseModel> {
    const config = {
      method: 'post',
      url: path,
      data: await toFormData(form),
      // The transport completes it with the form's boundary and length.
      headers: { 'Content-Type': 'multipart/form-data' },
      showProgress: true,
    };
    return this.send(config, onError, onSuccess, options);
  }

  private async send(config: AxiosRequestConfig, onError: ErrorCallback, onSuccess: SuccessCallback, resending: Resending): Promise<ResponseModel> {
    let response: AxiosResponse<unknown>;
    try {
      response = await ApiBaseHelper.baseAPI.request({ ...config, findsOutOutcome: resending.findsOutOutcome });
    } catch (error) {
      return this.handleError(error, onError, onSuccess, resending);
    }
    return this.handleResponse(response, onSuccess);
  }

  handleResponse(response: AxiosResponse<unknown>, onSuccess: SuccessCallback): ResponseModel {
    const model = new ResponseModel(response.status, replyOf(response));
    onSuccess(model);
    return model;
  }

  async handleError(error: unknown, onError: ErrorCallback, onSuccess: SuccessCallback, resending: Resending): Promise<ResponseModel> {
    const kind = failureKindOf(error);
    if (kind === null) throw error;
    const failure = error as AxiosError;
    const first = failure.response ? replyOf(failure.response) : undefined;
    const exception = ApiExceptions.fromRequestError(kind, first);
    if (resending.findsOutOutcome) {
      if (!resending.repeatable && mayBeCarriedOut(first)) return new ResponseModel(first?.status, first, exception);
      showReplyMessage(first);
    }

    const sendAgain = await resendDecision(first, resending.repeatable);
    debugPrint(`isAuthenticated:==============> ${sendAgain === true}`);
    if (sendAgain && failure.config) return this.sendAgain(failure.config, first, onError, onSuccess, resending);

    onError(exception);
    if (kind === 'badResponse') return new ResponseModel(first?.status, first);
    showSnackBar(exception.message ?? '');
    throw new ApiCallError(exception.message ?? '');
  }

  /**
   * The one second sending: always with the progress dialog, never followed by a third. When the
   * first may have been carried out, a refusal of the second may only say that it was: a caller
   * that finds out gets the failure back, as it does when the second of a call that must not be
   * carried out twice may have been.
   */
  private async sendAgain(
    config: InternalAxiosRequestConfig,
    first: ApiReply | undefined,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    resending: Resending,
  ): Promise<ResponseModel> {
    let response: AxiosResponse<unknown>;
    try {
      response = await ApiBaseHelper.baseAPI.request({ ...config, showProgress: true, closeProgress: undefined });
    } catch (error) {
      const kind = failureKindOf(error);
      if (kind === null) throw error;
      const secondResponse = (error as AxiosError).response;
      const second = secondResponse ? replyOf(secondResponse) : undefined;
      const exception = ApiExceptions.fromRequestError(kind, second);
      if (resending.findsOutOutcome) {
        if (mayBeCarriedOut(first) || (!resending.repeatable && mayBeCarriedOut(second))) return new ResponseModel(first?.status, first, exception);
        showReplyMessage(second);
      }
      onError(exception);
      return new ResponseModel(first?.status, first);
    }
    return this.handleResponse(response, onSuccess);
  }
}

/** Without a reply, or after a server error, the backend may have done the work. */
function mayBeCarriedOut(reply: ApiReply | undefined): boolean {
  return reply === undefined || reply.status >= 500;
}

/**
 * Whether a failed request is sent once more: undefined when there is nothing to decide (status 200).
 * Without a usable reply, or with one that holds "error", the request may have been carried out
 * already (a 500 or a gateway's 504 after the work was done), so only a repeatable request is sent
 * again by itself. A JSON reply without "error" asks the customer through the error page, unless a
 * server error answered a request that must not be carried out twice: its work may have been done.
 */
async function resendDecision(first: ApiReply | undefined, repeatable: boolean): Promise<boolean | undefined> {
  if (first?.status === 200) return undefined;
  const body = first ? jsonObjectOf(first.data) : null;
  if (!first || !body || 'error' in body) return repeatable;
  if (!repeatable && first.status >= 500) return false;
  return askErrorPage(first.status);
}

function askErrorPage(status: number): Promise<boolean> {
  const serverBusy = status >= 500 && status <= 600;
  const model = new ListTileModel({
    title: tr(serverBusy ? 'oops_technical_error' : 'oops_something_went_wrong_try_again'),
    image: serverBusy ? 'assets/images/system_busy.png' : 'assets/images/something_went_wrong.png',
  });
  const closed = errorPageTurn.then(() => navigatorPort.openPage<boolean>('/error_screen', model));
  errorPageTurn = closed.catch(() => undefined);
  return closed.then((result) => result === true);
}

function onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const token = SharedPreferenceUtils.getString('AUTH_TOKEN');
  const languageCode = currentLocale.get().split('_')[0];
  if (config.showProgress) config.closeProgress = ProgressDialog.acquire();
  if (Logger.enabled) {
    const headers = AxiosHeaders.from(config.headers).toJSON(true);
    delete headers.Authorization;
    Logger.printLog(`|---------------> ${(config.method ?? 'get').toUpperCase()} JSON METHOD <---------------|`, {
      printLog: `${ApiBaseHelper.baseAPI.getUri(config)}\nheaders: ${JSON.stringify(headers)}\nbody: ${bodyForLog(config.data)}`,
    });
  }
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  config.headers.set('Accept-Language', languageCode);
  return config;
}

function onResponse(response: AxiosResponse<unknown>): AxiosResponse<unknown> {
  response.config.closeProgress?.();
  if (Logger.enabled) Logger.printLog(`RESPONSE ${response.status}`, { printLog: `${response.config.url ?? ''}\n${bodyText(response.data)}` });
  return response;
}

function onResponseError(error: unknown): Promise<never> {
  if (axios.isAxiosError(error)) {
    error.config?.closeProgress?.();
    const reply = error.response;
    // Only the status and body: a whole request error carries the request's headers.
    Logger.printLog('ERROR CODE ', { printLog: reply ? `${reply.status} ${bodyText(reply.data)}` : `${error.code ?? ''} ${error.message}` });
    if (reply && !error.config?.findsOutOutcome) showReplyMessage(replyOf(reply));
  }
  return Promise.reject(error as Error);
}

/** An error reply's own "message", shown as a warning. */
function showReplyMessage(reply: ApiReply | undefined): void {
  const message = reply ? jsonObjectOf(reply.data)?.message : undefined;
  if (typeof message === 'string' && message) showSnackBar(message);
}

function replyOf(response: AxiosResponse<unknown>): ApiReply {
  return new ApiReply(response.status, AxiosHeaders.from(response.headers as AxiosHeaders).toJSON(true), bodyText(response.data));
}

function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  return data === undefined || data === null ? '' : (JSON.stringify(data) ?? '');
}

function bodyForLog(data: unknown): string {
  if (!(data instanceof FormData)) return bodyText(data);
  return [...data.entries()].map(([name, value]) => `${name}=${typeof value === 'string' ? value : `<file ${value.name}>`}`).join('&');
}

/** Query values encoded as query values, in the map's order; an absent value adds no key. */
function queryText(params: QueryParams): string {
  return entriesOf(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value === null ? '' : String(value))}`)
    .join('&');
}

/** A value put into a path as one segment, whatever it holds. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  // A URL resolves these (escaped or not) into another path.
  if (text === '.' || text === '..') throw new TypeError(`"${text}" cannot stand as a path segment`);
  return encodeURIComponent(text);
}

/** The JSON text of a request body. */
export function jsonBody(body: JsonBody): string {
  return encodeJson(body);
}

/** The one success test of a repository call's status. */
export function checkStatusCode(statusCode: number | undefined): boolean {
  return String(statusCode ?? 0).startsWith('2');
}

/** Shows the failure's message in the warning snackbar. */
export function snackBarErrorCallback(error: ApiExceptions): void {
  showSnackBar(error.message ?? '');
}

export function silentErrorCallback(): void {}

export function noEffectSuccessCallback(): void {}
