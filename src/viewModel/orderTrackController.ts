/*
 * Holds what an order's tracking map shows and answers its buttons. The constructor settles start,
 * destination and first camera from the tracking data and the saved addresses; `onReady` then
 * loads the pins, sets the markers and asks for the route, in that order. Because the page can
 * close during a wait, `isOpen` is checked after the pins and again after the route before
 * anything is drawn. The map handed over by `onMapCreated` is used for the location button and
 * dropped on closing.
 */
import polyline from '@mapbox/polyline';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { idText } from '../networks/json/jsonCodec';
import type { DeliveryAddressModel } from '../networks/model/deliveryAddressModel';
import type { OrderTrackOrderModel } from '../networks/model/trackOrderResModel';
import { MapApiClient } from '../networks/mapApiClient';
import type { PlainReply } from '../networks/plainHttpClient';
import type { CameraPosition, MapController, MapMarker, MapPolyline, MarkerIcon } from '../platform/mapProvider/mapModel';
import { goBack, navigatePage } from '../routes/navigatePage';
import { GoogleMapMarkerPinService } from '../service/googleMapMarkerPinService';
import { LocationHelper } from '../service/locationHelper';
import { tr } from '../translation/languageTranslation';
import { LatLng } from '../utils/latLng';
import { logCaughtException } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { Utils } from '../utils/utils';
import { AddressController } from './addressController';
import { container } from './container';
import { OrderController } from './orderController';

export const trackZoom = 12;
export const locationZoom = 16;
export const routeLineId = 'poly';
export const fromPaymentRoute = '/checkout_payment_method';

/**
 * Stricter than `Number`, which would also read '0x10' as 16 and accept 'Infinity'. Signs, '5.',
 * '.5', exponents and surrounding spaces pass.
 */
const decimalPattern = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A coordinate text as a number: a missing text counts as "0", and a text that is no number gives 0. */
export function coordinateOf(text: string | undefined): number {
  const value = text ?? '0';
  if (!decimalPattern.test(value)) return 0;
  const number = Number(value);
  // A text can fit the pattern and still overflow: '1e999' becomes Infinity, which counts as 0
  // here.
  return Number.isFinite(number) ? number : 0;
}

/**
 * A missing address gives latitude 0 and longitude 0, not an absent position. A caller that must
 * tell the two apart has to test the address first, as the constructor does for the start.
 */
export function positionOf(address: DeliveryAddressModel | undefined): LatLng {
  return new LatLng(coordinateOf(address?.latitude), coordinateOf(address?.longitude));
}

/** The route's start: the default saved address, else the first one; none without saved addresses. */
export function sourceAddressOf(addresses: readonly DeliveryAddressModel[]): DeliveryAddressModel | undefined {
  return addresses.find((address) => address.is_default === 1) ?? addresses[0];
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The points of a directions reply's first route; none unless the reply is 200 with "OK" and a route. */
export function routePointsOf(reply: PlainReply<unknown>): LatLng[] {
  // The body is unknown data, so each level is tested before the next is read; a wrong shape on
  // the way to `points` ends in an empty list instead of an exception.
  if (reply.status !== 200 || !isObject(reply.data) || reply.data.status !== 'OK') return [];
  const routes = reply.data.routes;
  const first: unknown = Array.isArray(routes) ? routes[0] : undefined;
  const overview = isObject(first) ? first.overview_polyline : undefined;
  const points = isObject(overview) ? overview.points : undefined;
  if (typeof points !== 'string') return [];
  return polyline.decode(points).map(([latitude, longitude]) => new LatLng(latitude, longitude));
}

/**
 * What the controller asks of the outside, passed in so that it can be replaced. `pins` is a
 * function because the icons are read only after `loadPins` has finished.
 */
export interface TrackServices {
  directions: (origin: LatLng, destination: LatLng) => Promise<PlainReply<unknown>>;
  loadPins: () => Promise<void>;
  pins: () => { driver: MarkerIcon | null; user: MarkerIcon | null };
  currentLocation: () => Promise<{ latitude: number; longitude: number } | null>;
}

export const defaultTrackServices: TrackServices = {
  directions: (origin, destination) => MapApiClient.directions(origin, destination),
  loadPins: () => GoogleMapMarkerPinService.setSourceAndDestinationIcons(),
  pins: () => ({ driver: GoogleMapMarkerPinService.driverPin, user: GoogleMapMarkerPinService.userPin }),
  currentLocation: () => LocationHelper.getCurrentLocation(),
};

/**
 * The tracking map of the order last loaded: markers at the default saved address ("Driver") and the
 * delivery address ("You"), and the driving route between them, read once when the page opens.
 */
export class OrderTrackController {
  readonly track: OrderTrackOrderModel;
  /** The default saved address; null when the customer has none (no route then). */
  readonly sourceLatLng: LatLng | null;
  readonly destinationLatLng: LatLng;
  readonly initialCameraPosition: CameraPosition;
  markers: MapMarker[] = [];
  polylines: MapPolyline[] = [];
  polylineCoordinates: LatLng[] = [];
  devicePosition: LatLng | null = null;
  private mapController: MapController | null = null;
  /**
   * Goes from true to false once and never back, so a reopened page needs a new controller.
   */
  private isOpen = true;

  static get to(): OrderTrackController {
    return container.find(OrderTrackController);
  }

  /**
   * The defaults are read when the controller is built: tracking data or addresses loaded later
   * don't move this one's start or destination.
   */
  constructor(
    private readonly fromRoute: unknown,
    track: OrderTrackOrderModel = OrderController.to.trackOrderData,
    addresses: readonly DeliveryAddressModel[] = AddressController.to.deliveryAddressList,
    private readonly services: TrackServices = defaultTrackServices,
  ) {
    this.track = track;
    const source = sourceAddressOf(addresses);
    this.sourceLatLng = source ? positionOf(source) : null;
    this.destinationLatLng = positionOf(track.delivery_address);
    this.initialCameraPosition = { target: this.sourceLatLng ?? this.destinationLatLng, zoom: trackZoom, bearing: 0, tilt: 0 };
    // The lists and the device position are observed by reference: assign a new value, since
    // changing a list in place notifies nobody. Fields marked false are not observed at all.
    makeAutoObservable<OrderTrackController, 'fromRoute' | 'services' | 'mapController' | 'isOpen'>(this, {
      fromRoute: false,
      services: false,
      mapController: false,
      isOpen: false,
      track: false,
      markers: observableRef,
      polylines: observableRef,
      polylineCoordinates: observableRef,
      devicePosition: observableRef,
    });
  }

  onReady(): void {
    void this.start();
  }

  onClose(): void {
    this.isOpen = false;
    this.mapController = null;
  }

  /**
   * Pins come first because `setMarker` reads them. The markers are set before the route is asked
   * for, so they don't wait for its reply.
   */
  private async start(): Promise<void> {
    await this.services.loadPins();
    if (!this.isOpen) return;
    this.setMarker();
    await this.setPolyLines();
  }

  /**
   * `makeAutoObservable` makes this an action, so it may write `markers` even though `start` calls
   * it after an await.
   */
  setMarker(): void {
    const { driver, user } = this.services.pins();
    const you: MapMarker = { id: 'You', position: this.destinationLatLng, icon: user, defaultHue: 30, infoWindow: { title: 'You' } };
    const source = this.sourceLatLng;
    this.markers = source
      ? [{ id: 'Driver', position: source, icon: driver, defaultHue: 120, infoWindow: { title: tr('Driver') } }, you]
      : [you];
  }

  /** Asks once for the driving route; a failed or empty answer draws no line. */
  async setPolyLines(): Promise<void> {
    const source = this.sourceLatLng;
    if (!source) return;
    // Stays empty when the request throws, so a failure ends like a reply without a route: one
    // polyline entry with no points.
    let points: LatLng[] = [];
    try {
      points = routePointsOf(await this.services.directions(source, this.destinationLatLng));
    } catch (error) {
      logCaughtException('TRACK ROUTE', error);
    }
    if (!this.isOpen) return;
    // After an await the code is no longer inside the method's action, so these writes need their
    // own; sharing one also makes both lists change together.
    runInAction(() => {
      this.polylineCoordinates = points;
      this.polylines = [{ id: routeLineId, points, color: '#000000', width: 5, visible: true, zIndex: 0 }];
    });
  }

  onMapCreated(controller: MapController): void {
    this.mapController = this.isOpen ? controller : null;
  }

  /** The device position, read at the first tap that finds one and kept for later taps. */
  async currentLocationOnTap(): Promise<void> {
    if (!this.devicePosition) {
      let position: { latitude: number; longitude: number } | null = null;
      try {
        position = await this.services.currentLocation();
      } catch (error) {
        logCaughtException('TRACK CURRENT LOCATION', error);
      }
      // A null answer and a thrown error end alike: the message shows, nothing is kept, and the
      // next tap reads the device again.
      if (!position) {
        showSnackBar(tr('please_enable_your_location_permission'), { isError: true });
        return;
      }
      const kept = new LatLng(position.latitude, position.longitude);
      runInAction(() => {
        this.devicePosition = kept;
      });
    }
    // With no map yet, a tap still keeps the position; only the camera move is left out.
    const target = this.devicePosition;
    if (target && this.mapController) await this.mapController.animateCamera({ target, zoom: locationZoom, bearing: 0, tilt: 0 });
  }

  /** Close and the back key: home after a payment, else back one page. */
  close(): void {
    if (this.fromRoute === fromPaymentRoute) void navigatePage('/dashboard');
    else goBack();
  }

  callRider(): void {
    Utils.launchPhoneDialer(this.track.contact_number ?? '').catch((error: unknown) => logCaughtException('CALL RIDER', error));
  }

  /**
   * A missing `delivery_guy_id` stays undefined instead of going through `idText`.
   */
  messageRider(): void {
    const track = this.track;
    void navigatePage('/chat_screen', {
      args: {
        receiver_id: track.delivery_guy_id === undefined ? undefined : idText(track.delivery_guy_id),
        receiver_image: track.delivery_guy_image,
        receiver_name: track.delivery_guy_name,
        receiver_sub: track.transport_number_plate,
        receiver_number: track.contact_number,
      },
    });
  }

  /**
   * No order id goes along: `OrderController.orderFeedback` takes it from its own
   * `trackOrderData`, which must still hold this order when the review is sent.
   */
  orderReceived(): void {
    void navigatePage('/order_feedback');
  }
}
