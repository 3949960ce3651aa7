/*
 * Shows the subcategories of the chosen category as toggle chips and passes a tap to
 * CategoryController. It draws nothing if the category is not in the given list or has no
 * subcategories.
 */
import { observer } from 'mobx-react-lite';
import { idText } from '../../../networks/json/jsonCodec';
import type { CategoriesModel } from '../../../networks/model/categoryModel';
import { tr } from '../../../translation/languageTranslation';
import { bySize, sp } from '../../../utils/sizerExt';
import { CategoryController } from '../../../viewModel/categoryController';
import './categoryTab.css';

/** The chosen category's subcategory chips; the chosen chip again deselects it. */
export const SubcategoryWidget = observer(function SubcategoryWidget({ categories }: { categories: readonly CategoriesModel[] }) {
  const controller = CategoryController.to;
  const chosenCategory = controller.selectedCategory;
  // The entry is taken from the reply's list, matched by id, since that is where the subcategories
  // are read from. Ids are compared as text, and an entry without an id never matches.
  const category = categories.find((entry) => entry.id !== undefined && idText(entry.id) === idText(chosenCategory.id));
  const subcategories = category?.subcategories ?? [];
  if (subcategories.length === 0) return null;
  const chosen = controller.selectedSubcategory;
  const size = sp(bySize(10, 6.5));
  return (
    <div className="subcategories">
      <h2 className="subcategories__heading" style={{ fontSize: sp(bySize(12, 7.5)) }}>
        {tr('subCategories')}
      </h2>
      <div className="subcategories__chips">
        {subcategories.map((subcategory, index) => {
          // The check for undefined keeps all chips unpressed while nothing is chosen; without it,
          // a subcategory lacking an id could look chosen.
          const isChosen = chosen.id !== undefined && idText(chosen.id) === idText(subcategory.id);
          return (
            <button
              key={`${idText(subcategory.id)}-${index}`}
              type="button"
              aria-pressed={isChosen}
              className={`subcategories__chip tap-feedback touch-target${isChosen ? ' subcategories__chip--chosen' : ''}`}
              style={{ fontSize: size }}
              onClick={() => controller.updateSubCategory(subcategory)}
            >
              <bdi>{subcategory.name ?? ''}</bdi>
            </button>
          );
        })}
      </div>
    </div>
  );
});
