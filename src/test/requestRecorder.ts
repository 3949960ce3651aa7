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
  /** The paths whose reply the demo backend has sent, in the order they went. */
  readonly answered: string[] = [];
  private readonly reads: Promise<void>[] = [];

  record(request: Request): void {
    const entry: SentRequest = {
      method: request.method,
      url: request.url,
      path: pathOf(request),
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

  noteAnswer(request: Request): void {
    this.answered.push(pathOf(request));
  }

  paths(): string[] {
    return this.sent.map((request) => request.path);
  }

  /** The bodies sent to this path, once every body has been read. */
  async bodiesTo(path: string): Promise<unknown[]> {
    await Promise.all(this.reads);
    return this.sent.filter((request) => request.path === path).map((request) => request.body);
  }

  /** Resolves once a reply to this path has come and the app has had a turn to handle it. */
  async replyTo(path: string): Promise<void> {
    for (let waited = 0; !this.answered.includes(path); waited += 10) {
      if (waited >= 3000) throw new Error(`no reply to ${path} in 3 s`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await replyHandled();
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

/** Resolves once the app has had a turn to handle the replies sent so far. */
export function replyHandled(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Starts a log of the requests this test sends; it stops when the test ends. */
export function recordRequests(): RequestLog {
  const log = new RequestLog();
  const listener = ({ request }: { request: Request }) => log.record(request);
  const answer = ({ request }: { request: Request }) => log.noteAnswer(request);
  server.events.on('request:start', listener);
  server.events.on('request:end', answer);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
    server.events.removeListener('request:end', answer);
  });
  return log;
}

function pathOf(request: Request): string {
  return new URL(request.url).pathname.replace(/^.*?\/user\//, 'user/');
}
