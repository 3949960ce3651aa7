/*
 * Shows the results of a medicine and pharmacy search under a live text field, with the
 * dashboard's bar below. Typing goes from the field to the shared search controller, which holds
 * the loading and failure flags and the mixed result list; the list area observes these and picks
 * what to draw. The text itself belongs to the screen's own field controller, which starts from
 * the route argument. The list area needs both, since an empty field shows neither a failure nor
 * the "no results" picture.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PharmaciesModel } from '../../../networks/model/pharmaciesModel';
import { ProductModel } from '../../../networks/model/productModel';
import { navigatePage } from '../../../routes/navigatePage';
import { useRouteArgs } from '../../../routes/pageContext';
import { TextEditingController } from '../../../utils/textEditingController';
import { container } from '../../../viewModel/container';
import { DashboardController, homeTabIndex } from '../../../viewModel/dashboardController';
import { SearchMedicinesController, type SearchResult } from '../../../viewModel/searchMedicinesController';
import { LoadFailure } from '../../../widgets/LoadFailure';
import { SearchBackButton } from '../../../widgets/SearchBackButton';
import { SearchMedicineTextField } from '../../../widgets/SearchMedicineTextField';
import { HorizontalProductShimmer } from '../../shimmer/HorizontalProductShimmer';
import { DashboardBottomBar } from '../DashboardBottomBar';
import { MedicineWidget } from './widgets/MedicineWidget';
import { NoResultFound } from './widgets/NoResultFound';
import { PharmaciesWidget } from './widgets/PharmaciesWidget';
import './searchMedicines.css';

function ResultRow({ result }: { result: SearchResult }) {
  // The kind is told by class, so results must be real model instances; a plain object with the
  // same fields would draw an empty row.
  if (result instanceof PharmaciesModel) return <PharmaciesWidget pharmacy={result} />;
  if (result instanceof ProductModel) return <MedicineWidget product={result} />;
  return null;
}

const Results = observer(function Results({ field }: { field: TextEditingController }) {
  const controller = SearchMedicinesController.to;
  // The order of these checks decides what is seen: loading hides an older failure or list, and a
  // failure comes before the empty state, as a failed search may well have no results either.
  if (controller.isSearchLoading) return <HorizontalProductShimmer />;
  if (controller.isSearchFailed && field.text !== '') return <LoadFailure onRetry={() => void controller.retrySearch()} />;
  if (controller.searchResults.length === 0 && field.text !== '') return <NoResultFound />;
  // The key joins kind, id and position: a pharmacy with id 5 in first place gets 's-5-0', a
  // product with id 5 after it 'i-5-1'. A result that changes its place is therefore mounted anew.
  return (
    <ul className="search-results__list">
      {controller.searchResults.map((result, index) => (
        <li key={`${result instanceof PharmaciesModel ? 's' : 'i'}-${String(result.id)}-${index}`}>
          <ResultRow result={result} />
        </li>
      ))}
    </ul>
  );
});

const BottomBar = observer(function BottomBar() {
  // Reading the controller is guarded because the dashboard may not be registered when this screen
  // is shown; the home tab is marked then.
  const selected = container.has(DashboardController) ? DashboardController.to.selectedIndex : homeTabIndex;
  return <DashboardBottomBar selectedIndex={selected} onSelect={(index) => void navigatePage('/dashboard', { args: index })} />;
});

/** The search of medicines and pharmacies: the field, the mixed results and the dashboard's bar. */
const SearchScreen = observer(function SearchScreen() {
  const arg = useRouteArgs();
  const controller = SearchMedicinesController.to;
  const [field] = useState(() => {
    // Once per opening: the text searched so far is not this screen's.
    controller.resetSearchText();
    // Opened from a recent chip, the argument is that chip's text; with no argument, or one that
    // isn't a string, the field starts empty.
    return new TextEditingController(typeof arg === 'string' ? arg : '');
  });
  return (
    <main className="search-page">
      <div className="search-page__row search-page__row--results">
        <SearchBackButton />
        <SearchMedicineTextField readOnly={false} autofocus controller={field} onChanged={(text) => controller.changeSearchStr(text)} />
      </div>
      <div className="search-page__divider search-page__divider--thin" />
      <div className="search-results">
        <Results field={field} />
      </div>
      <BottomBar />
    </main>
  );
});

export default SearchScreen;
