/*
 * Shows the profile tab: the header, a menu and a last tile that signs out or in. The sign-in flag
 * picks the header's form, the menu list and the last tile's label. Each menu entry's title serves
 * both as translation key and as the key of its action, so a tap goes from the tile through the
 * lookup to the action. Several actions start a controller's load and then navigate without
 * waiting for it.
 */
import { observer } from 'mobx-react-lite';
import { navigatePage } from '../../../routes/navigatePage';
import { tr } from '../../../translation/languageTranslation';
import { AppColors } from '../../../utils/appColors';
import { SharedPreferenceUtils } from '../../../utils/sharedPreferenceUtils';
import { bySize, sp } from '../../../utils/sizerExt';
import { Utils } from '../../../utils/utils';
import { AuthController } from '../../../viewModel/authController';
import { PharmacyController } from '../../../viewModel/pharmacyController';
import { ProductController } from '../../../viewModel/productController';
import { ProfileController } from '../../../viewModel/profileController';
import { ProfilePaymentMethodController } from '../../../viewModel/profilePaymentMethodController';
import { chooseLanguageBottomSheet } from '../../../widgets/chooseLanguageBottomSheet';
import { CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { CustomText } from '../../../widgets/CustomText';
import { ProfileHeaderSection } from './ProfileHeaderSection';
import '../../../widgets/sharedElements.css';
import './profile.css';

/**
 * The keys have to match the titles in the menu lists of Utils; an entry whose title is not found
 * here is still drawn, but its tap does nothing.
 */
const menuActions: Readonly<Record<string, () => void>> = {
  favorite: () => {
    // The load is started but not awaited, so the page opens at once and the reply reaches it
    // through the controller. The wishlist, payment and help entries work the same way.
    void PharmacyController.to.getFavoritePharmacies();
    void navigatePage('/favorite');
  },
  wishlist: () => {
    void ProductController.to.getWishlist();
    void navigatePage('/wishlist');
  },
  address: () => void navigatePage('/saved_address'),
  // The vouchers list of the profile: no promo-code field and no apply buttons.
  coupons: () => void navigatePage('/vouchers', { args: '/product_detail' }),
  payment_methods: () => {
    void ProfilePaymentMethodController.to.getPaymentMethods();
    void navigatePage('/payment_methods');
  },
  help_center: () => {
    void ProfileController.to.getFaqCategory();
    void navigatePage('/help_center');
  },
  language: () => chooseLanguageBottomSheet(),
  setting: () => void navigatePage('/setting'),
};

/** The action of one menu entry; a key without one does nothing. */
export function listTileOnTap(key: string): void {
  // The own-property check matters because a plain object also inherits names: "toString" would
  // otherwise find a function and call it.
  if (Object.hasOwn(menuActions, key)) menuActions[key]();
}

function lastTileOnTap(): void {
  // The flag is read at the moment of the tap and not taken from the last render.
  if (SharedPreferenceUtils.getBool('IS_LOGIN')) void AuthController.to.logout();
  else void navigatePage('/login');
}

/**
 * The last tile acts on the session instead of opening an area of the profile, so it takes the
 * primary colour and has no arrow. The arrow is mirrored in right-to-left layouts.
 */
function MenuTile({ title, icon, onTap, isLast = false }: { title: string; icon: string; onTap: () => void; isLast?: boolean }) {
  const iconSize = bySize(22, 32);
  return (
    <li>
      <button type="button" className="profile-menu__tile tap-feedback" onClick={onTap}>
        <CustomSvgImage path={icon} width={iconSize} height={iconSize} color={isLast ? AppColors.primary : undefined} />
        <CustomText
          text={title}
          className={isLast ? 'text-robotoMediumPrimary profile-menu__title' : 'text-robotoMedium profile-menu__title'}
          style={{ fontSize: sp(bySize(12, 7.5)) }}
        />
        {!isLast && (
          <span className="mirror-in-rtl profile-menu__arrow">
            <CustomSvgImage path="assets/svg/arrow_right.svg" width={bySize(18, 26)} height={bySize(18, 26)} />
          </span>
        )}
      </button>
    </li>
  );
}

/** The profile tab: the header, the menu of the profile areas, and sign-out or sign-in. */
const ProfileScreen = observer(function ProfileScreen() {
  // Read once per render, so the header, the menu and the last tile's label cannot disagree with
  // one another.
  const isLogin = SharedPreferenceUtils.getBool('IS_LOGIN');
  const menu = isLogin ? Utils.profileListTile : Utils.profileListTileWithoutLogin;
  return (
    <main className="profile">
      {/* The tab has no bar; its name is there for screen readers. */}
      <h1 className="profile__title">{tr('profile')}</h1>
      <div className="profile__scroll">
        <ProfileHeaderSection isLogin={isLogin} user={AuthController.to.userModel} />
        <ul className="profile-menu">
          {menu.map((entry) => (
            <MenuTile key={entry.title} title={tr(entry.title ?? '')} icon={entry.image ?? ''} onTap={() => listTileOnTap(entry.title ?? '')} />
          ))}
          <MenuTile title={tr(isLogin ? 'sign_out' : 'login')} icon="assets/svg/logout.svg" onTap={lastTileOnTap} isLast />
        </ul>
      </div>
    </main>
  );
});

export default ProfileScreen;
