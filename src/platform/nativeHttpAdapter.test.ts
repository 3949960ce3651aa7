/*
 * Exercises the HTTP adapter through real axios clients, so a request passes axios's own
 * preparation before the adapter hands it to a fake bridge. A case chooses the bridge's answer,
 * sends a request, and then checks the recorded options, the converted reply or the kind of the
 * failure. The closing groups call the failure classifier and the transport choice directly.
 */
import axios, { AxiosError, type AxiosInstance } from 'axios';
import { Capacitor, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { apiClientOptions } from '../networks/apiBaseHelper';
import { failureKindOf, nativeHttpAdapter, platformHttpAdapter } from './nativeHttpAdapter';

/** A stand-in for Capacitor's native HTTP bridge: records each request and answers as told. */
function fakeBridge(answer: (options: HttpOptions) => Promise<HttpResponse>) {
  // The bridge pushes into the same array the caller receives, so requests sent later show up in
  // it.
  const requests: HttpOptions[] = [];
  const bridge = {
    request(options: HttpOptions) {
      requests.push(options);
      return answer(options);
    },
  };
  // The app's own client options are used on purpose: the base URL and time-outs expected below
  // come from them.
  return { requests, client: axios.create({ ...apiClientOptions, adapter: nativeHttpAdapter(bridge) }) };
}

/**
 * Resolves for error statuses too, because the adapter, not the bridge, turns a status into a
 * failure.
 */
const reply = (status: number, data: unknown): Promise<HttpResponse> =>
  Promise.resolve({ status, data, headers: { 'Content-Type': 'application/json' }, url: '' });

/**
 * Gives the rejection back as a value. The final throw sits outside the try, otherwise an
 * unexpected success would be caught and returned as the failure.
 */
async function failureOf(client: AxiosInstance): Promise<unknown> {
  try {
    await client.get('user/profile');
  } catch (error) {
    return error;
  }
  throw new Error('the request did not fail');
}

describe('nativeHttpAdapter', () => {
  it('sends the full URL, method, headers, JSON text and both 45 s time-outs through the bridge', async () => {
    const { requests, client } = fakeBridge(() => reply(200, { ok: true }));
    // Both texts would show a needless rewrite: parsing the body and writing it again gives 10 for
    // 10.0, and decoding %26 would split the query value in two.
    await client.post('user/cart/add?x=a%26b', '{"quantity":10.0}', { headers: { 'Content-Type': 'application/json', 'Accept-Language': 'ar' } });

    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      url: 'https://api.zorv.example/api/user/cart/add?x=a%26b',
      method: 'POST',
      data: '{"quantity":10.0}',
      connectTimeout: 45_000,
      readTimeout: 45_000,
      responseType: 'text',
    });
    // A partial match, since axios may add headers of its own.
    expect(requests[0].headers).toMatchObject({ 'Content-Type': 'application/json', 'Accept-Language': 'ar' });
  });

  it('turns a form into the bridge form entries, files as base64', async () => {
    const { requests, client } = fakeBridge(() => reply(200, ''));
    const form = new FormData();
    form.append('items[0][quantity]', '2');
    // The third argument is the file name that must reach the bridge as fileName; a Blob appended
    // without one would be called "blob".
    form.append('items[0][photos][0]', new Blob(['abc'], { type: 'image/jpeg' }), 'jpg');
    await client.post('user/orders/1/returns', form, { headers: { 'Content-Type': 'multipart/form-data' } });

    expect(requests[0].dataType).toBe('formData');
    // The adapter writes this header itself once the body has become form entries.
    expect(requests[0].headers?.['Content-Type']).toBe('multipart/form-data');
    expect(requests[0].data).toEqual([
      { key: 'items[0][quantity]', value: '2', type: 'string' },
      { key: 'items[0][photos][0]', value: btoa('abc'), type: 'base64File', contentType: 'image/jpeg', fileName: 'jpg' },
    ]);
  });

  it.each([
    { name: 'a text body stays as it came', data: '<html>ok</html>', text: '<html>ok</html>' },
    { name: 'a body the bridge decoded is written back as JSON text', data: { id: 1, list: [1, 2] }, text: '{"id":1,"list":[1,2]}' },
  ])('$name', async ({ data, text }) => {
    // The client asks for text, so a string passes unchanged and anything else goes through
    // JSON.stringify, which adds no spaces.
    const { client } = fakeBridge(() => reply(200, data));
    const response = await client.get<string>('user/profile');
    expect(response.data).toBe(text);
  });

  it('hands bytes over as an ArrayBuffer when asked for them', async () => {
    // The first byte is above 127, which proves that each decoded character becomes one byte;
    // UTF-8 encoding would turn 0x89 into two.
    const { requests, client } = fakeBridge(() => reply(200, btoa('\u0089PNG')));
    const response = await client.get<ArrayBuffer>('https://pictures.example/a.png', { responseType: 'arraybuffer' });
    expect(requests[0].responseType).toBe('arraybuffer');
    expect([...new Uint8Array(response.data)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('rejects a status outside 200..299 as a bad response that keeps the reply', async () => {
    const { client } = fakeBridge(() => reply(422, { message: 'Invalid' }));
    const error = await failureOf(client);
    // The attached response is looked at before the error code, so the ERR_BAD_REQUEST given to a
    // 422 does not matter.
    expect(failureKindOf(error)).toBe('badResponse');
    expect((error as AxiosError).response?.status).toBe(422);
    expect((error as AxiosError).response?.data).toBe('{"message":"Invalid"}');
  });

  it.each([
    ['SocketTimeoutException', 'connect timed out', 'connectionTimeout'],
    ['SocketTimeoutException', 'Read timed out', 'receiveTimeout'],
    ['SocketTimeoutException', 'timeout', 'receiveTimeout'],
    ['SSLHandshakeException', 'Chain validation failed', 'badCertificate'],
    ['ConnectException', 'Failed to connect to api.zorv.example', 'connectionError'],
    ['UnknownHostException', 'Unable to resolve host', 'connectionError'],
    ['IOException', 'unexpected end of stream', 'unknown'],
    [undefined, 'Failed to execute request - Http Plugin was shutdown', 'unknown'],
  ])('reports the bridge exception %s (%s) as %s', async (code, message, kind) => {
    // The adapter reads the exception name from code and consults the message only for
    // SocketTimeoutException, where "connect" separates the two time-outs. A missing code matches
    // no rule and ends as unknown.
    const { client } = fakeBridge(() => Promise.reject(Object.assign(new Error(message), { code })));
    expect(failureKindOf(await failureOf(client))).toBe(kind);
  });
});

// None of these errors carries a response, so the code alone decides; a value that is not an axios
// error gives null, not unknown.
describe('failureKindOf', () => {
  it.each([
    [new AxiosError('canceled', AxiosError.ERR_CANCELED), 'cancelled'],
    [new AxiosError('Request aborted', AxiosError.ECONNABORTED), 'cancelled'],
    [new AxiosError('timeout of 45000ms exceeded', AxiosError.ETIMEDOUT), 'receiveTimeout'],
    [new AxiosError('Network Error', AxiosError.ERR_NETWORK), 'connectionError'],
    [new AxiosError('Maximum number of redirects exceeded', AxiosError.ERR_FR_TOO_MANY_REDIRECTS), 'unknown'],
    [new TypeError('x is not a function'), null],
    ['a thrown text', null],
  ])('%s is %s', (error, kind) => {
    expect(failureKindOf(error)).toBe(kind);
  });
});

describe('platformHttpAdapter', () => {
  it('uses the native bridge inside the Android app and axios own transport in a browser', () => {
    // Must run before the spy, because the platform is asked on each call.
    expect(platformHttpAdapter()).toBe(axios.defaults.adapter);
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // The axios default is a list of adapter names, so a function can only be the bridge adapter.
    expect(typeof platformHttpAdapter()).toBe('function');
  });
});
