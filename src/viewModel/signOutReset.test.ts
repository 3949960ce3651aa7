import { beforeEach, describe, expect, it } from 'vitest';
import { UserModel } from '../networks/model/userModel';
import { navigator } from '../routes/navigator';
import { storeSignIn } from '../test/signedIn';
import { SharedPreferenceUtils } from '../utils/sharedPreferenceUtils';
import { putAppControllers } from './appControllers';
import { AuthController } from './authController';
import { CartController } from './cartController';
import { HomeController } from './homeController';
import { PharmacyController } from './pharmacyController';
import { ProductController } from './productController';
import { ReturnOrderController } from './returnOrderController';
import { SettingController } from './settingController';

/** One row per piece of the customer's state: how a session fills it, and what a signed-out app shows. */
interface Row {
  name: string;
  fill: () => void | Promise<void>;
  read: () => unknown;
  empty: unknown;
}

const rows: Row[] = [
  {
    name: 'the signed-in user',
    fill: () => undefined,
    read: () => [AuthController.to.isSignedIn, AuthController.to.userModel.id],
    empty: [false, undefined],
  },
  {
    name: 'the push and newsletter switches',
    fill: () => SettingController.to.applyUserFlags(new UserModel({ is_push: 1, is_newsletter: 1 })),
    read: () => [SettingController.to.isPushNotification, SettingController.to.isNewsletter],
    empty: [false, false],
  },
  {
    name: 'the cart',
    fill: () => CartController.to.getCartItems(),
    read: () => [Object.fromEntries(CartController.to.productQntMap), CartController.to.isEmptyCart, CartController.to.cartResModel.cart_items],
    empty: [{}, true, undefined],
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
      ReturnOrderController.to.updateSelectedItem('5011', { reason: 'Damaged product', qnt: '1', photos: ['file:///p/1.jpg'] });
    },
    read: () => [ReturnOrderController.to.returnOrderBreakdown.return_ref, ReturnOrderController.to.selectedReasonMap.size],
    empty: [undefined, 0],
  },
];

describe('sign-out leaves nothing of the customer', () => {
  beforeEach(async () => {
    putAppControllers();
    await storeSignIn();
    navigator.start('/dashboard');
    for (const row of rows) await row.fill();
  });

  it.each(rows)('$name', async (row) => {
    expect(row.read()).not.toEqual(row.empty);
    await AuthController.to.logout();
    expect(navigator.currentRoute).toBe('/login');
    expect(SharedPreferenceUtils.getBool('IS_LOGIN')).toBe(false);
    expect(row.read()).toEqual(row.empty);
  });
});
