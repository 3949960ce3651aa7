/*
 * Checks what the repository classes put on the wire and how their failures come back, against a
 * mocked backend. One table lists the calls with the expected verb, target, body and dialog state,
 * and a first sweep sends each row once. Two more sweeps use a subset of the table to check the
 * error callback and the automatic second send. The remaining tests pin down the address body, the
 * multipart return form and the retry from the error page. Snack bar, navigator and progress
 * dialog are shared by the tests, so the setup hides the snack bar before each one.
 */
import { http, HttpResponse } from 'msw';
import { observable, reaction } from 'mobx';
import { Blob as NodeBlob } from 'node:buffer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../mocks/node';
import { goBack } from '../../../routes/navigatePage';
import { navigator } from '../../../routes/navigator';
import { buildSettings } from '../../../utils/buildSettings';
import { ProgressDialog } from '../../../utils/progressDialog';
import { snackBarState } from '../../../utils/snackbar';
import { encodeJson, WholeReal } from '../../json/jsonCodec';
import type { ResponseModel } from '../../responseModel';
import { AuthApiService } from './authApiService';
import { CartApiService } from './cartApiService';
import { CheckOutApiService } from './checkOutApiService';
import { addressRequestBody, DeliveryAddressApiService, type AddressFormValues } from './deliveryAddressApiService';
import { HomeApiService } from './homeApiService';
import { OrderApiService, returnOrderForm, type ReturnLineEntry } from './orderApiService';
import { PaymentMethodApiService } from './paymentMethodApiService';
import { PharmaciesApiService } from './pharmaciesApiService';
import { ProductApiService } from './productApiService';
import { SearchApiService } from './searchApiService';
import { SettingApiService } from './settingApiService';

/**
 * Serves twice: as the prefix of the mocked route, and as the length to cut from a URL so that
 * targets compare without the host.
 */
const base = buildSettings.apiBaseUrl;

interface Seen {
  method: string;
  /**
   * Path and query after the base URL, still percent-encoded, so the escaping itself is under
   * test.
   */
  target: string;
  body: string;
  /**
   * Null when the request carried no such header, which is how a POST without a body is told
   * apart.
   */
  contentType: string | null;
  /**
   * Whether the dialog was up while the request was being answered, not before or after the call.
   */
  progress: boolean;
}

/** Answers every backend request with one reply and records what arrived. */
function answerAll(reply: () => Response): Seen[] {
  // The array is returned before any request arrives and filled by the handler later, so read it
  // only after the call has been awaited.
  const seen: Seen[] = [];
  // Handlers added later are tried first, so a second answerAll in the same test takes over and
  // the first array stops growing.
  server.use(
    http.all(`${base}*`, async ({ request }) => {
      // The fields are evaluated from top to bottom, so the dialog state is read after the body
      // has been received.
      seen.push({
        method: request.method,
        target: request.url.slice(base.length),
        body: await request.text(),
        contentType: request.headers.get('content-type'),
        progress: ProgressDialog.isShown,
      });
      // A reply function is called per request because the body of a Response can be read only
      // once; one shared object would fail on the second send.
      return reply();
    }),
  );
  return seen;
}

/**
 * An HTML page with status 502, as a proxy in front of the backend would give, instead of the
 * backend's JSON. It is a function so that a repeated request gets a fresh response.
 */
const gatewayPage = () => new HttpResponse('<html>Bad gateway</html>', { status: 502, headers: { 'Content-Type': 'text/html' } });

/**
 * One repository call with what it must produce. The expectations are written out by hand rather
 * than read from requestRepeatability, so a changed flag there shows up as a failing row.
 */
type Row = {
  name: string;
  send: () => Promise<ResponseModel>;
  method: 'GET' | 'POST' | 'DELETE';
  target: string;
  /**
   * Three cases: left out means the body is not compared, a text is compared raw and expects no
   * content type, and any other value is compared as encoded JSON.
   */
  body?: unknown;
  progress: boolean;
  /**
   * Where a failure must show: "snackbar" expects the server's text in the snack bar, "silent"
   * expects no message.
   */
  callback: 'snackbar' | 'silent';
  /**
   * Decides which rows enter the failure sweeps and how many requests a gateway page may cause
   * there: two when true, one when false.
   */
  repeatable: boolean;
};

/**
 * A complete form with the awkward values in it: postalCode and zipCode are null, and the
 * longitude is a whole number that must keep its decimal point as 55.0.
 */
const address: AddressFormValues = {
  addressLine1: 'Al Wasl Road 12',
  building: 'B7',
  flatNo: '14',
  floorNo: '3',
  street: 'Al Wasl',
  additionalInfo: 'Ring twice',
  phone: '501234567',
  countryCode: '+971',
  addressTag: 'home',
  state: 'Dubai',
  postalCode: null,
  country: 'United Arab Emirates',
  latitude: 25.2,
  longitude: new WholeReal(55),
  city: 'Dubai',
  zipCode: null,
  area: 'Jumeirah',
};
/**
 * Built once and used by the row both as the argument and as the expected body, so the row proves
 * only that the body travels unchanged; its content is checked under "request builders".
 */
const newAddressBody = addressRequestBody(address);
/**
 * The same address with an id. That id makes the save an edit, which is why its row expects a
 * repeatable request and the row for a new address does not.
 */
const editedAddressBody = addressRequestBody({ ...address, editedAddress: { id: 31, isDefault: 0 } });

/**
 * Each send is a function, so building the table sends nothing; a request starts when a sweep
 * calls it.
 */
const rows: Row[] = [
  { name: 'profile', send: () => new AuthApiService().getUserProfileRepo(), method: 'GET', target: 'user/profile', progress: false, callback: 'snackbar', repeatable: true },
  {
    name: 'push token',
    send: () => new AuthApiService().saveFcmTokenRepo({ userId: 7, fcm_token: 'abc' }),
    method: 'POST',
    target: 'user/profile/saveFCM',
    body: { userId: 7, fcm_token: 'abc' },
    progress: false,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'position',
    // The coordinates are texts, so "55.0" keeps its zero in the JSON without help from WholeReal.
    send: () => new AuthApiService().saveLocationRepo({ latitude: '25.2', longitude: '55.0' }),
    method: 'POST',
    target: 'user/profile/location',
    body: { latitude: '25.2', longitude: '55.0' },
    progress: true,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'code request',
    send: () => new AuthApiService().requestOtpRepo({ identifier: '+971 501234567', role: 'user' }),
    method: 'POST',
    target: 'user/otp/request',
    body: { identifier: '+971 501234567', role: 'user' },
    progress: true,
    callback: 'snackbar',
    repeatable: false,
  },
  {
    name: 'code check',
    send: () => new AuthApiService().otpVerifyRepo({ identifier: '501234567', otp: '1234', role: 'user' }),
    method: 'POST',
    target: 'user/otp/verify',
    body: { identifier: '501234567', otp: '1234', role: 'user' },
    progress: true,
    callback: 'snackbar',
    repeatable: false,
  },
  {
    name: 'profile completion',
    send: () => new AuthApiService().completeProfileRepo({ f_name: 'Sara', l_name: 'K', phone: '5', country_code: '+971', gender: 'female', email: 'a@b.c' }),
    method: 'POST',
    target: 'user/profile/save',
    body: { f_name: 'Sara', l_name: 'K', phone: '5', country_code: '+971', gender: 'female', email: 'a@b.c' },
    progress: true,
    callback: 'snackbar',
    repeatable: false,
  },
  {
    name: 'sign-out',
    send: () => new AuthApiService().logoutRepo({ userId: 7 }),
    method: 'POST',
    target: 'user/logout',
    body: { userId: 7 },
    progress: true,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'profile update',
    send: () => new AuthApiService().updateProfileRepo({ f_name: 'Sara', dob: '1990-02-01' }),
    method: 'POST',
    target: 'user/profile/update',
    body: { f_name: 'Sara', dob: '1990-02-01' },
    progress: true,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'language',
    send: () => new AuthApiService().updateLanguageRepo({ language: 'ar' }),
    method: 'POST',
    target: 'user/change-language',
    body: { language: 'ar' },
    progress: false,
    callback: 'snackbar',
    repeatable: true,
  },
  { name: 'help categories', send: () => new AuthApiService().faqCategoryRepo(), method: 'GET', target: 'user/faq/categories', progress: false, callback: 'snackbar', repeatable: true },
  {
    name: 'help questions without a search text',
    // An empty search text must add no query at all, not even an empty "query=".
    send: () => new AuthApiService().faqQuestionRepo('4', ''),
    method: 'GET',
    target: 'user/faq/category/4/questions',
    progress: false,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'help questions with a search text holding & # ? /',
    // Each reserved character would change the URL if left raw: "&" would end the value, and "#"
    // would cut off the rest. A space becomes %20 here, not a plus sign.
    send: () => new AuthApiService().faqQuestionRepo('4', 'refund & return #2? a/b'),
    method: 'GET',
    target: 'user/faq/category/4/questions?query=refund%20%26%20return%20%232%3F%20a%2Fb',
    progress: false,
    callback: 'snackbar',
    repeatable: true,
  },
  { name: 'terms', send: () => new SettingApiService().getTermConditionRepo(), method: 'GET', target: 'user/terms-and-conditions', progress: false, callback: 'snackbar', repeatable: true },
  { name: 'privacy', send: () => new SettingApiService().getPrivacyPolicyRepo(), method: 'GET', target: 'user/privacy-policy', progress: false, callback: 'snackbar', repeatable: true },
  { name: 'about', send: () => new SettingApiService().getAboutUsRepo(), method: 'GET', target: 'user/about-us', progress: false, callback: 'snackbar', repeatable: true },
  {
    name: 'push switch',
    // The body carries no wanted state, only the user, so a second copy of the request could
    // switch the setting back. The row therefore expects no automatic repeat.
    send: () => new SettingApiService().changePushNotificationToggleRepo({ user_id: '' }),
    method: 'POST',
    target: 'user/toggle-push',
    body: { user_id: '' },
    progress: true,
    callback: 'snackbar',
    repeatable: false,
  },
  {
    name: 'payment methods',
    // The number 7 in the query map is written as plain "7".
    send: () => new PaymentMethodApiService().getPaymentMethodsRepo({ user_id: 7 }),
    method: 'GET',
    target: 'user/payment-methods-user?user_id=7',
    progress: false,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'new card',
    send: () => new PaymentMethodApiService().addCreditCardRepo({ user_id: 7, card_number: '4111111111111111', is_save: true }),
    method: 'POST',
    target: 'user/credit-card/add',
    body: { user_id: 7, card_number: '4111111111111111', is_save: true },
    progress: true,
    callback: 'snackbar',
    repeatable: false,
  },
  {
    name: 'card removal',
    // The slash inside the id must arrive as %2F; left raw it would split the id into two path
    // segments.
    send: () => new PaymentMethodApiService().deleteCreditCardRepo('c/9'),
    method: 'DELETE',
    target: 'user/credit-card/delete/c%2F9',
    progress: true,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'home without filters',
    // With the four filters left out, the target ends after the coordinates and no empty keys
    // appear.
    send: () => new HomeApiService().callHomeApiRepo('25.2', '55.0'),
    method: 'GET',
    target: 'user/home?latitude=25.2&longitude=55.0',
    progress: false,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'home with every filter',
    // The arguments run delivery, distance, open, rating, while the target runs rating, distance,
    // open, delivery. The comparison is on the whole text, so a changed order fails.
    send: () => new HomeApiService().callHomeApiRepo('25.2', '55.0', 'delivery', 'near_to_far', true, 'high_to_low'),
    method: 'GET',
    target: 'user/home?latitude=25.2&longitude=55.0&rating=high_to_low&distance_sort=near_to_far&is_24_7=1&delivery_type=delivery',
    progress: false,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'nearby pharmacies, not open around the clock',
    // Null filters vanish but false stays as is_24_7=0, which keeps "not open around the clock"
    // distinct from "not asked".
    send: () => new HomeApiService().getAllPharmaciesRepo('0.0', '0.0', null, null, false, null),
    method: 'GET',
    target: 'user/nearby-pharmacies?latitude=0.0&longitude=0.0&is_24_7=0',
    progress: false,
    callback: 'snackbar',
    repeatable: true,
  },
  { name: 'filter options', send: () => new HomeApiService().getCategoryProductFilterRepo(), method: 'GET', target: 'user/filters', progress: false, callback: 'snackbar', repeatable: true },
  { name: 'categories', send: () => new HomeApiService().getALlCategoryRepo(), method: 'GET', target: 'user/categories', progress: false, callback: 'snackbar', repeatable: true },
  {
    name: 'category products without filters',
    // An empty plain object gives an empty query, and the target then has no question mark.
    send: () => new HomeApiService().getCategoryProductRepo('12', {}),
    method: 'GET',
    target: 'user/category/12/products',
    progress: false,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'category products with a price range and another filter',
    // The price entry comes first in the map, so its two bounds lead the query: "10.00" is
    // rewritten as 10.0 and "250.00" as 250.0. The brand is escaped and the numeric 3 becomes
    // text.
    send: () =>
      new HomeApiService().getCategoryProductRepo(
        '12',
        new Map<string, unknown>([
          ['price', '10.00 - 250.00'],
          ['brand', 'Bayer & Co'],
          ['store_id', 3],
        ]),
      ),
    method: 'GET',
    target: 'user/category/12/products?min_price=10.0&max_price=250.0&brand=Bayer%20%26%20Co&store_id=3',
    progress: false,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'section items',
    send: () => new HomeApiService().getAllSessionOrdersRepo('special offers&more'),
    method: 'GET',
    target: 'user/section/items?section_name=special%20offers%26more',
    progress: false,
    callback: 'snackbar',
    repeatable: true,
  },
  { name: 'favourite pharmacies', send: () => new PharmaciesApiService().getFavoritePharmaciesRepo(), method: 'GET', target: 'user/favorites/stores', progress: false, callback: 'snackbar', repeatable: true },
  { name: 'pharmacy', send: () => new PharmaciesApiService().getPharmacyDetail('5'), method: 'GET', target: 'user/pharmacy/5', progress: false, callback: 'snackbar', repeatable: true },
  {
    name: 'pharmacy categories',
    send: () => new PharmaciesApiService().getPharmacyCategory(5),
    method: 'GET',
    target: 'user/pharmacy/5/categories',
    progress: false,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'pharmacy products of no category',
    // Keeps the trailing slash that an empty category id leaves behind.
    send: () => new PharmaciesApiService().getPharmacyProductByCategory('5', ''),
    method: 'GET',
    target: 'user/pharmacy/5/products/',
    progress: false,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'search inside a pharmacy, text holding &',
    // Pharmacy id 0 has to survive in the path; a truthiness check on the id would lose it. The
    // text checks that "&" does not start a new parameter.
    send: () => new PharmaciesApiService().getSearchProductFromPharmacy(0, 'cold & flu'),
    method: 'GET',
    target: 'user/pharmacy/0/search?query=cold%20%26%20flu',
    progress: false,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'favourite removal',
    // Together with the next row this shows that the boolean picks only the path: the body and the
    // other expectations are the same.
    send: () => new PharmaciesApiService().addRemoveFavoritePharmaciesRepo({ user_id: '7', store_id: 5 }, true),
    method: 'POST',
    target: 'user/favorites/remove',
    body: { user_id: '7', store_id: 5 },
    progress: true,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'favourite addition',
    send: () => new PharmaciesApiService().addRemoveFavoritePharmaciesRepo({ user_id: '7', store_id: 5 }, false),
    method: 'POST',
    target: 'user/favorites/store',
    body: { user_id: '7', store_id: 5 },
    progress: true,
    callback: 'snackbar',
    repeatable: true,
  },
  { name: 'product', send: () => new ProductApiService().getProductDetailRepo('9'), method: 'GET', target: 'user/product/9', progress: false, callback: 'snackbar', repeatable: true },
  {
    name: 'product with an empty pharmacy id',
    // An empty pharmacy id must fall back to the catalogue path; otherwise the target would hold
    // an empty segment between two slashes.
    send: () => new ProductApiService().getProductDetailRepo('9', ''),
    method: 'GET',
    target: 'user/product/9',
    progress: false,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'product of a pharmacy',
    send: () => new ProductApiService().getProductDetailRepo('9', '5'),
    method: 'GET',
    target: 'user/pharmacy/5/9/product',
    progress: false,
    callback: 'snackbar',
    repeatable: true,
  },
  { name: 'wishlist', send: () => new ProductApiService().getWishlist(), method: 'GET', target: 'user/favorite-items', progress: false, callback: 'snackbar', repeatable: true },
  {
    name: 'wishlist with the dialog asked for',
    // The one argument of getWishlist changes nothing in the request, only the dialog state seen
    // while it runs.
    send: () => new ProductApiService().getWishlist(true),
    method: 'GET',
    target: 'user/favorite-items',
    progress: true,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'wishlist addition',
    send: () => new ProductApiService().addWishlist({ user_id: '7', item_id: '9' }),
    method: 'POST',
    target: 'user/favorite-item/add',
    body: { user_id: '7', item_id: '9' },
    progress: true,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'wishlist removal',
    send: () => new ProductApiService().removeWishlist({ user_id: '7', item_id: '9' }),
    method: 'POST',
    target: 'user/favorite-item/remove',
    body: { user_id: '7', item_id: '9' },
    progress: true,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'wishlist clearing',
    send: () => new ProductApiService().clearWishlist({ user_id: '7' }),
    method: 'POST',
    target: 'user/favorite-item/clear',
    body: { user_id: '7' },
    progress: true,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'search of medicines and pharmacies',
    // Left raw, "&d=1" would arrive as a parameter of its own and "#x" would not be sent; escaped,
    // the whole text stays in "query".
    send: () => new SearchApiService().getSearchMedicinesPharmacies('vitamin c&d=1#x', '0.0', '0.0'),
    method: 'GET',
    target: 'user/search?query=vitamin%20c%26d%3D1%23x&latitude=0.0&longitude=0.0',
    progress: false,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'cart',
    // The cart read reports failures silently and without a dialog; the next row shows that its
    // second argument turns on the dialog but leaves the callback silent.
    send: () => new CartApiService().getCheckCartItemRepo({ user_id: 7 }),
    method: 'GET',
    target: 'user/cart/items?user_id=7',
    progress: false,
    callback: 'silent',
    repeatable: true,
  },
  {
    name: 'cart with the dialog asked for',
    send: () => new CartApiService().getCheckCartItemRepo({ user_id: 7 }, true),
    method: 'GET',
    target: 'user/cart/items?user_id=7',
    progress: true,
    callback: 'silent',
    repeatable: true,
  },
  {
    name: 'adding to the cart',
    send: () => new CartApiService().productAddToCart({ item_id: 44, quantity: 1, user_id: 7 }),
    method: 'POST',
    target: 'user/cart/add',
    body: { item_id: 44, quantity: 1, user_id: 7 },
    progress: true,
    callback: 'snackbar',
    repeatable: false,
  },
  {
    name: 'a quantity change',
    // The operation is relative, so sending "increase" twice could raise the quantity twice. That
    // is the reason for expecting a single request after a gateway page.
    send: () => new CartApiService().cartProductQntUpdate({ item_id: '44', quantity: 1, user_id: 7, operation: 'increase' }),
    method: 'POST',
    target: 'user/cart/update-quantity',
    body: { item_id: '44', quantity: 1, user_id: 7, operation: 'increase' },
    progress: true,
    callback: 'snackbar',
    repeatable: false,
  },
  {
    name: 'cart selection',
    // An empty selection must arrive as an empty list, since it differs from leaving the key out.
    send: () => new CartApiService().updateSelectedCartItemRepo({ user_id: 7, selected_items: [] }),
    method: 'POST',
    target: 'user/cart/selected-items',
    body: { user_id: 7, selected_items: [] },
    progress: false,
    callback: 'silent',
    repeatable: true,
  },
  {
    name: 'emptying the cart',
    send: () => new CartApiService().clearCartRepo({ user_id: 7 }),
    method: 'POST',
    target: 'user/cart/removeAll',
    body: { user_id: 7 },
    progress: true,
    callback: 'silent',
    repeatable: true,
  },
  {
    name: 'checkout details',
    // A POST that is still marked repeatable and runs without the dialog, so neither property can
    // be derived from the verb.
    send: () => new CheckOutApiService().getCheckoutItemRepo({ user_id: 7, tip: '0', coupon_code: '', selected_items: [3, 4] }),
    method: 'POST',
    target: 'user/checkout',
    body: { user_id: 7, tip: '0', coupon_code: '', selected_items: [3, 4] },
    progress: false,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'vouchers',
    send: () => new CheckOutApiService().getAllVouchersRepo({ user_id: 7 }),
    method: 'GET',
    target: 'user/vouchers?user_id=7',
    progress: false,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'applying a coupon',
    // The percent sign in the code must become %25, because a raw one would be read as the start
    // of an escape. Unlike the checkout call, this one is a GET with its values in the query.
    send: () => new CheckOutApiService().applyOrRemoveVouchersRepo({ user_id: 7, coupon_code: 'SAVE 10%', status: 1 }),
    method: 'GET',
    target: 'user/apply-coupon?user_id=7&coupon_code=SAVE%2010%25&status=1',
    progress: true,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'placing the order',
    // Placing an order must not be sent twice by itself, so this row belongs to the failure
    // sweeps. The 0 in cart_items checks that such an id is kept.
    send: () =>
      new CheckOutApiService().placeOrderRepo({
        user_id: 7,
        cart_items: [3, 0],
        payment_method: 'cod',
        coupon_code: '',
        tip: '5',
        address_id: '31',
        status: 'active',
      }),
    method: 'POST',
    target: 'user/order/create',
    body: { user_id: 7, cart_items: [3, 0], payment_method: 'cod', coupon_code: '', tip: '5', address_id: '31', status: 'active' },
    progress: true,
    callback: 'snackbar',
    repeatable: false,
  },
  {
    name: 'delivery areas',
    send: () => new DeliveryAddressApiService().getDeliveryLocationRepo(),
    method: 'GET',
    target: 'user/get-location-data',
    progress: false,
    callback: 'snackbar',
    repeatable: true,
  },
  { name: 'addresses', send: () => new DeliveryAddressApiService().getAllDeliveryAddressRepo(), method: 'GET', target: 'user/addresses', progress: false, callback: 'snackbar', repeatable: true },
  {
    name: 'saving a new address',
    // Same method and path as the next row; only the body differs. The pair checks that
    // repeatability is decided from the body here, not from a fixed flag per method.
    send: () => new DeliveryAddressApiService().saveDeliveryAddressRepo(newAddressBody),
    method: 'POST',
    target: 'user/addresses/save',
    body: newAddressBody,
    progress: true,
    callback: 'snackbar',
    repeatable: false,
  },
  {
    name: 'editing a saved address',
    send: () => new DeliveryAddressApiService().saveDeliveryAddressRepo(editedAddressBody),
    method: 'POST',
    target: 'user/addresses/save',
    body: editedAddressBody,
    progress: true,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'default address',
    send: () => new DeliveryAddressApiService().changeDefaultDeliveryAddressRepo({ address_id: 31 }),
    method: 'POST',
    target: 'user/addresses/change-default',
    body: { address_id: 31 },
    progress: true,
    callback: 'snackbar',
    repeatable: true,
  },
  {
    name: 'address removal',
    send: () => new DeliveryAddressApiService().deleteDeliveryAddressRepo(31),
    method: 'DELETE',
    target: 'user/addresses/delete/31',
    progress: true,
    callback: 'snackbar',
    repeatable: true,
  },
  { name: 'orders', send: () => new OrderApiService().getMyOrdersRepo(), method: 'GET', target: 'user/orders', progress: false, callback: 'silent', repeatable: true },
  { name: 'order', send: () => new OrderApiService().getOrderDetailRepo('ORD 1/2'), method: 'GET', target: 'user/order/ORD%201%2F2', progress: false, callback: 'snackbar', repeatable: true },
  { name: 'tracking', send: () => new OrderApiService().trackOrderRepo('88'), method: 'GET', target: 'user/order/88/tracking', progress: true, callback: 'snackbar', repeatable: true },
  { name: 'reorder, with no body at all', send: () => new OrderApiService().reOrderRepo('88'), method: 'POST', target: 'user/order/reorder/88', body: '', progress: true, callback: 'snackbar', repeatable: false },
  {
    name: 'feedback',
    send: () => new OrderApiService().orderFeedbackRepo({ feedback: 'Fast', order_rating: 5, rider_rating: 4 }, '88'),
    method: 'POST',
    target: 'user/order/feedback/88',
    body: { feedback: 'Fast', order_rating: 5, rider_rating: 4 },
    progress: true,
    callback: 'snackbar',
    repeatable: false,
  },
  { name: 'cancel reasons', send: () => new OrderApiService().getCancelOrderReasonRepo(), method: 'GET', target: 'user/cancel-reasons', progress: false, callback: 'silent', repeatable: true },
  {
    name: 'cancellation',
    // Cancelling may be repeated although it is a POST, in contrast to the feedback row, which
    // expects one send.
    send: () => new OrderApiService().cancelOrderSubmitReasonRepo({ cancel_reason_id: '10', cancel_reason_detail: 'Too late' }, '88'),
    method: 'POST',
    target: 'user/orders/88/cancel',
    body: { cancel_reason_id: '10', cancel_reason_detail: 'Too late' },
    progress: true,
    callback: 'snackbar',
    repeatable: true,
  },
  { name: 'return reasons', send: () => new OrderApiService().getReturnOrderReasonRepo(), method: 'GET', target: 'user/return-reasons', progress: false, callback: 'silent', repeatable: true },
  { name: 'return policy', send: () => new OrderApiService().getReturnPolicyRepo(), method: 'GET', target: 'user/return-policy', progress: false, callback: 'snackbar', repeatable: true },
  {
    name: 'return without lines',
    // Has no expected body, because a multipart body holds a boundary that changes between sends.
    // The content of such a form is checked in a test of its own below.
    send: () => new OrderApiService().submitReturnOrderReasonRepo(returnOrderForm({}), '88'),
    method: 'POST',
    target: 'user/orders/88/returns',
    progress: true,
    callback: 'snackbar',
    repeatable: false,
  },
  {
    name: 'return breakdown',
    send: () => new OrderApiService().getReturnOrderBreakdownRepo('RET-1'),
    method: 'GET',
    target: 'user/returns/RET-1/breakdown',
    progress: false,
    callback: 'silent',
    repeatable: true,
  },
];

/** jsdom's Blob reaches the test backend without its bytes and name; Node's own form data keeps them. */
async function useReadableFormData(): Promise<void> {
  // Parsing a small form through Request yields a form data object of Node's own kind, and its
  // constructor is the class to install. The content "a=1" is not used further.
  const probe = await new Request('http://localhost/', { method: 'POST', body: new URLSearchParams('a=1') }).formData();
  // Both globals are replaced together so that the files put into the form are of the kind that
  // this form class accepts.
  vi.stubGlobal('FormData', probe.constructor);
  vi.stubGlobal('Blob', NodeBlob);
}

beforeEach(() => {
  // Silences console output during the tests without changing what the code under test does.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A message left by an earlier test would otherwise satisfy, or spoil, the snack bar check of
  // the next one.
  snackBarState.hide();
});

afterEach(() => {
  // Puts back FormData and Blob after the tests that swapped them, so the other tests run with the
  // usual environment.
  vi.unstubAllGlobals();
});

// The sweeps of failure handling keep the rows where a wrong value does harm: a call that must not
// be sent twice, and the address save whose edit alone may be.
const harmRows = rows.filter((row) => !row.repeatable || row.target === 'user/addresses/save');

describe('repository requests', () => {
  it.each(rows)('$name: $method $target', async (row) => {
    // A plain 200 reply: this sweep checks the outgoing request, and the model must carry the
    // reply as raw text rather than as a parsed object.
    const seen = answerAll(() => HttpResponse.json({ message: 'ok' }));
    const model = await row.send();

    expect(model.statusCode).toBe(200);
    expect(model.response?.data).toBe('{"message":"ok"}');
    // A successful reply must not cause a second request, whatever the row says about repeating.
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(row.method);
    expect(seen[0].target).toBe(row.target);
    expect(seen[0].progress).toBe(row.progress);
    // Stops here for the GET and DELETE rows and for the multipart return, which have no expected
    // body.
    if (row.body === undefined) return;
    if (typeof row.body === 'string') {
      // Used by the reorder row: the body is empty text and the content type is missing, so not
      // even an empty JSON object was sent.
      expect(seen[0].body).toBe(row.body);
      expect(seen[0].contentType).toBeNull();
    } else {
      expect(seen[0].contentType).toBe('application/json');
      // Compared as text, so key order and number form count: the same keys in another order, or
      // 55 in place of 55.0, would fail.
      expect(seen[0].body).toBe(encodeJson(row.body));
    }
  });

  it.each(harmRows)('$name: failures reach the $callback callback', async (row) => {
    // A 404 with JSON is an answer from the backend itself, in contrast to the gateway page in the
    // next sweep.
    answerAll(() => HttpResponse.json({ error: 'Refused by the server' }, { status: 404 }));
    const model = await row.send();
    expect(model.statusCode).toBe(404);
    // The snack bar must show the server's "error" text itself, not a general message.
    expect(snackBarState.current?.message).toBe(row.callback === 'snackbar' ? 'Refused by the server' : undefined);
  });

  it.each(harmRows)('$name: a gateway page is sent again only when repeatable ($repeatable)', async (row) => {
    // The function is passed uncalled, so each attempt gets its own response object.
    const seen = answerAll(gatewayPage);
    const model = await row.send();
    // The gateway status still reaches the caller after the repeat has failed as well.
    expect(model.statusCode).toBe(502);
    // Within these rows only the edited address is repeatable, so it expects the first send plus
    // one more; the rest stop at one.
    expect(seen).toHaveLength(row.repeatable ? 2 : 1);
  });
});

describe('request builders', () => {
  it('writes the address body in the backend order: a new address is the default and has no id', () => {
    // The entries are compared as a list because toEqual ignores key order on objects. The second
    // line joins building, flat, floor, street and extra information with "-", giving "B7-14-3-Al
    // Wasl-Ring twice". A null postal code stays null, while a null zip code becomes an empty
    // text.
    expect(Object.entries(newAddressBody)).toEqual([
      ['address_line1', 'Al Wasl Road 12'],
      ['address_line2', 'B7-14-3-Al Wasl-Ring twice'],
      ['phone', '501234567'],
      ['country_code', '+971'],
      ['aditional_info', 'Ring twice'],
      ['building', 'B7'],
      ['floor_no', '3'],
      ['flat_no', '14'],
      ['street', 'Al Wasl'],
      ['address_tag', 'home'],
      ['state', 'Dubai'],
      ['postal_code', null],
      ['country', 'United Arab Emirates'],
      ['latitude', 25.2],
      ['longitude', new WholeReal(55)],
      ['is_default', true],
      ['city', 'Dubai'],
      ['zip_code', ''],
      ['area', 'Jumeirah'],
    ]);
  });

  // Only the number 1 counts as default, as a plain number or as a WholeReal; the text "1" does
  // not.
  it.each([
    { isDefault: 0, expected: false },
    { isDefault: 1, expected: true },
    { isDefault: new WholeReal(1), expected: true },
    { isDefault: '1', expected: false },
  ])('an edited address with "is_default" $isDefault sends $expected in place and its id last', ({ isDefault, expected }) => {
    const body = addressRequestBody({ ...address, editedAddress: { id: 31, isDefault } });
    const keys = Object.keys(body);
    // Index 15 is the same place that is_default has in the body of a new address, so editing must
    // not move it.
    expect(keys.indexOf('is_default')).toBe(15);
    expect(keys.at(-1)).toBe('id');
    expect(body.is_default).toBe(expected);
    // The numeric id 31 is sent as text.
    expect(body.id).toBe('31');
  });

  it('keeps "10.0" of a whole real in the JSON body, and empty parts of the second address line', async () => {
    const seen = answerAll(() => HttpResponse.json({}));
    // Five empty parts leave only the four separators between them, hence "----" in the check
    // below.
    const body = addressRequestBody({ ...address, building: '', flatNo: '', floorNo: '', street: '', additionalInfo: '' });
    await new DeliveryAddressApiService().saveDeliveryAddressRepo(body);
    expect(seen[0].body).toContain('"address_line2":"----"');
    // Ordinary JSON encoding would write 55; the WholeReal wrapper is what keeps the ".0".
    expect(seen[0].body).toContain('"longitude":55.0');
  });

  it('sends a return of two lines as six text fields, then the two photos of the first line', async () => {
    // Has to run before the upload builds its form, or the photo bytes and names would be lost on
    // the way.
    await useReadableFormData();
    // The photo paths are read through HTTP here, so this handler plays the part of the stored
    // files and returns bytes that name the photo they belong to.
    server.use(
      http.get('http://localhost/photos/:name', ({ params }) => new HttpResponse(`bytes of ${String(params.name)}`)),
    );
    const seen = answerAll(() => HttpResponse.json({ status: '1' }));
    // An observable map holding one plain object and one Map covers the three shapes a line
    // collection may take. Insertion order decides the indexes, so "501" becomes items[0].
    const lines = observable.map<string, ReturnLineEntry>();
    lines.set('501', { return_reason: 'Damaged', quantity: 2, photos: ['http://localhost/photos/front.JPG', 'http://localhost/photos/side.png'], order_item_id: '501' });
    // The null quantity must still be sent, as an empty field, and the empty photo list must add
    // no part.
    lines.set('502', new Map<string, unknown>([['return_reason', 'Wrong item'], ['quantity', null], ['photos', []], ['order_item_id', '502']]));

    await new OrderApiService().submitReturnOrderReasonRepo(returnOrderForm(lines), '88');

    const { body, contentType } = seen[0];
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Cuts the raw body into parts: a text field gives name and value, a file gives name, file
    // name, type and content. Values are read up to the next carriage return, so this works only
    // for contents without one, as here.
    const parts = [...body.matchAll(/name="([^"]+)"(?:; filename="([^"]*)")?\r\n(?:Content-Type: ([^\r]*)\r\n)?\r\n([^\r]*)/g)].map(
      ([, name, fileName, type, value]) => (fileName === undefined ? [name, value] : [name, fileName, type, value]),
    );
    // The fields of both lines come before the first photo, although the photos belong to the
    // first line. The file name is just the extension as written, "JPG", while its type is found
    // regardless of case as image/jpeg.
    expect(parts).toEqual([
      ['items[0][return_reason]', 'Damaged'],
      ['items[0][quantity]', '2'],
      ['items[0][order_item_id]', '501'],
      ['items[1][return_reason]', 'Wrong item'],
      ['items[1][quantity]', ''],
      ['items[1][order_item_id]', '502'],
      ['items[0][photos][0]', 'JPG', 'image/jpeg', 'bytes of front.JPG'],
      ['items[0][photos][1]', 'png', 'image/png', 'bytes of side.png'],
    ]);
  });

  it('never sends the return form again by itself; the error page\'s "try_again" sends it whole, files included', async () => {
    await useReadableFormData();
    server.use(http.get('http://localhost/photos/:name', () => new HttpResponse('photo')));
    // A function, so that each of the two submissions gets a newly built form.
    const form = () => returnOrderForm({ '501': { return_reason: 'Damaged', quantity: '1', photos: ['http://localhost/photos/a.heic'], order_item_id: '501' } });
    // The first half: a 400 reply must leave the count at one, with no automatic second send.
    const refused = answerAll(() => HttpResponse.json({ error: 'busy' }, { status: 400 }));
    await new OrderApiService().submitReturnOrderReasonRepo(form(), '88');
    expect(refused).toHaveLength(1);

    // The second half uses a 422 reply, which leads to the error page; this newer handler now
    // answers in place of the first.
    const seen = answerAll(() => HttpResponse.json({ message: 'check the form' }, { status: 422 }));
    // Gives the navigator a page to return to when the error page is left.
    navigator.start('/order_detail');
    // Stands in for the user: once the error page is the current route, goBack(true) leaves it
    // with the answer to try again. The zero timeout lets the running navigation finish first.
    const stop = reaction(
      () => navigator.currentRoute,
      (route) => route === '/error_screen' && setTimeout(() => goBack(true), 0),
    );
    await new OrderApiService().submitReturnOrderReasonRepo(form(), '88');
    // Ends the reaction, so that it cannot close an error page opened by a later test.
    stop();
    // The first send and the one asked for on the error page.
    expect(seen).toHaveLength(2);
    // The lines starting with "--" hold the boundary, which is new for each send, so they are
    // removed before the two bodies are compared.
    expect(seen[1].body.replaceAll(/--[^\r]*\r\n/g, '')).toBe(seen[0].body.replaceAll(/--[^\r]*\r\n/g, ''));
    // Shows that the photo part is present in the second send too, and that "a.heic" gives the
    // file name "heic" with a matching type.
    expect(seen[1].body).toContain('filename="heic"\r\nContent-Type: image/heic');
  });

  it('refuses a value that a URL would resolve into another path', () => {
    // The error is thrown while the path is being built, before a promise exists, so the call sits
    // in a function and toThrow is used instead of rejects. Left alone, "user/order/.." would
    // resolve to "user/".
    expect(() => new OrderApiService().getOrderDetailRepo('..')).toThrow(TypeError);
  });
});
