/*
 * Draws a row of category buttons that serves two uses. Without onCategoryTap a tap stores the
 * category in CategoryController and opens its products; with it, the caller decides what a tap
 * does. Selection is also the caller's: the row keeps no state and only marks the category it is
 * given.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { idText } from '../../../../networks/json/jsonCodec';
import type { CategoriesModel } from '../../../../networks/model/categoryModel';
import { navigatePage } from '../../../../routes/navigatePage';
import { currentLocale } from '../../../../translation/languageTranslation';
import { AppColors } from '../../../../utils/appColors';
import { isTab, sp, w } from '../../../../utils/sizerExt';
import { CategoryController } from '../../../../viewModel/categoryController';
import { CachedImageWidget } from '../../../../widgets/CachedImageWidget';
import './homeWidgets.css';

export interface HomeCategoriesRowWidgetProps {
  categories: readonly CategoriesModel[];
  /** By default 10 on the start side only. */
  padding?: CSSProperties['padding'];
  /**
   * When given, every button reports aria-pressed; when left out, none does, so they read as plain
   * buttons and not as toggles.
   */
  selectedCategory?: CategoriesModel;
  /**
   * Replaces openCategory altogether: neither the controller's update nor the navigation then
   * happens here.
   */
  onCategoryTap?: (category: CategoriesModel) => void;
}

/** Chooses the category and opens its products for the whole catalogue. */
function openCategory(category: CategoriesModel): void {
  // Comes before the navigation because the route is opened without arguments, so the choice
  // travels through the controller.
  CategoryController.to.updateCategory(category);
  void navigatePage('/category_product');
}

/** The scrolling row of round category pictures with their names. */
export const HomeCategoriesRowWidget = observer(function HomeCategoriesRowWidget({ categories, padding, selectedCategory, onCategoryTap }: HomeCategoriesRowWidgetProps) {
  if (categories.length === 0) return null;
  const tablet = isTab();
  const size = w(tablet ? 13 : 20);
  // The name box is w(9) high in English and w(11) in other languages, such as "ar_SA".
  const nameHeight = w(currentLocale.get().startsWith('en') ? 9 : 11);
  return (
    <div className="category-row" style={padding === undefined ? { paddingInlineStart: 10 } : { padding }}>
      {categories.map((category, index) => {
        // Without the undefined check, a selected category that has no id would match each
        // category that also lacks one.
        const selected = selectedCategory?.id !== undefined && idText(selectedCategory.id) === idText(category.id);
        return (
          <button
            key={`${idText(category.id)}-${index}`}
            type="button"
            className="category-row__item tap-feedback"
            aria-pressed={selectedCategory ? selected : undefined}
            onClick={() => (onCategoryTap ?? openCategory)(category)}
            style={{ width: size }}
          >
            <span className="category-row__picture" style={{ width: size, height: size, boxShadow: selected ? `0 0 0 1.5px ${AppColors.primary}` : undefined }}>
              <CachedImageWidget key={category.image ?? ''} url={category.image ?? ''} width={size} height={size} />
            </span>
            <span className="category-row__name-box" style={{ height: nameHeight, fontSize: sp(tablet ? 6 : 9.5) }}>
              <span className="category-row__name" dir="auto">
                {category.name ?? ''}
              </span>
            </span>
          </button>
        );
      })}
    </div>
  );
});
