import type { ComponentType } from 'react';
import CategoryTabNew from './categoryTab/CategoryTabNew';
import HomeScreenNew from './home/HomeScreenNew';
import OrdersScreen from './orders/OrdersScreen';
import ProfileScreen from './profile/ProfileScreen';
import { TemporaryTabScreen } from './TemporaryTabScreen';

// Temporary: the remaining tab's own screen replaces its placeholder when its area is built.
const TemporaryCartTab = () => <TemporaryTabScreen titleKey="cart" />;

/** The dashboard's tab screens in bar order: categories, orders, home, cart (in the bar), profile. */
export const dashboardPages: readonly ComponentType[] = [CategoryTabNew, OrdersScreen, HomeScreenNew, TemporaryCartTab, ProfileScreen];
