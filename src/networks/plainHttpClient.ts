import axios, { type AxiosResponse } from 'axios';
import { platformHttpAdapter } from '../platform/nativeHttpAdapter';
import { describeError, logCaughtException } from '../utils/logger';

/** A request that ended without any reply: no network, a time-out, a refused connection. */
export class NoReplyError extends Error {
  constructor(cause: unknown) {
    super(`Network error: ${describeError(cause)}`);
    this.name = 'NoReplyError';
  }
}

export interface PlainReply<T> {
  readonly status: number;
  readonly data: T;
  readonly contentType: string;
}

interface PlainGetOptions {
  params?: Record<string, string>;
  headers?: Record<string, string>;
  timeoutMs?: number;
  /** Aborting it ends the request. */
  signal?: AbortSignal;
}

// The REST client's transport without any of its hooks: no base URL, token, language header,
// progress dialog or error page. Every status comes back to the caller; only a missing reply throws.
// No XSRF cookie is read either (see apiClientOptions).
const client = axios.create({ adapter: platformHttpAdapter(), validateStatus: () => true, withXSRFToken: false });

async function send<T>(url: string, responseType: 'text' | 'arraybuffer', options: PlainGetOptions): Promise<AxiosResponse<T>> {
  try {
    return await client.get<T>(url, {
      params: options.params,
      headers: options.headers,
      timeout: options.timeoutMs ?? 0,
      signal: options.signal,
      responseType,
      transformResponse: (data: T) => data,
    });
  } catch (error) {
    throw new NoReplyError(error);
  }
}

function contentTypeOf(response: AxiosResponse): string {
  const value: unknown = response.headers['content-type'];
  return typeof value === 'string' ? value : '';
}

/** GETs a JSON reply; `data` is undefined when the body is not JSON. */
export async function plainGetJson(url: string, options: PlainGetOptions = {}): Promise<PlainReply<unknown>> {
  const response = await send<string>(url, 'text', options);
  let data: unknown;
  try {
    data = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
  } catch (error) {
    logCaughtException('READ JSON REPLY', error);
    data = undefined;
  }
  return { status: response.status, data, contentType: contentTypeOf(response) };
}

/** GETs the raw bytes of a reply. */
export async function plainGetBytes(url: string, options: PlainGetOptions = {}): Promise<PlainReply<Uint8Array>> {
  const response = await send<ArrayBuffer>(url, 'arraybuffer', options);
  return { status: response.status, data: toBytes(response.data), contentType: contentTypeOf(response) };
}

// Checked by tag: a buffer made in another realm (a WebView bridge, a test environment) fails instanceof.
function toBytes(body: unknown): Uint8Array {
  if (ArrayBuffer.isView(body)) return new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  if (Object.prototype.toString.call(body) === '[object ArrayBuffer]') return new Uint8Array(body as ArrayBuffer);
  if (typeof body === 'string') return new TextEncoder().encode(body);
  return new Uint8Array();
}
