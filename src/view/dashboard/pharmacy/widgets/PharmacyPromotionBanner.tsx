import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigator } from '../../../../routes/navigator';
import { useCurrentPage } from '../../../../routes/pageContext';
import { isArabic } from '../../../../translation/languageTranslation';
import { AppColors, withOpacity } from '../../../../utils/appColors';
import { h, isTab, w } from '../../../../utils/sizerExt';
import { bannerAutoplayDelayMs, bannerSlideDuration } from '../../home/widgets/HomeBannerSection';
import './pharmacyWidgets.css';

export const promotionSlides = ['assets/temp/pharmacy_banner1.png', 'assets/temp/pharmacy_banner2.png', 'assets/temp/pharmacy_banner3.png'] as const;

/**
 * The pharmacy's three promotion slides, endlessly, a new one every 4 s. The timer stops while the
 * page is covered and goes with the carousel.
 */
export const PharmacyPromotionBanner = observer(function PharmacyPromotionBanner() {
  const [autoplay] = useState(() => Autoplay({ delay: bannerAutoplayDelayMs, stopOnInteraction: false }));
  const [viewport, embla] = useEmblaCarousel({ loop: true, direction: isArabic() ? 'rtl' : 'ltr', duration: bannerSlideDuration }, [autoplay]);
  const [currentPage, setCurrentPage] = useState(0);
  const page = useCurrentPage();
  const onTop = page === null || navigator.topPage?.key === page.key;
  const tablet = isTab();

  useEffect(() => {
    if (!embla) return;
    const select = () => setCurrentPage(embla.selectedScrollSnap());
    embla.on('select', select);
    return () => {
      embla.off('select', select);
    };
  }, [embla]);

  useEffect(() => {
    const plugin = embla?.plugins().autoplay;
    if (!plugin) return;
    if (onTop) plugin.play();
    else plugin.stop();
  }, [embla, onTop]);

  return (
    <div className="promotion" data-testid="promotion-banner">
      <div className="promotion__viewport" ref={viewport}>
        <div className="promotion__track">
          {promotionSlides.map((slide, index) => (
            <div key={slide} className="promotion__page" aria-roledescription="slide" aria-hidden={index !== currentPage}>
              <img src={slide} alt="" draggable={false} className="promotion__picture" style={{ width: w(100) - 30, height: tablet ? h(22) : 180 }} />
            </div>
          ))}
        </div>
      </div>
      <div className="promotion__dots" aria-hidden="true">
        {promotionSlides.map((slide, index) => {
          const current = index === currentPage;
          const size = current ? (tablet ? [30, 12] : [25, 8]) : tablet ? [12, 12] : [8, 8];
          return (
            <span
              key={slide}
              className={current ? 'promotion__dot promotion__dot--current' : 'promotion__dot'}
              style={{ width: size[0], height: size[1], background: current ? AppColors.primary : withOpacity(AppColors.primary, 0.3) }}
            />
          );
        })}
      </div>
    </div>
  );
});
