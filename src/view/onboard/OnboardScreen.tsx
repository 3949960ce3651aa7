/*
 * Shows the introduction pages in a swipeable carousel, with a language toggle and "skip" above
 * and the button to the login below. The carousel owns the position; its events copy the selected
 * page into React state, which drives the dots and the hidden state of the slides. The language
 * comes from the shared localization controller and sets the reading direction, so a toggle
 * changes the carousel's options and makes it lay itself out again. A ref carries the current page
 * into those options without making them change on every swipe.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ListTileModel } from '../../networks/model/onboardModel';
import { navigatePage } from '../../routes/navigatePage';
import { tr } from '../../translation/languageTranslation';
import { bySize, h, screenSize, sp } from '../../utils/sizerExt';
import { Utils } from '../../utils/utils';
import { AuthController } from '../../viewModel/authController';
import { LocalizationController } from '../../viewModel/localizationController';
import { CustomPngImage } from '../../widgets/CustomPngImage';
import { CustomSvgImage } from '../../widgets/CustomSvgImage';
import { CustomText } from '../../widgets/CustomText';
import { FillCustomButton } from '../../widgets/FillCustomButton';
import { Gap } from '../../widgets/Gap';
import '../../widgets/sharedElements.css';
import './onboard.css';

/**
 * The two locales the toggle moves between; language and country together make up names such as
 * 'en_US' and 'ar_SA'.
 */
const english = { languageCode: 'en', countryCode: 'US' };
const arabic = { languageCode: 'ar', countryCode: 'SA' };

/** Switches to Arabic from English, and to English from any other language. */
function toggleLanguage(): void {
  const localization = LocalizationController.to;
  // Tests for English alone: 'en' leads to Arabic, while 'ar' or any other code leads to English,
  // so the toggle can't get stuck on a language it doesn't know.
  localization.changeLanguage(localization.locale.languageCode === 'en' ? arabic : english);
}

const OnboardPage = observer(function OnboardPage({ entry }: { entry: ListTileModel }) {
  // One length serves for width and height and keeps the picture's box square; the second choice
  // is a third of the screen's height, for example 400 on a screen 1200 high.
  const pictureSide = bySize(300, screenSize().height / 3);
  return (
    <div className="onboard__page">
      <Gap flex />
      <CustomPngImage path={entry.image ?? ''} width={pictureSide} height={pictureSide} fit="fill" />
      <Gap flex />
      <h2 className="onboard__text">
        <CustomText text={tr(entry.title ?? '')} className="text-robotoBold" style={{ fontSize: sp(bySize(16, 10)) }} textAlign="center" maxLines={2} />
      </h2>
      <Gap height={25} />
      <p className="onboard__text">
        <CustomText
          text={entry.description ? tr(entry.description) : ''}
          className="text-robotoRegularGrey7A"
          style={{ fontSize: sp(bySize(11, 7)) }}
          textAlign="center"
          maxLines={5}
        />
      </p>
    </div>
  );
});

/**
 * Marks the dot whose index equals `current`, counted from 0. The dots are hidden from screen
 * readers, which get the position from the slide labels, such as '2 / 3'.
 */
function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <div className="onboard__dots" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className="onboard__dot" data-current={index === current} />
      ))}
    </div>
  );
}

/** Three introduction pages changed by swiping, a language toggle, "skip" and the way to sign in. */
const OnboardScreen = observer(function OnboardScreen() {
  const [pageIndex, setPageIndex] = useState(0);
  // Holds the newest page index for the options below. Were the state itself a dependency there,
  // each swipe would make new options and set the carousel up again.
  const indexRef = useRef(pageIndex);
  indexRef.current = pageIndex;
  const languageCode = LocalizationController.to.locale.languageCode;
  // Arabic alone runs from right to left; every other language code is laid out from left to
  // right.
  const direction = languageCode === 'ar' ? 'rtl' : 'ltr';
  // A new direction lays the pages out again, staying on the page shown.
  const options = useMemo(() => ({ direction, startIndex: indexRef.current }) as const, [direction]);
  // The API is undefined until the carousel is attached to its viewport element, so the effect
  // below returns early at first and runs again once it is there.
  const [viewportRef, emblaApi] = useEmblaCarousel(options);

  useEffect(() => {
    if (!emblaApi) return;
    // Reads the position from the carousel instead of counting swipes, so the state can't drift
    // away from what is shown.
    const follow = () => setPageIndex(emblaApi.selectedScrollSnap());
    // Listening to 'reInit' as well matters after a change of direction: the carousel is set up
    // again then, and the dots must match the page it ends on.
    emblaApi.on('select', follow).on('reInit', follow);
    return () => {
      // Removes the same function that was added; a listener left behind would go on setting state
      // after the screen is gone.
      emblaApi.off('select', follow).off('reInit', follow);
    };
  }, [emblaApi]);

  const pages = Utils.onboardList;
  // Icon and text stand for the language a tap leads to, not for the current one: 'en' shows 'AR',
  // any other code shows 'EN'.
  const toggleIcon = languageCode === 'en' ? 'assets/svg/ar_icon.svg' : 'assets/svg/en_icon.svg';
  const toggleText = languageCode === 'en' ? 'AR' : 'EN';

  // The pager takes the screen's height divided by 1.6, for example 500 of 800. Slides are keyed
  // by their title, so titles must differ. On the current slide aria-hidden becomes undefined,
  // which drops the attribute instead of writing "false".
  return (
    <main className="onboard">
      <div className="onboard__top">
        <button
          type="button"
          className="onboard__chip onboard__chip--language tap-feedback touch-target"
          lang={languageCode === 'en' ? 'ar' : 'en'}
          aria-label={languageCode === 'en' ? 'العربية' : 'English'}
          onClick={toggleLanguage}
        >
          <CustomSvgImage path={toggleIcon} width={20} height={20} />
          <CustomText text={toggleText} className="text-robotoMediumBlack45" />
        </button>
        <button type="button" className="onboard__chip onboard__chip--skip tap-feedback touch-target" onClick={() => void navigatePage('/access_location')}>
          <CustomText text={tr('skip')} className="text-robotoMediumBlack45" />
        </button>
      </div>
      <div className="onboard__pager" ref={viewportRef} style={{ height: screenSize().height / 1.6 }} aria-roledescription="carousel">
        <div className="onboard__track">
          {pages.map((entry, index) => (
            <div
              key={entry.title}
              className="onboard__slide"
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} / ${pages.length}`}
              aria-hidden={index !== pageIndex || undefined}
            >
              <OnboardPage entry={entry} />
            </div>
          ))}
        </div>
      </div>
      <Gap height={20} />
      <PageDots count={pages.length} current={pageIndex} />
      <Gap flex />
      <div className="onboard__bottom" style={{ paddingBottom: `calc(${h(3)}px + env(safe-area-inset-bottom, 0px))` }}>
        <FillCustomButton
          text={tr('let_get_started')}
          onPressed={() => {
            // The login form's values live in the shared controller and outlast the screen, so
            // they are cleared before the page opens; the other way round, old input could show up
            // for a moment.
            AuthController.to.clearTextEditController();
            void navigatePage('/login');
          }}
        />
      </div>
    </main>
  );
});

export default OnboardScreen;
