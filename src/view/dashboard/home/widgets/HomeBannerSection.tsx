import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { idText } from '../../../../networks/json/jsonCodec';
import type { HomeAds } from '../../../../networks/model/homeNewResModel';
import { ListTileModel } from '../../../../networks/model/onboardModel';
import { navigatePage } from '../../../../routes/navigatePage';
import { navigator } from '../../../../routes/navigator';
import { useCurrentPage } from '../../../../routes/pageContext';
import { isArabic, tr } from '../../../../translation/languageTranslation';
import { AppColors, withOpacity } from '../../../../utils/appColors';
import { bySize, h, isTab, w } from '../../../../utils/sizerExt';
import { CachedImageWidget } from '../../../../widgets/CachedImageWidget';
import type { CarouselControls } from './BannerCarouselMotion';
import './homeWidgets.css';

// The carousel's motion (embla and its autoplay) is not needed to draw it: its code is fetched once
// a picture of the carousel is shown, at the first touch, or after the time of one page at the
// latest, and until then the first page stands where the carousel puts it.
const BannerCarouselMotion = lazy(() => import('./BannerCarouselMotion'));

export const bannerAutoplayDelayMs = 4000;
// Embla moves by a damped spring, not a timed curve: this duration brings a slide to rest
// (within half a pixel) in about 800 ms, starting gently and settling slowly.
export const bannerSlideDuration = 22;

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
  const rtl = isArabic();
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [moving, setMoving] = useState(false);
  const [embla, setEmbla] = useState<CarouselControls | null>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const page = useCurrentPage();
  const onTop = page === null || navigator.topPage?.key === page.key;
  const tablet = isTab();
  const isAds = sectionType === 'ads';
  const firstTurnAt = useRef(Number.POSITIVE_INFINITY);
  const firstTurnDone = useRef(false);

  useEffect(() => {
    firstTurnAt.current = performance.now() + bannerAutoplayDelayMs;
  }, []);

  useEffect(() => {
    if (!viewport || moving) return;
    const bring = () => setMoving(true);
    const timer = setTimeout(bring, bannerAutoplayDelayMs);
    // A picture's load does not bubble, but it passes the viewport on its way down.
    viewport.addEventListener('load', bring, { capture: true, once: true });
    return () => {
      clearTimeout(timer);
      viewport.removeEventListener('load', bring, { capture: true });
    };
  }, [viewport, moving]);

  const onReady = useCallback((controls: CarouselControls | null) => setEmbla(controls), []);

  useEffect(() => {
    if (!embla) return;
    const select = () => setCurrentIndex(embla.selectedScrollSnap());
    embla.on('select', select);
    return () => {
      embla.off('select', select);
    };
  }, [embla]);

  useEffect(() => {
    const plugin = embla?.plugins().autoplay;
    // The plugin never starts for a single page; played then, it would fail.
    if (!plugin || embla.scrollSnapList().length < 2) return;
    if (!onTop) {
      firstTurnDone.current = true;
      plugin.stop();
      return;
    }
    // The first turn keeps its time from when the carousel was drawn, however late the motion came.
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

  return (
    <div className="banner-carousel" data-section-type={sectionType}>
      {moving && viewport && (
        <Suspense fallback={null}>
          <BannerCarouselMotion viewport={viewport} rtl={rtl} delayMs={bannerAutoplayDelayMs} slideDuration={bannerSlideDuration} onReady={onReady} />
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
      {banners.length > 1 && (
        <div className="banner-carousel__dots" aria-hidden="true">
          {banners.map((banner, index) => {
            const current = index === currentIndex;
            const size = current ? (tablet ? [30, 12] : [25, 8]) : tablet ? [12, 12] : [8, 8];
            return (
              <span
                key={`${idText(banner.id)}-${index}`}
                className={`banner-carousel__dot${current ? ' banner-carousel__dot--current' : ''}`}
                style={{ width: size[0], height: size[1], background: current ? AppColors.primary : withOpacity(AppColors.primary, 0.3) }}
              />
            );
          })}
        </div>
      )}
    </div>
  );
});
