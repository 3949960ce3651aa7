/*
 * Renders a map surface from React state alone, with markers as buttons and polylines as SVG. The
 * camera state decides where things appear: a render projects its target to a world pixel, and the
 * markers, lines and background grid are placed relative to that point. Dragging, the wheel, the
 * zoom buttons and the controller's animation change the view by setting that state. A press is
 * held in a ref until release, when it ends as a pan or as a tap that closes the open info window
 * and reports a position.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { tr } from '../../translation/languageTranslation';
import { useElementSize } from '../../utils/elementSize';
import {
  defaultInfoWindowAnchor,
  defaultMarkerAnchor,
  defaultPinPath,
  defaultPinSize,
  hueColor,
  maxZoom,
  minZoom,
  project,
  runCameraAnimation,
  unproject,
  type CameraPosition,
  type MapMarker,
  type MapViewProps,
} from './mapModel';
import './plainMap.css';

/**
 * A press that stays under this distance is a tap: an offset of (3, 4) is 5 pixels and still a
 * tap, while (6, 0) already starts a drag.
 */
const tapSlopPx = 6;
/** The zoom buttons' distance from the bottom of the map's visible part. */
const zoomControlsBottom = 24;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  /**
   * World pixel of the map's centre at the press; the whole offset is applied to it on each move,
   * so rounding never adds up.
   */
  startCenter: { x: number; y: number };
  /**
   * Stays true once set, so a drag that returns to its starting point does not end as a tap.
   */
  moved: boolean;
}

function DefaultPin({ hue }: { hue?: number }) {
  return (
    <svg width={defaultPinSize.width} height={defaultPinSize.height} viewBox="0 0 24 36" aria-hidden="true">
      <path d={defaultPinPath} fill={hueColor(hue)} stroke="rgba(0,0,0,0.35)" strokeWidth="1" />
      <circle cx="12" cy="12" r="4.5" fill="rgba(0,0,0,0.35)" />
    </svg>
  );
}

/**
 * A press on the button or its window stops at pointer-down, so the map records no drag and its
 * pointerUp returns early. Otherwise the release would clear the open marker before the click, and
 * the toggle would reopen a window it was meant to close.
 */
function MarkerView({ marker, x, y, open, onToggle }: { marker: MapMarker; x: number; y: number; open: boolean; onToggle: () => void }) {
  const width = marker.icon?.width ?? defaultPinSize.width;
  const height = marker.icon?.height ?? defaultPinSize.height;
  const anchor = marker.anchor ?? defaultMarkerAnchor;
  // Shifts the picture so that its anchor lies on the projected point: a 24 by 36 pin anchored at
  // (0.5, 1) for the point (100, 100) gets left 88 and top 64.
  const left = x - anchor.x * width;
  const top = y - anchor.y * height;
  // Also a fraction of the marker picture: the default (0.5, 0) puts the window at the middle of
  // the top edge.
  const windowAnchor = marker.infoWindow?.anchor ?? defaultInfoWindowAnchor;
  return (
    <>
      <button
        type="button"
        className="plain-map__marker"
        style={{ left, top, width, height }}
        data-marker-id={marker.id}
        data-latitude={marker.position.latitude}
        data-longitude={marker.position.longitude}
        aria-label={marker.infoWindow?.title ?? marker.label}
        aria-expanded={marker.infoWindow ? open : undefined}
        onPointerDown={(event) => event.stopPropagation()}
        onClick={(event) => {
          event.stopPropagation();
          onToggle();
        }}
      >
        {marker.icon ? <img src={marker.icon.url} width={width} height={height} alt="" draggable={false} /> : <DefaultPin hue={marker.defaultHue} />}
      </button>
      {open && marker.infoWindow && (
        <div
          className="plain-map__info-window"
          role="status"
          onPointerDown={(event) => event.stopPropagation()}
          style={{ left: left + windowAnchor.x * width, top: top + windowAnchor.y * height }}>
          {marker.infoWindow.title}
        </div>
      )}
    </>
  );
}

/** The built-in map: a neutral background with the markers and lines at their projected positions. */
export function PlainMapView({
  initialCameraPosition,
  markers = [],
  polylines = [],
  zoomControls = true,
  coveredBottom = 0,
  gestures = true,
  onMapCreated,
  onTap,
  className,
}: MapViewProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const size = useElementSize(rootRef);
  const [camera, setCamera] = useState<CameraPosition>(initialCameraPosition);
  // The controller is built in an effect that runs once, so it reads the camera through this ref;
  // a captured value would start each animation from the first camera.
  const cameraRef = useRef(camera);
  cameraRef.current = camera;
  // Holding a single id keeps at most one info window open.
  const [openMarker, setOpenMarker] = useState<string | null>(null);
  const drag = useRef<Drag | null>(null);
  const onTapRef = useRef(onTap);
  onTapRef.current = onTap;

  useEffect(() => {
    // An animation goes on stepping after unmount; this flag drops those steps, while its promise
    // still resolves.
    let mounted = true;
    onMapCreated?.({
      animateCamera: (to) =>
        runCameraAnimation(cameraRef.current, to, (step) => {
          if (mounted) setCamera(step);
        }),
    });
    return () => {
      mounted = false;
    };
    // The controller is handed over once, when the map is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const zoom = camera.zoom;
  const center = project(camera.target, zoom);
  const toScreen = (position: MapMarker['position']) => {
    const point = project(position, zoom);
    // The camera target itself lands at the middle of the element.
    return { x: point.x - center.x + size.width / 2, y: point.y - center.y + size.height / 2 };
  };
  // A cell grows from 256 towards 512 pixels between whole zooms and then starts again at 256:
  // zoom 3 gives 256, zoom 3.5 about 362. The world is thus a whole number of cells wide.
  const grid = 256 * 2 ** (zoom - Math.floor(zoom));

  // Keeps the target, so the view zooms about its centre, and holds the level within the limits:
  // one step in at 21 stays at 21.
  const setZoom = (next: number) => setCamera((c) => ({ ...c, zoom: Math.min(maxZoom, Math.max(minZoom, next)) }));

  const pointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    drag.current = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, startCenter: center, moved: false };
  };
  const pointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!current.moved && Math.hypot(dx, dy) < tapSlopPx) return;
    // Set before the gestures check, so that a swipe over a fixed map is not reported as a tap.
    current.moved = true;
    if (!gestures) return;
    // Capture keeps the moves and the release coming here when the pointer leaves the map.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    // The centre moves against the pointer so the ground follows it: 50 pixels to the right puts
    // the centre 50 world pixels further left.
    setCamera((c) => ({ ...c, target: unproject({ x: current.startCenter.x - dx, y: current.startCenter.y - dy }, c.zoom) }));
  };
  const pointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    drag.current = null;
    if (!current || current.moved || current.pointerId !== event.pointerId) return;
    const rect = event.currentTarget.getBoundingClientRect();
    // The inverse of toScreen: on a map 400 wide, a release 300 from its left edge lies 100 world
    // pixels right of the centre.
    const x = event.clientX - rect.left - size.width / 2 + center.x;
    const y = event.clientY - rect.top - size.height / 2 + center.y;
    setOpenMarker(null);
    onTapRef.current?.(unproject({ x, y }, zoom));
  };

  return (
    <div
      ref={rootRef}
      className={`plain-map${className ? ` ${className}` : ''}`}
      dir="ltr"
      role="application"
      aria-label={tr('map')}
      data-latitude={camera.target.latitude}
      data-longitude={camera.target.longitude}
      data-zoom={camera.zoom}
      style={{ backgroundSize: `${grid}px ${grid}px`, backgroundPosition: `${-center.x + size.width / 2}px ${-center.y + size.height / 2}px` }}
      onPointerDown={pointerDown}
      onPointerMove={pointerMove}
      onPointerUp={pointerUp}
      onPointerCancel={() => (drag.current = null)}
      onWheel={(event) => {
        // Only the direction of the wheel counts: each event is half a level, down zooms out, and
        // a purely sideways scroll changes nothing.
        if (gestures) setZoom(zoom - Math.sign(event.deltaY) * 0.5);
      }}
    >
      <svg className="plain-map__lines" width={size.width} height={size.height} aria-hidden="true">
        {polylines
          .filter((line) => line.visible !== false && line.points.length > 0)
          .toSorted((a, b) => (a.zIndex ?? 0) - (b.zIndex ?? 0))
          .map((line) => (
            <polyline
              key={line.id}
              data-polyline-id={line.id}
              points={line.points.map((p) => toScreen(p)).map((p) => `${p.x},${p.y}`).join(' ')}
              fill="none"
              stroke={line.color}
              strokeWidth={line.width}
              strokeLinecap="butt"
              strokeLinejoin="miter"
            />
          ))}
      </svg>
      {markers
        .filter((marker) => marker.visible !== false)
        .map((marker) => {
          const { x, y } = toScreen(marker.position);
          return (
            <MarkerView
              key={marker.id}
              marker={marker}
              x={x}
              y={y}
              open={openMarker === marker.id}
              onToggle={() => setOpenMarker((id) => (id === marker.id ? null : marker.id))}
            />
          );
        })}
      {zoomControls && (
        <div className="plain-map__zoom" style={{ bottom: zoomControlsBottom + coveredBottom }} onPointerDown={(event) => event.stopPropagation()}>
          <button type="button" aria-label={tr('zoom_in')} onClick={() => setZoom(zoom + 1)}>
            +
          </button>
          <button type="button" aria-label={tr('zoom_out')} onClick={() => setZoom(zoom - 1)}>
            −
          </button>
        </div>
      )}
    </div>
  );
}
