import { observer } from 'mobx-react-lite';
import { tr } from '../../translation/languageTranslation';
import { bySize, sp } from '../../utils/sizerExt';
import { CheckoutController } from '../../viewModel/checkoutController';
import { CustomText } from '../../widgets/CustomText';
import './checkout.css';

/** The checkout's delivery address: the lines of the details' default address ("N/A" without one). */
export const CheckoutAddressBox = observer(function CheckoutAddressBox() {
  const address = CheckoutController.to.checkoutData.default_address;
  return (
    <section className="checkout-box checkout-address-box" aria-label={tr('delivery_address')}>
      <CustomText text={address?.address_line1 || 'N/A'} className="text-robotoMedium" style={{ fontSize: sp(bySize(11, 7)) }} maxLines={2} />
      <CustomText text={address?.address_line2 || 'N/A'} className="text-robotoRegularGrey7A" style={{ fontSize: sp(bySize(9.5, 6.5)) }} maxLines={2} />
    </section>
  );
});
