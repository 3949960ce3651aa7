/*
 * Draws a full-page map with the delivery pin and two round buttons, and lays the address search
 * over it shortly after mounting. The screen obtains its map controller through usePageController
 * and hands it to AddressMap, which takes the starting camera and the markers from it and passes
 * the created map back to it. The location button then works through that same controller, so
 * button and map share one state. AddressMap and RoundButton are exported because the
 * selected-address screen builds its page from them too.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { useClosePage } from '../../../routes/pageContext';
import { tr } from '../../../translation/languageTranslation';
import { AppColors } from '../../../utils/appColors';
import { bySize } from '../../../utils/sizerExt';
import { Utils } from '../../../utils/utils';
import { AddressMapController } from '../../../viewModel/addressMapController';
import { usePageController } from '../../../viewModel/usePageController';
import { CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { CloseIcon } from '../../../widgets/InlineIcons';
import { MapView } from '../../../widgets/MapView';
import { addAddressDetailBottomSheet } from './AddressDetailBottomSheet';
import { showSearchAddressBottomSheet } from './SearchAddressBottomSheet';
import '../../../widgets/sharedElements.css';
import './addAddress.css';

/** The map at the current position with the delivery pin; the address search opens over it at once. */
const AddAddressScreen = observer(function AddAddressScreen() {
  // The starting point is the position the app already holds, not a fresh device reading; the
  // device is left to the location button.
  const controller = usePageController(() => new AddressMapController(Utils.currentLatLng));
  const close = useClosePage();

  useEffect(() => {
    // Effects run after the first render is committed, so the sheet opens over a page that already
    // exists. The cleanup cancels a frame still waiting, which keeps a page closed at once, or an
    // effect run twice by React's strict mode, from opening a stray sheet.
    const frame = requestAnimationFrame(() => showSearchAddressBottomSheet({ openDetail: addAddressDetailBottomSheet }));
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <main className="address-map">
      <AddressMap controller={controller} />
      <div className="address-map__top">
        <RoundButton label={tr('close')} onPressed={() => close()}>
          <CloseIcon size={bySize(22, 26)} color={AppColors.black} />
        </RoundButton>
        <RoundButton label={tr('current_location')} onPressed={() => void controller.currentLocationOnTap()}>
          <CustomSvgImage path="assets/svg/gps.svg" width={bySize(22, 26)} height={bySize(22, 26)} />
        </RoundButton>
      </div>
    </main>
  );
});

/** The map of both address screens: the pin stays where it was put, whatever the camera does. */
export const AddressMap = observer(function AddressMap({ controller, coveredBottom }: { controller: AddressMapController; coveredBottom?: number }) {
  // coveredBottom is the height a page lays over the map's lower edge; the add-address screen
  // covers nothing there and leaves it undefined.
  return (
    <div className="address-map__map">
      <MapView
        initialCameraPosition={controller.initialCameraPosition}
        markers={controller.markers}
        mapType="terrain"
        zoomControls
        coveredBottom={coveredBottom}
        gestures
        onMapCreated={(map) => controller.mapCreated(map)}
      />
    </div>
  );
});

/**
 * The content is an icon without text, so label supplies the accessible name. The side is doubled
 * from one size value: 20 gives a button of 40 by 40.
 */
export function RoundButton({ label, onPressed, children }: { label: string; onPressed?: () => void; children: ReactNode }) {
  const side = bySize(20, 25) * 2;
  return (
    <button type="button" className="icon-button tap-feedback address-map__round" aria-label={label} onClick={onPressed} style={{ width: side, height: side }}>
      {children}
    </button>
  );
}

export default AddAddressScreen;
