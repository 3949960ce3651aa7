/*
 * Shows the page of the selected tab above the bottom bar and ties the tabs' controllers to the
 * life of this screen. DashboardController holds the selected index; bar taps, the route argument
 * and the back key all go through it, and the observer redraws the page when the index changes.
 * The first effect applies the route argument and then asks for the welcome dialog.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { drawOverlayRequest } from '../../routes/overlayRequests';
import { useBackHandler, useRouteArgs } from '../../routes/pageContext';
import { CategoryController } from '../../viewModel/categoryController';
import { DashboardController, homeTabIndex, tabCount } from '../../viewModel/dashboardController';
import { OrderController } from '../../viewModel/orderController';
import { ProfilePaymentMethodController } from '../../viewModel/profilePaymentMethodController';
import { SearchMedicinesController } from '../../viewModel/searchMedicinesController';
import { usePageController } from '../../viewModel/usePageController';
import { showExitConfirmationDialog } from '../../widgets/ExitConfirmationDialog';
import { showWelcomeDialog } from '../../widgets/welcomeDialog';
import { DashboardBottomBar } from './DashboardBottomBar';
import { dashboardPages } from './dashboardPages';
import './dashboard.css';

// Runs when the module loads, so the request already has its dialog when a back press on home
// raises it.
drawOverlayRequest('exitConfirmation', () => void showExitConfirmationDialog());

/** A route argument that names a tab: a number from 0 to 4, taken as a whole number. */
function tabIndexOf(arg: unknown): number | null {
  // Text is refused even if it looks like a number, and so are NaN and the infinities. Null tells
  // the caller to leave the starting tab as it is.
  if (typeof arg !== 'number' || !Number.isFinite(arg)) return null;
  // Truncates before the range check: 4.9 becomes 4 and passes, while 9 is refused.
  const index = Math.trunc(arg);
  return index >= 0 && index < tabCount ? index : null;
}

/** The main screen: the selected tab's page above the bottom bar of five tabs. */
const DashboardScreen = observer(function DashboardScreen() {
  // The tabs' controllers are the dashboard page's: the pages over it read the same ones.
  usePageController(() => new SearchMedicinesController());
  usePageController(() => new CategoryController());
  usePageController(() => new OrderController());
  usePageController(() => new ProfilePaymentMethodController());
  const controller = usePageController(() => new DashboardController(dashboardPages));
  const arg = useRouteArgs();
  // A ref survives redraws without causing one. It keeps the effect below to a single run, so a
  // later change of the argument neither moves the customer to another tab nor asks for the
  // welcome dialog again.
  const firstFrameDone = useRef(false);

  useEffect(() => {
    if (firstFrameDone.current) return;
    firstFrameDone.current = true;
    const index = tabIndexOf(arg);
    // Uses the same method as a tap on the bar, so a guest whose argument names orders is sent to
    // sign in just the same.
    if (index !== null) controller.changeBottomPage(index);
    showWelcomeDialog();
  }, [arg, controller]);

  useBackHandler(() => controller.onBackKey());

  // Falls back to the home page if the index has no page. The key below remounts the page on each
  // tab change, so a page's local state does not outlive a switch; what has to last belongs in the
  // controllers.
  const Page = controller.pages[controller.selectedIndex] ?? controller.pages[homeTabIndex];
  return (
    <div className="dashboard">
      <div className="dashboard__page">
        <Page key={controller.selectedIndex} />
      </div>
      <DashboardBottomBar selectedIndex={controller.selectedIndex} onSelect={(index) => controller.changeBottomPage(index)} />
    </div>
  );
});

export default DashboardScreen;
