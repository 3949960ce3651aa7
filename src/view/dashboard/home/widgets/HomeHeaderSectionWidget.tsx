/*
 * Draws the top of the home tab from three controllers: the address from HomeController, the cart
 * dot from CartController and, at the moment of a tap, the sign-in state from AuthController. It
 * changes none of them; its taps only navigate, to the cart or login page or to the medicine
 * search.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { homeHeaderPictures } from '../../../../routes/firstPictures';
import { navigatePage } from '../../../../routes/navigatePage';
import { tr } from '../../../../translation/languageTranslation';
import { h, isTab, sp, w } from '../../../../utils/sizerExt';
import { TextEditingController } from '../../../../utils/textEditingController';
import { AuthController } from '../../../../viewModel/authController';
import { CartController } from '../../../../viewModel/cartController';
import { HomeController } from '../../../../viewModel/homeController';
import { CustomSvgImage } from '../../../../widgets/CustomSvgImage';
import { SearchMedicineTextField } from '../../../../widgets/SearchMedicineTextField';
import './homeWidgets.css';

/** The home header: the delivery address, the cart button with its dot, and the search entry. */
export const HomeHeaderSectionWidget = observer(function HomeHeaderSectionWidget() {
  // The header is h(20) high on a tablet and h(25) on a phone. The home sheet sets its top
  // separately, so a change of height here also changes how much of the header it covers.
  const tablet = isTab();
  // Created once per mount and kept over redraws; the field is read-only, so a tap leads to the
  // search page instead of typing here.
  const [search] = useState(() => new TextEditingController());
  // 'N/A' replaces only null or undefined; an empty address would be drawn as it is.
  const address = HomeController.to.homeData.default_address?.address ?? 'N/A';
  const cartHasItems = !CartController.to.isEmptyCart;
  // The button is 1.9 times the icon, which widens the tap area: a 24 px icon gets a 45.6 px
  // button.
  const icon = w(tablet ? 4 : 6);
  return (
    <header className="home-header" style={{ height: h(tablet ? 20 : 25) }}>
      <img className="home-header__picture" src={homeHeaderPictures.background} alt="" draggable={false} />
      <div className="home-header__row">
        <div className="home-header__address">
          <span className="home-header__label" style={{ fontSize: sp(tablet ? 6.5 : 10) }}>
            {tr('delivery_to2')}
          </span>
          <span className="home-header__line">
            <span className="home-header__text" dir="auto" style={{ fontSize: sp(tablet ? 7.5 : 12) }}>
              {address}
            </span>
            <CustomSvgImage path={homeHeaderPictures.addressArrow} width={18} height={18} color="#FFFFFF" />
          </span>
        </div>
        <button
          type="button"
          className="icon-button home-header__cart tap-feedback"
          aria-label={tr('cart')}
          onClick={() => void navigatePage(AuthController.to.isSignedIn ? '/cart' : '/login')}
          style={{ width: icon * 1.9, height: icon * 1.9 }}
        >
          <CustomSvgImage path={homeHeaderPictures.cart} width={icon} height={icon} />
          {cartHasItems && <span className="home-header__dot" data-testid="cart-dot" />}
        </button>
      </div>
      <SearchMedicineTextField readOnly controller={search} onChanged={() => undefined} onTap={() => void navigatePage('/search_medicines')} />
    </header>
  );
});
