/*
 * Draws the search page of one pharmacy: a bar with the text field, and below it the state of the
 * search. Typed text goes to PharmacyController, which holds the text, the loading and failure
 * flags and the results; Results watches these and redraws by itself. The page item starts a new
 * search state at opening, before the user can type.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { idText } from '../../../networks/json/jsonCodec';
import { useRouteArgs } from '../../../routes/pageContext';
import { tr } from '../../../translation/languageTranslation';
import { debugPrint } from '../../../utils/logger';
import { h, isTab } from '../../../utils/sizerExt';
import { TextEditingController } from '../../../utils/textEditingController';
import { usePageItem } from '../../../viewModel/pageItem';
import { PharmacyController, pharmacySearchPageItem } from '../../../viewModel/pharmacyController';
import { LoadFailure } from '../../../widgets/LoadFailure';
import { ProductCard } from '../../../widgets/ProductCard';
import { SearchBackButton } from '../../../widgets/SearchBackButton';
import { SearchMedicineTextField } from '../../../widgets/SearchMedicineTextField';
import { VirtualProductGrid } from '../../../widgets/VirtualProductGrid';
import { SeeAllNearBySpecialOffersShimmer } from '../../shimmer/SeeAllNearBySpecialOffersShimmer';
import './searchPharmacy.css';

/**
 * Kept apart from the screen so that a change in the search state redraws this part; the screen
 * reads none of that state while rendering.
 */
const Results = observer(function Results({ pharmacyId }: { pharmacyId: string }) {
  const controller = PharmacyController.to;
  // Tested first, so an empty field hides a placeholder, a failure or old results alike.
  if (controller.searchText === '') return null;
  if (controller.isSearchLoading) {
    return (
      <div className="pharmacy-search__grid">
        <SeeAllNearBySpecialOffersShimmer />
      </div>
    );
  }
  // The retry passes no text or pharmacy; the controller repeats the search from what it holds
  // itself.
  if (controller.isSearchFailed) return <LoadFailure onRetry={() => void controller.getSearchMedicinesPharmacies()} />;
  const tablet = isTab();
  // The index is part of each item key, so a product with id 7 listed at places 0 and 4 gets the
  // distinct keys "7-0" and "7-4".
  return (
    <>
      {/* Not translated: it reads the same in both languages. */}
      <p className="text-robotoMediumF18 pharmacy-search__count" role="status">
        <bdi>{`${controller.searchResults.length} results for ${controller.searchText}`}</bdi>
      </p>
      <div className="pharmacy-search__grid">
        <VirtualProductGrid
          className="pharmacy-search__scroll"
          items={controller.searchResults}
          columns={tablet ? 3 : 2}
          cellHeight={h(tablet ? 23 : 29)}
          label={controller.searchText}
          itemKey={(product, index) => `${idText(product.id)}-${index}`}
          renderCell={(product) => <ProductCard product={product} pharmacyId={pharmacyId} width="100%" height="100%" />}
        />
      </div>
    </>
  );
});

/** Searches the products of the open pharmacy: nothing for an empty field, the placeholder while it waits. */
const SearchPharmacyOrvitaScreen = observer(function SearchPharmacyOrvitaScreen() {
  const arg = useRouteArgs();
  // The route argument may be text or another id form; both end as text, which the controller and
  // the product cards receive.
  const pharmacyId = typeof arg === 'string' ? arg : idText(arg);
  const controller = PharmacyController.to;
  // The initialiser runs once per opening, so redraws keep the same text controller and the typed
  // text.
  const [field] = useState(() => new TextEditingController());
  // Each opening starts with an empty search of its pharmacy, once; leaving drops what is pending.
  usePageItem(() => {
    debugPrint(`SEARCH PHARMACY ARGUMENT: ${pharmacyId}`);
    // The search is opened before the page item is built from the same controller.
    controller.openSearch(pharmacyId);
    return pharmacySearchPageItem(controller);
  });

  return (
    <main className="pharmacy-search">
      <div className="pharmacy-search__bar">
        <SearchBackButton />
        <div className="pharmacy-search__field">
          <SearchMedicineTextField readOnly={false} controller={field} onChanged={(text) => controller.changeSearchStr(text)} hint={tr('search_in_orvita_plus')} autofocus />
        </div>
      </div>
      <Results pharmacyId={pharmacyId} />
    </main>
  );
});

export default SearchPharmacyOrvitaScreen;
