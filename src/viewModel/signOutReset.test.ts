/*
 * Checks that logging out empties each listed piece of state, in the controllers and in the stored
 * preferences. Before each test the app's controllers are put in place, a sign-in is stored, the
 * dashboard opens and the fills of all rows run. The test for a row then reads its state, logs out
 * and reads it again. Without the reading before the logout, a fill that did nothing would pass
 * unnoticed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserModel } from '../networks/model/userModel';
import { navigator } from '../routes/navigator';
import { storeSignIn } from '../test/signedIn';
import { SharedPreferenceUtils } from '../utils/sharedPreferenceUtils';
import { AddressController } from './addressController';
import { putAppControllers } from './appControllers';
import { AuthController } from './authController';
import { container } from './container';
import { CartController } from './cartController';
import { CheckoutController } from './checkoutController';
import { HomeController } from './homeController';
import { PharmacyController } from './pharmacyController';
import { ProductController } from './productController';
import { ProfileController } from './profileController';
import { ReturnOrderController } from './returnOrderController';
import { SearchMedicinesController } from './searchMedicinesController';
import { SettingController } from './settingController';

/** One row per piece of the customer's state: how a session fills it, and what a signed-out app shows. */
interface Row {
  name: string;
  fill: () => unknown;
  /**
   * A function, because the same reading is taken before and after the logout.
   */
  read: () => unknown;
  empty: unknown;
}

/**
 * Holds the controller the last row puts, so its read still reaches that instance after the logout
 * without asking the container.
 */
let search: SearchMedicinesController;

const rows: Row[] = [
  {
    name: 'the signed-in user',
    fill: () => undefined,
    read: () => [AuthController.to.isSignedIn, AuthController.to.userModel.id],
    empty: [false, undefined],
  },
  {
    name: 'the sign-in form',
    // Each value is moved off its signed-out one: 'phone' is chosen because 'email' is what the
    // form falls back to.
    fill: () => {
      AuthController.to.emailController.text = 'layla@example.com';
      AuthController.to.changeCheckTermCondition(true);
      AuthController.to.changeLoginType('phone');
    },
    read: () => [AuthController.to.emailController.text, AuthController.to.isCheckTermCondition, AuthController.to.loginType],
    empty: ['', false, 'email'],
  },
  {
    name: 'the push and newsletter switches',
    // Sets the flags through the same method the profile listener calls; 1 turns each on.
    fill: () => SettingController.to.applyUserFlags(new UserModel({ is_push: 1, is_newsletter: 1 })),
    read: () => [SettingController.to.isPushNotification, SettingController.to.isNewsletter],
    empty: [false, false],
  },
  {
    name: 'the cart',
    fill: () => CartController.to.getCartItems(),
    // The map becomes a plain object, so an emptied one compares equal to {}.
    read: () => [Object.fromEntries(CartController.to.productQntMap), CartController.to.isEmptyCart, CartController.to.cartResModel.cart_items],
    empty: [{}, true, undefined],
  },
  {
    name: 'the profile form',
    fill: () => ProfileController.to.initEditProfile(),
    read: () => [ProfileController.to.fullNameController.text, ProfileController.to.emailController.text],
    empty: ['', ''],
  },
  {
    name: 'the wishlist',
    fill: () => ProductController.to.getWishlist(),
    read: () => [ProductController.to.wishlistIds, ProductController.to.wishlistProducts],
    empty: [[], []],
  },
  {
    name: 'the checkout details, the choices and the coupon',
    // Awaited one after the other, so the payment method and coupon are set once the cart and
    // checkout calls have finished.
    fill: async () => {
      await CartController.to.getCartItems();
      await CheckoutController.to.getCheckoutItem();
      CheckoutController.to.changePaymentMethod('Google Pay');
      await CheckoutController.to.applyOrRemoveVouchers(1, 'WELCOME15');
    },
    read: () => [CheckoutController.to.checkoutData.default_address?.id, CheckoutController.to.checkoutData.credit_cards, CheckoutController.to.selectedPaymentMethod, CheckoutController.to.couponCode],
    empty: [undefined, undefined, '', ''],
  },
  {
    name: 'the favourite pharmacies',
    fill: () => PharmacyController.to.getFavoritePharmacies(),
    read: () => PharmacyController.to.favoritePharmacies,
    empty: [],
  },
  {
    name: 'the wishlist products and ids',
    fill: () => ProductController.to.getWishlist(),
    read: () => [ProductController.to.wishlistProducts, ProductController.to.wishlistIds],
    empty: [[], []],
  },
  {
    name: "the home header's default address",
    fill: () => HomeController.to.getHomeApi(),
    read: () => HomeController.to.homeData.default_address,
    empty: undefined,
  },
  {
    name: 'the return breakdown and the lines chosen for a return',
    fill: async () => {
      await ReturnOrderController.to.getReturnOrderBreakdown('RTN-1044-01');
      // Keyed by the order item's id, as ReturnReasonForm.confirm does; this one entry is what
      // makes the map's size differ from 0.
      ReturnOrderController.to.updateSelectedItem('5011', { reason: 'Damaged product', qnt: '1', photos: ['file:///p/1.jpg'] });
    },
    read: () => [ReturnOrderController.to.returnOrderBreakdown.return_ref, ReturnOrderController.to.selectedReasonMap.size],
    empty: [undefined, 0],
  },
  {
    name: 'the saved addresses, their default and the address form',
    fill: async () => {
      await AddressController.to.getAllDeliveryAddress();
      // Has to follow the load, since the first entry of an empty list is undefined.
      AddressController.to.selectAddressForDetail(AddressController.to.deliveryAddressList[0]);
      AddressController.to.initTextField();
    },
    read: () => [AddressController.to.deliveryAddressList.length, AddressController.to.defaultAddress, AddressController.to.addressForDetail.id, AddressController.to.buildingController.text],
    empty: [0, undefined, undefined, ''],
  },
  {
    name: "the checkout's details",
    fill: () => CheckoutController.to.getCheckoutItem(),
    read: () => CheckoutController.to.checkoutData.default_address,
    empty: undefined,
  },
  {
    name: 'the recent searches',
    // updateRecentSearchMedicines removes a text that is already there, so this fill needs the
    // recent searches to start without 'para'.
    fill: () => (search = container.put(new SearchMedicinesController())).updateRecentSearchMedicines('para'),
    // The dashboard's controller leaves with the dashboard; the one that was open must be empty too.
    read: () => [search.recentSearches, SharedPreferenceUtils.getList()],
    empty: [[], []],
  },
];

describe('sign-out leaves nothing of the customer', () => {
  beforeEach(async () => {
    putAppControllers();
    await storeSignIn();
    navigator.start('/dashboard');
    // One at a time and in array order, so each test signs out of a whole session and not just its
    // own row's part.
    for (const row of rows) await row.fill();
  });

  it.each(rows)('$name', async (row) => {
    // One differing value is enough here when a row reads several; after the logout they must all
    // match.
    expect(row.read()).not.toEqual(row.empty);
    await AuthController.to.logout();
    // The set-up started at '/dashboard', so the logout has to have moved the route.
    expect(navigator.currentRoute).toBe('/login');
    expect(SharedPreferenceUtils.getBool('IS_LOGIN')).toBe(false);
    expect(row.read()).toEqual(row.empty);
  });
});
