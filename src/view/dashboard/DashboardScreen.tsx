import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useBackHandler, useRouteArgs } from '../../routes/pageContext';
import { DashboardController, homeTabIndex, tabCount } from '../../viewModel/dashboardController';
import { usePageController } from '../../viewModel/usePageController';
import { showWelcomeDialog } from '../../widgets/welcomeDialog';
import { DashboardBottomBar } from './DashboardBottomBar';
import { dashboardPages } from './dashboardPages';
import './dashboard.css';

/** A route argument that names a tab: a number from 0 to 4, taken as a whole number. */
function tabIndexOf(arg: unknown): number | null {
  if (typeof arg !== 'number' || !Number.isFinite(arg)) return null;
  const index = Math.trunc(arg);
  return index >= 0 && index < tabCount ? index : null;
}

/** The main screen: the selected tab's page above the bottom bar of five tabs. */
const DashboardScreen = observer(function DashboardScreen() {
  const controller = usePageController(() => new DashboardController(dashboardPages));
  const arg = useRouteArgs();
  const firstFrameDone = useRef(false);

  useEffect(() => {
    if (firstFrameDone.current) return;
    firstFrameDone.current = true;
    const index = tabIndexOf(arg);
    if (index !== null) controller.changeBottomPage(index);
    showWelcomeDialog();
  }, [arg, controller]);

  useBackHandler(() => controller.onBackKey());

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
