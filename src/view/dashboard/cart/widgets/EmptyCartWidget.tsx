/*
 * Shows a square picture, a heading and one hint of at most two lines when the cart has nothing in
 * it; the texts are looked up by key while rendering.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../translation/languageTranslation';
import { bySize, sp, w } from '../../../../utils/sizerExt';
import { CustomPngImage } from '../../../../widgets/CustomPngImage';
import { CustomText } from '../../../../widgets/CustomText';
import { Gap } from '../../../../widgets/Gap';
import '../cart.css';

export const EmptyCartWidget = observer(function EmptyCartWidget() {
  // Computed once and used as both width and height, so the picture stays square at either of the
  // two sizes bySize chooses from.
  const picture = w(bySize(50, 32));
  return (
    <div className="cart-empty">
      <CustomPngImage path="assets/images/empty_cart.png" width={picture} height={picture} />
      <Gap height={20} />
      <h2 className="plain-heading">
        <CustomText text={tr('your_cart_is_empty')} className="text-robotoMediumF16" style={{ fontSize: sp(bySize(13, 8.5)) }} textAlign="center" />
      </h2>
      <Gap height={8} />
      <CustomText text={tr('looks_like_you_havent_made_your_choice')} className="text-robotoRegularGrey7A" style={{ fontSize: sp(bySize(10.5, 7)) }} textAlign="center" maxLines={2} />
    </div>
  );
});
