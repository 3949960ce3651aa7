/*
 * Shows the nearby pharmacies under an app bar and a row of filter chips, with the list's state
 * read from HomeController. Mounting it starts no load here: whoever opens the route calls
 * getSeeAllPharmacies first, and the list calls it again only on retry or pull to refresh.
 */
import { observer } from 'mobx-react-lite';
import { idText } from '../../../../networks/json/jsonCodec';
import { tr } from '../../../../translation/languageTranslation';
import { w } from '../../../../utils/sizerExt';
import { HomeController } from '../../../../viewModel/homeController';
import { customAppBar } from '../../../../widgets/CustomAppBar';
import { LoadFailure } from '../../../../widgets/LoadFailure';
import { PharmaciesCard } from '../../../../widgets/PharmaciesCard';
import { PullToRefresh } from '../../../../widgets/PullToRefresh';
import { SeeAllNearByPharmaciesShimmer } from '../../../shimmer/SeeAllNearByPharmaciesShimmer';
import { NearByPharmacyFilterSection } from '../widgets/NearByPharmacyFilterSection';
import './seeAll.css';

/**
 * Reads the loading state apart from the screen component, so a load redraws the list without
 * redrawing the app bar.
 */
const PharmacyList = observer(function PharmacyList() {
  const home = HomeController.to;
  if (home.isSeeAllPharmaciesLoading) return <SeeAllNearByPharmaciesShimmer />;
  const pharmacies = home.seeAllPharmacies;
  // Failure counts only when there is nothing to show: if a reload fails while pharmacies are
  // still held, their cards stay on screen.
  if (pharmacies.length === 0) {
    if (home.isSeeAllPharmaciesFailed) return <LoadFailure onRetry={() => void home.getSeeAllPharmacies()} />;
    return <p className="see-all__empty">{tr('pharmacies_not_found')}</p>;
  }
  return (
    <PullToRefresh className="see-all__scroll" onRefresh={() => home.getSeeAllPharmacies()}>
      <ul className="see-all__pharmacies">
        {pharmacies.map((pharmacy, index) => (
          <li key={`${idText(pharmacy.id)}-${index}`}>
            <PharmaciesCard pharmacy={pharmacy} cardWidth={w(100) - 30} />
          </li>
        ))}
      </ul>
    </PullToRefresh>
  );
});

/** Every nearby pharmacy, with the sorting and filter chips. */
const SeeAllNearbyPharmacies = observer(function SeeAllNearbyPharmacies() {
  return (
    <main className="see-all">
      {customAppBar(tr('nearby_pharmacies'))}
      <NearByPharmacyFilterSection />
      <div className="see-all__area">
        <PharmacyList />
      </div>
    </main>
  );
});

export default SeeAllNearbyPharmacies;
