/*
 * Draws the orders tab from the shared order controller: a title, then a placeholder while the
 * history loads, a retry after a failure, or the filter chips over the cards. Choosing a chip
 * changes the controller's selected tab, and the body redraws from the filtered list. Retry and
 * pull to refresh both call the same load. The screen does not start the first load itself.
 */
import { observer } from 'mobx-react-lite';
import { idText } from '../../../networks/json/jsonCodec';
import { tr } from '../../../translation/languageTranslation';
import { bySize, sp, w } from '../../../utils/sizerExt';
import { Utils } from '../../../utils/utils';
import { DashboardController, homeTabIndex } from '../../../viewModel/dashboardController';
import { OrderController } from '../../../viewModel/orderController';
import { customAppBar } from '../../../widgets/CustomAppBar';
import { CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { CustomText } from '../../../widgets/CustomText';
import { FillCustomButton } from '../../../widgets/FillCustomButton';
import { Gap } from '../../../widgets/Gap';
import { LoadFailure } from '../../../widgets/LoadFailure';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import { OrderShimmerScreen } from '../../shimmer/OrderShimmerScreen';
import { OrderCardWidget } from './OrderCardWidget';
import './orders.css';

const FilterChips = observer(function FilterChips() {
  const controller = OrderController.to;
  return (
    <div className="orders__chips" role="group" aria-label={tr('orders')}>
      {Utils.orderTabList.map((key) => {
        // The tab key is compared untranslated, so the selection does not depend on the language;
        // the text goes through tr just for display.
        const selected = controller.selectedTab === key;
        return (
          <button
            key={key}
            type="button"
            aria-pressed={selected}
            className={selected ? 'orders__chip orders__chip--selected tap-feedback touch-target' : 'orders__chip tap-feedback touch-target'}
            style={{ fontSize: sp(bySize(10, 6.5)) }}
            onClick={() => controller.changeTab(key)}
          >
            {tr(key)}
          </button>
        );
      })}
    </div>
  );
});

const NoOrders = observer(function NoOrders() {
  // One size serves as both width and height, so the picture's box stays square on phone and
  // tablet.
  const picture = w(bySize(45, 30));
  return (
    <div className="orders__empty">
      <CustomSvgImage path="assets/svg/no_orders.svg" width={picture} height={picture} />
      <Gap height={20} />
      <CustomText text={tr('there_are_no_order')} className="text-robotoMediumF16" style={{ fontSize: sp(bySize(12, 8)) }} textAlign="center" />
      <Gap height={25} />
      <div className="orders__empty-button">
        <FillCustomButton text={tr('explore_available_pharmacies')} onPressed={() => DashboardController.to.changeBottomPage(homeTabIndex)} />
      </div>
    </div>
  );
});

const OrdersBody = observer(function OrdersBody() {
  const controller = OrderController.to;
  // Tested before the list is looked at, because after a failed first load an empty list would
  // pass for a history without orders.
  if (controller.isOrderListLoadFailed) return <LoadFailure onRetry={() => void controller.getAllOrders()} />;
  // Each card's key joins the tab, the order id and the position, so two records with the same or
  // no id still get different keys.
  const orders = controller.filteredOrderList;
  // The chips stay above the empty state as well, so the user can leave a filter that matches
  // nothing.
  return (
    <>
      <FilterChips />
      {orders.length === 0 ? (
        <NoOrders />
      ) : (
        <PullToRefresh className="orders__list" onRefresh={() => controller.getAllOrders()}>
          {orders.map((order, index) => (
            // A filter change makes new cards, so an open list of lines closes again.
            <OrderCardWidget key={`${controller.selectedTab}-${idText(order.id)}-${index}`} order={order} />
          ))}
        </PullToRefresh>
      )}
    </>
  );
});

/** The orders tab: the history by state, each order a card. The dashboard loads it when the tab is chosen. */
const OrdersScreen = observer(function OrdersScreen() {
  // The loading flag swaps the whole body, chips included, while the title stays in place.
  return (
    <main className="orders">
      {customAppBar(tr('orders'), { isCenterTitle: true, isLeadingShow: false })}
      <div className="orders__body">{OrderController.to.isOrderListLoading ? <OrderShimmerScreen /> : <OrdersBody />}</div>
    </main>
  );
});

export default OrdersScreen;
