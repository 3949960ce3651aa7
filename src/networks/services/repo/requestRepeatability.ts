/*
 * Holds one constant table, keyed by service class and then by method, that answers whether a
 * request may be repeated. The search and setting services read their own rows and hand the value
 * to the HTTP helper as its repeatable option, so the decision is kept here and not at the call.
 * The services are imported as types only: these imports vanish at run time, so services that
 * import the table as a value cause no import cycle.
 */
import type { JsonBody } from '../../apiBaseHelper';
import type { AuthApiService } from './authApiService';
import type { CartApiService } from './cartApiService';
import type { CheckOutApiService } from './checkOutApiService';
import type { DeliveryAddressApiService } from './deliveryAddressApiService';
import type { HomeApiService } from './homeApiService';
import type { OrderApiService } from './orderApiService';
import type { PaymentMethodApiService } from './paymentMethodApiService';
import type { PharmaciesApiService } from './pharmaciesApiService';
import type { ProductApiService } from './productApiService';
import type { SearchApiService } from './searchApiService';
import type { SettingApiService } from './settingApiService';

/**
 * Maps over the public methods of a service, since keyof leaves out private ones. A method added,
 * renamed or removed without the same change in the table therefore fails to compile. A plain
 * boolean settles a method for every call; the function form decides from the body of the single
 * request.
 */
type Rows<Service> = { readonly [Method in keyof Service]: boolean | ((body: JsonBody) => boolean) };

/**
 * Whether each repository method may be sent a second time after a failure without a usable reply
 * (a time-out, a lost connection, a gateway's page): true when sending it twice leaves the same state
 * as sending it once. A second order, a doubled quantity or a switch toggled back must never follow.
 */
export const requestRepeatability = {
  AuthApiService: {
    getUserProfileRepo: true,
    saveFcmTokenRepo: true,
    saveLocationRepo: true,
    requestOtpRepo: false,
    otpVerifyRepo: false,
    completeProfileRepo: false,
    logoutRepo: true,
    updateProfileRepo: true,
    updateLanguageRepo: true,
    faqCategoryRepo: true,
    faqQuestionRepo: true,
  },
  SettingApiService: {
    getTermConditionRepo: true,
    getPrivacyPolicyRepo: true,
    getAboutUsRepo: true,
    changePushNotificationToggleRepo: false,
  },
  PaymentMethodApiService: {
    getPaymentMethodsRepo: true,
    addCreditCardRepo: false,
    deleteCreditCardRepo: true,
  },
  HomeApiService: {
    callHomeApiRepo: true,
    getAllPharmaciesRepo: true,
    getCategoryProductFilterRepo: true,
    getALlCategoryRepo: true,
    getCategoryProductRepo: true,
    getAllSessionOrdersRepo: true,
  },
  PharmaciesApiService: {
    getFavoritePharmaciesRepo: true,
    getPharmacyDetail: true,
    getPharmacyCategory: true,
    getPharmacyProductByCategory: true,
    getSearchProductFromPharmacy: true,
    addRemoveFavoritePharmaciesRepo: true,
  },
  ProductApiService: {
    getProductDetailRepo: true,
    getWishlist: true,
    addWishlist: true,
    removeWishlist: true,
    clearWishlist: true,
  },
  SearchApiService: {
    getSearchMedicinesPharmacies: true,
  },
  CartApiService: {
    getCheckCartItemRepo: true,
    productAddToCart: false,
    cartProductQntUpdate: false,
    updateSelectedCartItemRepo: true,
    clearCartRepo: true,
  },
  CheckOutApiService: {
    getCheckoutItemRepo: true,
    getAllVouchersRepo: true,
    applyOrRemoveVouchersRepo: true,
    placeOrderRepo: false,
  },
  DeliveryAddressApiService: {
    getDeliveryLocationRepo: true,
    getAllDeliveryAddressRepo: true,
    // Editing a saved address (the body names its id) sets it; saving a new one adds another.
    saveDeliveryAddressRepo: (body: JsonBody) => body.id !== undefined,
    changeDefaultDeliveryAddressRepo: true,
    deleteDeliveryAddressRepo: true,
  },
  OrderApiService: {
    getMyOrdersRepo: true,
    getOrderDetailRepo: true,
    trackOrderRepo: true,
    reOrderRepo: false,
    orderFeedbackRepo: false,
    getCancelOrderReasonRepo: true,
    cancelOrderSubmitReasonRepo: true,
    getReturnOrderReasonRepo: true,
    getReturnPolicyRepo: true,
    submitReturnOrderReasonRepo: false,
    getReturnOrderBreakdownRepo: true,
  },
} as const satisfies {
  /**
   * Checking with satisfies, and not with a type annotation, keeps the exact type of each entry. A
   * row written as true stays a boolean and can be passed where a boolean is required; annotated
   * as Rows, it would widen to a boolean or a function.
   */
  AuthApiService: Rows<AuthApiService>;
  /**
   * The private page helper of this service needs no row; its callers pass their own.
   */
  SettingApiService: Rows<SettingApiService>;
  PaymentMethodApiService: Rows<PaymentMethodApiService>;
  HomeApiService: Rows<HomeApiService>;
  PharmaciesApiService: Rows<PharmaciesApiService>;
  ProductApiService: Rows<ProductApiService>;
  SearchApiService: Rows<SearchApiService>;
  CartApiService: Rows<CartApiService>;
  CheckOutApiService: Rows<CheckOutApiService>;
  /**
   * The one service here with a row decided by the body: { id: 7 } gives true and {} gives false.
   * Only undefined counts as absent, so an id of 0 still counts as present.
   */
  DeliveryAddressApiService: Rows<DeliveryAddressApiService>;
  OrderApiService: Rows<OrderApiService>;
};
