import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useState } from 'react';
import { idText } from '../../../../networks/json/jsonCodec';
import type { HomeAds } from '../../../../networks/model/homeNewResModel';
import { ListTileModel } from '../../../../networks/model/onboardModel';
import { navigatePage } from '../../../../routes/navigatePage';
import { isArabic, tr } from '../../../../translation/languageTranslation';
import { bySize, h, w } from '../../../../utils/sizerExt';
import { CachedImageWidget } from '../../../../widgets/CachedImageWidget';
import { carouselAutoplayDelayMs, useCarouselAutoplay, type CarouselControls } from '../../../../widgets/carouselAutoplay';
import { CarouselDots } from '../../../../widgets/CarouselDots';
import './homeWidgets.css';

// The carousel's motion (embla and its autoplay) is not needed to draw it: its code is fetched once
// a picture of the carousel is shown, at the first touch, or after the time of one page at the
// latest, and until then the first page stands where the carousel puts it.
const CarouselMotion = lazy(() => import('../../../../widgets/CarouselMotion'));

/** A tap on a banner of an "images" section: the coming-soon page. */
function openComingSoon(): void {
  const model = new ListTileModel({
    title: tr('coming_soon'),
    description: tr('coming_soon_description'),
    buttonText: tr('go_to_homepage'),
    image: 'assets/images/coming_soon.png',
  });
  void navigatePage('/error_screen', { args: model });
}

function bannerHeight(): number {
  return bySize(180, h(22));
}

function BannerPicture({ banner, isAds, width }: { banner: HomeAds; isAds: boolean; width: number | string }) {
  const picture = <CachedImageWidget key={banner.image ?? ''} url={banner.image ?? ''} fit="fill" />;
  const style = { width, height: bannerHeight() };
  if (isAds) {
    return (
      <div className="banner" style={style}>
        {picture}
      </div>
    );
  }
  return (
    <button type="button" className="banner tap-feedback" style={style} aria-label={banner.title ?? tr('coming_soon')} onClick={openComingSoon}>
      {picture}
    </button>
  );
}

/** The banners of an "ads" or "images" section: one or two fixed pictures, else the carousel. */
export const HomeBannerSection = observer(function HomeBannerSection({ banners, sectionType, isAds }: { banners: readonly HomeAds[]; sectionType: string; isAds: boolean }) {
  if (banners.length === 0) return null;
  if (!isAds && banners.length === 1) {
    return (
      <div className="banner-section">
        <BannerPicture banner={banners[0]} isAds={false} width={w(100) - 30} />
      </div>
    );
  }
  if (!isAds && banners.length === 2) {
    return (
      <div className="banner-section banner-section--pair">
        {banners.map((banner, index) => (
          <BannerPicture key={`${idText(banner.id)}-${index}`} banner={banner} isAds={false} width="100%" />
        ))}
      </div>
    );
  }
  return <BannerPageView banners={banners} sectionType={sectionType} />;
});

/**
 * The endless carousel: a new page every 4 s, sliding the reading direction's way. It stops while
 * its page is covered, while the app is hidden, and for good when it leaves.
 */
export const BannerPageView = observer(function BannerPageView({ banners, sectionType }: { banners: readonly HomeAds[]; sectionType: string }) {
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [moving, setMoving] = useState(false);
  const [embla, setEmbla] = useState<CarouselControls | null>(null);
  const currentIndex = useCarouselAutoplay(embla);
  const isAds = sectionType === 'ads';

  useEffect(() => {
    if (!viewport || moving) return;
    const bring = () => setMoving(true);
    const timer = setTimeout(bring, carouselAutoplayDelayMs);
    // A picture's load does not bubble, but it passes the viewport on its way down.
    viewport.addEventListener('load', bring, { capture: true, once: true });
    return () => {
      clearTimeout(timer);
      viewport.removeEventListener('load', bring, { capture: true });
    };
  }, [viewport, moving]);

  return (
    <div className="banner-carousel" data-section-type={sectionType}>
      {moving && viewport && (
        <Suspense fallback={null}>
          <CarouselMotion viewport={viewport} rtl={isArabic()} onReady={setEmbla} />
        </Suspense>
      )}
      <div className="banner-carousel__viewport" ref={setViewport} onPointerDown={() => setMoving(true)}>
        <div className="banner-carousel__track">
          {banners.map((banner, index) => (
            <div key={`${idText(banner.id)}-${index}`} className="banner-carousel__page" aria-roledescription="slide" aria-hidden={index !== currentIndex}>
              <BannerPicture banner={banner} isAds={isAds} width={w(100) - 30} />
            </div>
          ))}
        </div>
      </div>
      {banners.length > 1 && <CarouselDots block="banner-carousel" count={banners.length} current={currentIndex} />}
    </div>
  );
});
