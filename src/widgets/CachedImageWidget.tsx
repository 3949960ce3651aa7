import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { StoredFile } from '../platform/fileSystem';
import { CacheUtils } from '../service/cacheNetworkImageService';
import { debugPrint, describeError } from '../utils/logger';
import { Utils } from '../utils/utils';
import { LoadingSpinner } from './LoadingSpinner';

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

function Placeholder({ width, height }: { width?: number; height?: number }) {
  return <img className="cached-image" src={imagePlaceholderAsset} alt="" draggable={false} style={{ display: 'block', width, height }} />;
}

/**
 * A network picture read through the file cache. It loads the address it was first shown with;
 * a place that shows changing addresses gives each its own element (a key made of the address).
 */
export function CachedImageWidget({ url, fit = 'cover', width, height, isLargeImage = false }: CachedImageWidgetProps) {
  const [first] = useState(() => ({ url, isLargeImage, valid: Utils.isValidUrl(url) }));
  const [load, setLoad] = useState<Load>({ state: 'pending' });
  const [undrawable, setUndrawable] = useState(false);
  const download = useRef<Promise<StoredFile> | null>(null);
  const held = useRef<StoredFile | null>(null);

  useEffect(() => {
    if (!first.valid) return;
    download.current ??= CacheUtils.downloadAndCompressImage(first.url, first.isLargeImage);
    let mounted = true;
    download.current.then(
      (file) => {
        if (mounted) {
          held.current = file;
          setLoad({ state: 'done', file });
          return;
        }
        // A file no mounted element took is freed (an element mounted again takes it first).
        queueMicrotask(() => {
          if (held.current !== file) file.release();
        });
      },
      (error: unknown) => {
        if (!mounted) return;
        debugPrint(describeError(error));
        setLoad({ state: 'failed' });
      },
    );
    return () => {
      mounted = false;
    };
  }, [first]);

  useEffect(() => () => held.current?.release(), []);

  if (!Utils.isValidUrl(url) || load.state === 'failed' || undrawable) return <Placeholder width={width} height={height} />;
  if (load.state === 'pending') {
    return (
      <div
        className="cached-image cached-image--loading"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width, height: isLargeImage ? 200 : '100%', background: 'transparent' }}
      >
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 30, height: 30 }}>
          <LoadingSpinner size={30} />
        </span>
      </div>
    );
  }
  return (
    <img
      className="cached-image"
      src={load.file.src}
      alt=""
      draggable={false}
      style={{ display: 'block', objectFit: fit, objectPosition: 'center', width, height }}
      onError={() => setUndrawable(true)}
    />
  );
}
