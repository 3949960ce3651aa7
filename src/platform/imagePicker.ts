import { Capacitor } from '@capacitor/core';
import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { isNativePlatform } from './runtime';

export type PictureSource = 'camera' | 'gallery';

/** One picture from the camera or the gallery: its device path, or null when the customer cancelled. */
export interface ImagePickerPort {
  pick(source: PictureSource): Promise<string | null>;
}

function cancelled(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

// The plugin's own part: the system camera and photo picker on Android, a file chooser in a browser.
const pluginPicker: ImagePickerPort = {
  async pick(source) {
    try {
      if (source === 'camera') {
        const photo = await Camera.takePhoto({ quality: 80, correctOrientation: true });
        return photo.uri ?? photo.webPath ?? null;
      }
      const chosen = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false, limit: 1 });
      const first = chosen.results[0];
      return first ? (first.uri ?? first.webPath ?? null) : null;
    } catch (error) {
      if (cancelled(error)) return null;
      throw error;
    }
  },
};

const demoPhotos = ['parcel-1', 'prescription-1', 'parcel-2', 'prescription-2', 'parcel-3', 'prescription-3'];

/** Answers from a list of pictures in turn; tests give their own answers (null: cancelled). */
export class DemoImagePicker implements ImagePickerPort {
  readonly requests: PictureSource[] = [];
  private next = 0;

  constructor(private readonly answers: ReadonlyArray<string | null> = demoPhotos.map((name) => `${import.meta.env.BASE_URL}demo-photos/${name}.jpg`)) {}

  pick(source: PictureSource): Promise<string | null> {
    this.requests.push(source);
    const answer = this.answers[this.next % this.answers.length] ?? null;
    this.next += 1;
    return Promise.resolve(answer);
  }
}

let port: ImagePickerPort | null = null;

function defaultPort(): ImagePickerPort {
  if (isNativePlatform()) return pluginPicker;
  // Compared in place so that a release build drops the demo's pictures; its browser build uses
  // the plugin's web part (a file chooser).
  if (import.meta.env.VITE_DEMO_BACKEND === 'true' || import.meta.env.MODE === 'test') return new DemoImagePicker();
  return pluginPicker;
}

export function imagePicker(): ImagePickerPort {
  port ??= defaultPort();
  return port;
}

/** Tests: replace the picker (null restores the platform's). */
export function setImagePickerPort(next: ImagePickerPort | null): void {
  port = next;
}

/** The address that shows a picture on the device (a file path) in the app's pages. */
export function localPictureSrc(path: string): string {
  return Capacitor.convertFileSrc(path);
}
