/*
 * Shows the dialog that ends a checkout and refreshes the cart once it is gone.
 * showOrderPlacedSuccessDialog puts the widget on the overlay stack and hands it two callbacks,
 * both of which navigate to the dashboard and then close the overlay. The promise from
 * overlays.show carries on to reloadCart, so neither button has to refresh the cart itself.
 */
import { observer } from 'mobx-react-lite';
import { navigatePage } from '../routes/navigatePage';
import { overlays } from '../routes/overlays';
import { tr } from '../translation/languageTranslation';
import { bySize, h, screenSize, sp } from '../utils/sizerExt';
import { CartController } from '../viewModel/cartController';
import { OrderController } from '../viewModel/orderController';
import { container } from '../viewModel/container';
import { CustomSvgImage } from './CustomSvgImage';
import { CustomText } from './CustomText';
import { FillCustomButton } from './FillCustomButton';
import { Gap } from './Gap';
import './sharedElements.css';
import './orderPlacedSuccessDialog.css';

/**
 * Travels as the dashboard page's argument; the home button sends none.
 */
const ordersTabIndex = 1;

/**
 * The phone width is a CSS calc string and the tablet width a plain number, which React writes in
 * pixels: a screen 800 wide gives about 533.33px.
 */
export const OrderPlacedSuccessWidget = observer(function OrderPlacedSuccessWidget({ onOrderStatus, onBackHome }: { onOrderStatus: () => void; onBackHome: () => void }) {
  // The icon inside takes 55% of this: 49.5 for 90, 66 for 120.
  const circle = bySize(90, 120);
  return (
    <div className="order-placed" style={{ width: bySize<number | string>('calc(100vw - 48px)', screenSize().width / 1.5), padding: bySize(20, 28) }}>
      <span className="order-placed__circle" style={{ width: circle, height: circle }}>
        <CustomSvgImage path="assets/svg/order_success.svg" width={circle * 0.55} height={circle * 0.55} />
      </span>
      <Gap height={h(2)} />
      <h2 className="plain-heading">
        <CustomText text={tr('order_successful')} className="text-robotoBold" style={{ fontSize: sp(bySize(14, 9)) }} textAlign="center" />
      </h2>
      <Gap height={h(1)} />
      <CustomText text={tr('you_can_cancel_order_before_accepting')} className="text-robotoRegularGrey7A" style={{ fontSize: sp(bySize(10.5, 7)) }} textAlign="center" maxLines={2} />
      <Gap height={4} />
      <CustomText text={tr('please_wait_for_order_approval_from_pharmacy')} className="text-robotoRegularGrey7A" style={{ fontSize: sp(bySize(10.5, 7)) }} textAlign="center" maxLines={2} />
      <Gap height={h(2.5)} />
      <FillCustomButton text={tr('order_status')} onPressed={onOrderStatus} />
      <Gap height={6} />
      <button type="button" className="order-placed__home tap-feedback" style={{ fontSize: sp(bySize(11, 7.5)) }} onClick={onBackHome}>
        {tr('back_to_home_page')}
      </button>
    </div>
  );
});

function reloadCart(): void {
  // With no cart controller registered there is nothing to refresh.
  if (!container.has(CartController)) return;
  const cart = CartController.to;
  // Emptied before the request goes out, so no quantity of the placed order remains while the
  // answer is awaited. Passing isLoading false keeps the cart's loading flag down meanwhile.
  cart.productQntMap.clear();
  void cart.getCartItems({ isLoading: false });
}

/** The order-placed dialog: neither the back key nor a tap outside closes it; each button leads to the dashboard. */
export function showOrderPlacedSuccessDialog(): void {
  void overlays
    .show(
      (close) => (
        <OrderPlacedSuccessWidget
          onOrderStatus={() => {
            void navigatePage('/dashboard', { args: ordersTabIndex });
            // The tab is reset only when an orders controller is already registered.
            if (container.has(OrderController)) OrderController.to.changeTab('all');
            close();
          }}
          onBackHome={() => {
            void navigatePage('/dashboard');
            close();
          }}
        />
      ),
      { kind: 'dialog', barrierDismissible: false, backDismissible: false },
    )
    // However it closes, the cart is read again.
    .then(reloadCart);
}
