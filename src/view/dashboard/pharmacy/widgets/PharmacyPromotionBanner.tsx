/*
 * Draws the promotion carousel from three bundled pictures. The viewport element, once mounted,
 * lets CarouselMotion start; that hands back its controls, and the autoplay hook turns them into
 * the current page for the dots and for hiding the other slides from screen readers.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { isArabic } from '../../../../translation/languageTranslation';
import { h, isTab, w } from '../../../../utils/sizerExt';
import { useCarouselAutoplay, type CarouselControls } from '../../../../widgets/carouselAutoplay';
import { CarouselDots } from '../../../../widgets/CarouselDots';
import CarouselMotion from '../../../../widgets/CarouselMotion';
import './pharmacyWidgets.css';

export const promotionSlides = ['assets/temp/pharmacy_banner1.png', 'assets/temp/pharmacy_banner2.png', 'assets/temp/pharmacy_banner3.png'] as const;

/**
 * The pharmacy's three promotion slides, endlessly, a new one every 4 s. The timer stops while the
 * page is covered and goes with the carousel.
 */
export const PharmacyPromotionBanner = observer(function PharmacyPromotionBanner() {
  // Held in state rather than in a ref, because setting it must cause a second render: on the
  // first there is no element yet and CarouselMotion is left out.
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [embla, setEmbla] = useState<CarouselControls | null>(null);
  const currentPage = useCarouselAutoplay(embla);
  // A tablet's height follows the screen; a phone's is fixed at 180.
  const pictureHeight = isTab() ? h(22) : 180;

  return (
    <div className="promotion" data-testid="promotion-banner">
      {viewport && <CarouselMotion viewport={viewport} rtl={isArabic()} onReady={setEmbla} />}
      <div className="promotion__viewport" ref={setViewport}>
        <div className="promotion__track">
          {promotionSlides.map((slide, index) => (
            <div key={slide} className="promotion__page" aria-roledescription="slide" aria-hidden={index !== currentPage}>
              <img src={slide} alt="" draggable={false} className="promotion__picture" style={{ width: w(100) - 30, height: pictureHeight }} />
            </div>
          ))}
        </div>
      </div>
      <CarouselDots block="promotion" count={promotionSlides.length} current={currentPage} />
    </div>
  );
});
