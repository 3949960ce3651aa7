/*
 * Draws nothing itself: it attaches Embla to a viewport element drawn elsewhere and passes the
 * controls up through `onReady`, or null while there are none.
 */
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { carouselAutoplayDelayMs, carouselSlideDuration, type CarouselControls } from './carouselAutoplay';

/** Sets an endless carousel in motion on its drawn viewport and hands its controls back; `useCarouselAutoplay` plays it. */
export default function CarouselMotion({
  viewport,
  rtl,
  onReady,
}: {
  viewport: HTMLElement;
  rtl: boolean;
  onReady: (embla: CarouselControls | null) => void;
}) {
  // Kept in state so that each render hands Embla the same plugin instance.
  const [autoplay] = useState(() => Autoplay({ delay: carouselAutoplayDelayMs, stopOnInteraction: false, playOnInit: false }));
  const [attach, embla] = useEmblaCarousel({ loop: true, direction: rtl ? 'rtl' : 'ltr', duration: carouselSlideDuration }, [autoplay]);

  useEffect(() => {
    attach(viewport);
    return () => attach(null);
  }, [attach, viewport]);

  useEffect(() => {
    onReady(embla ?? null);
    // Takes the controls back on unmount or change, so the parent does not hold on to old ones.
    return () => onReady(null);
  }, [embla, onReady]);

  return null;
}
