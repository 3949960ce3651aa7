import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Capacitor, CapacitorHttp, type HttpOptions, type HttpResponse, type HttpResponseType } from '@capacitor/core';
import { bytesToBase64 } from './base64';
import { isNativePlatform } from './runtime';

/** The eight kinds a failed request is reported as. */
export type FailureKind =
  | 'cancelled'
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'badCertificate'
  | 'connectionError'
  | 'unknown';

// Codes of our own for what only the native bridge can tell apart.
const connectTimeoutCode = 'ERR_CONNECT_TIMEOUT';
const badCertificateCode = 'ERR_BAD_CERTIFICATE';

/**
 * How a failure becomes one of the eight kinds:
 * - a reply with a status outside 200..299 is a bad response, whatever the transport;
 * - axios's cancel (ERR_CANCELED) and an aborted XHR (ECONNABORTED; time-outs are ETIMEDOUT
 *   because `clarifyTimeoutError` is on) are cancelled;
 * - ETIMEDOUT is the receive time-out: a browser cannot tell connect, send and receive time-outs
 *   apart. On Android the bridge reports a SocketTimeoutException; "connect timed out" is the
 *   connection time-out and any other is the receive time-out. HttpURLConnection has no write
 *   time-out, so the send time-out is never reported by either transport;
 * - an SSL or certificate exception of the bridge is a bad certificate (a browser hides it in
 *   its network error);
 * - the browser's network error (refused, unreachable, DNS, CORS) and the bridge's connect,
 *   host and socket exceptions are connection errors;
 * - any other axios error is unknown.
 * Anything that is not an axios error was not a request failure: null.
 */
export function failureKindOf(error: unknown): FailureKind | null {
  if (!axios.isAxiosError(error)) return null;
  if (error.response) return 'badResponse';
  switch (error.code) {
    case AxiosError.ERR_CANCELED:
    case AxiosError.ECONNABORTED:
      return 'cancelled';
    case connectTimeoutCode:
      return 'connectionTimeout';
    case AxiosError.ETIMEDOUT:
      return 'receiveTimeout';
    case badCertificateCode:
      return 'badCertificate';
    case AxiosError.ERR_NETWORK:
      return 'connectionError';
    default:
      return 'unknown';
  }
}

/** The transport of every axios client of the app: the native bridge on Android, axios's own in a browser. */
export function platformHttpAdapter(): AxiosRequestConfig['adapter'] {
  return isNativePlatform() ? nativeHttpAdapter() : axios.defaults.adapter;
}

type HttpBridge = { request(options: HttpOptions): Promise<HttpResponse> };

/**
 * Sends through Capacitor's native HTTP bridge, called directly: the bridge's global patch of
 * fetch and XHR stays off because it breaks the Firestore SDK.
 */
export function nativeHttpAdapter(bridge: HttpBridge = CapacitorHttp): AxiosAdapter {
  return async (config) => {
    if (config.signal?.aborted) throw new CanceledError(undefined, config);
    const options: HttpOptions = {
      url: axios.getUri(config),
      method: (config.method ?? 'get').toUpperCase(),
      headers: plainHeaders(config.headers),
      responseType: bridgeResponseType(config.responseType),
      connectTimeout: config.timeout || undefined,
      readTimeout: config.timeout || undefined,
      ...(await bridgeBody(config.data)),
    };
    if (options.dataType === 'formData') options.headers = { ...options.headers, 'Content-Type': 'multipart/form-data' };

    let reply: HttpResponse;
    try {
      reply = await bridge.request(options);
    } catch (error) {
      throw bridgeFailure(error, config);
    }
    return settle(reply, config);
  };
}

function plainHeaders(headers: InternalAxiosRequestConfig['headers']): Record<string, string> {
  return AxiosHeaders.from(headers).toJSON(true);
}

async function bridgeBody(data: unknown): Promise<Pick<HttpOptions, 'data' | 'dataType'>> {
  if (data === undefined || data === null) return {};
  if (typeof data === 'string') return { data };
  if (data instanceof URLSearchParams) return { data: data.toString() };
  if (data instanceof FormData) {
    const entries: unknown[] = [];
    for (const [key, value] of data.entries()) {
      if (typeof value === 'string') {
        entries.push({ key, value, type: 'string' });
      } else {
        entries.push({ key, value: await base64Of(value), type: 'base64File', contentType: value.type, fileName: value.name });
      }
    }
    return { data: entries, dataType: 'formData' };
  }
  throw new TypeError('The native HTTP bridge sends text or form bodies only');
}

async function base64Of(blob: Blob): Promise<string> {
  return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
}

function bridgeResponseType(responseType: InternalAxiosRequestConfig['responseType']): HttpResponseType {
  return responseType === 'text' || responseType === 'arraybuffer' || responseType === 'blob' ? responseType : 'json';
}

/**
 * The reply in the form axios was asked for. The bridge decodes a JSON reply itself whatever was
 * asked (its text form is that value written back) and hands bytes over as base64.
 */
function responseData(data: unknown, responseType: HttpResponseType): unknown {
  if (responseType === 'json') return data;
  const text = typeof data === 'string' ? data : (JSON.stringify(data) ?? '');
  if (responseType === 'text') return text;
  const bytes = typeof data === 'string' ? Uint8Array.from(atob(data), (c) => c.charCodeAt(0)) : new TextEncoder().encode(text);
  return responseType === 'blob' ? new Blob([bytes]) : bytes.buffer;
}

function settle(reply: HttpResponse, config: InternalAxiosRequestConfig): AxiosResponse {
  const response: AxiosResponse = {
    data: responseData(reply.data, bridgeResponseType(config.responseType)),
    status: reply.status,
    statusText: '',
    headers: new AxiosHeaders(reply.headers),
    config,
    request: undefined,
  };
  const validateStatus = config.validateStatus;
  if (!validateStatus || validateStatus(reply.status)) return response;
  const code = reply.status >= 400 && reply.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
  throw new AxiosError(`Request failed with status code ${reply.status}`, code, config, undefined, response);
}

function bridgeFailure(error: unknown, config: InternalAxiosRequestConfig): AxiosError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const exception = typeof code === 'string' ? code : '';
  const text = typeof message === 'string' ? message : 'Native request failed';
  return new AxiosError(text, bridgeFailureCode(exception, text), config);
}

function bridgeFailureCode(exception: string, message: string): string | undefined {
  if (exception === 'SocketTimeoutException') return /connect/i.test(message) ? connectTimeoutCode : AxiosError.ETIMEDOUT;
  if (/^SSL|Certificate/.test(exception)) return badCertificateCode;
  if (/^(Connect|UnknownHost|NoRouteToHost|Socket|PortUnreachable)Exception$/.test(exception)) return AxiosError.ERR_NETWORK;
  return undefined;
}

/** The bytes of a local picture for an upload; a device path is read through the WebView's file URL. */
export async function readLocalFile(path: string, contentType: string): Promise<Blob> {
  const response = await fetch(Capacitor.convertFileSrc(path));
  if (!response.ok) throw new Error(`Cannot read the file to upload (${response.status})`);
  return new Blob([await response.arrayBuffer()], { type: contentType });
}
