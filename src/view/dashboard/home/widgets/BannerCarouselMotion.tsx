import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { bannerAutoplayDelayMs, bannerSlideDuration } from './HomeBannerSection';

export type CarouselControls = NonNullable<UseEmblaCarouselType[1]>;

/** Sets the banner carousel in motion on its drawn viewport, and hands its controls back; the carousel plays it. */
export default function BannerCarouselMotion({
  viewport,
  rtl,
  onReady,
}: {
  viewport: HTMLElement;
  rtl: boolean;
  onReady: (embla: CarouselControls | null) => void;
}) {
  const [autoplay] = useState(() => Autoplay({ delay: bannerAutoplayDelayMs, stopOnInteraction: false, playOnInit: false }));
  const [attach, embla] = useEmblaCarousel({ loop: true, direction: rtl ? 'rtl' : 'ltr', duration: bannerSlideDuration }, [autoplay]);

  useEffect(() => {
    attach(viewport);
    return () => attach(null);
  }, [attach, viewport]);

  useEffect(() => {
    onReady(embla ?? null);
    return () => onReady(null);
  }, [embla, onReady]);

  return null;
}
