import { LatLng } from '../../utils/latLng';

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing?: number;
  readonly tilt?: number;
}

/** A marker picture drawn at its own size. */
export interface MarkerIcon {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** A fraction of the marker picture: (0.5, 1) is its bottom centre. */
export interface Anchor {
  readonly x: number;
  readonly y: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /** Without an icon the map's default pin is drawn in `defaultHue` (0 to 360; red when absent). */
  readonly icon?: MarkerIcon | null;
  readonly defaultHue?: number;
  readonly anchor?: Anchor;
  /** Opened by a tap on the marker. */
  readonly infoWindow?: { readonly title: string; readonly anchor?: Anchor };
  /** What the marker is called where it has no info window. */
  readonly label?: string;
  readonly visible?: boolean;
}

export interface MapPolyline {
  readonly id: string;
  readonly points: readonly LatLng[];
  readonly color: string;
  readonly width: number;
  readonly visible?: boolean;
  readonly zIndex?: number;
}

export type MapType = 'terrain' | 'roadmap';

/** What a map hands its screen once it is made. */
export interface MapController {
  /** Resolves when the camera has arrived. */
  animateCamera(camera: CameraPosition): Promise<void>;
}

export interface MapViewProps {
  readonly initialCameraPosition: CameraPosition;
  readonly markers?: readonly MapMarker[];
  readonly polylines?: readonly MapPolyline[];
  readonly mapType?: MapType;
  readonly zoomControls?: boolean;
  /** What the screen's own panels cover at the map's bottom edge, in pixels: the map's controls stay above it. */
  readonly coveredBottom?: number;
  /** Pan, zoom and rotate by touch; on unless false. */
  readonly gestures?: boolean;
  readonly onMapCreated?: (controller: MapController) => void;
  readonly onTap?: (position: LatLng) => void;
  readonly className?: string;
}

export const defaultMarkerAnchor: Anchor = { x: 0.5, y: 1 };
export const defaultInfoWindowAnchor: Anchor = { x: 0.5, y: 0 };
export const cameraAnimationMs = 500;
export const minZoom = 2;
export const maxZoom = 21;

const tileSize = 256;

/** Web Mercator: the world pixel of a position at a zoom level. */
export function project(position: LatLng, zoom: number): { x: number; y: number } {
  const scale = tileSize * 2 ** zoom;
  const sin = Math.min(Math.max(Math.sin((position.latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: scale * (0.5 + position.longitude / 360),
    y: scale * (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)),
  };
}

export function unproject(point: { x: number; y: number }, zoom: number): LatLng {
  const scale = tileSize * 2 ** zoom;
  const longitude = (point.x / scale - 0.5) * 360;
  const n = Math.PI - (2 * Math.PI * point.y) / scale;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return new LatLng(latitude, longitude);
}

/** Eases a camera move: ease-out-quad. */
export function easeOutQuad(t: number): number {
  return t * (2 - t);
}

/** The default pin: a drop 24 wide and 36 high whose tip, the bottom centre, marks the position. */
export const defaultPinSize = { width: 24, height: 36 };
export const defaultPinPath = 'M12 0C5.4 0 0 5.4 0 12c0 9 12 24 12 24s12-15 12-24C24 5.4 18.6 0 12 0z';

/** The colour of a default pin of a hue, as the map provider draws it (full saturation and value). */
export function hueColor(hue = 0): string {
  return `hsl(${((hue % 360) + 360) % 360}, 100%, 50%)`;
}

const nextFrame: (step: () => void) => void =
  typeof requestAnimationFrame === 'function' ? (step) => requestAnimationFrame(step) : (step) => setTimeout(step, 16);

/** Moves a camera from one position to another in steps; resolves when it has arrived. */
export function runCameraAnimation(
  from: CameraPosition,
  to: CameraPosition,
  apply: (camera: CameraPosition) => void,
  durationMs = cameraAnimationMs,
): Promise<void> {
  const start = Date.now();
  const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
  return new Promise((resolve) => {
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / durationMs);
      const k = easeOutQuad(t);
      apply(
        t >= 1
          ? to
          : {
              target: {
                latitude: lerp(from.target.latitude, to.target.latitude, k),
                longitude: lerp(from.target.longitude, to.target.longitude, k),
              },
              zoom: lerp(from.zoom, to.zoom, k),
              bearing: lerp(from.bearing ?? 0, to.bearing ?? 0, k),
              tilt: lerp(from.tilt ?? 0, to.tilt ?? 0, k),
            },
      );
      if (t >= 1) resolve();
      else nextFrame(step);
    };
    nextFrame(step);
  });
}

/** An info window's content: the title as text in an element, so a name from the backend never becomes markup. */
export function infoWindowContent(title: string): HTMLElement {
  const content = document.createElement('div');
  content.className = 'map-info-window';
  content.textContent = title;
  return content;
}
