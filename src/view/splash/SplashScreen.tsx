/*
 * Shows the banners and the logo, and starts a timer when the screen mounts. When it fires, grown
 * turns true and the circle's data-grown attribute changes with it, which gives the stylesheet its
 * cue. SplashController is created through usePageController, separately from this timer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { splashPictures } from '../../routes/firstPictures';
import { usePaintMark } from '../../utils/paintMark';
import { screenSize } from '../../utils/sizerExt';
import { SplashController } from '../../viewModel/splashController';
import { usePageController } from '../../viewModel/usePageController';
import { CustomPngImage } from '../../widgets/CustomPngImage';
import { Gap } from '../../widgets/Gap';
import './splash.css';

/**
 * Time in milliseconds between mounting and the change of data-grown.
 */
export const circleGrowDelayMs = 1500;

/**
 * The footer picture is drawn at the top of the column and the header picture at the bottom.
 */
const { footer: bannerFooter, logo, header: bannerHeader } = splashPictures;

/** The first screen of a signed-out start: the logo, then the brand colour grows over it. */
const SplashScreen = observer(function SplashScreen() {
  usePageController(() => new SplashController());
  const [grown, setGrown] = useState(false);
  const markPainted = usePaintMark('splash');

  // The empty dependency list starts the timer once per mount, and the cleanup cancels it if the
  // screen goes away first.
  useEffect(() => {
    const timer = setTimeout(() => setGrown(true), circleGrowDelayMs);
    return () => clearTimeout(timer);
  }, []);

  // The circle takes the shorter side, so it starts within the screen: 390 by 844 gives a diameter
  // of 390. The logo is then 390 / 1.2, or 325 wide.
  const { width, height } = screenSize();
  const diameter = Math.min(width, height);
  return (
    <main ref={markPainted} className="splash">
      <div className="splash__column">
        <div className="splash__banner">
          <CustomPngImage path={bannerFooter} width={width} />
        </div>
        <Gap flex />
        <CustomPngImage path={logo} width={width / 1.2} fit="contain" />
        <Gap flex />
        <div className="splash__banner">
          <CustomPngImage path={bannerHeader} width={width} />
        </div>
      </div>
      <span
        className="splash__circle"
        data-grown={grown}
        style={{ width: diameter, height: diameter }}
      />
    </main>
  );
});

export default SplashScreen;
