/*
 * Runs the plugin-backed gallery against a mocked media plugin, checking how a page is cut out of
 * one long listing, how its thumbnails are remembered, and how a file path is found.
 */
import { describe, expect, it, vi } from 'vitest';
import { PluginGallery } from './photoGallery';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object by then.
 */
const media = vi.hoisted(() => ({
  getAlbums: vi.fn(),
  getMedias: vi.fn(),
  getMediaByIdentifier: vi.fn(),
}));
vi.mock('@capacitor-community/media', () => ({ Media: media }));

const asset = (index: number, video = false) => ({ identifier: `/storage/DCIM/${index}.jpg`, data: `b64-${index}`, ...(video ? { duration: 3 } : {}) });

describe('the gallery over the media plugin', () => {
  it('reads page 1 by asking for the first 100 pictures with 200 by 200 thumbnails, and keeps only the second fifty', async () => {
    // Only index 60 has a duration; with the first fifty dropped it becomes items[10], the one
    // reported as a video.
    media.getMedias.mockResolvedValue({ medias: Array.from({ length: 100 }, (_, index) => asset(index, index === 60)) });
    const gallery = new PluginGallery();
    const items = await gallery.page({ id: 'camera', name: 'Camera', count: null }, 1, 50);
    expect(media.getMedias).toHaveBeenCalledWith({ albumIdentifier: 'camera', quantity: 100, types: 'photos', thumbnailWidth: 200, thumbnailHeight: 200, thumbnailQuality: 100 });
    expect([items.length, items[0].id, items[10].kind]).toEqual([50, '/storage/DCIM/50.jpg', 'video']);
    expect(await gallery.thumbnail(items[0])).toBe('data:image/jpeg;base64,b64-50');
  });

  it("an item's file is the plugin's path, or on Android, where the plugin has no such call, its identifier", async () => {
    const gallery = new PluginGallery();
    media.getMediaByIdentifier.mockResolvedValueOnce({ path: '/var/photos/1.jpg', identifier: 'A1' });
    expect(await gallery.file({ id: 'A1', kind: 'picture' })).toBe('/var/photos/1.jpg');
    // The rejection is caught inside the gallery, which then falls back to the item's id.
    media.getMediaByIdentifier.mockRejectedValueOnce(new Error('No need to do this on Android'));
    expect(await gallery.file({ id: '/storage/DCIM/1.jpg', kind: 'picture' })).toBe('/storage/DCIM/1.jpg');
  });
});
