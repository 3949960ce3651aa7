/// <reference types="google.maps" />
import { importLibrary, setOptions } from '@googlemaps/js-api-loader';
import { useEffect, useRef, useState } from 'react';
import { buildSettings } from '../../utils/buildSettings';
import { PlainMapView } from './PlainMapView';
import {
  defaultInfoWindowAnchor,
  defaultMarkerAnchor,
  defaultPinPath,
  defaultPinSize,
  hueColor,
  infoWindowContent,
  runCameraAnimation,
  type CameraPosition,
  type MapMarker,
  type MapViewProps,
} from './mapModel';

/**
 * Kept outside the component so that all its mounts share it: the loader takes its options once,
 * before the first importLibrary.
 */
let configured = false;

function loadMaps(): Promise<google.maps.MapsLibrary> {
  if (!configured) {
    setOptions({ key: buildSettings.mapApiKey, v: 'weekly' });
    configured = true;
  }
  return importLibrary('maps');
}

function markerIcon(marker: MapMarker): google.maps.Icon | google.maps.Symbol {
  // Anchors are fractions of the icon's size: x 0.5, y 1 on a 40 by 48 icon gives the pixel (20,
  // 48), the middle of its lower edge.
  const anchor = marker.anchor ?? defaultMarkerAnchor;
  if (marker.icon) {
    const { url, width, height } = marker.icon;
    return { url, size: new google.maps.Size(width, height), anchor: new google.maps.Point(anchor.x * width, anchor.y * height) };
  }
  return {
    path: defaultPinPath,
    fillColor: hueColor(marker.defaultHue),
    fillOpacity: 1,
    strokeColor: 'rgba(0,0,0,0.35)',
    strokeWeight: 1,
    scale: 1,
    anchor: new google.maps.Point(anchor.x * defaultPinSize.width, anchor.y * defaultPinSize.height),
  };
}

/**
 * Reads where the map is now; a getter that has no value yet counts as 0.
 */
function cameraOf(map: google.maps.Map): CameraPosition {
  const center = map.getCenter();
  return {
    target: { latitude: center?.lat() ?? 0, longitude: center?.lng() ?? 0 },
    zoom: map.getZoom() ?? 0,
    bearing: map.getHeading() ?? 0,
    tilt: map.getTilt() ?? 0,
  };
}

/**
 * The listener is kept beside its marker because its handler holds the marker data of one render
 * and has to be replaced with it.
 */
interface Shown {
  marker: google.maps.Marker;
  listener: google.maps.MapsEventListener;
}

/** The provider's map: loaded on first use; the built-in map stands in when it cannot load. */
export default function GoogleMapView(props: MapViewProps) {
  const { markers = [], polylines = [], mapType = 'terrain', zoomControls = true, coveredBottom = 0, gestures = true } = props;
  const elementRef = useRef<HTMLDivElement>(null);
  // State and not a ref: setting it renders again, which runs the marker, line and spacer effects
  // that returned early while it was null.
  const [map, setMap] = useState<google.maps.Map | null>(null);
  const [failed, setFailed] = useState(false);
  const shownMarkers = useRef(new Map<string, Shown>());
  const shownLines = useRef(new Map<string, google.maps.Polyline>());
  const infoWindow = useRef<google.maps.InfoWindow | null>(null);
  // Handlers made once at mount read the props through this ref, so they call the callbacks of the
  // latest render and not those of the first.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    let cancelled = false;
    loadMaps()
      .then((maps) => {
        // The load can end after the component has unmounted; no map is made then.
        if (cancelled || !elementRef.current) return;
        const { target, zoom, bearing = 0, tilt = 0 } = latest.current.initialCameraPosition;
        const created = new maps.Map(elementRef.current, {
          center: { lat: target.latitude, lng: target.longitude },
          zoom,
          heading: bearing,
          tilt,
          mapTypeId: mapType,
          disableDefaultUI: true,
          zoomControl: zoomControls,
          zoomControlOptions: { position: google.maps.ControlPosition.RIGHT_BOTTOM },
          gestureHandling: gestures ? 'greedy' : 'none',
          clickableIcons: false,
        });
        created.addListener('click', (event: google.maps.MapMouseEvent) => {
          // A tap on the map closes the open info window first; onTap is called only when the
          // event carries a position.
          infoWindow.current?.close();
          if (event.latLng) latest.current.onTap?.({ latitude: event.latLng.lat(), longitude: event.latLng.lng() });
        });
        setMap(created);
        latest.current.onMapCreated?.({
          // The start is read when the animation is asked for, so it sets out from wherever the
          // user has moved the map. moveCamera applies each step at once, without an animation of
          // its own.
          animateCamera: (to) =>
            runCameraAnimation(cameraOf(created), to, (step) =>
              created.moveCamera({
                center: { lat: step.target.latitude, lng: step.target.longitude },
                zoom: step.zoom,
                heading: step.bearing,
                tilt: step.tilt,
              }),
            ),
        });
      })
      .catch(() => {
        // Errors thrown while the map is being built end up here too, not just a failed load.
        if (!cancelled) setFailed(true);
      });
    return () => {
      cancelled = true;
    };
    // The map is made once; its options are those of the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Brings the map in line with the markers by id: with a and b shown and b and c wanted, a is
  // taken off, b is updated in place and c is created. If an id occurs twice, the later marker's
  // options win.
  useEffect(() => {
    if (!map) return;
    const shown = shownMarkers.current;
    const wanted = new Set(markers.map((m) => m.id));
    for (const [id, entry] of shown) {
      if (wanted.has(id)) continue;
      entry.listener.remove();
      entry.marker.setMap(null);
      shown.delete(id);
    }
    for (const marker of markers) {
      const options: google.maps.MarkerOptions = {
        map,
        position: { lat: marker.position.latitude, lng: marker.position.longitude },
        icon: markerIcon(marker),
        visible: marker.visible !== false,
        title: marker.infoWindow?.title ?? marker.label,
        draggable: false,
      };
      const entry = shown.get(marker.id);
      if (entry) {
        entry.marker.setOptions(options);
        // The old handler would go on showing the title and anchor of an earlier render, and
        // keeping both would run two handlers for each click.
        entry.listener.remove();
      }
      const googleMarker = entry?.marker ?? new google.maps.Marker(options);
      const listener = googleMarker.addListener('click', () => {
        if (!marker.infoWindow) return;
        const windowAnchor = marker.infoWindow.anchor ?? defaultInfoWindowAnchor;
        const anchor = marker.anchor ?? defaultMarkerAnchor;
        const height = marker.icon?.height ?? defaultPinSize.height;
        // One info window serves all markers, so opening it at one marker takes it away from
        // another.
        infoWindow.current ??= new google.maps.InfoWindow();
        infoWindow.current.setContent(infoWindowContent(marker.infoWindow.title));
        // For a marker anchored at y 1 with height 40, a window anchor of y 0 gives (0 - 1) * 40 +
        // 40 = 0, and y 0.5 gives 20, which is 20 pixels further down.
        infoWindow.current.setOptions({ pixelOffset: new google.maps.Size(0, (windowAnchor.y - anchor.y) * height + height) });
        infoWindow.current.open({ map, anchor: googleMarker });
      });
      shown.set(marker.id, { marker: googleMarker, listener });
    }
  }, [map, markers]);

  // The provider stacks the controls of one corner: an empty one under the zoom buttons lifts
  // them over what the screen's panels cover.
  useEffect(() => {
    if (!map || coveredBottom <= 0) return;
    const spacer = document.createElement('div');
    spacer.style.height = `${coveredBottom}px`;
    spacer.style.width = '1px';
    const corner = map.controls[google.maps.ControlPosition.RIGHT_BOTTOM];
    corner.insertAt(0, spacer);
    // Runs before a changed height adds its own spacer, so spacers don't pile up. The index is
    // looked up again because other controls may have shifted it.
    return () => {
      const index = corner.getArray().indexOf(spacer);
      if (index >= 0) corner.removeAt(index);
    };
  }, [map, coveredBottom]);

  // The same matching by id as for the markers; the lines are not clickable, so there are no
  // listeners to replace.
  useEffect(() => {
    if (!map) return;
    const shown = shownLines.current;
    const wanted = new Set(polylines.map((l) => l.id));
    for (const [id, line] of shown) {
      if (wanted.has(id)) continue;
      line.setMap(null);
      shown.delete(id);
    }
    for (const line of polylines) {
      const options: google.maps.PolylineOptions = {
        map,
        path: line.points.map((p) => ({ lat: p.latitude, lng: p.longitude })),
        strokeColor: line.color,
        strokeWeight: line.width,
        strokeOpacity: 1,
        geodesic: false,
        clickable: false,
        visible: line.visible !== false,
        zIndex: line.zIndex ?? 0,
      };
      const existing = shown.get(line.id);
      if (existing) existing.setOptions(options);
      else shown.set(line.id, new google.maps.Polyline(options));
    }
  }, [map, polylines]);

  // The marker and line effects have no cleanup of their own, as it would run at every change and
  // undo the reuse by id. The empty dependency list makes this one run at unmount.
  useEffect(
    () => () => {
      for (const entry of shownMarkers.current.values()) {
        entry.listener.remove();
        entry.marker.setMap(null);
      }
      for (const line of shownLines.current.values()) line.setMap(null);
      infoWindow.current?.close();
    },
    [],
  );

  // Nothing sets failed back to false, so the built-in map stays until a new mount tries the load
  // again. Until the load ends the div is rendered empty, because the map is created inside it.
  if (failed) return <PlainMapView {...props} />;
  return <div ref={elementRef} className={`google-map${props.className ? ` ${props.className}` : ''}`} style={{ width: '100%', height: '100%' }} />;
}
