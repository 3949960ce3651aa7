import { observer } from 'mobx-react-lite';
import { textForm } from '../../../../networks/json/jsonCodec';
import { tr } from '../../../../translation/languageTranslation';
import { AppColors } from '../../../../utils/appColors';
import { isTab, sp } from '../../../../utils/sizerExt';
import { PharmacyController } from '../../../../viewModel/pharmacyController';
import { CachedImageWidget } from '../../../../widgets/CachedImageWidget';
import { PriceText } from '../../../../widgets/PriceText';
import { StatusChip } from '../../../../widgets/ProductDiscountBoxWidget';
import './pharmacyWidgets.css';

const openBlue = '#3784FB';
// Every pharmacy shows this minimum order, whatever its record holds.
export const minimumOrderText = '15.00';

/**
 * The label is a translation key and is translated here, so callers must not pass translated text.
 * The value is drawn as given and may be an element, as the minimum order's PriceText is.
 */
function Fact({ value, label }: { value: React.ReactNode; label: string }) {
  const tablet = isTab();
  return (
    <div className="pharmacy-fact">
      <span className="text-robotoMedium pharmacy-fact__value" dir="auto" style={{ fontSize: sp(tablet ? 7 : 10) }}>
        {value}
      </span>
      <span className="text-robotoRegularGrey7A" style={{ fontSize: sp(tablet ? 6.5 : 9) }}>
        {tr(label)}
      </span>
    </div>
  );
}

/** The logo, name and open state, and the delivery time, fee and minimum order. */
export const PharmacyInfoSection = observer(function PharmacyInfoSection() {
  const pharmacy = PharmacyController.to.pharmacyDetail;
  const tablet = isTab();
  // The same measures go to the frame and to the image inside it, so the two keep one size.
  const logo = tablet ? { width: 90, height: 90 } : { width: 75, height: 72 };
  // Only undefined and null read "N/A"; a fee of 0 is still shown as a fee.
  const fee = pharmacy.delivery_fee;
  // The open chip needs is_open to be exactly true. False, null, an absent value or a number such
  // as 1 all show the closed chip.
  return (
    <div className="pharmacy-info">
      <span className="pharmacy-info__logo" style={logo}>
        <CachedImageWidget key={pharmacy.logo ?? ''} url={pharmacy.logo ?? ''} width={logo.width} height={logo.height} />
      </span>
      <div className="pharmacy-info__details">
        <div className="pharmacy-info__title">
          <h1 className="plain-heading text-fontSizeExtraLarge pharmacy-info__name" dir="auto" style={{ fontSize: sp(tablet ? 8 : 12) }}>
            {pharmacy.name ?? ''}
          </h1>
          {pharmacy.is_open === true ? <StatusChip text={tr('open')} color={openBlue} /> : <StatusChip text={tr('closed')} color={AppColors.red} />}
        </div>
        <div className="pharmacy-info__facts">
          <Fact value={pharmacy.delivery_time ?? ''} label="delivery_time" />
          <Fact value={fee === undefined || fee === null ? 'N/A' : textForm(fee)} label="delivery_fee" />
          <Fact value={<PriceText amount={minimumOrderText} size={sp(tablet ? 7 : 10)} />} label="min_order" />
        </div>
      </div>
    </div>
  );
});
