/*
 * Checks the picture cache from address to stored file: naming, download with one retry, the
 * placeholder, the limit on parallel work and cancellation. Mocked HTTP handlers decide what each
 * address answers, an in-memory file cache records the writes, and the request log shows what went
 * over the network. Most results are judged by these three together, because a returned picture
 * alone does not tell whether it was downloaded, read back or replaced by the placeholder. Gates
 * hold replies and tasks open so that the order of events is fixed by the test and not by timing.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../mocks/node';
import { MemoryFileCache, setImageFileCache } from '../platform/fileSystem';
import { CacheUtils, TaskLimit, cachePlaceholderAsset } from './cacheNetworkImageService';
import { recordRequests, replyHandled, type RequestLog } from '../test/requestRecorder';

const picture = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
/**
 * Ends differently from `picture`, so the decoded bytes tell which of the two was returned.
 */
const placeholder = new Uint8Array([137, 80, 78, 71, 9, 9]);
/**
 * Made absolute because it serves both as the handler's address and as the exact `src` expected
 * when nothing could be downloaded.
 */
const placeholderUrl = new URL(cachePlaceholderAsset, document.baseURI).toString();

let cache: MemoryFileCache;
let requests: RequestLog;

function decoded(src: string): number[] {
  // The `src` is a base64 data URL: the part after the comma is the payload, and `atob` gives one
  // character per byte.
  return Array.from(atob(src.split(',')[1]), (c) => c.charCodeAt(0));
}

beforeEach(() => {
  cache = new MemoryFileCache();
  setImageFileCache(cache);
  requests = recordRequests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  server.use(http.get(placeholderUrl, () => new HttpResponse(placeholder, { headers: { 'Content-Type': 'image/png' } })));
});

afterEach(() => {
  setImageFileCache(null);
  // The server is shared by the tests, so listeners left on it would carry over into the next one.
  server.events.removeAllListeners();
});

function serve(url: string, ...replies: Array<() => Response>): void {
  let call = 0;
  // Replies are used in order and the last one repeats: with two replies, the calls take index 0,
  // 1, 1 and so on. They are functions because a response body can be read only once.
  server.use(http.get(url, () => replies[Math.min(call++, replies.length - 1)]()));
}

const ok = () => new HttpResponse(picture, { headers: { 'Content-Type': 'image/png' } });
const notFound = () => new HttpResponse('missing', { status: 404 });
/**
 * A network error, not an HTTP status. The difference from `notFound` matters: a 404 is an answer
 * and lets the placeholder be stored, while no reply stores nothing.
 */
const noReply = () => HttpResponse.error();

function gate() {
  // The promise executor runs synchronously, so `open` is set before the gate is returned.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

describe('CacheUtils file names', () => {
  it.each([
    ['another host', 'https://a.example/img/p.png', 'https://b.example/img/p.png'],
    ['another query', 'https://a.example/img/p.png?w=100', 'https://a.example/img/p.png?w=200'],
    ['"/" against "_" in the path', 'https://a.example/img/p.png', 'https://a.example/img_p.png'],
  ])('addresses that differ by %s get different files', async (_name, first, second) => {
    expect(await CacheUtils.getFilePathFromUrl(first)).not.toBe(await CacheUtils.getFilePathFromUrl(second));
  });

  it('names one address the same each time, with its own large-picture file', async () => {
    serve('https://a.example/p.png', ok);
    await CacheUtils.downloadAndCompressImage('https://a.example/p.png');
    await CacheUtils.downloadAndCompressImage('https://a.example/p.png', true);
    const base = await CacheUtils.getFilePathFromUrl('https://a.example/p.png');
    expect(cache.writes).toEqual([base, `${base}_large_img`]);
    // The digits have a fixed count, so the name's length does not grow with the address.
    expect(base).toMatch(/^img_[0-9a-f]{64}$/);
  });
});

describe('CacheUtils.downloadAndCompressImage', () => {
  it('downloads an address without its blanks once, then serves the file', async () => {
    // Blanks are removed, not encoded. If the service asked for the encoded address instead, it
    // would meet this 500 and the request check would fail.
    serve('https://a.example/my%20pic.png', () => new HttpResponse(null, { status: 500 }));
    serve('https://a.example/mypic.png', ok);
    const first = await CacheUtils.downloadAndCompressImage('https://a.example/my pic.png');
    const again = await CacheUtils.downloadAndCompressImage('https://a.example/my pic.png');
    expect(decoded(first.src)).toEqual(Array.from(picture));
    expect(again.src).toBe(first.src);
    expect(requests.sent.map((request) => request.url)).toEqual(['https://a.example/mypic.png']);
  });

  it('tries a second time at once after a failure', async () => {
    serve('https://a.example/p.png', noReply, ok);
    const file = await CacheUtils.downloadAndCompressImage('https://a.example/p.png');
    expect(decoded(file.src)).toEqual(Array.from(picture));
    expect(requests.sent.map((request) => request.url)).toHaveLength(2);
  });

  it('keeps the placeholder for a picture the server twice says it does not have', async () => {
    serve('https://a.example/gone.png', notFound);
    const file = await CacheUtils.downloadAndCompressImage('https://a.example/gone.png');
    expect(decoded(file.src)).toEqual(Array.from(placeholder));
    // Empties the log so that the check below counts only the second call, which must find the
    // stored placeholder and send nothing.
    requests.sent.length = 0;
    const later = await CacheUtils.downloadAndCompressImage('https://a.example/gone.png');
    expect(decoded(later.src)).toEqual(Array.from(placeholder));
    expect(requests.sent.map((request) => request.url)).toEqual([]);
  });

  it('stores nothing when neither attempt got a reply, so the picture comes back with the network', async () => {
    // The first call uses up both failures, one per attempt, and the second call then meets `ok`
    // on its first attempt.
    serve('https://a.example/p.png', noReply, noReply, ok);
    const offline = await CacheUtils.downloadAndCompressImage('https://a.example/p.png');
    expect(offline.src).toBe(placeholderUrl);
    expect(cache.writes).toEqual([]);

    const online = await CacheUtils.downloadAndCompressImage('https://a.example/p.png');
    expect(decoded(online.src)).toEqual(Array.from(picture));
  });

  it('writes the console lines of each failed attempt', async () => {
    serve('https://a.example/gone.png', notFound);
    await CacheUtils.downloadAndCompressImage('https://a.example/gone.png');
    const lines = vi.mocked(console.log).mock.calls.map(([line]) => String(line));
    expect(lines.filter((l) => l.startsWith('Error in downloadAndCompress: ') && l.includes('Failed to load image: 404'))).toHaveLength(2);
    expect(lines.some((l) => l.startsWith('First attempt failed: '))).toBe(true);
    expect(lines.some((l) => l.startsWith('Second attempt failed: '))).toBe(true);
  });
});

describe('TaskLimit', () => {
  it('runs at most its limit at once, the lowest rank of the waiting next, and never one that left while waiting', async () => {
    const limit = new TaskLimit(2);
    const ran: string[] = [];
    // A task's gate exists only once the task has started, so a gate can be opened only for a name
    // already in `ran`.
    const gates = new Map<string, ReturnType<typeof gate>>();
    const task = (name: string) => () => {
      ran.push(name);
      const g = gate();
      gates.set(name, g);
      return g.opened;
    };
    const left = new AbortController();
    const runs = [
      limit.run(task('a')),
      limit.run(task('b')),
      limit.run(task('far'), { rank: 900 }),
      limit.run(task('gone'), { rank: 0, signal: left.signal }),
      limit.run(task('near'), { rank: 10 }),
    ];
    await Promise.resolve();
    expect(ran).toEqual(['a', 'b']);
    left.abort();
    await expect(runs[3]).rejects.toMatchObject({ name: 'AbortError' });
    gates.get('a')!.open();
    // 'near' overtakes 'far' although it was queued later, because 10 is below 900.
    await vi.waitFor(() => expect(ran).toEqual(['a', 'b', 'near']));
    gates.get('b')!.open();
    await vi.waitFor(() => expect(ran).toEqual(['a', 'b', 'near', 'far']));
    gates.get('near')!.open();
    gates.get('far')!.open();
    // `runs[3]` is left out because it was rejected by the abort.
    await Promise.all([runs[0], runs[1], runs[2], runs[4]]);
  });
});

describe('CacheUtils.downloadAndCompressImage, cancelled', () => {
  it('a download cancelled on its way ends, is not tried again and writes nothing, not even the placeholder', async () => {
    const reply = gate();
    const replied = gate();
    server.use(http.get('https://a.example/slow.png', async () => {
      await reply.opened;
      replied.open();
      return ok();
    }));
    const wanted = new AbortController();
    const loading = CacheUtils.downloadAndCompressImage('https://a.example/slow.png', false, { signal: wanted.signal });
    // Waits until the request is out, so that the abort hits a running download and not one still
    // waiting for its turn.
    await vi.waitFor(() => expect(requests.sent).toHaveLength(1));
    wanted.abort();
    await expect(loading).rejects.toMatchObject({ name: 'AbortError' });
    // The reply still comes; nothing may be made of it.
    reply.open();
    await replied.opened;
    await replyHandled();
    expect(cache.writes).toEqual([]);
    expect(requests.sent).toHaveLength(1);
    // An abort is not counted as a failed attempt, so none of the failure lines may appear.
    expect(vi.mocked(console.log)).not.toHaveBeenCalled();
  });

  it('seven pictures asked at once: six download, the seventh waits for a turn', async () => {
    // Holds one release function per request that reached the server, so its length is the number
    // of downloads started.
    const replies: Array<() => void> = [];
    server.use(http.get('https://a.example/many/:n', async () => {
      await new Promise<void>((resolve) => replies.push(resolve));
      return ok();
    }));
    const loads = Array.from({ length: 7 }, (_, n) => CacheUtils.downloadAndCompressImage(`https://a.example/many/${n}.png`));
    await vi.waitFor(() => expect(replies).toHaveLength(6));
    // `waitFor` passes as soon as the count is six; this pause gives a seventh request time to
    // show up if the limit did not hold.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(replies).toHaveLength(6);
    // Ending one download frees one turn, which takes the count from six to seven.
    replies[0]();
    await vi.waitFor(() => expect(replies).toHaveLength(7));
    replies.slice(1).forEach((reply) => reply());
    await Promise.all(loads);
    expect(cache.writes).toHaveLength(7);
  });
});
