import { LanguageModel } from '../networks/model/languageModel';
import { BottomBarModel } from '../networks/model/bottomBarModel';

let languages: LanguageModel[] | null = null;
let bottomBar: BottomBarModel[] | null = null;

export const Utils = {
  get languages(): LanguageModel[] {
    languages ??= [
      new LanguageModel({ languageName: 'English', languageCode: 'en', countryCode: 'US', icon: 'assets/svg/en_icon.svg' }),
      new LanguageModel({ languageName: 'العربية', languageCode: 'ar', countryCode: 'SA', icon: 'assets/svg/ar_icon.svg' }),
    ];
    return languages;
  },

  get bottomBar(): BottomBarModel[] {
    bottomBar ??= [
      new BottomBarModel({ title: 'categories', selectedIcon: 'assets/svg/selected_category.svg', unselectedIcon: 'assets/svg/category.svg' }),
      new BottomBarModel({ title: 'orders', selectedIcon: 'assets/svg/selected_orders.svg', unselectedIcon: 'assets/svg/orders.svg' }),
      new BottomBarModel({ title: 'home', selectedIcon: 'assets/svg/selected_logo.svg', unselectedIcon: 'assets/svg/unselected_logo.svg' }),
      new BottomBarModel({ title: 'cart', selectedIcon: 'assets/svg/cart.svg', unselectedIcon: 'assets/svg/cart_outline.svg' }),
      new BottomBarModel({ title: 'profile', selectedIcon: 'assets/svg/selected_profile.svg', unselectedIcon: 'assets/svg/profile.svg' }),
    ];
    return bottomBar;
  },
};
