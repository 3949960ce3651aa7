/*
 * Draws the pharmacy's cover picture with the buttons over it, and builds the text and the maps
 * link used for sharing. The share button passes the loaded pharmacy to sharePharmacy, which hands
 * the finished text to the platform's share sheet. The favourite button reads and changes its
 * state through PharmacyController, so it redraws by itself when that state changes.
 */
import { observer } from 'mobx-react-lite';
import { textForm } from '../../../../networks/json/jsonCodec';
import type { PharmaciesModel } from '../../../../networks/model/pharmaciesModel';
import { shareSheet } from '../../../../platform/share';
import { goBack } from '../../../../routes/navigatePage';
import { tr } from '../../../../translation/languageTranslation';
import { AppColors } from '../../../../utils/appColors';
import { logCaughtException } from '../../../../utils/logger';
import { h, isTab, w } from '../../../../utils/sizerExt';
import { PharmacyController } from '../../../../viewModel/pharmacyController';
import { CachedImageWidget } from '../../../../widgets/CachedImageWidget';
import { backArrowPath, CustomSvgImage } from '../../../../widgets/CustomSvgImage';
import { Gap } from '../../../../widgets/Gap';
import './pharmacyWidgets.css';

/** The maps search link of a position; only the query's values are encoded. */
export function pharmacyMapLink(pharmacy: PharmaciesModel): string {
  // The comma between the two values stays outside the encoding because it separates latitude from
  // longitude: 24.7 and 46.6 give "query=24.7,46.6".
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(textForm(pharmacy.latitude))},${encodeURIComponent(textForm(pharmacy.longitude))}`;
}

/** The text a pharmacy is shared with; absent values read "null". */
export function pharmacyShareText(pharmacy: PharmaciesModel): string {
  // One place turns each field into text, so numbers and absent values can go into the template
  // without checks of their own.
  const value = (field: unknown) => textForm(field);
  return (
    `🏥 ${value(pharmacy.name)}` +
    `\n📍 Address: ${value(pharmacy.address_line1)}, ${value(pharmacy.city)}` +
    `\n📞 Phone: ${value(pharmacy.phone)}` +
    `\n📧 Email: ${value(pharmacy.email)}` +
    `\n⭐ Rating: ${value(pharmacy.rating)}` +
    `\n🚚 Delivery Time: ${value(pharmacy.delivery_time)}` +
    `\n🎁 First Order Offer: ${value(pharmacy.first_order)}` +
    `\n\nFind us on Maps: ${pharmacyMapLink(pharmacy)}\n`
  );
}

/**
 * Returns at once, without waiting for the share sheet. A rejected share is logged here and goes
 * no further, so the button's handler needs no error handling.
 */
export function sharePharmacy(pharmacy: PharmaciesModel): void {
  shareSheet()
    .shareText(pharmacyShareText(pharmacy))
    .catch((error: unknown) => logCaughtException('SHARE PHARMACY', error));
}

/**
 * A separate observer, so the favourite state is read here and not in the cover around it. A tap
 * passes the controller the state as drawn before the tap: a pharmacy that is already a favourite
 * is sent with true. The same value picks the icon and its colour and sets aria-pressed, so the
 * three cannot disagree.
 */
const FavouriteButton = observer(function FavouriteButton({ pharmacy, size }: { pharmacy: PharmaciesModel; size: number }) {
  const controller = PharmacyController.to;
  const favourite = controller.isFavorite(pharmacy);
  const icon = isTab() ? 30 : 20;
  return (
    <button
      type="button"
      className="cover-button tap-feedback touch-target"
      style={{ width: size, height: size }}
      aria-label={tr('favorite')}
      aria-pressed={favourite}
      onClick={() => void controller.addRemoveFavoritePharmacies(pharmacy.id, favourite)}
    >
      <CustomSvgImage path={favourite ? 'assets/svg/favorite.svg' : 'assets/svg/favorite_outline.svg'} width={icon} height={icon} color={favourite ? AppColors.red : AppColors.black} />
    </button>
  );
});

/** The cover photo with the back, share and favourite buttons over it. */
export const PharmacyCoverPhoto = observer(function PharmacyCoverPhoto() {
  const pharmacy = PharmacyController.to.pharmacyDetail;
  // The three buttons share this size. It is in plain pixels, 60 on a tablet and 44 otherwise,
  // while the cover itself scales with the screen.
  const size = isTab() ? 60 : 44;
  const icon = isTab() ? 30 : 20;
  // The picture's key is its address, so another cover photo mounts a new image widget instead of
  // reusing the old one with its state. An absent photo gives an empty string for both the key and
  // the address.
  return (
    <div className="pharmacy-cover" style={{ width: w(100), height: h(25) }}>
      <CachedImageWidget key={pharmacy.cover_photo ?? ''} url={pharmacy.cover_photo ?? ''} />
      <div className="pharmacy-cover__buttons">
        <button type="button" className="cover-button tap-feedback touch-target" style={{ width: size, height: size }} aria-label={tr('back')} onClick={() => goBack()}>
          <CustomSvgImage path={backArrowPath} width={icon} height={icon} />
        </button>
        <Gap flex />
        <button type="button" className="cover-button tap-feedback touch-target" style={{ width: size, height: size }} aria-label={tr('share')} onClick={() => sharePharmacy(pharmacy)}>
          <CustomSvgImage path="assets/svg/share.svg" width={icon} height={icon} />
        </button>
        <FavouriteButton pharmacy={pharmacy} size={size} />
      </div>
    </div>
  );
});
