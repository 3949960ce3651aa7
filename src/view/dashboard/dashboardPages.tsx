import type { ComponentType } from 'react';
import { TemporaryTabScreen } from './TemporaryTabScreen';

// Temporary: each tab's own screen replaces its placeholder when its area is built.
const TemporaryCategoryTab = () => <TemporaryTabScreen titleKey="categories" />;
const TemporaryOrdersTab = () => <TemporaryTabScreen titleKey="orders" />;
const TemporaryHomeTab = () => <TemporaryTabScreen titleKey="home" />;
const TemporaryCartTab = () => <TemporaryTabScreen titleKey="cart" />;
const TemporaryProfileTab = () => <TemporaryTabScreen titleKey="profile" />;

/** The dashboard's tab screens in bar order: categories, orders, home, cart (in the bar), profile. */
export const dashboardPages: readonly ComponentType[] = [
  TemporaryCategoryTab,
  TemporaryOrdersTab,
  TemporaryHomeTab,
  TemporaryCartTab,
  TemporaryProfileTab,
];
