import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { idText } from '../../../networks/json/jsonCodec';
import { useRouteArgs } from '../../../routes/pageContext';
import { tr } from '../../../translation/languageTranslation';
import { debugPrint } from '../../../utils/logger';
import { h, isTab } from '../../../utils/sizerExt';
import { TextEditingController } from '../../../utils/textEditingController';
import type { Controller } from '../../../viewModel/container';
import { PharmacyController } from '../../../viewModel/pharmacyController';
import { usePageController } from '../../../viewModel/usePageController';
import { ProductCard } from '../../../widgets/ProductCard';
import { SearchBackButton } from '../../../widgets/SearchBackButton';
import { SearchMedicineTextField } from '../../../widgets/SearchMedicineTextField';
import { VirtualProductGrid } from '../../../widgets/VirtualProductGrid';
import { SeeAllNearBySpecialOffersShimmer } from '../../shimmer/SeeAllNearBySpecialOffersShimmer';
import './searchPharmacy.css';

/** Each opening starts with an empty search, once; leaving drops what is pending. */
class SearchPharmacyPage implements Controller {
  constructor(private readonly pharmacy: PharmacyController) {
    pharmacy.resetSearch();
  }

  onClose(): void {
    this.pharmacy.resetSearch();
  }
}

const Results = observer(function Results({ pharmacyId }: { pharmacyId: string }) {
  const controller = PharmacyController.to;
  if (controller.searchText === '') return null;
  if (controller.isSearchLoading) {
    return (
      <div className="pharmacy-search__grid">
        <SeeAllNearBySpecialOffersShimmer />
      </div>
    );
  }
  const tablet = isTab();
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
  const pharmacyId = typeof arg === 'string' ? arg : idText(arg);
  const controller = PharmacyController.to;
  const [field] = useState(() => new TextEditingController());
  usePageController(() => {
    debugPrint(`SEARCH PHARMACY ARGUMENT: ${pharmacyId}`);
    return new SearchPharmacyPage(controller);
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
