import type { ComponentType } from 'react';
import CategoryTabNew from './categoryTab/CategoryTabNew';
import HomeScreenNew from './home/HomeScreenNew';
import OrdersScreen from './orders/OrdersScreen';
import { TemporaryTabScreen } from './TemporaryTabScreen';

// Temporary: each remaining tab's own screen replaces its placeholder when its area is built.
const TemporaryCartTab = () => <TemporaryTabScreen titleKey="cart" />;
const TemporaryProfileTab = () => <TemporaryTabScreen titleKey="profile" />;

/** The dashboard's tab screens in bar order: categories, orders, home, cart (in the bar), profile. */
export const dashboardPages: readonly ComponentType[] = [CategoryTabNew, OrdersScreen, HomeScreenNew, TemporaryCartTab, TemporaryProfileTab];
