/*
 * Draws the row of tabs and reports the index of a tapped one. The bar keeps no selection of its
 * own: selectedIndex comes in from the owner, and a tap goes out through onSelect, so the
 * highlight moves when the owner passes a new index. Entries, icons and titles come from
 * Utils.bottomBar.
 */
import { observer } from 'mobx-react-lite';
import type { BottomBarModel } from '../../networks/model/bottomBarModel';
import { tr } from '../../translation/languageTranslation';
import { AppColors } from '../../utils/appColors';
import { bySize, sp } from '../../utils/sizerExt';
import { Utils } from '../../utils/utils';
import { homeTabIndex } from '../../viewModel/dashboardController';
import { CustomSvgImage } from '../../widgets/CustomSvgImage';
import { CustomText } from '../../widgets/CustomText';
import { Gap } from '../../widgets/Gap';
import '../../widgets/sharedElements.css';
import './dashboardBottomBar.css';

const BarEntry = observer(function BarEntry({ entry, index, selected, onSelect }: { entry: BottomBarModel; index: number; selected: boolean; onSelect: (index: number) => void }) {
  const iconSize = bySize(25, 35);
  // The selected and unselected states use separate image files, in addition to the tint chosen
  // below. A missing icon becomes an empty path.
  const path = (selected ? entry.selectedIcon : entry.unselectedIcon) ?? '';
  const label = tr(entry.title ?? '');
  return (
    <button type="button" role="tab" aria-selected={selected} className="dashboard-bar__entry tap-feedback" onClick={() => onSelect(index)}>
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

/** The five tabs' bar: the dashboard's own, and its copy under the search results. */
export const DashboardBottomBar = observer(function DashboardBottomBar({ selectedIndex, onSelect }: { selectedIndex: number; onSelect: (index: number) => void }) {
  // An entry's position in Utils.bottomBar is its tab index: it is compared with selectedIndex,
  // handed to onSelect and tested against homeTabIndex. Reordering the entries therefore changes
  // which page each one opens. Titles serve as keys and have to differ from one another.
  return (
    <nav className="dashboard-bar" role="tablist" style={{ height: bySize(72, 85) }}>
      {Utils.bottomBar.map((entry, index) => (
        <BarEntry key={entry.title} entry={entry} index={index} selected={selectedIndex === index} onSelect={onSelect} />
      ))}
    </nav>
  );
});
