import type { ComponentType } from 'react';
import { CartTab } from './cart/CartScreen';
import CategoryTabNew from './categoryTab/CategoryTabNew';
import HomeScreenNew from './home/HomeScreenNew';
import OrdersScreen from './orders/OrdersScreen';
import ProfileScreen from './profile/ProfileScreen';
/** The dashboard's tab screens in bar order: categories, orders, home, cart (in the bar), profile. */
export const dashboardPages: readonly ComponentType[] = [CategoryTabNew, OrdersScreen, HomeScreenNew, CartTab, ProfileScreen];
