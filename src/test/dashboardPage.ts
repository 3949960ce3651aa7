import type { ComponentType } from 'react';
import { CategoryController } from '../viewModel/categoryController';
import { container } from '../viewModel/container';
import { DashboardController } from '../viewModel/dashboardController';
import { OrderController } from '../viewModel/orderController';
import { ProfilePaymentMethodController } from '../viewModel/profilePaymentMethodController';
import { SearchMedicinesController } from '../viewModel/searchMedicinesController';

/** Puts the dashboard's controller and its tabs' as its screen does, tied to the page on top. */
export function putDashboardControllers(pages: readonly ComponentType[] = []): DashboardController {
  for (const tab of [new SearchMedicinesController(), new CategoryController(), new OrderController(), new ProfilePaymentMethodController()]) container.put(tab);
  return container.put(new DashboardController(pages));
}
