/*
 * Lists the categories held by CategoryController and opens the products of the one tapped.
 * CategoryTabNew picks between placeholder, retry and list by the controller's flags, and
 * CategoryRow hands its category back to the controller before navigating. The list is not
 * requested on display: the tab calls getAllCategory for a retry only, so the first load has to be
 * started elsewhere.
 */
import { observer } from 'mobx-react-lite';
import { idText } from '../../../networks/json/jsonCodec';
import type { CategoriesModel } from '../../../networks/model/categoryModel';
import { navigatePage } from '../../../routes/navigatePage';
import { tr } from '../../../translation/languageTranslation';
import { isTab, sp, w } from '../../../utils/sizerExt';
import { CategoryController } from '../../../viewModel/categoryController';
import { CachedImageWidget } from '../../../widgets/CachedImageWidget';
import { customAppBar } from '../../../widgets/CustomAppBar';
import { LoadFailure } from '../../../widgets/LoadFailure';
import { CategoryTabShimmer } from '../../shimmer/CategoryTabShimmer';
import './categoryTab.css';

const CategoryRow = observer(function CategoryRow({ category }: { category: CategoriesModel }) {
  const tablet = isTab();
  // Used for the frame and the image alike, so the picture is square and fills its frame.
  const size = w(tablet ? 10 : 16);
  // The category is set first because the products screen takes its title and products from the
  // controller. No route argument is passed, so the screen opens for the whole catalogue and not
  // for a pharmacy.
  const open = () => {
    CategoryController.to.updateCategory(category);
    void navigatePage('/category_product');
  };
  return (
    <li className="category-tab__item">
      <button type="button" className="category-tab__row tap-feedback" onClick={open}>
        <span className="category-tab__picture" style={{ width: size, height: size }}>
          <CachedImageWidget key={category.image ?? ''} url={category.image ?? ''} width={size} height={size} />
        </span>
        <span className="category-tab__texts">
          <span className="category-tab__name" dir="auto" style={{ fontSize: sp(tablet ? 7.5 : 12) }}>
            {category.name ?? 'N/A'}
          </span>
          <span className="category-tab__description" dir="auto" style={{ fontSize: sp(tablet ? 6 : 9.5) }}>
            {category.description ?? 'N/A'}
          </span>
        </span>
      </button>
    </li>
  );
});

/** The categories tab: every category, each opening its products. */
const CategoryTabNew = observer(function CategoryTabNew() {
  // Loading wins over failure, and the list shows only when neither holds. Row keys join id and
  // index, so repeated ids still give distinct keys.
  const controller = CategoryController.to;
  return (
    <main className="category-tab">
      {customAppBar(tr('categories'), { isCenterTitle: true, isLeadingShow: false })}
      <div className="category-tab__body">
        {controller.isCategoriesLoading ? (
          <CategoryTabShimmer />
        ) : controller.isCategoriesLoadFailed ? (
          <LoadFailure onRetry={() => void controller.getAllCategory()} />
        ) : (
          <ul className="category-tab__list">
            {controller.categories.map((category, index) => (
              <CategoryRow key={`${idText(category.id)}-${index}`} category={category} />
            ))}
          </ul>
        )}
      </div>
    </main>
  );
});

export default CategoryTabNew;
