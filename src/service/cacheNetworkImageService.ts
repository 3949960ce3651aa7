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

async function downloadOnce(url: string, name: string): Promise<StoredFile> {
  try {
    const reply = await plainGetBytes(url);
    if (reply.status !== 200) throw new ImageReplyError(reply.status);
    return await imageFileCache().write(name, reply.data, reply.contentType || 'application/octet-stream');
  } catch (error) {
    debugPrint(`Error in downloadAndCompress: ${failureText(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`);
    throw error;
  }
}

/** Network pictures kept as files, one per address. */
export const CacheUtils = {
  /** The base of an address's cache file name: a hash of the whole address, so no two pictures share one. */
  async getFilePathFromUrl(url: string): Promise<string> {
    return `img_${await sha256Hex(url)}`;
  },

  /** The cached file of a picture, downloading it once when it is not cached yet. */
  async downloadAndCompressImage(url: string, isLargeImage = false): Promise<StoredFile> {
    const address = url.replace(/\s+/g, '');
    const name = `${await CacheUtils.getFilePathFromUrl(address)}${isLargeImage ? '_large_img' : ''}`;
    const cached = await imageFileCache().find(name);
    if (cached) return cached;

    let firstFailure: unknown;
    try {
      return await downloadOnce(address, name);
    } catch (error) {
      firstFailure = error;
      debugPrint(`First attempt failed: ${failureText(error)}`);
    }
    try {
      return await downloadOnce(address, name);
    } catch (error) {
      debugPrint(`Second attempt failed: ${failureText(error)}`);
      // Only a server that answered keeps the placeholder; without any reply the picture may still
      // come with the network, so nothing is stored.
      const answered = firstFailure instanceof ImageReplyError || error instanceof ImageReplyError;
      if (!answered) return { src: assetUrl(cachePlaceholderAsset), release: () => undefined };
      return imageFileCache().write(name, await readAsset(cachePlaceholderAsset), 'image/png');
    }
  },
};
