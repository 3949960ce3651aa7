import { delay, getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { jsonReply } from './demoJson';
import { handlers } from './handlers';
import { apiUrl } from './demoRequest';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface EndpointOverride {
  /** The status to answer with (200 when only a body is given). */
  status?: number;
  /** A JSON body (objects and lists; `real()` keeps "10.0"), or a text sent as it stands (an HTML error page). */
  body?: unknown;
  /** Wait this long first; alone, the seeded reply follows the wait. */
  delayMs?: number | 'infinite';
  /** No reply at all: the request fails as without a network. */
  networkError?: boolean;
  /** The seeded backend carries the request out, then its reply is lost on the way (as on a dropped connection). */
  dropReply?: boolean;
  /** The seeded backend carries the request out, then the status and body given answer in place of its reply (a 500 after the work was done). */
  carryOut?: boolean;
  /** Only the next matching request is overridden. */
  once?: boolean;
}

/** A handler that answers one endpoint ("user/cart/add", "user/order/:id", or a full URL) as the override says. */
export function overrideHandler(method: HttpMethod, path: string, override: EndpointOverride): RequestHandler {
  const url = /^https?:\/\//.test(path) ? path : apiUrl(path);
  const route = { GET: http.get, POST: http.post, PUT: http.put, PATCH: http.patch, DELETE: http.delete }[method];
  return route(
    url,
    async ({ request }) => {
      if (override.delayMs !== undefined) await delay(override.delayMs);
      const seeded = override.dropReply || override.carryOut ? await getResponse(handlers, request) : undefined;
      if (override.dropReply || override.networkError) return HttpResponse.error();
      if (override.status === undefined && override.body === undefined) return seeded;
      const status = override.status ?? 200;
      if (typeof override.body === 'string') {
        return new HttpResponse(override.body, { status, headers: { 'Content-Type': override.body.trimStart().startsWith('<') ? 'text/html' : 'text/plain' } });
      }
      return override.body === undefined ? new HttpResponse(null, { status }) : jsonReply(override.body, status);
    },
    { once: override.once },
  );
}

/**
 * Overrides one endpoint until the handlers are reset (Vitest resets them after each test):
 * `overrideEndpoint(server, 'POST', 'user/cart/add', { status: 500, body: { message: 'Down' } })`.
 */
export function overrideEndpoint(target: { use(...handlers: RequestHandler[]): void }, method: HttpMethod, path: string, override: EndpointOverride): void {
  target.use(overrideHandler(method, path, override));
}
