import { onTestFinished } from 'vitest';
import { server } from '../mocks/node';
import { logCaughtException } from '../utils/logger';

export interface SentRequest {
  method: string;
  url: string;
  /** The path from "user/" on for the backend ("user/cart/add"), else the whole path. */
  path: string;
  /** The JSON body (or its text when it is not JSON); filled as soon as the body has been read. */
  body: unknown;
  authorization: string | null;
}

/** Every request sent from now until the test ends, in order. */
export class RequestLog {
  readonly sent: SentRequest[] = [];
  private readonly reads: Promise<void>[] = [];

  record(request: Request): void {
    const entry: SentRequest = {
      method: request.method,
      url: request.url,
      path: new URL(request.url).pathname.replace(/^.*?\/user\//, 'user/'),
      body: undefined,
      authorization: request.headers.get('Authorization'),
    };
    this.sent.push(entry);
    this.reads.push(
      request
        .clone()
        .text()
        .then((text) => {
          entry.body = readBody(text);
        }),
    );
  }

  paths(): string[] {
    return this.sent.map((request) => request.path);
  }

  /** The bodies sent to this path, once every body has been read. */
  async bodiesTo(path: string): Promise<unknown[]> {
    await Promise.all(this.reads);
    return this.sent.filter((request) => request.path === path).map((request) => request.body);
  }

  count(path: string): number {
    return this.sent.filter((request) => request.path === path).length;
  }
}

function readBody(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    logCaughtException('READ RECORDED BODY', error);
    return text;
  }
}

/** Starts a log of the requests this test sends; it stops when the test ends. */
export function recordRequests(): RequestLog {
  const log = new RequestLog();
  const listener = ({ request }: { request: Request }) => log.record(request);
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return log;
}
