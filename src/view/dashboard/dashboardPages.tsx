import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import HomeScreenNew from './home/HomeScreenNew';
import { TemporaryTabScreen } from './TemporaryTabScreen';

// Temporary: each remaining tab's own screen replaces its placeholder when its area is built.
const TemporaryCartTab = () => <TemporaryTabScreen titleKey="cart" />;
const TemporaryProfileTab = () => <TemporaryTabScreen titleKey="profile" />;

/** A tab whose code is fetched when it is first chosen: the start draws home alone. */
function laterTab(screen: LazyExoticComponent<ComponentType>): ComponentType {
  return function LaterTab() {
    const Screen = screen;
    return (
      <Suspense fallback={<div className="page-loading" />}>
        <Screen />
      </Suspense>
    );
  };
}

const CategoryTab = laterTab(lazy(() => import('./categoryTab/CategoryTabNew')));
const OrdersTab = laterTab(lazy(() => import('./orders/OrdersScreen')));

/** The dashboard's tab screens in bar order: categories, orders, home, cart (in the bar), profile. */
export const dashboardPages: readonly ComponentType[] = [CategoryTab, OrdersTab, HomeScreenNew, TemporaryCartTab, TemporaryProfileTab];
