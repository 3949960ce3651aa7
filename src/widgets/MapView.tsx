import { lazy, Suspense } from 'react';
import type { MapViewProps } from '../platform/mapProvider/mapModel';
import { buildSettings } from '../utils/buildSettings';
import { PlainMapView } from '../platform/mapProvider/PlainMapView';
import './mapView.css';

// The provider's script and its adapter load only when a map opens.
const GoogleMapView = lazy(() => import('../platform/mapProvider/GoogleMapView'));

/** The app's map: the provider's where a map key is set, the built-in plain map where none is. */
export function MapView(props: MapViewProps) {
  if (!buildSettings.mapApiKey) return <PlainMapView {...props} />;
  return (
    <Suspense fallback={<div className={`map-loading${props.className ? ` ${props.className}` : ''}`} />}>
      <GoogleMapView {...props} />
    </Suspense>
  );
}
