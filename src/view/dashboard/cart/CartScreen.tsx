/*
 * Shows the first pharmacy group of the cart reply, with an app bar above and a payment bar below.
 * Mounting starts a load on the shared `CartController`; the observer components then follow its
 * state through placeholder, failure, empty cart or lines. The body and the screen work out
 * separately whether there are lines to show, so their conditions must stay in step. Paying passes
 * control to `CheckoutController` and opens the checkout route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { idText } from '../../../networks/json/jsonCodec';
import { CheckOutPaymentSummary } from '../../../networks/model/checkOutPaymentSummary';
import { goBack, navigatePage } from '../../../routes/navigatePage';
import { tr } from '../../../translation/languageTranslation';
import { amountText } from '../../../utils/amountText';
import { AppColors } from '../../../utils/appColors';
import { bySize, h, sp } from '../../../utils/sizerExt';
import { showSnackBar } from '../../../utils/snackbar';
import { CartController } from '../../../viewModel/cartController';
import { CheckoutController } from '../../../viewModel/checkoutController';
import { DashboardController, homeTabIndex } from '../../../viewModel/dashboardController';
import { PriceText } from '../../../widgets/PriceText';
import { customAppBar } from '../../../widgets/CustomAppBar';
import { CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { LoadFailure } from '../../../widgets/LoadFailure';
import { PayBarTotal } from '../../../widgets/PaymentSummary';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import { CartShimmer } from '../../shimmer/CartShimmer';
import { VerticalProductsList } from './widgets/CartProductList';
import { CartPaymentSummaryWidget, hasSaving } from './widgets/CartPaymentSummaryWidget';
import { CartRelatedProducts } from './widgets/CartRelatedProducts';
import { EmptyCartWidget } from './widgets/EmptyCartWidget';
import './cart.css';

/** "proceed_to_pay": refused while the cart reply lists an item out of stock; else a new checkout opens. */
function proceedToPay(): void {
  const cart = CartController.to;
  // Only the first sold-out item is named, even when several are listed. A missing or empty list
  // gives undefined and lets payment go on.
  const soldOut = cart.cartResModel.outOfStockItems?.[0];
  if (soldOut) {
    showSnackBar(`${soldOut.name ?? ' '} out of stock this item`);
    return;
  }
  const checkout = CheckoutController.to;
  // The reset must come before the checkout request, or a tip chosen earlier, such as 9, would be
  // sent instead of '0'.
  checkout.resetTip();
  cart.clearProductDetailShowHide();
  // Not awaited, so the route changes while the checkout is still loading.
  void checkout.getCheckoutItem();
  void navigatePage('/check_out');
}

const CheckoutBar = observer(function CheckoutBar() {
  const summary = CartController.to.cartResModel.payment_summary;
  // One flag decides both the banner and the bar's height, 14.5 with a saving and 9 without, so
  // the two cannot disagree.
  const saving = hasSaving(summary);
  const small = sp(bySize(9, 6));
  return (
    <footer className="cart-bar" style={{ height: h(saving ? 14.5 : 9) }}>
      {saving && (
        <div className="cart-bar__saving" style={{ fontSize: small }}>
          <CustomSvgImage path="assets/svg/coin.svg" width={small * 1.6} height={small * 1.6} />
          <PriceText amount={` ${amountText(summary?.discount)} ${tr('saved_on_this_order')}`} size={small} color={AppColors.white} />
        </div>
      )}
      <div className="cart-bar__main">
        <PayBarTotal total={summary?.total_with_tax} className="cart-bar__total">
          <FillCustomButton text={tr('proceed_to_pay')} onPressed={proceedToPay} />
        </PayBarTotal>
      </div>
    </footer>
  );
});

const CartBody = observer(function CartBody() {
  const cart = CartController.to;
  // The order of these checks matters. Loading wins over everything; failure comes before
  // emptiness, since a failed first load also has no lines. When a group is still held, a failed
  // reload keeps showing it.
  if (cart.isCartLoading) return <CartShimmer />;
  const reply = cart.cartResModel;
  const group = reply.cart_items?.[0];
  if (cart.hasCartLoadFailed && !group) return <LoadFailure onRetry={() => void cart.getCartItems()} />;
  if (cart.isEmptyCart) return <EmptyCartWidget />;
  // A missing `store_id` stays undefined instead of being turned into text; 7 becomes '7'.
  const storeId = group?.store_id === undefined ? undefined : idText(group.store_id);
  return (
    <PullToRefresh className="cart__scroll" onRefresh={() => cart.getCartItems({ isLoading: false })}>
      <VerticalProductsList items={group?.items ?? []} storeId={storeId} />
      <CartRelatedProducts products={reply.related_products ?? []} pharmacyId={storeId} />
      <CartPaymentSummaryWidget summary={reply.payment_summary ?? new CheckOutPaymentSummary()} />
    </PullToRefresh>
  );
});

/** The cart of one pharmacy: as the dashboard's tab, or as the "/cart" page. */
export const CartScreen = observer(function CartScreen({ isDashboardTab }: { isDashboardTab: boolean }) {
  const cart = CartController.to;
  // Runs on mount, and again only if the controller instance changes. Nothing waits for the load:
  // the render follows the controller's flags.
  useEffect(() => {
    cart.clearProductDetailShowHide();
    void cart.getCartItems();
  }, [cart]);
  // Also decides the pharmacy subtitle and the clear action, which are both left out for an empty
  // cart.
  const hasItems = !cart.isEmptyCart;
  // Mirrors the body's checks: no bar over the placeholder, the empty cart or the failure view. A
  // failure with lines still held keeps the bar, as the body keeps the lines.
  const showsBar = !cart.isCartLoading && hasItems && !(cart.hasCartLoadFailed && !cart.cartResModel.cart_items?.length);
  return (
    <main className="cart">
      {customAppBar(tr('cart'), {
        subTitle: hasItems ? (cart.cartResModel.cart_items?.[0]?.store_name ?? '') : undefined,
        leading: 'assets/svg/close.svg',
        leadingCallback: isDashboardTab ? () => DashboardController.to.changeBottomPage(homeTabIndex) : () => goBack(),
        action: hasItems
          ? [
              <button key="clear" type="button" className="text-button tap-feedback cart__clear" style={{ fontSize: sp(bySize(10, 7)) }} onClick={() => void cart.clearCart()}>
                {tr('clear_cart')}
              </button>,
            ]
          : undefined,
      })}
      <div className="cart__body">
        <CartBody />
      </div>
      {showsBar && <CheckoutBar />}
    </main>
  );
});

/** The dashboard's cart tab. */
export function CartTab() {
  // Closing selects the home tab, because a tab is not a route that could be popped.
  return <CartScreen isDashboardTab />;
}

/** The "/cart" page. */
export default function CartPage() {
  // Here closing goes back to the page beneath.
  return <CartScreen isDashboardTab={false} />;
}
