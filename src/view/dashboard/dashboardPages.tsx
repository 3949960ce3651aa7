import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import HomeScreenNew from './home/HomeScreenNew';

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
const CartTab = laterTab(lazy(() => import('./cart/CartScreen').then((module) => ({ default: module.CartTab }))));
const ProfileTab = laterTab(lazy(() => import('./profile/ProfileScreen')));

/** The dashboard's tab screens in bar order: categories, orders, home, cart (in the bar), profile. */
export const dashboardPages: readonly ComponentType[] = [CategoryTab, OrdersTab, HomeScreenNew, CartTab, ProfileTab];
