import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { BottomBarModel } from '../../networks/model/bottomBarModel';
import { useBackHandler, useRouteArgs } from '../../routes/pageContext';
import { tr } from '../../translation/languageTranslation';
import { AppColors } from '../../utils/appColors';
import { bySize, sp } from '../../utils/sizerExt';
import { Utils } from '../../utils/utils';
import { DashboardController, homeTabIndex, tabCount } from '../../viewModel/dashboardController';
import { usePageController } from '../../viewModel/usePageController';
import { CustomSvgImage } from '../../widgets/CustomSvgImage';
import { CustomText } from '../../widgets/CustomText';
import { Gap } from '../../widgets/Gap';
import { showWelcomeDialog } from '../../widgets/welcomeDialog';
import { dashboardPages } from './dashboardPages';
import '../../widgets/sharedElements.css';
import './dashboard.css';

const BarEntry = observer(function BarEntry({ entry, index, controller }: { entry: BottomBarModel; index: number; controller: DashboardController }) {
  const selected = controller.selectedIndex === index;
  const iconSize = bySize(25, 35);
  const path = (selected ? entry.selectedIcon : entry.unselectedIcon) ?? '';
  const label = tr(entry.title ?? '');
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className="dashboard-bar__entry tap-feedback"
      onClick={() => controller.changeBottomPage(index)}
    >
      {/* The home entry's logo keeps its own colours. */}
      <CustomSvgImage
        path={path}
        width={iconSize}
        height={iconSize}
        color={index === homeTabIndex ? undefined : selected ? AppColors.black : AppColors.grey7A}
      />
      <Gap height={5} />
      <CustomText text={label} className="text-robotoSmall dashboard-bar__label" style={{ fontSize: sp(bySize(9, 6.5)) }} maxLines={1} textAlign="center" />
    </button>
  );
});

/** The bar's icons, fetched with the screen's code: home's own logo, and the others tinted. */
export function firstPictures() {
  return Utils.bottomBar.map((entry, index) =>
    index === homeTabIndex ? { src: entry.selectedIcon ?? '', tinted: false } : { src: entry.unselectedIcon ?? '', tinted: true },
  );
}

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
      <nav className="dashboard-bar" role="tablist" style={{ height: bySize(72, 85) }}>
        {Utils.bottomBar.map((entry, index) => (
          <BarEntry key={entry.title} entry={entry} index={index} controller={controller} />
        ))}
      </nav>
    </div>
  );
});

export default DashboardScreen;
