/*
 * Runs embla on a viewport element that the caller has already drawn, and draws nothing itself.
 * The controls go out through onReady once they exist, and null follows on unmount.
 */
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useState } from 'react';

export type CarouselControls = NonNullable<UseEmblaCarouselType[1]>;

/** Sets the banner carousel in motion on its drawn viewport, and hands its controls back; the carousel plays it. */
export default function BannerCarouselMotion({
  viewport,
  rtl,
  delayMs,
  slideDuration,
  onReady,
}: {
  viewport: HTMLElement;
  rtl: boolean;
  delayMs: number;
  slideDuration: number;
  onReady: (embla: CarouselControls | null) => void;
}) {
  // Built once per mount, so a later change of delayMs has no effect.
  const [autoplay] = useState(() => Autoplay({ delay: delayMs, stopOnInteraction: false, playOnInit: false }));
  const [attach, embla] = useEmblaCarousel({ loop: true, direction: rtl ? 'rtl' : 'ltr', duration: slideDuration }, [autoplay]);

  useEffect(() => {
    attach(viewport);
    return () => attach(null);
  }, [attach, viewport]);

  // onReady needs a stable identity: a new function at each render would hand out null and then
  // the controls again.
  useEffect(() => {
    onReady(embla ?? null);
    return () => onReady(null);
  }, [embla, onReady]);

  return null;
}
