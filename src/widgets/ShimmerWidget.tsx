import './shimmerWidget.css';

/** A placeholder block with a light band sweeping over it every 3 seconds. */
export function ShimmerWidget({ height, width, radius = 12 }: { height: number; width: number | string; radius?: number }) {
  return <span className="shimmer" aria-hidden="true" style={{ height, width, borderRadius: radius }} />;
}
