import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { imagePicker, type ImagePickerPort, type PictureSource } from '../platform/imagePicker';
import { photoGallery, type GalleryAlbum, type GalleryItem, type PhotoGalleryPort } from '../platform/photoGallery';
import { goBack } from '../routes/navigatePage';
import { tr } from '../translation/languageTranslation';
import { logCaughtException } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { container, type Controller } from './container';
import { PrescriptionController } from './prescriptionController';

export const galleryPageSize = 50;

/** The picture screen of the prescription flow: the first album's pictures, page by page, and the pick. */
export class PrescriptionGalleryController implements Controller {
  album: GalleryAlbum | null = null;
  assets: GalleryItem[] | null = null;
  totalCount = 0;
  currentPage = 0;
  isLoadingAssets = false;
  hasMoreToLoad = true;
  selectedAssetId = '';
  /** The gallery could not be read at all: the camera and the system picker still serve. */
  isGalleryUnreadable = false;
  private isLoadingMore = false;
  private closed = false;

  static get to(): PrescriptionGalleryController {
    return container.find(PrescriptionGalleryController);
  }

  constructor(
    private readonly gallery: PhotoGalleryPort = photoGallery(),
    private readonly picker: ImagePickerPort = imagePicker(),
    /** Closes the picture screen. */
    private readonly close: () => void = () => goBack(),
  ) {
    makeAutoObservable<PrescriptionGalleryController, 'gallery' | 'picker' | 'close' | 'isLoadingMore' | 'closed'>(this, {
      gallery: false,
      picker: false,
      close: false,
      isLoadingMore: false,
      closed: false,
      album: observableRef,
      assets: observableRef,
    });
  }

  onReady(): void {
    void this.loadInitAssets();
  }

  onClose(): void {
    this.closed = true;
  }

  async loadInitAssets(): Promise<void> {
    this.isLoadingAssets = true;
    try {
      const albums = await this.gallery.albums();
      if (this.closed) return;
      const album = albums[0];
      if (!album) {
        this.setLoadingAssets(false);
        showSnackBar(tr('please_enable_full_photo_access'));
        return;
      }
      const items = pictures(await this.gallery.page(album, 0, galleryPageSize));
      if (this.closed) return;
      runInAction(() => {
        this.album = album;
        this.totalCount = album.count ?? items.length;
        this.assets = items;
        this.currentPage = 0;
        this.hasMoreToLoad = this.moreAfter(items.length, items.length);
        this.isLoadingAssets = false;
      });
    } catch (error) {
      logCaughtException('LOAD INIT ASSETS', error);
      if (!this.closed) {
        this.markUnreadable();
        showSnackBar(tr('please_enable_full_photo_access'));
      }
    }
  }

  /** The grid built the cell at `index`: the eighth-last item asks for the next page. */
  cellShown(index: number): void {
    const loaded = this.assets?.length ?? 0;
    if (index === loaded - 8 && this.hasMoreToLoad) void this.loadMoreAsset();
  }

  /** One page read at a time, so none is read twice or skipped. */
  async loadMoreAsset(): Promise<void> {
    const album = this.album;
    if (!album || this.isLoadingMore || !this.hasMoreToLoad) return;
    this.isLoadingMore = true;
    try {
      const items = pictures(await this.gallery.page(album, this.currentPage + 1, galleryPageSize));
      if (this.closed) return;
      runInAction(() => {
        const assets = [...(this.assets ?? []), ...items];
        this.assets = assets;
        this.currentPage += 1;
        if (album.count === null) this.totalCount = assets.length;
        this.hasMoreToLoad = this.moreAfter(assets.length, items.length);
      });
    } catch (error) {
      logCaughtException('LOAD MORE ASSET', error);
    } finally {
      this.isLoadingMore = false;
    }
  }

  /** The cell's 200 by 200 thumbnail; none for an item without one. */
  thumbnail(item: GalleryItem): Promise<string | null> {
    return this.gallery.thumbnail(item, 200);
  }

  selectAsset(id: string): void {
    this.selectedAssetId = id;
  }

  async imagePick(source: PictureSource): Promise<void> {
    const path = await this.picker.pick(source);
    if (path === null || this.closed) return;
    PrescriptionController.to.changePrescriptionImage(path);
    this.close();
  }

  /** "continue": the picked item's file goes to the scanning screen. */
  async continueWithSelection(): Promise<void> {
    const assets = this.assets ?? [];
    if (assets.length > 0) {
      if (this.selectedAssetId === '') {
        showSnackBar(tr('please_select_image'));
        return;
      }
      const item = assets.find((asset) => asset.id === this.selectedAssetId);
      if (item) {
        const path = await this.gallery.file(item);
        if (this.closed) return;
        PrescriptionController.to.changePrescriptionImage(path ?? '');
      }
    }
    this.close();
  }

  /** With the album's count known, whether items remain; without it, whether the last page was full. */
  private moreAfter(loaded: number, lastPage: number): boolean {
    return this.album?.count !== null && this.album?.count !== undefined ? loaded < this.album.count : lastPage === galleryPageSize;
  }

  private markUnreadable(): void {
    this.isGalleryUnreadable = true;
    this.isLoadingAssets = false;
  }

  private setLoadingAssets(loading: boolean): void {
    this.isLoadingAssets = loading;
  }
}

/** A video, a sound or anything else is never a prescription picture. */
function pictures(items: readonly GalleryItem[]): GalleryItem[] {
  return items.filter((item) => item.kind === 'picture');
}
