import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { navigator } from '../routes/navigator';
import { useCurrentPage } from '../routes/pageContext';

export type CarouselControls = NonNullable<UseEmblaCarouselType[1]>;

export const carouselAutoplayDelayMs = 4000;
// Embla moves by a damped spring, not a timed curve: this duration brings a slide to rest
// (within half a pixel) in about 800 ms, starting gently and settling slowly.
export const carouselSlideDuration = 22;

/** The page a carousel stands on, followed through its page changes. */
export function useSelectedPage(embla: CarouselControls | null): number {
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    if (!embla) return;
    const select = () => setSelected(embla.selectedScrollSnap());
    embla.on('select', select);
    return () => {
      embla.off('select', select);
    };
  }, [embla]);
  return selected;
}

/**
 * The page an endless carousel shows, and its play: a new page every 4 s, the first one 4 s after
 * the carousel was drawn however late its motion came. It stops while its page is covered.
 */
export function useCarouselAutoplay(embla: CarouselControls | null): number {
  const currentIndex = useSelectedPage(embla);
  const page = useCurrentPage();
  const onTop = page === null || navigator.topPage?.key === page.key;
  const firstTurnAt = useRef(Number.POSITIVE_INFINITY);
  const firstTurnDone = useRef(false);

  useEffect(() => {
    firstTurnAt.current = performance.now() + carouselAutoplayDelayMs;
  }, []);

  useEffect(() => {
    const plugin = embla?.plugins().autoplay;
    // The plugin never starts for a single page; played then, it would fail.
    if (!plugin || embla.scrollSnapList().length < 2) return;
    if (!onTop) {
      firstTurnDone.current = true;
      plugin.stop();
      return;
    }
    const turnFirst = () => {
      firstTurnDone.current = true;
      embla.scrollNext();
      plugin.play();
    };
    if (firstTurnDone.current) {
      plugin.play();
      return;
    }
    const wait = firstTurnAt.current - performance.now();
    if (wait <= 0) {
      turnFirst();
      return;
    }
    const timer = setTimeout(turnFirst, wait);
    return () => clearTimeout(timer);
  }, [embla, onTop]);

  return currentIndex;
}
