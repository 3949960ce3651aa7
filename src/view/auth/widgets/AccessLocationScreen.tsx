import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { CameraPosition, MapController, MapMarker } from '../../../platform/mapProvider/mapModel';
import { navigatePage, replaceStackWith } from '../../../routes/navigatePage';
import { navigator } from '../../../routes/navigator';
import { GoogleMapMarkerPinService } from '../../../service/googleMapMarkerPinService';
import { LocationHelper } from '../../../service/locationHelper';
import { currentLocale, tr } from '../../../translation/languageTranslation';
import { AppColors } from '../../../utils/appColors';
import { debugPrint, logCaughtException } from '../../../utils/logger';
import { SharedPreferenceUtils } from '../../../utils/sharedPreferenceUtils';
import { h, isTab, sp, w } from '../../../utils/sizerExt';
import { fontSizeExtraLarge, robotoMediumPrimary, robotoRegularGrey7A } from '../../../utils/styles';
import { LatLng, Utils } from '../../../utils/utils';
import { AuthController } from '../../../viewModel/authController';
import { CustomPngImage } from '../../../widgets/CustomPngImage';
import { CustomText } from '../../../widgets/CustomText';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { CloseIcon } from '../../../widgets/InlineIcons';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';
import { MapView } from '../../../widgets/MapView';
import { NotchedBottomBar } from './NotchedBottomBar';

export const defaultMapCenter = new LatLng(25.314346, 55.443167);
const route = '/access_location';

/** Either coordinate 0 means no position has been found yet. */
function isKnown(position: LatLng): boolean {
  return position.latitude !== 0 && position.longitude !== 0;
}

function deliveryMarker(): MapMarker {
  return {
    id: 'marker1',
    position: Utils.currentLatLng,
    infoWindow: { title: tr('your_delivery_address'), anchor: { x: 0.5, y: 0 } },
    icon: GoogleMapMarkerPinService.currentLocationPin,
    defaultHue: 30,
    anchor: { x: 0.5, y: 1 },
    visible: true,
  };
}

/** The location step: the device position or a tap on the map becomes the delivery point. */
const AccessLocationScreen = observer(function AccessLocationScreen() {
  const [initialCameraPosition] = useState<CameraPosition>(() => ({
    target: isKnown(Utils.currentLatLng) ? Utils.currentLatLng : defaultMapCenter,
    zoom: 12,
    bearing: 0,
    tilt: 0,
  }));
  const [previousRoute] = useState(() => navigator.previousRouteName);
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [hasLocation, setHasLocation] = useState(() => isKnown(Utils.currentLatLng));
  const mapController = useRef<MapController | null>(null);
  // Once a move to the dashboard has begun, further choices start no second one.
  const movingOn = useRef(false);
  const leaving = useRef<AbortController>(new AbortController());
  debugPrint(`previousRoute:====> ${previousRoute}`);

  const stillHere = () => !leaving.current.signal.aborted && navigator.currentRoute === route;

  useEffect(() => {
    leaving.current = new AbortController();
    const signal = leaving.current.signal;
    if (!isKnown(Utils.currentLatLng)) {
      void GoogleMapMarkerPinService.setSourceAndDestinationIcons();
    } else {
      void GoogleMapMarkerPinService.setSourceAndDestinationIcons().then(() => {
        if (!signal.aborted) setMarkers([deliveryMarker()]);
      });
    }
    return () => leaving.current.abort();
  }, []);

  const moveCamera = async (point: LatLng) => {
    const controller = mapController.current;
    if (controller) await controller.animateCamera({ target: point, zoom: 16, bearing: 0, tilt: 0 });
    if (!stillHere()) return;
    if (SharedPreferenceUtils.getBool('IS_LOGIN')) {
      await AuthController.to.saveLocation(point.latitude, point.longitude, { signal: leaving.current.signal });
    } else {
      await navigatePage('/dashboard');
    }
  };

  const chooseCurrentPoint = async () => {
    movingOn.current = true;
    setMarkers([deliveryMarker()]);
    setHasLocation(true);
    try {
      await moveCamera(Utils.currentLatLng);
    } finally {
      // A failed save leaves the step open for another choice.
      movingOn.current = false;
    }
  };

  const onMapTap = (point: LatLng) => {
    if (movingOn.current) return;
    Utils.currentLatLng = new LatLng(point.latitude, point.longitude);
    void chooseCurrentPoint();
  };

  const enableLocationOnTap = async () => {
    if (movingOn.current || isLoading) return;
    setIsLoading(true);
    let position: LatLng | null = null;
    try {
      position = await LocationHelper.getCurrentLocation();
    } catch (error) {
      logCaughtException('ENABLE LOCATION', error);
    } finally {
      if (!leaving.current.signal.aborted) setIsLoading(false);
    }
    if (!position || movingOn.current || !stillHere()) return;
    Utils.currentLatLng = new LatLng(position.latitude, position.longitude);
    await chooseCurrentPoint();
  };

  const skip = () => {
    if (movingOn.current) return;
    movingOn.current = true;
    void navigatePage('/dashboard');
  };

  const tablet = isTab();
  const english = currentLocale.get().split('_')[0] === 'en';
  const barHeight = h(30);
  const circleRadius = w(tablet ? 10 : 15);
  const skipWidth = w(tablet ? 15 : english ? 22 : 40);

  return (
    <main style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#C188B3' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <MapView
          initialCameraPosition={initialCameraPosition}
          markers={markers}
          mapType="terrain"
          zoomControls
          gestures
          onMapCreated={(controller) => (mapController.current = controller)}
          onTap={onMapTap}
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
          onClick={skip}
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
            {isLoading ? <LoadingSpinner size={30} /> : <FillCustomButton text={tr('enable_location')} onPressed={() => void enableLocationOnTap()} />}
          </div>
        </div>
      </NotchedBottomBar>
    </main>
  );
});

export default AccessLocationScreen;
