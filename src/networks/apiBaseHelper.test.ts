/*
 * Runs `ApiBaseHelper` against scripted replies and checks what the caller and the user get:
 * sendings, error pages, snackbars, callbacks and the returned model. `serve` scripts the replies
 * and records the requests, `answerErrorPages` plays the user on the error pages, and `call` makes
 * the request and gathers its result, so the first two must be set up before the third. The
 * reactions write into the module-level `pages` and `snackbars`, which are renewed before each
 * test. The last suite checks the status and message rules directly, without a request.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../mocks/node';
import { navigator } from '../routes/navigator';
import { goBack } from '../routes/navigatePage';
import { setCurrentLocale, tr } from '../translation/languageTranslation';
import { buildSettings } from '../utils/buildSettings';
import { logSink } from '../utils/logger';
import { ProgressDialog } from '../utils/progressDialog';
import { SharedPreferenceUtils } from '../utils/sharedPreferenceUtils';
import { snackBarState } from '../utils/snackbar';
import {
  ApiBaseHelper,
  ApiCallError,
  apiClientOptions,
  checkStatusCode,
  noEffectSuccessCallback,
  snackBarErrorCallback,
} from './apiBaseHelper';
import { ApiExceptions } from './apiExceptions';
import type { ListTileModel } from './model/onboardModel';
import type { ResponseModel } from './responseModel';

/**
 * The calls pass only `user/test`; the handler matches when the helper puts the same base address
 * in front.
 */
const endpoint = `${buildSettings.apiBaseUrl}user/test`;

/**
 * A function rather than a ready response, because a response body can be read only once and the
 * last reply may be served several times.
 */
type Reply = () => Response | Promise<Response>;
const json = (status: number, body: JsonBodyType): Reply => () => HttpResponse.json(body, { status });
const text = (status: number, body: string, contentType = 'text/html'): Reply => () =>
  new HttpResponse(body, { status, headers: { 'Content-Type': contentType } });
/**
 * Makes the request fail at network level, so the client sees no status and no body.
 */
const networkError: Reply = () => HttpResponse.error();
/**
 * One second is far beyond the 50 ms set by `shortenTimeOut`, so the client gives up first.
 */
const tooSlow: Reply = async () => {
  await delay(1000);
  return HttpResponse.json({});
};

interface Sending {
  authorization: string | null;
  language: string | null;
  contentType: string | null;
  body: string;
  /**
   * The state of the dialog at the moment the request reached the handler, not after the call.
   */
  progressShown: boolean;
}

/** Answers the test endpoint with the replies in order (the last one repeats) and records each sending. */
function serve(method: 'get' | 'post', replies: Reply[]): Sending[] {
  // The caller gets this same array and sees it grow while calls run, so it can be read after the
  // call without asking again.
  const sendings: Sending[] = [];
  server.use(
    http[method](endpoint, async ({ request }) => {
      // The number of earlier sendings picks the reply. With two replies, sendings one, two and
      // three get index 0, 1 and min(2, 1) = 1.
      const reply = replies[Math.min(sendings.length, replies.length - 1)];
      sendings.push({
        authorization: request.headers.get('authorization'),
        language: request.headers.get('accept-language'),
        contentType: request.headers.get('content-type'),
        body: await request.text(),
        progressShown: ProgressDialog.isShown,
      });
      // Runs after the sending is recorded, so requests that end in a network error or a time-out
      // are counted too.
      return reply();
    }),
  );
  return sendings;
}

type PageAnswer = 'try_again' | 'back';
/**
 * Holds the error pages in the order they opened; its length also picks the next answer in
 * `answerErrorPages`.
 */
let pages: Array<{ title?: string; image?: string }> = [];
let snackbars: string[] = [];
/**
 * Disposers of the reactions of the running test, called in `afterEach`.
 */
let stopWatching: Array<() => void> = [];

/** Closes each error page as it opens: "try_again" closes it with true, "back" with no result. */
function answerErrorPages(answers: PageAnswer[]): void {
  // A reaction runs only when `topPage` changes, not for the page already open, so this must be
  // called before the request that may open an error page.
  stopWatching.push(
    reaction(
      () => navigator.topPage,
      (page) => {
        if (page?.name !== '/error_screen') return;
        const model = page.args as ListTileModel;
        pages.push({ title: model.title, image: model.image });
        // The page was just added, so its index is the length minus one. A page without a listed
        // answer is closed with "back", which keeps an unexpected page from leaving the call
        // waiting; the comparison of `pages` then reports it.
        const answer = answers[pages.length - 1] ?? 'back';
        // The timer lets the navigation that opened the page finish before the page is closed
        // again.
        setTimeout(() => (answer === 'try_again' ? goBack(true) : goBack()), 0);
      },
    ),
  );
}

beforeEach(() => {
  // Starts from a page that isn't the error screen, before any reaction of this test watches the
  // navigator.
  navigator.start('/dashboard');
  pages = [];
  snackbars = [];
  stopWatching = [
    reaction(
      () => snackBarState.current,
      (shown) => {
        // A cleared snackbar is passed over, but one with an empty message counts: the 401 row
        // expects `['']`. Two snackbars in a row with the same text are both expected as well, in
        // the row of the rejected POST.
        if (shown) snackbars.push(shown.message);
      },
    ),
  ];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Read while the module loads, before a test can switch to the fetch transport, so `afterEach` has
 * the right value to put back.
 */
const browserAdapter = ApiBaseHelper.baseAPI.defaults.adapter;

// The test backend's stand-in for XHR ignores XHR time-outs; axios's fetch transport keeps its own timer.
function shortenTimeOut(): void {
  // `baseAPI` is shared by all helpers, so both settings stay in force until `afterEach` resets
  // them.
  ApiBaseHelper.baseAPI.defaults.timeout = 50;
  ApiBaseHelper.baseAPI.defaults.adapter = 'fetch';
}

afterEach(() => {
  // A reaction left running would also write into the next test's arrays, and one snackbar would
  // then be recorded twice.
  for (const stop of stopWatching) stop();
  ApiBaseHelper.baseAPI.defaults.timeout = apiClientOptions.timeout;
  ApiBaseHelper.baseAPI.defaults.adapter = browserAdapter;
});

interface Outcome {
  model?: ResponseModel;
  rejected?: unknown;
  /**
   * Keeps `undefined` as an entry, so a callback without a message can be told from no callback at
   * all.
   */
  callbackMessages: Array<string | undefined>;
  successStatuses: number[];
}

/**
 * Makes one call with the dialog shown and repeating allowed unless told otherwise. A rejection is
 * stored instead of thrown, so a test can check it together with the callbacks and snackbars.
 */
async function call(method: 'get' | 'post', options: { showProgress?: boolean; repeatable?: boolean; findsOutOutcome?: boolean } = {}): Promise<Outcome> {
  const outcome: Outcome = { callbackMessages: [], successStatuses: [] };
  // Passes the error on to `snackBarErrorCallback`, so the callback's message also lands in
  // `snackbars`. That is why the 422 row expects the server's text first and the callback's text
  // after it.
  const onError = (error: ApiExceptions) => {
    outcome.callbackMessages.push(error.message);
    snackBarErrorCallback(error);
  };
  const onSuccess = (model: ResponseModel) => outcome.successStatuses.push(model.statusCode ?? 0);
  const helper = new ApiBaseHelper();
  const request = { showProgress: options.showProgress ?? true, repeatable: options.repeatable ?? true, findsOutOutcome: options.findsOutOutcome };
  try {
    outcome.model =
      method === 'get'
        ? await helper.getHTTP('user/test', onError, onSuccess, request)
        : await helper.postHTTP('user/test', onError, onSuccess, { ...request, params: { a: 1 } });
  } catch (error) {
    outcome.rejected = error;
  }
  return outcome;
}

/** Expected texts are written as translation keys or as the server's own texts, which `tr` leaves as they are. */
const translated = (text: string | undefined) => (text === undefined ? undefined : tr(text));

/**
 * The titles are translation keys, turned into text only when compared. In the table, 422, 404 and
 * 601 lead to this page, while 500, 503 and 600 lead to the one below.
 */
const somethingWrongPage = { title: 'oops_something_went_wrong_try_again', image: 'assets/images/something_went_wrong.png' };
const systemBusyPage = { title: 'oops_technical_error', image: 'assets/images/system_busy.png' };

// What the rows show together: a JSON object without "error" opens an error page, and "try_again"
// there sends once more, even for a non-repeatable call. A reply holding "error", a body that
// isn't JSON, or no reply opens no page and is sent again only if the call is repeatable. Two
// sendings are the limit either way. For a non-repeatable call a 500 opens no page. With
// `findsOut`, an uncertain result comes back in `unknownOutcome` instead of going to the callback.
describe('ApiBaseHelper failure handling', () => {
  // Rows leave out what doesn't apply: `method` falls back to "get", `repeatable` to true, and
  // `pages`, `callback` and `successes` to empty lists that are still compared. `snackbars` and
  // `body` are compared only where a row gives them, so `snackbars: []` states that nothing was
  // shown, while leaving it out states nothing. `status` is the model's status, which stays that
  // of the first reply when the second sending fails too: 400 followed by 500 expects 400, though
  // the callback gets the message of the 500.
  it.each([
    {
      name: 'a 2xx reply keeps its raw body text and reaches the success callback',
      replies: [text(201, '{"price":10.0,"id":12345678901234567890}', 'application/json')],
      sendings: 1,
      status: 201,
      body: '{"price":10.0,"id":12345678901234567890}',
      successes: [201],
    },
    {
      name: 'a 422 with a "message" shows it, opens the error page, and "try_again" sends once more',
      replies: [json(422, { message: 'Phone number is invalid' }), json(200, { message: 'sent' })],
      pageAnswers: ['try_again'] as PageAnswer[],
      sendings: 2,
      pages: [somethingWrongPage],
      status: 200,
      snackbars: ['Phone number is invalid'],
      successes: [200],
    },
    {
      name: 'a 422 left by the back key ends with "sorry_something_went_wrong" and status 422',
      replies: [json(422, { message: 'Phone number is invalid' })],
      pageAnswers: ['back'] as PageAnswer[],
      sendings: 1,
      pages: [somethingWrongPage],
      status: 422,
      callback: ['sorry_something_went_wrong'],
      snackbars: ['Phone number is invalid', 'sorry_something_went_wrong'],
    },
    {
      name: 'a 503 with a JSON object opens the technical-error page',
      replies: [json(503, {})],
      sendings: 1,
      pages: [systemBusyPage],
      status: 503,
      callback: ['sorry_something_went_wrong'],
    },
    {
      name: 'a 600 still counts as the server being busy',
      replies: [json(600, {})],
      sendings: 1,
      pages: [systemBusyPage],
      status: 600,
      callback: ['sorry_something_went_wrong'],
    },
    {
      name: 'a 500 with a JSON object gets the technical-error page and "internal_server_error"',
      replies: [json(500, { message: 'Server exploded' })],
      sendings: 1,
      pages: [systemBusyPage],
      status: 500,
      callback: ['internal_server_error'],
      snackbars: ['Server exploded', 'internal_server_error'],
    },
    {
      name: 'a 601 gets the other page',
      replies: [json(601, {})],
      sendings: 1,
      pages: [somethingWrongPage],
      status: 601,
      callback: ['sorry_something_went_wrong'],
    },
    {
      name: 'a 400 holding "error" is sent twice and the callback gets that text',
      replies: [json(400, { error: 'Quantity too high' })],
      sendings: 2,
      status: 400,
      callback: ['Quantity too high'],
    },
    {
      name: 'a 502 HTML page shows no snackbar of its own, is sent again, and gives "sorry_something_went_wrong"',
      replies: [text(502, '<html><body>Bad gateway</body></html>')],
      sendings: 2,
      status: 502,
      body: '<html><body>Bad gateway</body></html>',
      callback: ['sorry_something_went_wrong'],
      snackbars: ['sorry_something_went_wrong'],
    },
    {
      name: 'a 401 with an empty body is sent again and the callback gets no message',
      replies: [text(401, '', 'text/plain')],
      sendings: 2,
      status: 401,
      callback: [undefined],
      snackbars: [''],
    },
    {
      name: 'a 404 reads "error", then "message"',
      replies: [json(404, { message: 'No such order' })],
      pageAnswers: ['back'] as PageAnswer[],
      sendings: 1,
      pages: [somethingWrongPage],
      status: 404,
      callback: ['No such order'],
    },
    {
      name: 'the callback gets the second failure while the model keeps the first',
      replies: [json(400, { error: 'first' }), json(500, { error: 'second' })],
      sendings: 2,
      status: 400,
      body: '{"error":"first"}',
      callback: ['internal_server_error'],
    },
    {
      name: 'a second sending is never followed by a third, not even through the error page',
      replies: [json(422, { message: 'again' })],
      pageAnswers: ['try_again', 'try_again'] as PageAnswer[],
      sendings: 2,
      pages: [somethingWrongPage],
      status: 422,
      callback: ['sorry_something_went_wrong'],
    },
    {
      name: 'a refused connection is sent again and gives "something_went_wrong"',
      replies: [networkError],
      sendings: 2,
      status: undefined,
      callback: ['something_went_wrong'],
    },
    {
      name: 'a non-repeatable POST without a reply is not sent again and rejects with an Error',
      method: 'post' as const,
      repeatable: false,
      replies: [networkError],
      sendings: 1,
      rejects: 'something_went_wrong',
      callback: ['something_went_wrong'],
      snackbars: ['something_went_wrong', 'something_went_wrong'],
    },
    {
      name: 'a non-repeatable POST answered by a gateway page is not sent again',
      method: 'post' as const,
      repeatable: false,
      replies: [text(502, '<html>Bad gateway</html>')],
      sendings: 1,
      status: 502,
      callback: ['sorry_something_went_wrong'],
    },
    {
      name: 'a non-repeatable POST whose reply holds "error" is not sent again: it may have been carried out',
      method: 'post' as const,
      repeatable: false,
      replies: [json(400, { error: 'Out of stock' })],
      sendings: 1,
      status: 400,
      callback: ['Out of stock'],
    },
    {
      name: 'a non-repeatable POST keeps the error page and its "try_again" for a refusal',
      method: 'post' as const,
      repeatable: false,
      replies: [json(422, { message: 'Check the form' }), json(200, { message: 'ok' })],
      pageAnswers: ['try_again'] as PageAnswer[],
      sendings: 2,
      pages: [somethingWrongPage],
      status: 200,
      successes: [200],
    },
    {
      name: 'a non-repeatable POST answered by a 500 gets no error page: its work may have been done',
      method: 'post' as const,
      repeatable: false,
      replies: [json(500, { message: 'Server Error' })],
      sendings: 1,
      status: 500,
      callback: ['internal_server_error'],
      snackbars: ['Server Error', 'internal_server_error'],
    },
    {
      name: 'a call that finds out: no reply is handed back untold',
      method: 'post' as const,
      repeatable: false,
      findsOut: true,
      replies: [networkError],
      sendings: 1,
      status: undefined,
      unknown: 'something_went_wrong',
      snackbars: [],
    },
    {
      name: 'a call that finds out: a 500 is handed back like a lost reply, its message untold',
      method: 'post' as const,
      repeatable: false,
      findsOut: true,
      replies: [json(500, { message: 'Server Error' })],
      sendings: 1,
      status: 500,
      unknown: 'internal_server_error',
      snackbars: [],
    },
    {
      name: 'a call that finds out: a refusal is told as before',
      method: 'post' as const,
      repeatable: false,
      findsOut: true,
      replies: [json(422, { message: 'Check the form', error: 'Card invalid' })],
      sendings: 1,
      status: 422,
      callback: ['sorry_something_went_wrong'],
      snackbars: ['Check the form', 'sorry_something_went_wrong'],
    },
    {
      name: 'a call that finds out: a second sending from the error page that gets no reply is handed back',
      method: 'post' as const,
      repeatable: false,
      findsOut: true,
      replies: [json(422, { message: 'Check the form' }), networkError],
      pageAnswers: ['try_again'] as PageAnswer[],
      sendings: 2,
      pages: [somethingWrongPage],
      status: 422,
      unknown: 'something_went_wrong',
      snackbars: ['Check the form'],
    },
    {
      name: 'a repeatable call that finds out: a lost reply whose second sending is refused is handed back untold',
      method: 'post' as const,
      findsOut: true,
      replies: [networkError, json(400, { error: 'This order can no longer be cancelled.', message: 'Refused' })],
      sendings: 2,
      status: undefined,
      unknown: 'This order can no longer be cancelled.',
      snackbars: [],
    },
    {
      name: 'a repeatable call that finds out: a refusal sent twice is told as before',
      method: 'post' as const,
      findsOut: true,
      replies: [json(400, { error: 'Choose a reason.' })],
      sendings: 2,
      status: 400,
      callback: ['Choose a reason.'],
      snackbars: ['Choose a reason.'],
    },
  ])('$name', async (c) => {
    const method = c.method ?? 'get';
    const sendings = serve(method, c.replies);
    answerErrorPages(c.pageAnswers ?? []);

    const outcome = await call(method, { repeatable: c.repeatable ?? true, findsOutOutcome: c.findsOut });

    // Counted after the call has ended, so a sending caused by "try_again" is included.
    expect(sendings).toHaveLength(c.sendings);
    expect(pages).toEqual((c.pages ?? []).map((page) => ({ title: tr(page.title), image: page.image })));
    // `translated` keeps `undefined` as it is, which the 401 row with an empty body needs.
    expect(outcome.callbackMessages).toEqual((c.callback ?? []).map(translated));
    expect(outcome.successStatuses).toEqual(c.successes ?? []);
    if (c.snackbars) expect(snackbars).toEqual(c.snackbars.map(translated));
    // A rejected call returns no model, so the checks below would have nothing to look at. Rows
    // that don't expect a rejection go on and must not have one.
    if (c.rejects !== undefined) {
      expect(outcome.rejected).toBeInstanceOf(ApiCallError);
      expect((outcome.rejected as Error).message).toBe(tr(c.rejects));
      return;
    }
    expect(outcome.rejected).toBeUndefined();
    expect(outcome.model?.statusCode).toBe(c.status);
    // For rows without `unknown` this expects `undefined`: the failure went to the callback, or
    // there was none.
    expect(outcome.model?.unknownOutcome?.message).toBe(translated(c.unknown));
    // Compared as a string because parsing would change it: `10.0` would come back as 10, and
    // 12345678901234567890 is beyond 2^53 and would be rounded.
    if (c.body !== undefined) expect(outcome.model?.response?.data).toBe(c.body);
    // Ties the helper's own status check to the row: 201 gives true, 600 gives false, and a
    // missing status becomes the text "undefined", which doesn't start with 2.
    expect(checkStatusCode(outcome.model?.statusCode)).toBe(String(c.status).startsWith('2'));
    // Whichever way the call went, with one sending, two, or an error page between them, the
    // dialog must be closed by the time it resolves.
    expect(ProgressDialog.isShown).toBe(false);
  });

  // All five leave open whether the server did the work or hold an "error" text, and none of them
  // opens an error page, so `answerErrorPages` isn't needed here.
  it.each([
    { name: 'no reply', reply: networkError },
    { name: 'an HTML page', reply: text(502, '<html>Bad gateway</html>') },
    { name: 'a JSON 500 with "error"', reply: json(500, { error: 'Server error' }) },
    { name: 'a gateway\'s JSON 504 with "error"', reply: json(504, { error: 'Gateway timeout' }) },
    { name: 'a 401 with "error"', reply: json(401, { error: 'Unauthenticated.' }) },
  ])('after $name a repeatable call is sent twice, a non-repeatable one once', async ({ reply }) => {
    for (const [repeatable, expected] of [
      [true, 2],
      [false, 1],
    ] as const) {
      // Handlers added later are matched first, so the second round gets its own handler and a new
      // array that starts counting at zero.
      const sendings = serve('post', [reply]);
      await call('post', { repeatable });
      expect(sendings, `repeatable: ${repeatable}`).toHaveLength(expected);
    }
  });

  // The first sending stays quiet as asked; the repeat shows the dialog although the call passed
  // `showProgress: false`.
  it('sends a time-out of a call without the dialog once more, and the second sending shows it', async () => {
    // Pins the app's own limit of 45 seconds, since the tests of time-outs run with a shortened
    // one.
    expect(apiClientOptions.timeout).toBe(45_000);
    shortenTimeOut();
    // The only reply repeats, so the second sending times out as well and the call ends in
    // failure.
    const sendings = serve('get', [tooSlow]);

    const outcome = await call('get', { showProgress: false });

    expect(sendings.map((s) => s.progressShown)).toEqual([false, true]);
    // A single message for two time-outs: the callback is told after the last sending, not after
    // the first.
    expect(outcome.callbackMessages).toEqual([tr('receive_timeout_in_connection_with_api_server')]);
    expect(outcome.model?.statusCode).toBeUndefined();
    expect(ProgressDialog.isShown).toBe(false);
  });

  it('does not send a timed-out non-repeatable call again and ends in an Error with the message', async () => {
    shortenTimeOut();
    const sendings = serve('post', [tooSlow]);

    const outcome = await call('post', { repeatable: false });

    expect(sendings).toHaveLength(1);
    expect(outcome.rejected).toBeInstanceOf(ApiCallError);
    expect((outcome.rejected as Error).message).toBe(tr('receive_timeout_in_connection_with_api_server'));
    // Only the last snackbar is compared; how many came before it is left open.
    expect(snackbars.at(-1)).toBe(tr('receive_timeout_in_connection_with_api_server'));
  });

  // Both calls fail with 422 and open a page. The page opened first is closed with "back" and its
  // call keeps 422; the second gets "try_again", and its repeat takes the third reply, a 200.
  it('gives each failed call its own error page and its own answer', async () => {
    serve('get', [json(422, { message: 'first' }), json(422, { message: 'second' }), json(200, {})]);
    answerErrorPages(['back', 'try_again']);

    const [first, second] = await Promise.all([call('get'), call('get')]);

    expect(pages).toHaveLength(2);
    // Sorted because it isn't fixed which of the two calls opens its page first. The default sort
    // compares as text, which is enough for three-digit statuses.
    expect([first.model?.statusCode, second.model?.statusCode].sort()).toEqual([200, 422]);
  });
});

describe('ApiBaseHelper requests', () => {
  // The first call runs before a token is stored and expects no authorization header at all, not
  // an empty one. The second sees the new token and locale without a new client being set up, and
  // `ar_SA` is sent as just `ar`.
  it('sends the bearer token only when one is stored, and the language on every sending', async () => {
    const sendings = serve('post', [json(200, {})]);
    await call('post');
    await SharedPreferenceUtils.setString('AUTH_TOKEN', 'tok-123');
    setCurrentLocale('ar_SA');
    await call('post');

    expect(sendings.map((s) => [s.authorization, s.language])).toEqual([
      [null, 'en'],
      ['Bearer tok-123', 'ar'],
    ]);
    expect(sendings[0].contentType).toContain('application/json');
    expect(sendings[0].body).toBe('{"a":1}');
  });

  // The first sending is lost, so the second is the helper's own repeat. It must carry the same
  // JSON body and content type as the first, along with the token and the language.
  it('sends the same request again, with both headers set anew', async () => {
    await SharedPreferenceUtils.setString('AUTH_TOKEN', 'tok-1');
    const sendings = serve('post', [networkError, json(200, {})]);
    await call('post');
    expect(sendings.map((s) => [s.authorization, s.language, s.contentType, s.body])).toEqual([
      ['Bearer tok-1', 'en', 'application/json', '{"a":1}'],
      ['Bearer tok-1', 'en', 'application/json', '{"a":1}'],
    ]);
  });

  // The second half overlaps a slow and a fast call. The fast one ends first, and the dialog has
  // to stay until the slow one is done too.
  it('shows the progress dialog only while a call that asks for it runs, and one call never closes another one', async () => {
    const sendings = serve('get', [json(200, {})]);
    await call('get', { showProgress: false });
    await call('get', { showProgress: true });
    expect(sendings.map((s) => s.progressShown)).toEqual([false, true]);

    const fastAndSlow: Array<Promise<unknown>> = [];
    server.use(
      http.get(`${buildSettings.apiBaseUrl}user/slow`, async () => {
        // Long enough for the fast call to finish while this one is still waiting.
        await delay(80);
        return HttpResponse.json({});
      }),
    );
    const helper = new ApiBaseHelper();
    // Leaves `showProgress` out, so the check after the fast call also shows that the dialog is on
    // by default.
    fastAndSlow.push(helper.getHTTP('user/slow', snackBarErrorCallback, noEffectSuccessCallback, { repeatable: true }));
    fastAndSlow.push(call('get'));
    // Index 1 is the fast call; waiting for it first is what leaves the slow one running alone.
    await fastAndSlow[1];
    expect(ProgressDialog.isShown).toBe(true);
    await fastAndSlow[0];
    expect(ProgressDialog.isShown).toBe(false);
  });

  // Secrets are placed in the stored token, the request parameters and the reply, because each of
  // these may be logged at a different point of the call.
  it('keeps tokens, codes, passwords and card data out of every log line', async () => {
    const lines: string[] = [];
    // `logSink` is shared by the module, so its writer is kept here and put back in `finally`,
    // even when the call throws.
    const saved = logSink.write;
    logSink.write = (line) => lines.push(line);
    // Lines printed straight to the console are collected too, so a secret that went round
    // `logSink` would still be found.
    const printed = vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    try {
      await SharedPreferenceUtils.setString('AUTH_TOKEN', 'secret-token-1');
      server.use(
        http.post(endpoint, () => HttpResponse.json({ error: 'no', token: 'secret-token-2' }, { status: 400 })),
      );
      await new ApiBaseHelper().postHTTP('user/test', () => undefined, noEffectSuccessCallback, {
        params: { otp: '4821', password: 'hunter22', card_number: '4111111111111111', cvv: '737', fcm_token: 'push-token-9' },
        repeatable: true,
      });
    } finally {
      logSink.write = saved;
      printed.mockRestore();
    }
    const log = lines.join('\n');
    // These two show that request and error logging took place; with an empty log the checks for
    // secrets below would pass without proving anything.
    expect(log).toContain('JSON METHOD');
    expect(log).toContain('ERROR CODE');
    for (const secret of ['secret-token-1', 'secret-token-2', '4821', 'hunter22', '4111111111111111', '737', 'push-token-9']) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('checkStatusCode and ApiExceptions', () => {
  // Tests both edges of the 2xx range, 199/200 and 299/300, and a missing status, which is what a
  // call without a reply has.
  it.each([
    [200, true],
    [201, true],
    [299, true],
    [0, false],
    [199, false],
    [300, false],
    [404, false],
    [undefined, false],
  ])('checkStatusCode(%s) is %s', (status, expected) => {
    expect(checkStatusCode(status)).toBe(expected);
  });

  // Kinds of failure without a reply to read. The three time-outs each have their own text, while
  // `badCertificate` and `connectionError` share the general one.
  it.each([
    ['cancelled', 'request_to_api_server_was_cancelled'],
    ['connectionTimeout', 'connection_timeout_with_api_server'],
    ['sendTimeout', 'send_timeout_in_connection_with_api_server'],
    ['receiveTimeout', 'receive_timeout_in_connection_with_api_server'],
    ['badCertificate', 'something_went_wrong'],
    ['connectionError', 'something_went_wrong'],
    ['unknown', 'no_internet_connection'],
  ] as const)('the kind %s gives "%s"', (kind, key) => {
    expect(ApiExceptions.fromRequestError(kind).message).toBe(tr(key));
  });

  // The body is passed as raw text. For 400 only a string in "error" counts, so the number 12
  // falls back to `bad_request`. A 401 without "error" gives no message, and a 404 tries "error",
  // then "message", and gives none for a list. For 500, 403 and 302 the text is fixed, whatever
  // the body holds.
  it.each([
    [400, '{"error":"Bad phone"}', 'Bad phone'],
    [400, '{"message":"x"}', 'bad_request'],
    [400, '{"error":12}', 'bad_request'],
    [401, '{"error":"Unauthenticated"}', 'Unauthenticated'],
    [401, '{"message":"x"}', undefined],
    [404, '{"error":"e","message":"m"}', 'e'],
    [404, '{"message":"m"}', 'm'],
    [404, '["m"]', undefined],
    [500, '{"error":"x"}', 'internal_server_error'],
    [403, '{"error":"x"}', 'sorry_something_went_wrong'],
    [302, '', 'sorry_something_went_wrong'],
  ])('a bad response %s with %s gives %s', (status, body, expected) => {
    expect(ApiExceptions.fromRequestError('badResponse', { status, data: body }).message).toBe(translated(expected));
  });
});
