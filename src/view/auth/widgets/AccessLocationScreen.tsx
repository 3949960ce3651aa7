import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { replaceStackWith } from '../../../routes/navigatePage';
import { navigator } from '../../../routes/navigator';
import { currentLocale, tr } from '../../../translation/languageTranslation';
import { AppColors } from '../../../utils/appColors';
import { debugPrint } from '../../../utils/logger';
import { h, isTab, sp, w } from '../../../utils/sizerExt';
import { fontSizeExtraLarge, robotoMediumPrimary, robotoRegularGrey7A } from '../../../utils/styles';
import { AccessLocationController } from '../../../viewModel/accessLocationController';
import { usePageController } from '../../../viewModel/usePageController';
import { CustomPngImage } from '../../../widgets/CustomPngImage';
import { CustomText } from '../../../widgets/CustomText';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { CloseIcon } from '../../../widgets/InlineIcons';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';
import { MapView } from '../../../widgets/MapView';
import { NotchedBottomBar } from './NotchedBottomBar';

/** The location step: the device position or a tap on the map becomes the delivery point. */
const AccessLocationScreen = observer(function AccessLocationScreen() {
  const controller = usePageController(() => new AccessLocationController());
  const [previousRoute] = useState(() => navigator.previousRouteName);
  debugPrint(`previousRoute:====> ${previousRoute}`);
  const { isLoading, hasLocation, markers } = controller;

  const tablet = isTab();
  const english = currentLocale.get().split('_')[0] === 'en';
  const barHeight = h(30);
  const circleRadius = w(tablet ? 10 : 15);
  const skipWidth = w(tablet ? 15 : english ? 22 : 40);

  return (
    <main style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#C188B3' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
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
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          display: 'flex',
          alignItems: 'center',
          padding: 'calc(10px + env(safe-area-inset-top, 0px)) 15px 0',
          pointerEvents: 'none',
        }}
      >
        {previousRoute === '' && (
          <button
            type="button"
            className="icon-button tap-feedback"
            aria-label={tr('close')}
            onClick={() => replaceStackWith('/login')}
            style={{ width: (tablet ? 25 : 20) * 2, height: (tablet ? 25 : 20) * 2, background: AppColors.white, pointerEvents: 'auto' }}
          >
            <CloseIcon size={tablet ? 26 : 22} color={AppColors.black} />
          </button>
        )}
        <span style={{ flex: 1 }} />
        <button
          type="button"
          className="tap-feedback"
          onClick={() => controller.skip()}
          style={{ width: skipWidth, height: 40, margin: 0, padding: 0, border: 0, borderRadius: 100, background: AppColors.white, font: 'inherit', pointerEvents: 'auto' }}
        >
          <CustomText text={tr('skip')} style={{ ...robotoMediumPrimary, fontSize: sp(tablet ? 7 : 11) }} textAlign="center" />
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
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly', flex: 1, width: '100%', padding: '0 15px' }}>
          <span style={{ height: 30, flex: 'none' }} />
          <h1 style={{ margin: 0, font: 'inherit' }}>
            <CustomText text={tr('help_us_reach_you_better')} style={{ ...fontSizeExtraLarge, fontSize: sp(tablet ? 10 : 15) }} textAlign="center" />
          </h1>
          <CustomText text={tr('switch_on_your_location')} style={{ ...robotoRegularGrey7A, fontSize: sp(tablet ? 7 : 11) }} textAlign="center" />
          <div style={{ width: '100%', marginTop: 10, display: 'flex', justifyContent: 'center' }}>
            {isLoading ? <LoadingSpinner size={30} /> : <FillCustomButton text={tr('enable_location')} onPressed={() => void controller.enableLocationOnTap()} />}
          </div>
        </div>
      </NotchedBottomBar>
    </main>
  );
});

export default AccessLocationScreen;
