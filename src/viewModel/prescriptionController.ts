import { makeAutoObservable } from 'mobx';
import { photoGallery, type PhotoGalleryPort } from '../platform/photoGallery';
import { navigatePage } from '../routes/navigatePage';
import { tr } from '../translation/languageTranslation';
import { showSnackBar } from '../utils/snackbar';
import { container } from './container';

/** The prescription picture chosen while the scanning screen is open. */
export class PrescriptionController {
  /** The chosen picture's file path; empty: none. */
  prescriptionImagePath = '';

  static get to(): PrescriptionController {
    return container.find(PrescriptionController);
  }

  constructor(private readonly gallery: PhotoGalleryPort = photoGallery()) {
    makeAutoObservable<PrescriptionController, 'gallery'>(this, { gallery: false });
  }

  changePrescriptionImage(path: string): void {
    this.prescriptionImagePath = path;
  }

  /** Full or limited photo access opens the picture screen; any other answer only warns. */
  async uploadHereOnTap(): Promise<void> {
    const permission = await this.gallery.requestPermission();
    if (permission === 'denied') {
      showSnackBar(tr('please_enable_photo_permission'));
      return;
    }
    await navigatePage('/prescription_scanning_select_image');
  }
}
