import { Capacitor, registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from './base64';
import { isNativePlatform } from './runtime';
import { logCaughtException } from '../utils/logger';

/** A stored file as an element can show it; `release` frees what showing it held. */
export interface StoredFile {
  readonly src: string;
  release(): void;
}

/** Files kept by name in a cache the system may clear. */
export interface FileCache {
  find(name: string): Promise<StoredFile | null>;
  /** Never leaves a half-written file under `name`. */
  write(name: string, bytes: Uint8Array, contentType: string): Promise<StoredFile>;
}

const noRelease = () => undefined;

// Android: the app's cache folder, which the system clears when it needs space.
const imageFolder = 'images';
const nativeFileCache: FileCache = {
  async find(name) {
    const path = `${imageFolder}/${name}`;
    try {
      await Filesystem.stat({ path, directory: Directory.Cache });
    } catch (error) {
      logCaughtException('FIND CACHED IMAGE', error);
      return null;
    }
    const { uri } = await Filesystem.getUri({ path, directory: Directory.Cache });
    return { src: Capacitor.convertFileSrc(uri), release: noRelease };
  },
  async write(name, bytes) {
    const path = `${imageFolder}/${name}`;
    const partial = `${path}.${Date.now()}-${Math.random().toString(36).slice(2)}.part`;
    await Filesystem.writeFile({ path: partial, data: bytesToBase64(bytes), directory: Directory.Cache, recursive: true });
    await Filesystem.rename({ from: partial, to: path, directory: Directory.Cache, toDirectory: Directory.Cache });
    const { uri } = await Filesystem.getUri({ path, directory: Directory.Cache });
    return { src: Capacitor.convertFileSrc(uri), release: noRelease };
  },
};

function objectUrlFile(blob: Blob): StoredFile {
  const src = URL.createObjectURL(blob);
  return { src, release: () => URL.revokeObjectURL(src) };
}

// The browser: Cache Storage, whose put stores a whole reply or nothing.
const browserCacheName = 'zorv-images';
function browserCacheKey(name: string): string {
  return new URL(`/__image-cache/${name}`, location.href).toString();
}
// Opened once: each opening is a round trip to the browser's storage.
let browserCache: Promise<Cache> | null = null;
function openBrowserCache(): Promise<Cache> {
  browserCache ??= caches.open(browserCacheName);
  return browserCache;
}
const browserFileCache: FileCache = {
  async find(name) {
    const cache = await openBrowserCache();
    const response = await cache.match(browserCacheKey(name));
    return response ? objectUrlFile(await response.blob()) : null;
  },
  async write(name, bytes, contentType) {
    const cache = await openBrowserCache();
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentType });
    await cache.put(browserCacheKey(name), new Response(blob, { headers: { 'Content-Type': contentType } }));
    return objectUrlFile(blob);
  },
};

/** An in-memory cache (tests, and browsers without Cache Storage); `writes` lists every stored name. */
export class MemoryFileCache implements FileCache {
  readonly files = new Map<string, { bytes: Uint8Array; contentType: string }>();
  readonly writes: string[] = [];

  find(name: string): Promise<StoredFile | null> {
    const file = this.files.get(name);
    return Promise.resolve(file ? this.show(file.bytes, file.contentType) : null);
  }

  write(name: string, bytes: Uint8Array, contentType: string): Promise<StoredFile> {
    this.files.set(name, { bytes, contentType });
    this.writes.push(name);
    return Promise.resolve(this.show(bytes, contentType));
  }

  private show(bytes: Uint8Array, contentType: string): StoredFile {
    return { src: `data:${contentType};base64,${bytesToBase64(bytes)}`, release: noRelease };
  }
}

let imageCache: FileCache | null = null;

/** The picture cache of this platform. */
export function imageFileCache(): FileCache {
  imageCache ??= isNativePlatform() ? nativeFileCache : typeof caches !== 'undefined' ? browserFileCache : new MemoryFileCache();
  return imageCache;
}

/** Tests: replace the picture cache (null restores the platform's). */
export function setImageFileCache(cache: FileCache | null): void {
  imageCache = cache;
}

export type StoragePermissionState = 'granted' | 'denied' | 'permanentlyDenied';
export type StoragePermissionKind = 'photos' | 'storage';

/** Where downloads go and the permissions they need. */
export interface DownloadStore {
  /** The Android SDK level; null off Android. */
  sdkVersion(): Promise<number | null>;
  requestPermission(kind: StoragePermissionKind): Promise<StoragePermissionState>;
  checkPermission(kind: StoragePermissionKind): Promise<StoragePermissionState>;
  openAppSettings(): Promise<void>;
  /** The public Download folder when it exists, else the app's external folder; null when neither. */
  downloadFolder(): Promise<string | null>;
  /** Saves the file in the folder (the app's own folder when null); in a browser, downloads it. */
  save(folder: string | null, fileName: string, bytes: Uint8Array, contentType: string): Promise<void>;
}

interface AppSettingsPlugin {
  open(): Promise<void>;
}
const AppSettings = registerPlugin<AppSettingsPlugin>('AppSettings');

const publicDownloadFolder = 'file:///storage/emulated/0/Download';

// Capacitor reports a refusal that will not be asked again as "denied"; one it may ask again as "prompt".
function fromPublicStorage(state: string): StoragePermissionState {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

const nativeDownloadStore: DownloadStore = {
  async sdkVersion() {
    return (await Device.getInfo()).androidSDKVersion ?? null;
  },
  // From SDK 33 on, an app writes its own files to shared storage without a permission; the photos
  // permission the older flow names has nothing left to grant there.
  async checkPermission(kind) {
    if (kind === 'photos') return 'granted';
    return fromPublicStorage((await Filesystem.checkPermissions()).publicStorage);
  },
  async requestPermission(kind) {
    if (kind === 'photos') return 'granted';
    try {
      return fromPublicStorage((await Filesystem.requestPermissions()).publicStorage);
    } catch (error) {
      logCaughtException('REQUEST STORAGE PERMISSION', error);
      return 'denied';
    }
  },
  async openAppSettings() {
    await AppSettings.open();
  },
  async downloadFolder() {
    try {
      await Filesystem.stat({ path: publicDownloadFolder });
      return publicDownloadFolder;
    } catch (error) {
      // no public Download folder
      logCaughtException('PUBLIC DOWNLOAD FOLDER', error);
    }
    try {
      return (await Filesystem.getUri({ path: '', directory: Directory.External })).uri;
    } catch (error) {
      logCaughtException('EXTERNAL FOLDER', error);
      return null;
    }
  },
  async save(folder, fileName, bytes) {
    const data = bytesToBase64(bytes);
    if (folder) await Filesystem.writeFile({ path: `${folder}/${fileName}`, data });
    else await Filesystem.writeFile({ path: fileName, data, directory: Directory.Data });
  },
};

const browserDownloadStore: DownloadStore = {
  sdkVersion: () => Promise.resolve(null),
  checkPermission: () => Promise.resolve('granted'),
  requestPermission: () => Promise.resolve('granted'),
  openAppSettings: () => Promise.resolve(),
  downloadFolder: () => Promise.resolve(null),
  save(_folder, fileName, bytes, contentType) {
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentType || 'application/octet-stream' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return Promise.resolve();
  },
};

let downloads: DownloadStore | null = null;

export function downloadStore(): DownloadStore {
  downloads ??= isNativePlatform() ? nativeDownloadStore : browserDownloadStore;
  return downloads;
}

/** Tests: replace the download store (null restores the platform's). */
export function setDownloadStore(store: DownloadStore | null): void {
  downloads = store;
}
