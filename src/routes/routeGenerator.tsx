import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { firstPicturesOf, type FirstPicture } from './firstPictures';
import { routeTable } from './routeTable';

/** What a screen gets from its route builder: the argument of the "built in" routes. */
export interface ScreenProps {
  arg?: unknown;
}

type ScreenModule = { default: ComponentType<ScreenProps> };
type Loader = () => Promise<ScreenModule>;

// Screens load lazily so the first screen's code stays small.
export const screenLoaders: Record<string, Loader> = {
  '/error_screen': () => import('../widgets/ErrorScreenRoute'),
  '/splash': () => import('../view/splash/SplashScreen'),
  '/onboard': () => import('../view/onboard/OnboardScreen'),
  '/select_language': () => import('../view/selectLanguage/SelectLanguageScreen'),
  '/login': () => import('../view/auth/signUp/LoginScreen'),
  '/otp_verify': () => import('../view/auth/widgets/OtpVerifyScreen'),
  '/complete_your_info': () => import('../view/auth/signUp/CompleteYourInfoScreen'),
  '/access_location': () => import('../view/auth/widgets/AccessLocationScreen'),
  '/dashboard': () => import('../view/dashboard/DashboardScreen'),
  '/cart': () => import('../view/dashboard/cart/CartScreen'),
  '/add_new_card': () => import('../view/checkout/AddNewCardScreen'),
  '/card_detail': () => import('../view/dashboard/profile/paymentMethods/CardDetailScreen'),
  '/check_out': () => import('../view/checkout/CheckOutScreen'),
  '/checkout_payment_method': () => import('../view/checkout/CheckOutPaymentMethodsScreen'),
  '/payment_methods': () => import('../view/dashboard/profile/paymentMethods/PaymentMethodsScreen'),
  '/profile_add_new_card': () => import('../view/dashboard/profile/paymentMethods/ProfileAddNewCardScreen'),
  '/vouchers': () => import('../view/checkout/VouchersScreen'),
  '/category_product': () => import('../view/dashboard/categoryTab/CategoryProductScreen'),
  '/edit_profile': () => import('../view/dashboard/profile/EditProfileScreen'),
  '/setting': () => import('../view/dashboard/profile/setting/SettingScreen'),
  '/about_us': () => import('../view/dashboard/profile/setting/AboutUsScreen'),
  '/privacy_policy': () => import('../view/dashboard/profile/setting/PrivacyPolicyScreen'),
  '/user_agreement': () => import('../view/dashboard/profile/setting/UserAgreementScreen'),
  '/term_and_conditions': () => import('../view/dashboard/profile/setting/TermsAndConditionScreen'),
  '/help_center': () => import('../view/dashboard/profile/helpCenter/HelpCenterScreen'),
  '/favorite': () => import('../view/dashboard/profile/lists/FavoritePharmaciesScreen'),
  '/saved_address': () => import('../view/dashboard/profile/lists/SavedAddressScreen'),
  '/wishlist': () => import('../view/dashboard/profile/lists/WishlistScreen'),
  '/search_medicines': () => import('../view/dashboard/searchMedicines/SearchMedicinesScreenNew'),
  '/search_screen': () => import('../view/dashboard/searchMedicines/SearchScreen'),
  '/see_all_nearby_pharmacies': () => import('../view/dashboard/home/seeAll/SeeAllNearbyPharmacies'),
  '/see_all_special_offers': () => import('../view/dashboard/home/seeAll/SeeAllProductsScreen'),
  '/prescription_scanning': () => import('../view/dashboard/prescriptionScanning/PrescriptionScanningScreens'),
  '/prescription_scanning_select_image': () => import('../view/dashboard/prescriptionScanning/PrescriptionScanningSelectImageScreen'),
  '/chat_screen': () => import('../view/dashboard/orders/ChatScreen'),
  '/customer_support': () => import('../view/dashboard/profile/CustomerSupportScreen'),
  '/order_detail': () => import('../view/dashboard/orders/OrderDetailScreen'),
  '/order_feedback': () => import('../view/dashboard/orders/OrderFeedbackScreen'),
  '/order_feedback_thank_you': () => import('../view/dashboard/orders/OrderFeedbackThankYouScreen'),
  '/order_track': () => import('../view/dashboard/orders/OrderTrackScreen'),
  '/pharmacy_detail': () => import('../view/dashboard/pharmacy/PharmacyDetailScreen'),
  '/product_detail': () => import('../view/dashboard/product/ProductDetailScreen'),
  '/search_pharmacy_orvita': () => import('../view/dashboard/pharmacy/SearchPharmacyOrvitaScreen'),
  '/return_order_screen': () => import('../view/dashboard/returnOrderFlow/ReturnOrderScreen'),
  '/return_order_detail_screen': () => import('../view/dashboard/returnOrderFlow/ReturnOrderDetailScreen'),
  '/return_order_policy_screen': () => import('../view/dashboard/returnOrderFlow/ReturnOrderPolicyScreen'),
  '/add_address': () => import('../view/dashboard/addAddress/AddAddressScreen'),
  '/selected_address': () => import('../view/dashboard/addAddress/SelectedAddressScreen'),
};

const cache = new Map<string, LazyExoticComponent<ComponentType<ScreenProps>> | ComponentType<ScreenProps>>();

/** Tests: forget the screens made so far, so a replaced loader is used. */
export function forgetScreensForTest(): void {
  cache.clear();
  failedScreens.clear();
}

function fetchPictures(pictures: readonly FirstPicture[]): void {
  for (const picture of pictures) {
    const image = new Image();
    if (picture.tinted) image.crossOrigin = 'anonymous';
    image.src = picture.src;
  }
}

/**
 * Fetches a route's screen code ahead of its first draw, and with it the pictures of its first
 * frame. A screen whose code is here before that draw is drawn at once, without the loading box; a
 * failed fetch is left to the draw, which reports it.
 */
export function preloadRoute(name: string): void {
  const load = screenLoaders[name];
  if (!(name in routeTable) || !load || cache.has(name)) return;
  fetchPictures(firstPicturesOf(name));
  load().then(
    (module) => {
      if (!cache.has(name)) cache.set(name, module.default);
    },
    () => undefined,
  );
}

/** The routes whose screen code could not be fetched: their failed loader stays until "try_again". */
const failedScreens = new Set<string>();

/**
 * The screen for a route name (or a demo fixture's screen); any other name gives the "No path for "
 * page. One loader per route: a failed fetch stays failed, so the page's error boundary shows it
 * once instead of every draw fetching the code again.
 */
export function generateRoute(name: string): ComponentType<ScreenProps> {
  const load = screenLoaders[name];
  if (!load) return NoPathScreen(name);
  let screen = cache.get(name);
  if (!screen) {
    screen = lazy(() =>
      load().catch((error: unknown) => {
        failedScreens.add(name);
        throw error;
      }),
    );
    cache.set(name, screen);
  }
  return screen;
}

/** "try_again" on a screen whose code failed to load: the next draw fetches it once more. */
export function forgetFailedScreen(name: string): void {
  if (failedScreens.delete(name)) cache.delete(name);
}

const noPathCache = new Map<string, ComponentType<ScreenProps>>();

function NoPathScreen(name: string): ComponentType<ScreenProps> {
  let screen = noPathCache.get(name);
  if (!screen) {
    screen = function NoPath() {
      return <div className="no-path">{`No path for ${name}`}</div>;
    };
    noPathCache.set(name, screen);
  }
  return screen;
}
