/*
 * Draws the favourite pharmacies held by the shared PharmacyController. The outer component keeps
 * the app bar in place, while the observed body moves between placeholder, failure view, empty
 * text and cards as the controller's flags and list change. Opening the screen starts no request;
 * the one load that can start here is the retry of the failure view.
 */
import { observer } from 'mobx-react-lite';
import { idText } from '../../../../networks/json/jsonCodec';
import { tr } from '../../../../translation/languageTranslation';
import { w } from '../../../../utils/sizerExt';
import { PharmacyController } from '../../../../viewModel/pharmacyController';
import { customAppBar } from '../../../../widgets/CustomAppBar';
import { LoadFailure } from '../../../../widgets/LoadFailure';
import { PharmaciesCard } from '../../../../widgets/PharmaciesCard';
import { SeeAllNearByPharmaciesShimmer } from '../../../shimmer/SeeAllNearByPharmaciesShimmer';
import { ProfileListEmpty } from './ProfileListEmpty';
import './profileLists.css';

const FavoritesBody = observer(function FavoritesBody() {
  const controller = PharmacyController.to;
  // Loading and failure are tested before the length, because a list still empty for either reason
  // would otherwise read as "no favourites".
  if (controller.isFavoritesLoading) return <SeeAllNearByPharmaciesShimmer />;
  if (controller.isFavoritesLoadFailed) return <LoadFailure onRetry={() => void controller.getFavoritePharmacies()} />;
  if (controller.favoritePharmacies.length === 0) return <ProfileListEmpty textKey="favorite_pharmacies_not_found" />;
  // The index in the key keeps keys distinct when two entries carry the same id.
  return (
    <div className="profile-list__scroll profile-list__cards">
      {controller.favoritePharmacies.map((pharmacy, index) => (
        <PharmaciesCard key={`${idText(pharmacy.id)}-${index}`} pharmacy={pharmacy} cardWidth={w(100) - 30} />
      ))}
    </div>
  );
});

/** The customer's favourite pharmacies; the profile menu loads them before it opens the screen. */
const FavoritePharmaciesScreen = observer(function FavoritePharmaciesScreen() {
  return (
    <main className="profile-list">
      {customAppBar(tr('favorite'))}
      <div className="profile-list__body">
        <FavoritesBody />
      </div>
    </main>
  );
});

export default FavoritePharmaciesScreen;
