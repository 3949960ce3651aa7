/*
 * Drives one address map: where the pin stands, where the camera looks and what the location
 * button does. The pin is drawn once its icons are loaded and again for a place picked in
 * AddressController, which also moves the camera. The location button moves the camera alone and
 * leaves the pin where it is. Closing aborts a signal that the icon loading and the device reading
 * check when they come back.
 */
import { makeAutoObservable, observableRef, reaction, runInAction } from 'mobx';
import { defaultInfoWindowAnchor, defaultMarkerAnchor, type CameraPosition, type MapController, type MapMarker } from '../platform/mapProvider/mapModel';
import { GoogleMapMarkerPinService } from '../service/googleMapMarkerPinService';
import { LocationHelper } from '../service/locationHelper';
import { tr } from '../translation/languageTranslation';
import { BusyFlag } from '../utils/busyFlag';
import { LatLng } from '../utils/latLng';
import { showSnackBar } from '../utils/snackbar';
import { AddressController } from './addressController';
import { container, type Controller } from './container';

export const startZoom = 12;
export const focusZoom = 16;

/** The delivery pin of the address map screens: not draggable, titled "your_delivery_address". */
export function deliveryPin(position: LatLng): MapMarker {
  return {
    id: 'marker1',
    position,
    icon: GoogleMapMarkerPinService.currentLocationPin,
    defaultHue: 30,
    anchor: defaultMarkerAnchor,
    infoWindow: { title: tr('your_delivery_address'), anchor: defaultInfoWindowAnchor },
  };
}

/**
 * One address map screen: the pin at its start position (or at the place picked from the search,
 * once found), and the location button that reads the device once and then goes back to it.
 */
export class AddressMapController implements Controller {
  readonly initialCameraPosition: CameraPosition;
  markers: MapMarker[] = [];
  /**
   * Not observable: views follow markers, so a new position shows only after setMarker has run.
   */
  private pinPosition: LatLng;
  private mapController: MapController | null = null;
  private devicePosition: LatLng | null = null;
  private readonly readingDevice = new BusyFlag();
  private readonly leaving = new AbortController();
  private stopFollowing: (() => void) | null = null;

  static get to(): AddressMapController {
    return container.find(AddressMapController);
  }

  constructor(start: LatLng) {
    this.pinPosition = start;
    this.initialCameraPosition = { target: start, zoom: startZoom, bearing: 0, tilt: 0 };
    makeAutoObservable<AddressMapController, 'pinPosition' | 'mapController' | 'devicePosition' | 'readingDevice' | 'leaving' | 'stopFollowing'>(this, {
      initialCameraPosition: false,
      markers: observableRef,
      pinPosition: false,
      mapController: false,
      devicePosition: false,
      readingDevice: false,
      leaving: false,
      stopFollowing: false,
    });
  }

  onReady(): void {
    // The first marker waits for the icons because deliveryPin reads currentLocationPin at the
    // moment it builds the marker.
    void GoogleMapMarkerPinService.setSourceAndDestinationIcons().then(() => {
      if (!this.leaving.signal.aborted) this.setMarker();
    });
    // A reaction runs on changes only, so a place already picked when the screen opens does not
    // move the pin.
    this.stopFollowing = reaction(
      () => AddressController.to.pickedPlace,
      (place) => {
        if (!place) return;
        this.pinPosition = place.position;
        this.setMarker();
        void this.moveCamera(place.position);
      },
    );
  }

  onClose(): void {
    this.leaving.abort();
    this.stopFollowing?.();
    this.stopFollowing = null;
  }

  mapCreated(controller: MapController): void {
    // The first map controller stays; later calls change nothing.
    this.mapController ??= controller;
  }

  setMarker(): void {
    // A new array each time, because observableRef notices only a new reference.
    this.markers = [deliveryPin(this.pinPosition)];
  }

  async currentLocationOnTap(): Promise<void> {
    if (this.devicePosition) {
      await this.moveCamera(this.devicePosition);
      return;
    }
    await this.readingDevice.run(async () => {
      const position = await LocationHelper.getCurrentLocation();
      // The screen may have closed during the reading, and then neither a message nor a camera
      // move may follow.
      if (this.leaving.signal.aborted) return;
      // Nothing is stored on this path, so the next tap reads the device again.
      if (!position) {
        showSnackBar(tr('please_enable_your_location_permission'));
        return;
      }
      const device = new LatLng(position.latitude, position.longitude);
      runInAction(() => (this.devicePosition = device));
      await this.moveCamera(device);
    });
  }

  async moveCamera(position: LatLng): Promise<void> {
    // Does nothing until mapCreated has supplied a controller. The camera goes to zoom 16, closer
    // than the 12 of the first view.
    await this.mapController?.animateCamera({ target: position, zoom: focusZoom, bearing: 0, tilt: 0 });
  }
}
