/*
 * Shows a map on which the customer picks a delivery point, by a tap or by reading the device
 * position, or skips the choice. The page's AccessLocationController holds the markers, the
 * loading state and the moves to the next page; the component passes map events and button taps to
 * it and redraws from its observable values. The close button is the exception, as it changes the
 * route directly.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { replaceStackWith } from '../../../routes/navigatePage';
import { navigator } from '../../../routes/navigator';
import { currentLocale, tr } from '../../../translation/languageTranslation';
import { AppColors } from '../../../utils/appColors';
import { debugPrint } from '../../../utils/logger';
import { bySize, h, sp, w } from '../../../utils/sizerExt';
import { AccessLocationController } from '../../../viewModel/accessLocationController';
import { usePageController } from '../../../viewModel/usePageController';
import { CustomPngImage } from '../../../widgets/CustomPngImage';
import { CustomText } from '../../../widgets/CustomText';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { Gap } from '../../../widgets/Gap';
import { CloseIcon } from '../../../widgets/InlineIcons';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';
import { MapView } from '../../../widgets/MapView';
import { NotchedBottomBar } from './NotchedBottomBar';
import '../../../widgets/sharedElements.css';
import './accessLocation.css';

/** The location step: the device position or a tap on the map becomes the delivery point. */
const AccessLocationScreen = observer(function AccessLocationScreen() {
  const controller = usePageController(() => new AccessLocationController());
  const [previousRoute] = useState(() => navigator.previousRouteName);
  useEffect(() => {
    debugPrint(`previousRoute:====> ${previousRoute}`);
  }, [previousRoute]);
  // Read during render so that the observer follows them. A read made only inside a callback would
  // not cause a redraw.
  const { isLoading, hasLocation, markers } = controller;

  // Only the language part of the locale counts: 'en_US' splits into 'en' and 'US'. For other
  // languages the first size of the skip button is 40 instead of 22, which leaves room for a
  // longer word.
  const english = currentLocale.get().split('_')[0] === 'en';
  const barHeight = h(30);
  // One radius serves the bar, the circle and the picture. With 60, the picture is 60 wide, the
  // circle 120 and the notch has a radius of 65, so changing it moves all three together.
  const circleRadius = w(bySize(15, 10));
  const skipWidth = w(bySize(english ? 22 : 40, 15));
  const closeSide = bySize(20, 25) * 2;

  // Close appears only when no page lies below, since there is nothing to go back to; it puts the
  // login screen in place of the whole stack. Once hasLocation is true the circle is undefined and
  // the bar's edge becomes straight. While isLoading is true the spinner replaces the button, so a
  // second read cannot be started from it.
  return (
    <main className="access-location">
      <div className="access-location__map">
        <MapView
          initialCameraPosition={controller.initialCameraPosition}
          markers={markers}
          mapType="terrain"
          zoomControls
          gestures
          onMapCreated={(map) => controller.mapCreated(map)}
          onTap={(point) => controller.onMapTap(point)}
        />
      </div>
      <div className="access-location__top">
        {previousRoute === '' && (
          <button
            type="button"
            className="icon-button tap-feedback access-location__close"
            aria-label={tr('close')}
            onClick={() => replaceStackWith('/login')}
            style={{ width: closeSide, height: closeSide }}
          >
            <CloseIcon size={bySize(22, 26)} color={AppColors.black} />
          </button>
        )}
        <Gap flex />
        <button type="button" className="tap-feedback touch-target access-location__skip" onClick={() => controller.skip()} style={{ width: skipWidth }}>
          <CustomText text={tr('skip')} className="text-robotoMediumPrimary" style={{ fontSize: sp(bySize(11, 7)) }} textAlign="center" />
        </button>
      </div>
      <NotchedBottomBar
        height={barHeight}
        circleRadius={circleRadius}
        circle={
          hasLocation ? undefined : (
            <CustomPngImage path="assets/images/onboard_flot_icon.png" width={circleRadius} height={circleRadius} color={AppColors.primary} fit="contain" />
          )
        }
      >
        <div className="access-location__sheet">
          <Gap height={30} />
          <h1 className="plain-heading">
            <CustomText text={tr('help_us_reach_you_better')} className="text-fontSizeExtraLarge" style={{ fontSize: sp(bySize(15, 10)) }} textAlign="center" />
          </h1>
          <CustomText text={tr('switch_on_your_location')} className="text-robotoRegularGrey7A" style={{ fontSize: sp(bySize(11, 7)) }} textAlign="center" />
          <div className="access-location__action">
            {isLoading ? <LoadingSpinner size={30} /> : <FillCustomButton text={tr('enable_location')} onPressed={() => void controller.enableLocationOnTap()} />}
          </div>
        </div>
      </NotchedBottomBar>
    </main>
  );
});

export default AccessLocationScreen;
