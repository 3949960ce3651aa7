/*
 * Draws the products of the category chosen in CategoryController, with chips and subcategories
 * unless the route argument names a pharmacy. The category is chosen, and its load started, before
 * the route opens. Two flags divide the waiting: isCategoryProductsLoading replaces the whole
 * body, while isProductsRefreshing replaces just the grid inside ProductArea. Filters go from the
 * sheet to the controller, then a reload brings the new items back through the observed reply.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { idText } from '../../../networks/json/jsonCodec';
import { useRouteArgs } from '../../../routes/pageContext';
import { currentLocale, tr } from '../../../translation/languageTranslation';
import { debugPrint } from '../../../utils/logger';
import { h, isTab } from '../../../utils/sizerExt';
import { CategoryController, categoryProductsPageItem } from '../../../viewModel/categoryController';
import { usePageItem } from '../../../viewModel/pageItem';
import { CategoryProductCard } from '../../../widgets/CategoryProductCard';
import { showCategoryFilterBottomSheet } from '../../../widgets/CategoryFilterBottomSheet';
import { customAppBar } from '../../../widgets/CustomAppBar';
import { CustomSvgImage } from '../../../widgets/CustomSvgImage';
import { LoadFailure } from '../../../widgets/LoadFailure';
import { VirtualProductGrid } from '../../../widgets/VirtualProductGrid';
import { CategoryProductShimmer, ProductGridShimmer } from '../../shimmer/CategoryProductShimmer';
import { HomeCategoriesRowWidget } from '../home/widgets/HomeCategoriesRowWidget';
import { SubcategoryWidget } from './SubcategoryWidget';
import './categoryTab.css';

/** The product cells: 2 columns on phones and 4 on tablets, taller when the language is not English. */
function gridLayout(): { columns: number; cellHeight: number } {
  const tablet = isTab();
  const english = currentLocale.get().startsWith('en');
  // The numbers are percentages of the screen height: on a tablet 1280 high, 25 gives cells of
  // 320.
  return { columns: tablet ? 4 : 2, cellHeight: h(english ? (tablet ? 23.5 : 31) : tablet ? 25 : 33) };
}

/**
 * Reads isProductsRefreshing itself, so a change of that flag redraws this area and not the chips
 * above it.
 */
const ProductArea = observer(function ProductArea({ scrollElement }: { scrollElement: () => HTMLElement | null }) {
  const controller = CategoryController.to;
  // Checked before the items, so neither the previous products nor the "no results" text shows
  // while a new reply is awaited.
  if (controller.isProductsRefreshing) return <ProductGridShimmer />;
  const items = controller.categoryProducts.items ?? [];
  if (items.length === 0) return <p className="category-products__empty">{tr('no_results_found')}</p>;
  const { columns, cellHeight } = gridLayout();
  // Drawn windowed: a category may hold thousands of products.
  return (
    <VirtualProductGrid
      className="category-products__grid"
      items={items}
      columns={columns}
      cellHeight={cellHeight}
      scrollElement={scrollElement}
      itemKey={(product, index) => idText(product.id) || `item-${index}`}
      renderCell={(product) => <CategoryProductCard product={product} width="100%" height="100%" />}
    />
  );
});

/** The products of one category or subcategory, for the whole catalogue or for one pharmacy. */
const CategoryProductScreen = observer(function CategoryProductScreen() {
  usePageItem(() => categoryProductsPageItem());
  const arg = useRouteArgs();
  // Anything but a non-empty string counts as no pharmacy, which brings the chips back and leaves
  // the filters without a store.
  const pharmacyId = typeof arg === 'string' && arg !== '' ? arg : undefined;
  const controller = CategoryController.to;
  const body = useRef<HTMLDivElement>(null);
  // A getter, because the element does not exist yet during the first render; useCallback keeps
  // the function identical from one redraw to the next.
  const scrollElement = useCallback(() => body.current, []);

  // Runs after the first render and again only if the argument changes, so redraws caused by the
  // controller log nothing.
  useEffect(() => {
    debugPrint(`CATEGORY PRODUCT ARGUMENT: ${String(arg)}`);
  }, [arg]);

  const openFilters = async () => {
    const result = await showCategoryFilterBottomSheet(controller.selectedFilters);
    // undefined means the sheet was dismissed. Cleared filters are a real result and still lead to
    // a reload.
    if (result === undefined) return;
    debugPrint(`CATEGORY PRODUCT ARGUMENT: ${String(arg)}`);
    // The pharmacy is handed over again with each choice, so that clearing the filters does not
    // widen the list to the whole catalogue. This must precede the reload, which sends the stored
    // filters.
    controller.setSelectedFilters(result, pharmacyId);
    void controller.reloadCategoryProducts();
  };

  const categories = controller.categoryProducts.categories_with_subcategories ?? [];
  const filterAction = (
    <button key="filter" type="button" className="icon-button filter-action tap-feedback" aria-label={tr('filters')} onClick={() => void openFilters()}>
      <CustomSvgImage path="assets/svg/filter_black.svg" width={24} height={24} />
    </button>
  );
  // Loading is tested before failure, so a retry can show the placeholder again. With a pharmacy
  // the placeholder is the grid alone, matching a page without chips.
  return (
    <main className="category-products">
      {customAppBar(controller.selectedCategory.name ?? '', { action: [filterAction] })}
      <div className="scroll-column category-products__body" ref={body}>
        {controller.isCategoryProductsLoading ? (
          pharmacyId ? (
            <div className="category-products__grid-area">
              <ProductGridShimmer />
            </div>
          ) : (
            <CategoryProductShimmer />
          )
        ) : controller.isCategoryProductsLoadFailed ? (
          <LoadFailure onRetry={() => void controller.reloadCategoryProducts()} />
        ) : (
          <>
            {!pharmacyId && (
              <>
                <HomeCategoriesRowWidget categories={categories} padding={15} selectedCategory={controller.selectedCategory} onCategoryTap={(category) => controller.updateCategory(category)} />
                <SubcategoryWidget categories={categories} />
              </>
            )}
            <div className="category-products__grid-area">
              <ProductArea scrollElement={scrollElement} />
            </div>
          </>
        )}
      </div>
    </main>
  );
});

export default CategoryProductScreen;
