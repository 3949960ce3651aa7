/*
 * Draws one pharmacy of the search results: name with an open or closed chip, delivery time, the
 * usual fee struck out before the free first delivery, and the logo. A tap starts loading the
 * pharmacy's detail in the shared pharmacy controller and opens the detail page, which gets no
 * argument of its own. The fee rule stands apart as an exported function, so a missing fee is told
 * from a fee of zero in one place.
 */
import { observer } from 'mobx-react-lite';
import { textForm } from '../../../../networks/json/jsonCodec';
import type { PharmaciesModel } from '../../../../networks/model/pharmaciesModel';
import { navigatePage } from '../../../../routes/navigatePage';
import { tr } from '../../../../translation/languageTranslation';
import { AppColors } from '../../../../utils/appColors';
import { isTab, sp } from '../../../../utils/sizerExt';
import { CachedImageWidget } from '../../../../widgets/CachedImageWidget';
import { PriceText } from '../../../../widgets/PriceText';
import { CustomSvgImage } from '../../../../widgets/CustomSvgImage';
import { StatusChip } from '../../../../widgets/ProductDiscountBoxWidget';
import { PharmacyController } from '../../../../viewModel/pharmacyController';
import { ResultRowTitle } from './ResultRowTitle';
import './searchResults.css';

/** The usual fee, struck out before the free first delivery: any fee the pharmacy states, 0 included. */
export function searchRowFeeText(pharmacy: PharmaciesModel): string | null {
  const fee = pharmacy.delivery_fee;
  // A truthiness test would lose a numeric fee of 0, which must be kept: 0 becomes '0' and is
  // struck out, while undefined gives null.
  if (fee === undefined || fee === null) return null;
  const text = textForm(fee);
  // An empty text counts as no fee, otherwise an empty price would be drawn before the note.
  return text === '' ? null : text;
}

/** A pharmacy row of the search results. */
export const PharmaciesWidget = observer(function PharmaciesWidget({ pharmacy }: { pharmacy: PharmaciesModel }) {
  const tablet = isTab();
  const small = sp(tablet ? 6.5 : 10);
  const fee = searchRowFeeText(pharmacy);
  const open = () => {
    // The id goes to the controller and not into the route, so this call is what tells the detail
    // page which pharmacy to show. It isn't awaited, and the page can open before the reply is
    // there.
    void PharmacyController.to.getPharmacyDetail(pharmacy.id);
    void navigatePage('/pharmacy_detail');
  };
  // The chip reads "open" for a strict true and "closed" for everything else, a missing value
  // included. The logo's address is also its key, so a changed address mounts a new image instead
  // of reusing the old one's state.
  return (
    <div className="result-row">
      <button type="button" className="card-open" aria-label={pharmacy.name ?? ''} onClick={open} />
      <div className="result-row__text">
        <ResultRowTitle
          icon="assets/svg/pharmacies_icon.svg"
          name={pharmacy.name ?? ''}
          chip={pharmacy.is_open === true ? <StatusChip text={tr('open')} color={AppColors.blue37} /> : <StatusChip text={tr('closed')} color={AppColors.red} />}
        />
        <div className="result-row__terms" style={{ fontSize: small }}>
          <span className="result-row__line">
            <CustomSvgImage path="assets/svg/arrive_in.svg" width={16} height={16} />
            <span className="result-row__time">
              <bdi>{pharmacy.delivery_time ?? ''}</bdi>
              {'  •  '}
            </span>
          </span>
          <span className="result-row__line">
            <CustomSvgImage path="assets/svg/free_delivery_outline.svg" width={16} height={16} />
            {fee !== null && <PriceText amount={fee} old size={small} />}
            <span className="result-row__free">Free for first order</span>
          </span>
        </div>
      </div>
      <span className="result-row__logo">
        <CachedImageWidget key={pharmacy.logo ?? ''} url={pharmacy.logo ?? ''} width={tablet ? 70 : 60} height={tablet ? 70 : 60} />
      </span>
    </div>
  );
});
