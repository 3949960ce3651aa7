import { plainGetBytes } from '../networks/plainHttpClient';
import { imageFileCache, type StoredFile } from '../platform/fileSystem';
import { debugPrint } from '../utils/logger';

export const cachePlaceholderAsset = 'assets/images/placeholder.png';

/** The server answered, but not with the picture. */
class ImageReplyError extends Error {
  constructor(status: number) {
    super(`Failed to load image: ${status}`);
    this.name = 'ImageReplyError';
  }
}

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function assetUrl(path: string): string {
  return new URL(path, document.baseURI).toString();
}

async function readAsset(path: string): Promise<Uint8Array> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`Cannot read ${path}: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function downloadOnce(url: string, name: string, signal?: AbortSignal): Promise<StoredFile> {
  try {
    const reply = await plainGetBytes(url, { signal });
    if (reply.status !== 200) throw new ImageReplyError(reply.status);
    // A picture no one waits for any more is not written.
    signal?.throwIfAborted();
    return await imageFileCache().write(name, reply.data, reply.contentType || 'application/octet-stream');
  } catch (error) {
    signal?.throwIfAborted();
    debugPrint(`Error in downloadAndCompress: ${failureText(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`);
    throw error;
  }
}

async function downloadTwice(address: string, name: string, signal?: AbortSignal): Promise<StoredFile> {
  let firstFailure: unknown;
  try {
    return await downloadOnce(address, name, signal);
  } catch (error) {
    signal?.throwIfAborted();
    firstFailure = error;
    debugPrint(`First attempt failed: ${failureText(error)}`);
  }
  try {
    return await downloadOnce(address, name, signal);
  } catch (error) {
    signal?.throwIfAborted();
    debugPrint(`Second attempt failed: ${failureText(error)}`);
    // Only a server that answered keeps the placeholder; without any reply the picture may still
    // come with the network, so nothing is stored.
    const answered = firstFailure instanceof ImageReplyError || error instanceof ImageReplyError;
    if (!answered) return { src: assetUrl(cachePlaceholderAsset), release: () => undefined };
    return imageFileCache().write(name, await readAsset(cachePlaceholderAsset), 'image/png');
  }
}

/**
 * Runs at most `limit` tasks at once. The waiting task of the lowest rank runs next (the first
 * asked among equals); a task whose signal aborts while it waits never runs.
 */
export class TaskLimit {
  private running = 0;
  private readonly waiting: Array<{ rank: number; start: () => void }> = [];

  constructor(readonly limit: number) {}

  async run<T>(task: () => Promise<T>, options: { signal?: AbortSignal; rank?: number } = {}): Promise<T> {
    await this.turn(options.signal, options.rank ?? 0);
    try {
      return await task();
    } finally {
      this.running -= 1;
      this.waiting.shift()?.start();
    }
  }

  private turn(signal: AbortSignal | undefined, rank: number): Promise<void> {
    signal?.throwIfAborted();
    if (this.running < this.limit) {
      this.running += 1;
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      const entry = {
        rank,
        start: () => {
          signal?.removeEventListener('abort', leave);
          this.running += 1;
          resolve();
        },
      };
      const leave = () => {
        this.waiting.splice(this.waiting.indexOf(entry), 1);
        reject(signal!.reason as Error);
      };
      const after = this.waiting.findIndex((other) => other.rank > rank);
      this.waiting.splice(after === -1 ? this.waiting.length : after, 0, entry);
      signal?.addEventListener('abort', leave, { once: true });
    });
  }
}

/** The picture downloads of the whole app: a list of hundreds of pictures runs a few at a time. */
export const pictureDownloads = new TaskLimit(6);

/** Network pictures kept as files, one per address. */
export const CacheUtils = {
  /** The base of an address's cache file name: a hash of the whole address, so no two pictures share one. */
  async getFilePathFromUrl(url: string): Promise<string> {
    return `img_${await sha256Hex(url)}`;
  },

  /**
   * The cached file of a picture, downloading it once when it is not cached yet. Downloads wait
   * for a free turn, the lowest `rank` (a picture's distance from the view) first. Aborting
   * `signal` (the picture is no longer wanted) ends a waiting or running download and writes nothing.
   */
  async downloadAndCompressImage(
    url: string,
    isLargeImage = false,
    { signal, rank }: { signal?: AbortSignal; rank?: number } = {},
  ): Promise<StoredFile> {
    const address = url.replace(/\s+/g, '');
    const name = `${await CacheUtils.getFilePathFromUrl(address)}${isLargeImage ? '_large_img' : ''}`;
    const cached = await imageFileCache().find(name);
    if (cached) return cached;
    return pictureDownloads.run(() => downloadTwice(address, name, signal), { signal, rank });
  },
};
