/*
 * Lets the user fix a delivery point on a map, either from the device position or from a tap, and
 * then moves on. Both ways store the point in the shared current position first, after which one
 * common path redraws the marker, moves the camera and saves the point for a signed-in user or
 * opens the dashboard for a guest. Two busy flags and a skip flag keep a second choice from
 * starting another move. An abort signal, fired on close, stops steps that were still waiting.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { CameraPosition, MapController, MapMarker } from '../platform/mapProvider/mapModel';
import { navigatePage } from '../routes/navigatePage';
import { navigator } from '../routes/navigator';
import { GoogleMapMarkerPinService } from '../service/googleMapMarkerPinService';
import { LocationHelper } from '../service/locationHelper';
import { tr } from '../translation/languageTranslation';
import { BusyFlag } from '../utils/busyFlag';
import { currentPosition } from '../utils/currentPosition';
import { logCaughtException } from '../utils/logger';
import { LatLng } from '../utils/latLng';
import { Utils } from '../utils/utils';
import { AuthController } from './authController';
import { container, type Controller } from './container';

export const defaultMapCenter = new LatLng(25.314346, 55.443167);
const route = '/access_location';

/** Either coordinate 0 means no position has been found yet. */
function isKnown(position: LatLng): boolean {
  return position.latitude !== 0 && position.longitude !== 0;
}

/**
 * The position is read at call time, so the shared current position has to be moved before this
 * runs, or the pin lands on the old point.
 */
function deliveryMarker(): MapMarker {
  return {
    id: 'marker1',
    position: Utils.currentLatLng,
    infoWindow: { title: tr('your_delivery_address'), anchor: { x: 0.5, y: 0 } },
    icon: GoogleMapMarkerPinService.currentLocationPin,
    defaultHue: 30,
    anchor: { x: 0.5, y: 1 },
    visible: true,
  };
}

/** The location step: the device position or a tap on the map becomes the delivery point, once. */
export class AccessLocationController implements Controller {
  readonly initialCameraPosition: CameraPosition;
  markers: MapMarker[] = [];
  hasLocation: boolean;
  private mapController: MapController | null = null;
  private readonly locating = new BusyFlag();
  // While a chosen point is saved, further choices start no second move.
  private readonly choosing = new BusyFlag();
  private skipped = false;
  private readonly leaving = new AbortController();

  static get to(): AccessLocationController {
    return container.find(AccessLocationController);
  }

  constructor() {
    const known = isKnown(Utils.currentLatLng);
    this.initialCameraPosition = { target: known ? Utils.currentLatLng : defaultMapCenter, zoom: 12, bearing: 0, tilt: 0 };
    this.hasLocation = known;
    // `markers` is tracked by reference only: assign a new array to update the map, because
    // pushing into the old one notifies nobody.
    makeAutoObservable<AccessLocationController, 'mapController' | 'locating' | 'choosing' | 'leaving'>(this, {
      initialCameraPosition: false,
      markers: observableRef,
      mapController: false,
      locating: false,
      choosing: false,
      leaving: false,
    });
  }

  /** While the device position is read. */
  get isLoading(): boolean {
    return this.locating.isBusy;
  }

  /** Once a move to the dashboard has begun, further choices start no second one. */
  private get movingOn(): boolean {
    return this.skipped || this.choosing.isBusy;
  }

  onReady(): void {
    const pins = GoogleMapMarkerPinService.setSourceAndDestinationIcons();
    if (!isKnown(Utils.currentLatLng)) {
      void pins;
      return;
    }
    // The marker takes its icon from the pin service, so it is drawn after the icons have loaded,
    // and not at all if the step closed meanwhile.
    void pins.then(() => {
      if (!this.leaving.signal.aborted) void this.setMarket();
    });
  }

  onClose(): void {
    this.leaving.abort();
  }

  mapCreated(controller: MapController): void {
    this.mapController = controller;
  }

  /**
   * Without `isCameraMove` this only redraws the marker. With it, the returned promise also covers
   * the camera move and the save, which keeps `choosing` busy until both have ended.
   */
  setMarket({ isCameraMove = false }: { isCameraMove?: boolean } = {}): Promise<void> {
    this.markers = [deliveryMarker()];
    if (!isCameraMove) return Promise.resolve();
    this.hasLocation = true;
    return this.moveCamera(Utils.currentLatLng);
  }

  onMapTap(point: LatLng): void {
    if (this.movingOn) return;
    currentPosition.moveTo(new LatLng(point.latitude, point.longitude));
    void this.chooseCurrentPoint();
  }

  async enableLocationOnTap(): Promise<void> {
    if (this.movingOn) return;
    // Set inside the run, which the compiler does not follow.
    let position = null as LatLng | null;
    // The error is caught inside the run, so a failed read leaves `position` null and the method
    // simply stops below.
    await this.locating.run(async () => {
      try {
        position = await LocationHelper.getCurrentLocation();
      } catch (error) {
        logCaughtException('ENABLE LOCATION', error);
      }
    });
    // A map tap or a skip is still accepted while the device is being read, so the state is
    // checked again here; otherwise a late device position would replace the user's newer choice.
    if (!position || this.movingOn || !this.stillShown()) return;
    currentPosition.moveTo(new LatLng(position.latitude, position.longitude));
    await this.chooseCurrentPoint();
  }

  skip(): void {
    if (this.movingOn) return;
    this.skipped = true;
    void navigatePage('/dashboard');
  }

  /** A failed save leaves the step open for another choice. */
  private chooseCurrentPoint(): Promise<void> {
    return this.choosing.run(() => this.setMarket({ isCameraMove: true }));
  }

  private async moveCamera(point: LatLng): Promise<void> {
    // Before the map has reported its controller there is nothing to animate, but the point is
    // still saved.
    if (this.mapController) await this.mapController.animateCamera({ target: point, zoom: 16, bearing: 0, tilt: 0 });
    if (!this.stillShown()) return;
    const auth = AuthController.to;
    if (auth.isSignedIn) await auth.saveLocation(point.latitude, point.longitude, { signal: this.leaving.signal });
    else await navigatePage('/dashboard');
  }

  private stillShown(): boolean {
    return !this.leaving.signal.aborted && navigator.currentRoute === route;
  }
}
