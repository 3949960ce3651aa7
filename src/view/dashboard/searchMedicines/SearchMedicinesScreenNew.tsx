/*
 * Draws the page a search starts from: a read-only field, the recent searches and the row of top
 * categories. A tap on the field clears the last search and opens '/search_screen' without an
 * argument. A tap on a recent chip also starts the request for its text and hands that text to the
 * results page as the route argument. The recent searches and the categories are held by shared
 * controllers, and each box is an observer of its own, so a change in one list redraws its box
 * without any state in the screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigatePage } from '../../../routes/navigatePage';
import { tr } from '../../../translation/languageTranslation';
import { AppColors } from '../../../utils/appColors';
import { isTab, sp } from '../../../utils/sizerExt';
import { TextEditingController } from '../../../utils/textEditingController';
import { CategoryController } from '../../../viewModel/categoryController';
import { SearchMedicinesController } from '../../../viewModel/searchMedicinesController';
import { Gap } from '../../../widgets/Gap';
import { CloseIcon } from '../../../widgets/InlineIcons';
import { SearchBackButton } from '../../../widgets/SearchBackButton';
import { SearchMedicineTextField } from '../../../widgets/SearchMedicineTextField';
import { CategoryRowShimmer } from '../../shimmer/HomeScreenShimmer';
import { HomeCategoriesRowWidget } from '../home/widgets/HomeCategoriesRowWidget';
import '../../../widgets/sharedElements.css';
import './searchMedicines.css';

/**
 * With nothing stored the whole box is left out, its heading and "clear all" included. The text
 * serves as the key of a chip, so the list must not hold the same text twice.
 */
const RecentSearches = observer(function RecentSearches() {
  const controller = SearchMedicinesController.to;
  const tablet = isTab();
  if (controller.recentSearches.length === 0) return null;
  const searchAgain = (text: string) => {
    // The order matters: the old search is cleared first, then the new text is set, and the
    // request comes last because it takes no argument and depends on what the controller holds by
    // then.
    controller.clearSearchData();
    controller.setSearchText(text);
    void controller.getSearchMedicinesPharmacies();
    // The argument fills the field of the results screen, which resets the controller's search
    // text when it opens and so can't take it from there. Neither the request nor the navigation
    // is awaited, so the page opens while the search is still running.
    void navigatePage('/search_screen', { args: text });
  };
  return (
    <section className="search-page__box" aria-label={tr('recent_searches')}>
      <div className="search-page__box-head">
        <h2 className="plain-heading text-robotoMediumF18" style={{ fontSize: sp(tablet ? 8 : 12) }}>
          {tr('recent_searches')}
        </h2>
        <button type="button" className="text-button" style={{ fontSize: sp(tablet ? 7 : 10), color: AppColors.primary }} onClick={() => void controller.clearRecentSearchMedicines()}>
          {tr('clear_all')}
        </button>
      </div>
      <ul className="search-page__chips">
        {controller.recentSearches.map((text) => (
          <li key={text} className="recent-chip">
            <button type="button" className="recent-chip__text tap-feedback" dir="auto" style={{ fontSize: sp(tablet ? 9 : 12) }} onClick={() => searchAgain(text)}>
              {text}
            </button>
            <button
              type="button"
              className="icon-button recent-chip__delete tap-feedback"
              aria-label={`${tr('remove')} ${text}`}
              onClick={() => void controller.updateRecentSearchMedicines(text)}
            >
              <CloseIcon size={sp(tablet ? 9 : 13)} color={AppColors.black45} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
});

const TopCategories = observer(function TopCategories() {
  // The loading flag chooses between placeholder and row, while the heading stays in place for
  // both.
  const categories = CategoryController.to;
  return (
    <section className="search-page__box">
      <h2 className="plain-heading text-robotoMediumF18" style={{ fontSize: sp(isTab() ? 8 : 12) }}>
        {tr('top_categories')}
      </h2>
      <Gap height={20} />
      {categories.isCategoriesLoading ? <CategoryRowShimmer /> : <HomeCategoriesRowWidget categories={categories.categories} padding={0} />}
    </section>
  );
});

/** The search start: the entry to the search, the recent searches and the top categories. */
const SearchMedicinesScreenNew = observer(function SearchMedicinesScreenNew() {
  // The initializer function makes one controller for the life of the screen instead of a new one
  // on each render.
  const [field] = useState(() => new TextEditingController());
  // The empty dependency list asks for the categories once each time the screen is mounted.
  useEffect(() => {
    void CategoryController.to.getAllCategory();
  }, []);
  const openSearch = () => {
    // Without this the results screen could open on the rows of the previous search.
    SearchMedicinesController.to.clearSearchData();
    void navigatePage('/search_screen');
  };
  return (
    <main className="search-page">
      <Gap height={10} />
      <div className="search-page__row">
        <SearchBackButton />
        <SearchMedicineTextField readOnly controller={field} onChanged={() => undefined} onTap={openSearch} />
      </div>
      <Gap height={5} />
      <div className="search-page__divider" />
      <div className="search-page__block">
        <RecentSearches />
        <TopCategories />
      </div>
    </main>
  );
});

export default SearchMedicinesScreenNew;
