/*
 * Draws a pharmacy's row of categories and, below it, the grid of the chosen category's products.
 * The categories, products and load flags live in PharmacyController, while the highlighted
 * category is local state. A tap changes both: it asks the controller for the products and moves
 * the highlight.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { idText } from '../../../../networks/json/jsonCodec';
import { CategoriesModel } from '../../../../networks/model/categoryModel';
import { tr } from '../../../../translation/languageTranslation';
import { h, isTab, sp } from '../../../../utils/sizerExt';
import { PharmacyController } from '../../../../viewModel/pharmacyController';
import { LoadFailure } from '../../../../widgets/LoadFailure';
import { ProductCard } from '../../../../widgets/ProductCard';
import { VirtualProductGrid } from '../../../../widgets/VirtualProductGrid';
import { SeeAllNearBySpecialOffersShimmer } from '../../../shimmer/SeeAllNearBySpecialOffersShimmer';
import { HomeCategoriesRowWidget } from '../../home/widgets/HomeCategoriesRowWidget';
import { Gap } from '../../../../widgets/Gap';
import './pharmacyWidgets.css';

/** "shop_by_categories": the pharmacy's categories and the products of the chosen one, drawn windowed within the page. */
export const PharmacyCategoryAndProducts = observer(function PharmacyCategoryAndProducts({ scrollElement }: { scrollElement: () => HTMLElement | null }) {
  const controller = PharmacyController.to;
  // Runs on the first render only. It prefers the category whose products the controller holds,
  // then the first category, then an empty model. With categories 4 and 9 and a productsCategoryId
  // of 9, it picks 9; with an id that is not in the list, it picks 4. Ids are compared as text, so
  // a number and its text form can match.
  const [selectedCategory, setSelectedCategory] = useState(
    () =>
      controller.pharmacyCategories.find((category) => category.id !== undefined && idText(category.id) === idText(controller.productsCategoryId)) ??
      controller.pharmacyCategories[0] ??
      new CategoriesModel(),
  );
  const tablet = isTab();
  // Product cards get the id of the loaded detail, as text.
  const pharmacyId = idText(controller.pharmacyDetail.id);
  const categoryRow = (
    <HomeCategoriesRowWidget
      categories={controller.pharmacyCategories}
      padding="0 15px"
      selectedCategory={selectedCategory.id !== undefined ? selectedCategory : undefined}
      onCategoryTap={(category) => {
        // The load is started without waiting, so the highlight moves at once and does not depend
        // on the reply.
        void controller.getPharmacyProductByCategory(category.id);
        setSelectedCategory(category);
      }}
    />
  );
  // Loading is tested before failure, so a retry shows the placeholder while its load runs. The
  // retry uses the controller's productsCategoryId, not the highlighted category. Item keys
  // include the index, which keeps them distinct when a product is listed twice.
  const products = controller.isCategoryProductsLoading ? (
    <div className="shop-by-categories__grid">
      <SeeAllNearBySpecialOffersShimmer />
    </div>
  ) : controller.isCategoryProductsFailed ? (
    <LoadFailure onRetry={() => void controller.getPharmacyProductByCategory(controller.productsCategoryId)} />
  ) : (
    <VirtualProductGrid
      className="shop-by-categories__grid"
      items={controller.pharmacyProducts}
      columns={tablet ? 3 : 2}
      cellHeight={h(tablet ? 22 : 29)}
      scrollElement={scrollElement}
      label={selectedCategory.name ?? tr('shop_by_categories')}
      itemKey={(product, index) => `${idText(product.id)}-${index}`}
      renderCell={(product) => <ProductCard product={product} pharmacyId={pharmacyId} width="100%" height="100%" />}
    />
  );
  // A failed category load replaces both the row and the products, and its retry asks again for
  // the opened pharmacy. The heading stays in either case.
  return (
    <section className="shop-by-categories" aria-label={tr('shop_by_categories')}>
      <h2 className="plain-heading text-robotoMediumF18 shop-by-categories__title" style={{ fontSize: sp(tablet ? 10 : 14) }}>
        {tr('shop_by_categories')}
      </h2>
      <Gap height={tablet ? 20 : 10} />
      {controller.isPharmacyCategoryFailed ? (
        <LoadFailure onRetry={() => void controller.getPharmacyCategory(controller.openedPharmacyId)} />
      ) : (
        <>
          {categoryRow}
          {products}
        </>
      )}
    </section>
  );
});
