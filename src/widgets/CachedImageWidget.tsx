import { useCallback, useContext, useEffect, useRef, useState, type CSSProperties } from 'react';
import type { StoredFile } from '../platform/fileSystem';
import { CacheUtils } from '../service/cacheNetworkImageService';
import { debugPrint, describeError } from '../utils/logger';
import { screenSize } from '../utils/sizerExt';
import { Utils } from '../utils/utils';
import { GridScrolling } from './gridScrolling';
import { LoadingSpinner } from './LoadingSpinner';
import './cachedImageWidget.css';

export const imagePlaceholderAsset = 'assets/images/placeholder_image.png';

export interface CachedImageWidgetProps {
  url: string;
  fit?: CSSProperties['objectFit'];
  width?: number;
  height?: number;
  /** A large picture: its own cache file and a loading box 200 high. */
  isLargeImage?: boolean;
}

type Load = { state: 'pending' } | { state: 'done'; file: StoredFile } | { state: 'failed' };

// One observer for every picture. A picture is near within one screen height of the view, inside
// scrolled lists too (the scroll margin widens each scrolled box it is in); a picture in a covered
// page is never near.
let nearObserver: IntersectionObserver | null = null;
const nearListeners = new WeakMap<Element, (entry: IntersectionObserverEntry | null) => void>();

/** How far a box is from the screen, in pixels (0 when on it). */
function distanceFromScreen(box: DOMRectReadOnly): number {
  const below = box.top - window.innerHeight;
  const beside = Math.max(box.left - window.innerWidth, -box.right);
  return Math.max(0, below, -box.bottom, beside);
}

function observeNearView(element: Element, onChange: (entry: IntersectionObserverEntry | null) => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    onChange(null);
    return () => undefined;
  }
  if (!nearObserver) {
    // The size kept by the size helper: reading the window's would lay out, in the middle of a
    // commit, every element just put in.
    const margin = `${screenSize().height}px`;
    nearObserver = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) nearListeners.get(entry.target)?.(entry);
      },
      { rootMargin: margin, scrollMargin: margin },
    );
  }
  const observer = nearObserver;
  nearListeners.set(element, onChange);
  observer.observe(element);
  return () => {
    observer.unobserve(element);
    nearListeners.delete(element);
  };
}

/** Whether the element given to `observe` is near the view, and how far from the screen it was then. */
function useNearView() {
  const [near, setNear] = useState(false);
  const distance = useRef(0);
  const stop = useRef<(() => void) | null>(null);
  const observe = useCallback((element: Element | null) => {
    stop.current?.();
    stop.current = element
      ? observeNearView(element, (entry) => {
          // Without an observer (tests), every picture is near.
          distance.current = entry ? distanceFromScreen(entry.boundingClientRect) : 0;
          setNear(entry ? entry.isIntersecting : true);
        })
      : null;
  }, []);
  return { near, distance, observe };
}

// Pictures that arrive together are put in a few per frame, so a screenful that arrives at once
// does not make one long frame.
const shownPerFrame = 2;
const arrivals: Array<() => void> = [];

function showInTurn(show: () => void): void {
  arrivals.push(show);
  if (arrivals.length === 1) requestAnimationFrame(showSome);
}

function showSome(): void {
  for (const show of arrivals.splice(0, shownPerFrame)) show();
  if (arrivals.length > 0) requestAnimationFrame(showSome);
}

/** False while the windowed grid around the picture is flung, until its first rest: a picture that flies past starts no download. */
function useRested(): boolean {
  const scrolling = useContext(GridScrolling);
  const [rested, setRested] = useState(!scrolling);
  useEffect(() => {
    if (!scrolling) setRested(true);
  }, [scrolling]);
  return rested;
}

function Placeholder({ width, height }: { width?: number; height?: number }) {
  return <img className="cached-image" src={imagePlaceholderAsset} alt="" draggable={false} style={{ width, height }} />;
}

/**
 * A network picture read through the file cache. It loads the address it was first shown with,
 * once it comes near the view; leaving before the picture is there cancels the load, and coming
 * back starts it again. A place that shows changing addresses gives each its own element (a key
 * made of the address).
 */
export function CachedImageWidget({ url, fit = 'cover', width, height, isLargeImage = false }: CachedImageWidgetProps) {
  const [first] = useState(() => ({ url, isLargeImage, valid: Utils.isValidUrl(url) }));
  const [load, setLoad] = useState<Load>({ state: 'pending' });
  const [undrawable, setUndrawable] = useState(false);
  const { near, distance, observe: observeNear } = useNearView();
  const rested = useRested();
  const held = useRef<StoredFile | null>(null);
  const pending = load.state === 'pending';

  useEffect(() => {
    if (!first.valid || !near || !pending || !rested) return;
    const wanted = new AbortController();
    CacheUtils.downloadAndCompressImage(first.url, first.isLargeImage, { signal: wanted.signal, rank: distance.current }).then(
      (file) =>
        showInTurn(() => {
          if (wanted.signal.aborted) {
            file.release();
            return;
          }
          held.current = file;
          setLoad({ state: 'done', file });
        }),
      (error: unknown) => {
        if (wanted.signal.aborted) return;
        debugPrint(describeError(error));
        setLoad({ state: 'failed' });
      },
    );
    return () => wanted.abort();
  }, [first, near, pending, rested, distance]);

  useEffect(() => () => held.current?.release(), []);

  if (!Utils.isValidUrl(url) || load.state === 'failed' || undrawable) return <Placeholder width={width} height={height} />;
  if (load.state === 'pending') {
    return (
      <div
        ref={observeNear}
        className={isLargeImage ? 'cached-image cached-image--loading cached-image--large' : 'cached-image cached-image--loading'}
        style={{ width }}
      >
        {/* Only a picture on its way turns a spinner; one far from the view, or flung past, waits in an empty box. */}
        {near && rested && (
          <span className="cached-image__spinner">
            <LoadingSpinner size={30} />
          </span>
        )}
      </div>
    );
  }
  return (
    <img
      className="cached-image"
      src={load.file.src}
      alt=""
      draggable={false}
      style={{ objectFit: fit, width, height }}
      onError={() => setUndrawable(true)}
    />
  );
}
