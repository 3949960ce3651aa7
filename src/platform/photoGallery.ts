import { Camera } from '@capacitor/camera';
import { Media } from '@capacitor-community/media';
import { isNativePlatform } from './runtime';
import { logCaughtException } from '../utils/logger';

/** The photo-library answer: full access, access to the pictures the customer chose, or none. */
export type PhotoPermission = 'granted' | 'limited' | 'denied';

export interface GalleryAlbum {
  readonly id: string;
  readonly name: string;
  /** Its number of pictures, when the platform tells it. */
  readonly count: number | null;
}

export interface GalleryItem {
  readonly id: string;
  readonly kind: 'picture' | 'video' | 'audio' | 'other';
}

/** The device's photo gallery, pictures only: albums, pages of items, thumbnails and files. */
export interface PhotoGalleryPort {
  requestPermission(): Promise<PhotoPermission>;
  albums(): Promise<GalleryAlbum[]>;
  /** Page `page` (from 0) of `size` items, in the gallery's order. */
  page(album: GalleryAlbum, page: number, size: number): Promise<GalleryItem[]>;
  /** A displayable square thumbnail, or null when the item has none. */
  thumbnail(item: GalleryItem, size: number): Promise<string | null>;
  /** The item's file path on the device, or null when it has none. */
  file(item: GalleryItem): Promise<string | null>;
}

function permissionOf(state: string): PhotoPermission {
  return state === 'granted' ? 'granted' : state === 'limited' ? 'limited' : 'denied';
}

/**
 * The plugin's own part. It lists at most `quantity` newest items with their thumbnails, so a page
 * is read by asking for every item up to its end; an item's identifier is its file path on Android.
 */
export class PluginGallery implements PhotoGalleryPort {
  private thumbnails = new Map<string, string>();

  async requestPermission(): Promise<PhotoPermission> {
    try {
      const status = await Camera.requestPermissions({ permissions: ['photos'] });
      return permissionOf(status.photos);
    } catch (error) {
      // A platform without the question (a plain browser) gives no access.
      logCaughtException('REQUEST PHOTO PERMISSION', error);
      return 'denied';
    }
  }

  async albums(): Promise<GalleryAlbum[]> {
    const { albums } = await Media.getAlbums();
    return albums.map((album) => ({ id: album.identifier, name: album.name, count: null }));
  }

  async page(album: GalleryAlbum, page: number, size: number): Promise<GalleryItem[]> {
    const { medias } = await Media.getMedias({
      albumIdentifier: album.id,
      quantity: (page + 1) * size,
      types: 'photos',
      thumbnailWidth: 200,
      thumbnailHeight: 200,
      thumbnailQuality: 100,
    });
    return medias.slice(page * size).map((media) => {
      if (media.data) this.thumbnails.set(media.identifier, `data:image/jpeg;base64,${media.data}`);
      return { id: media.identifier, kind: media.duration === undefined ? 'picture' : 'video' };
    });
  }

  thumbnail(item: GalleryItem): Promise<string | null> {
    return Promise.resolve(this.thumbnails.get(item.id) ?? null);
  }

  async file(item: GalleryItem): Promise<string | null> {
    try {
      return (await Media.getMediaByIdentifier({ identifier: item.id })).path || null;
    } catch (error) {
      // Android has no such call: there the identifier is the path.
      logCaughtException('GALLERY FILE', error);
      return item.id || null;
    }
  }
}

export interface DemoGalleryOptions {
  permission?: PhotoPermission;
  /** Items of the one album, in order; none: no album at all. */
  items?: readonly GalleryItem[] | null;
  /** How long a read or a thumbnail takes, so the spinners can be seen. */
  delayMs?: number;
}

const demoPictures = ['prescription-1', 'parcel-1', 'prescription-2', 'parcel-2', 'prescription-3', 'parcel-3'];

/** The demo's album: its six pictures over and over, with a video now and then that is never listed. */
export function demoGalleryItems(count = 60): GalleryItem[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `${import.meta.env.BASE_URL}demo-photos/${demoPictures[index % demoPictures.length]}.jpg#${index}`,
    kind: index % 7 === 6 ? 'video' : 'picture',
  }));
}

/** A gallery in memory that tests drive; it records the pages read. */
export class DemoPhotoGallery implements PhotoGalleryPort {
  readonly pageReads: number[] = [];
  private readonly pictures: readonly GalleryItem[] | null;

  constructor(private readonly options: DemoGalleryOptions = {}) {
    const items = options.items === undefined ? demoGalleryItems() : options.items;
    this.pictures = items === null ? null : items.filter((item) => item.kind === 'picture');
  }

  requestPermission(): Promise<PhotoPermission> {
    return Promise.resolve(this.options.permission ?? 'granted');
  }

  albums(): Promise<GalleryAlbum[]> {
    return this.later(this.pictures === null ? [] : [{ id: 'recent', name: 'Recent', count: this.pictures.length }]);
  }

  page(_album: GalleryAlbum, page: number, size: number): Promise<GalleryItem[]> {
    this.pageReads.push(page);
    return this.later((this.pictures ?? []).slice(page * size, (page + 1) * size));
  }

  thumbnail(item: GalleryItem): Promise<string | null> {
    return this.later(item.kind === 'picture' ? item.id : null);
  }

  file(item: GalleryItem): Promise<string | null> {
    return Promise.resolve(item.id.split('#')[0] || null);
  }

  private later<T>(value: T): Promise<T> {
    const delay = this.options.delayMs ?? 0;
    return new Promise((resolve) => setTimeout(() => resolve(value), delay));
  }
}

let port: PhotoGalleryPort | null = null;

function defaultPort(): PhotoGalleryPort {
  if (isNativePlatform()) return new PluginGallery();
  // Compared in place so that a release build drops the demo's gallery.
  if (import.meta.env.VITE_DEMO_BACKEND === 'true' || import.meta.env.MODE === 'test') return new DemoPhotoGallery({ delayMs: 150 });
  return new PluginGallery();
}

export function photoGallery(): PhotoGalleryPort {
  port ??= defaultPort();
  return port;
}

/** Tests: replace the gallery (null restores the platform's). */
export function setPhotoGalleryPort(next: PhotoGalleryPort | null): void {
  port = next;
}
