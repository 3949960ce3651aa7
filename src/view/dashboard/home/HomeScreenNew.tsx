/*
 * Draws the home tab from the state held in HomeController: the header, and below it a shimmer
 * while loading, a retry panel after a failed load, or the sections under pull to refresh.
 * Sections pass through homeSectionElement, which picks the widget by content kind; HomeSections
 * then drops the null results and draws the rest. The components are MobX observers, so the
 * controller's fields drive the redraws and no load state is kept here.
 */
import { observer } from 'mobx-react-lite';
import { useDeferredValue, type ReactNode } from 'react';
import type { HomeSection } from '../../../networks/model/homeNewResModel';
import { usePaintMark } from '../../../utils/paintMark';
import { bySize, h } from '../../../utils/sizerExt';
import { HomeController } from '../../../viewModel/homeController';
import { Gap } from '../../../widgets/Gap';
import { LoadFailure } from '../../../widgets/LoadFailure';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import { HomeScreenShimmer } from '../../shimmer/HomeScreenShimmer';
import { HomeBannerSection } from './widgets/HomeBannerSection';
import { HomeCategoriesRowWidget } from './widgets/HomeCategoriesRowWidget';
import { HomeEverydayEssentialsSection } from './widgets/HomeEverydayEssentialsSection';
import { HomeHeaderSectionWidget } from './widgets/HomeHeaderSectionWidget';
import { HomeNearbyPharmaciesSection } from './widgets/HomeNearbyPharmaciesSection';
import { TopCategoriesWidget } from './widgets/TopCategoriesWidget';
import './home.css';

/** What a section shows by its rules, or null when it shows nothing (no gap is left for it). */
export function homeSectionElement({ section, content }: HomeSection): ReactNode {
  // A new kind with nothing to show must return null, not undefined: HomeSections filters by
  // comparing with null, so undefined would leave an empty wrapper on the page.
  switch (content.kind) {
    case 'categoryRow':
      // The empty list has to be caught here. The widget returns null for it too, but its element
      // would not be null, so HomeSections would still draw a wrapper around nothing.
      return content.categories.length > 0 ? <HomeCategoriesRowWidget categories={content.categories} /> : null;
    case 'banners':
      return content.banners.length > 0 ? <HomeBannerSection banners={content.banners} sectionType={section.section_type ?? ''} isAds={content.isAds} /> : null;
    case 'products':
      return content.products.length > 0 ? (
        <HomeEverydayEssentialsSection products={content.products} title={section.display_name ?? 'everyday_essentials'} sectionName={section.section_name ?? ''} />
      ) : null;
    case 'pharmacies':
      return content.pharmacies.length > 0 ? <HomeNearbyPharmaciesSection pharmacies={content.pharmacies} title={section.display_name} /> : null;
    case 'topCategories':
      return content.categories.length > 0 ? <TopCategoriesWidget categories={content.categories} /> : null;
    case 'nothing':
      return null;
  }
}

const HomeSections = observer(function HomeSections({ sections }: { sections: readonly HomeSection[] }) {
  // The index is taken before the filter, so keys stay unique with repeated or absent ids: ids 7,
  // 9 and 12, with 9 showing nothing, give "7-0" and "12-2".
  const drawn = sections.map((entry, index) => ({ key: `${entry.section.id?.toString() ?? ''}-${index}`, element: homeSectionElement(entry) })).filter((entry) => entry.element !== null);
  // The first section comes with the reply; the others follow in a render that gives way to the
  // browser, so drawing the whole page never holds up the first screen.
  const shown = useDeferredValue(drawn.length, Math.min(drawn.length, 1));
  // With five drawn sections the first render has shown = 1 and the deferred one 5; with none, it
  // is 0 from the start.
  const markFirstSection = usePaintMark('home-first-section');
  return (
    <>
      {drawn.slice(0, shown).map((entry, index) => (
        <div key={entry.key} ref={index === 0 ? markFirstSection : undefined} className="home__section" data-bench={index === 0 ? 'home-first-section' : undefined}>
          {entry.element}
        </div>
      ))}
    </>
  );
});

/** The home tab: the header and, over its lower part, the sheet of the backend's sections. */
const HomeScreenNew = observer(function HomeScreenNew() {
  // isLoading is tested before isHomeLoadFailed, so an earlier failure stays hidden while a load
  // is flagged.
  const home = HomeController.to;
  // The divisors 6 and 6.5 give h(16.7) or h(15.4), less than the header's own h(25) or h(20).
  const sheetTop = h(100 / bySize(6, 6.5));
  return (
    <main className="home">
      <HomeHeaderSectionWidget />
      <div className="home__sheet" style={{ top: sheetTop }}>
        {home.isLoading ? (
          <HomeScreenShimmer />
        ) : home.isHomeLoadFailed ? (
          <LoadFailure onRetry={() => void home.getHomeApi()} />
        ) : (
          <PullToRefresh onRefresh={() => home.getHomeApi({ isShowLoading: true })}>
            <HomeSections sections={home.homeSections} />
            <Gap height={40} />
          </PullToRefresh>
        )}
      </div>
    </main>
  );
});

export default HomeScreenNew;
