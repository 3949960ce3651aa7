import type { ComponentType } from 'react';
import { CartTab } from './cart/CartScreen';
import CategoryTabNew from './categoryTab/CategoryTabNew';
import HomeScreenNew from './home/HomeScreenNew';
import OrdersScreen from './orders/OrdersScreen';
import { TemporaryTabScreen } from './TemporaryTabScreen';

// Temporary: each remaining tab's own screen replaces its placeholder when its area is built.
const TemporaryProfileTab = () => <TemporaryTabScreen titleKey="profile" />;

/** The dashboard's tab screens in bar order: categories, orders, home, cart (in the bar), profile. */
export const dashboardPages: readonly ComponentType[] = [CategoryTabNew, OrdersScreen, HomeScreenNew, CartTab, TemporaryProfileTab];
