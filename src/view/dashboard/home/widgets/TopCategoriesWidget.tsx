/*
 * Puts the shared title row above the category row and sends the arrow's tap to
 * DashboardController, which switches the page in place instead of pushing a new route.
 */
import { observer } from 'mobx-react-lite';
import type { CategoriesModel } from '../../../../networks/model/categoryModel';
import { tr } from '../../../../translation/languageTranslation';
import { DashboardController } from '../../../../viewModel/dashboardController';
import { HomeCategoriesRowWidget } from './HomeCategoriesRowWidget';
import { SectionTitleRow } from './SectionTitleRow';

/** "top_categories": its arrow selects the categories tab. */
export const TopCategoriesWidget = observer(function TopCategoriesWidget({ categories }: { categories: readonly CategoriesModel[] }) {
  // Returning null here also drops the title, so no heading stands above an empty row.
  if (categories.length === 0) return null;
  return (
    <section className="home-section">
      <SectionTitleRow title={tr('top_categories')} onArrow={() => DashboardController.to.changeBottomPage(0)} />
      <HomeCategoriesRowWidget categories={categories} />
    </section>
  );
});
