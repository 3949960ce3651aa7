import type { MarkerIcon } from '../platform/mapProvider/mapModel';
import { logCaughtException } from '../utils/logger';

export const currentLocationPinAsset = 'assets/images/current_location_pin.png';
export const driverPinAsset = 'assets/images/driver_pin.png';
export const userPinAsset = 'assets/images/user_pin.png';

const assetDensity = 2;

type PinSlot = 'currentLocationPin' | 'driverPin' | 'userPin';

const pins: ReadonlyArray<[PinSlot, string]> = [
  ['currentLocationPin', currentLocationPinAsset],
  ['driverPin', driverPinAsset],
  ['userPin', userPinAsset],
];

/** The three map pins, each loaded once per run; an empty slot means "use the map's default pin". */
export const GoogleMapMarkerPinService = {
  currentLocationPin: null as MarkerIcon | null,
  driverPin: null as MarkerIcon | null,
  userPin: null as MarkerIcon | null,

  /** Loads the pins still missing, one after the other. A pin that cannot be loaded stays empty. */
  async setSourceAndDestinationIcons(): Promise<void> {
    for (const [slot, asset] of pins) {
      if (GoogleMapMarkerPinService[slot]) continue;
      try {
        GoogleMapMarkerPinService[slot] = await GoogleMapMarkerPinService.getBitmapDescriptorFromAssetBytes(asset);
      } catch (error) {
        // the screen draws the default pin instead
        logCaughtException('LOAD MAP PIN', error);
      }
    }
  },

  /** A marker icon of the picture at its own size; the app's pictures are drawn for screens of density 2. */
  async getBitmapDescriptorFromAssetBytes(path: string): Promise<MarkerIcon> {
    const bytes = await GoogleMapMarkerPinService.getBytesFromAsset(path);
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
    try {
      const image = new Image();
      image.src = url;
      await image.decode();
      return { url, width: image.naturalWidth / assetDensity, height: image.naturalHeight / assetDensity };
    } catch (error) {
      URL.revokeObjectURL(url);
      throw error;
    }
  },

  async getBytesFromAsset(path: string): Promise<Uint8Array> {
    const response = await fetch(new URL(path, document.baseURI));
    if (!response.ok) throw new Error(`Cannot read ${path}: ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
