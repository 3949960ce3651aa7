/*
 * Draws the delivery address on the checkout as a still map, two lines of text and a button that
 * opens the address sheet. The address comes from the checkout data of the shared
 * CheckoutController, and since the component is an observer, it redraws when observable data read
 * here changes. Nothing is written back from here: a tap on the button just starts the sheet, and
 * its promise is not awaited.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../translation/languageTranslation';
import { latLngFromTexts } from '../../utils/latLng';
import { bySize, h, sp, w } from '../../utils/sizerExt';
import { CheckoutController } from '../../viewModel/checkoutController';
import { CustomSvgImage } from '../../widgets/CustomSvgImage';
import { CustomText } from '../../widgets/CustomText';
import { MapView } from '../../widgets/MapView';
import { allAddressBottomSheet } from '../dashboard/addAddress/AddressBottomSheet';
import './checkoutAddressBox.css';

/** The checkout's delivery address: a small map, its lines and "change". */
export const CheckoutAddressBox = observer(function CheckoutAddressBox() {
  // The address can be missing, so each read of it below uses "?." and both text lines fall back
  // to "N/A".
  const address = CheckoutController.to.checkoutData.default_address;
  // One position feeds the map's key, its camera target and its marker, so the three cannot
  // disagree. Latitude 24.7 and longitude 46.6 give the key "24.7,46.6"; another address changes
  // that key and React mounts a fresh map.
  const position = latLngFromTexts(address?.latitude, address?.longitude);
  // Width and height share this value, which keeps the pin icon square.
  const icon = w(bySize(5, 3));
  return (
    <section className="checkout-address" aria-label={tr('delivery_to_address')}>
      <div className="checkout-address__map" style={{ height: h(bySize(15, 20)) }}>
        {/* A new map for another position: the camera starts where the address is. The checkout scrolls over it. */}
        <MapView
          key={`${position.latitude},${position.longitude}`}
          initialCameraPosition={{ target: position, zoom: 12 }}
          markers={[{ id: 'marker1', position, defaultHue: 30, label: tr('delivery_address') }]}
          mapType="roadmap"
          zoomControls={false}
          gestures={false}
        />
      </div>
      <div className="checkout-address__lines">
        <CustomSvgImage path="assets/svg/location_outline.svg" width={icon} height={icon} />
        <span className="checkout-address__text">
          <CustomText text={address?.address_line1 ?? 'N/A'} dir="auto" className="text-robotoMedium" style={{ fontSize: sp(bySize(12, 8)) }} maxLines={2} />
          <CustomText text={address?.address_line2 ?? 'N/A'} dir="auto" className="text-robotoRegularGrey7A" style={{ fontSize: sp(bySize(10, 7)) }} maxLines={2} />
        </span>
        <button type="button" className="tap-feedback touch-target checkout-address__change" onClick={() => void allAddressBottomSheet()}>
          <CustomText text={tr('change')} className="text-robotoMedium" style={{ fontSize: sp(bySize(11, 7)) }} />
        </button>
      </div>
    </section>
  );
});
