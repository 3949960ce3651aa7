/*
 * Renders one pharmacy as a card whose surface opens its detail page and whose heart toggles it as
 * a favourite. Both actions go through the shared PharmacyController, while the texts come
 * straight from the model, with fallbacks for absent values. The delivery fee is worked out first,
 * because a null from deliveryFeeText removes the struck-out price from the last row.
 */
import { observer } from 'mobx-react-lite';
import { textForm } from '../networks/json/jsonCodec';
import type { PharmaciesModel } from '../networks/model/pharmaciesModel';
import { navigatePage } from '../routes/navigatePage';
import { tr } from '../translation/languageTranslation';
import { h, isTab, sp, w } from '../utils/sizerExt';
import { PharmacyController } from '../viewModel/pharmacyController';
import { CachedImageWidget } from './CachedImageWidget';
import { PriceText } from './PriceText';
import { CustomSvgImage } from './CustomSvgImage';
import { amountOf } from './productPrice';
import './pharmaciesCard.css';

/**
 * Only undefined and null become "N/A"; a rating or count of 0 is a real value and goes through
 * textForm.
 */
const textOrNA = (value: unknown) => (value === undefined || value === null ? 'N/A' : textForm(value));

/** The normal delivery fee, struck out beside the free first delivery: only a fee above 0. */
export function deliveryFeeText(pharmacy: PharmaciesModel): string | null {
  const fee = pharmacy.delivery_fee;
  if (fee === undefined || fee === null) return null;
  // The text that is measured is also the text returned, so the price shown is the one compared
  // with 0. An amount of 0, a negative one or NaN gives null, and the card then shows just the
  // free-delivery label.
  const text = textForm(fee);
  return amountOf(text) > 0 ? text : null;
}

export interface PharmaciesCardProps {
  pharmacy: PharmaciesModel;
  /** The home tab's horizontal row: a shorter cover. */
  isHomeSection?: boolean;
  /** The screen width when absent. */
  cardWidth?: number;
}

/**
 * As an observer of its own, the heart tracks what isFavorite reads, so such a change can redraw
 * it without redrawing the whole card.
 */
const FavoriteHeart = observer(function FavoriteHeart({ pharmacy, size }: { pharmacy: PharmaciesModel; size: number }) {
  const controller = PharmacyController.to;
  const favorite = controller.isFavorite(pharmacy);
  // Label, pressed state and icon all follow the one favorite value. The click passes that same
  // value, the state before the tap, so the controller is told what to change from.
  return (
    <button
      type="button"
      className="icon-button pharmacy-card__heart tap-feedback"
      aria-label={tr(favorite ? 'remove_from_favorites' : 'add_to_favorites')}
      aria-pressed={favorite}
      onClick={() => void controller.addRemoveFavoritePharmacies(pharmacy.id, favorite)}
    >
      <CustomSvgImage path={favorite ? 'assets/svg/favorite.svg' : 'assets/svg/favorite_outline.svg'} width={size} height={size} />
    </button>
  );
});

/** The pharmacy card: cover, logo, first-order offer, name, rating, delivery time and terms, heart. */
export const PharmaciesCard = observer(function PharmaciesCard({ pharmacy, isHomeSection = false, cardWidth }: PharmaciesCardProps) {
  const tablet = isTab();
  const fee = deliveryFeeText(pharmacy);
  const small = sp(tablet ? 6 : 9.5);
  // The detail request starts before the navigation and neither is awaited, so the page can open
  // while the details are still loading.
  const open = () => {
    void PharmacyController.to.getPharmacyDetail(pharmacy.id);
    void navigatePage('/pharmacy_detail');
  };
  // Only a tablet outside the home section gets the screen-relative gap; a phone, or the home row
  // on either device, gets a fixed 10 px.
  const gapBelow = tablet && !isHomeSection ? h(2) : 10;
  // The opening button is an empty sibling of the content, not its wrapper, because HTML forbids a
  // button such as the heart inside another button. Each image is keyed by its URL, so a changed
  // URL mounts a fresh image widget rather than reusing the old one's state.
  return (
    <div className="pharmacy-card" style={{ width: cardWidth ?? w(100), marginBottom: gapBelow }}>
      <button type="button" className="card-open" aria-label={pharmacy.name ?? 'N/A'} onClick={open} />
      <div className="pharmacy-card__cover" style={{ height: h(isHomeSection ? 13 : 15) }}>
        <CachedImageWidget key={pharmacy.cover_photo ?? ''} url={pharmacy.cover_photo ?? ''} />
        <div className="pharmacy-card__over">
          <div className="pharmacy-card__top">
            <span className="pharmacy-card__logo">
              <CachedImageWidget key={pharmacy.logo ?? ''} url={pharmacy.logo ?? ''} width={tablet ? 48 : 40} height={tablet ? 48 : 40} />
            </span>
            <FavoriteHeart pharmacy={pharmacy} size={isHomeSection ? 20 : 24} />
          </div>
          {pharmacy.first_order !== undefined && pharmacy.first_order !== null && (
            <span className="pharmacy-card__offer" style={{ fontSize: small }}>
              {`${textForm(pharmacy.first_order)} ${tr('on_first_order')}`}
            </span>
          )}
        </div>
      </div>
      <div className="pharmacy-card__body">
        <div className="pharmacy-card__row">
          <span className="pharmacy-card__name" dir="auto" style={{ fontSize: sp(tablet ? 7.5 : 12) }}>
            {pharmacy.name ?? 'N/A'}
          </span>
          <CustomSvgImage path="assets/svg/selected_ratting.svg" width={16} height={16} color="#FBBC05" />
          <span className="pharmacy-card__rating" style={{ fontSize: small }}>
            {textOrNA(pharmacy.orders_rating)}
            <span className="pharmacy-card__count">{` (${textOrNA(pharmacy.total_rating)})`}</span>
          </span>
        </div>
        <div className="pharmacy-card__row" style={{ fontSize: small }}>
          <CustomSvgImage path="assets/svg/arrive_in.svg" width={16} height={16} />
          <span className="pharmacy-card__time" dir="auto">
            {pharmacy.delivery_time ?? ''}
          </span>
        </div>
        <div className="pharmacy-card__row" style={{ fontSize: small }}>
          <CustomSvgImage path="assets/svg/free_delivery_outline.svg" width={16} height={16} />
          {fee !== null && <PriceText amount={fee} old size={small} />}
          <span className="pharmacy-card__free">{tr('free_for_first_order')}</span>
        </div>
      </div>
    </div>
  );
});
