/*
 * Shows the wishlist under an app bar that offers "clear" while there are products. Header and
 * body both observe the same ProductController, so when the last product goes, the clear button
 * disappears and the empty text takes the place of the rows. Opening the screen loads nothing;
 * only a retry after a failure does.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../translation/languageTranslation';
import { bySize, sp } from '../../../../utils/sizerExt';
import { ProductController } from '../../../../viewModel/productController';
import { customAppBar } from '../../../../widgets/CustomAppBar';
import { CustomText } from '../../../../widgets/CustomText';
import { LoadFailure } from '../../../../widgets/LoadFailure';
import { WishlistShimmer } from '../../../shimmer/WishlistShimmer';
import { WishListProductsListView } from './WishListProductsListView';
import '../../../../widgets/sharedElements.css';
import { ProfileListEmpty } from './ProfileListEmpty';
import './profileLists.css';

const WishlistBody = observer(function WishlistBody() {
  const controller = ProductController.to;
  // The placeholder comes first, so while the loading flag is set, rows the controller already
  // holds are not drawn.
  if (controller.isWishlistLoading) return <WishlistShimmer />;
  if (controller.isWishlistLoadFailed) return <LoadFailure onRetry={() => void controller.getWishlist()} />;
  if (controller.wishlistProducts.length === 0) return <ProfileListEmpty textKey="no_results_found" />;
  return <WishListProductsListView products={controller.wishlistProducts} />;
});

/** The customer's wishlist; the profile menu loads it before it opens the screen. */
const WishlistScreen = observer(function WishlistScreen() {
  const controller = ProductController.to;
  // The button depends on the number of products, not on the loading flag. A tap clears straight
  // away, with no question asked here.
  const clear =
    controller.wishlistProducts.length > 0 ? (
      <button type="button" className="tap-feedback touch-target wishlist__clear" onClick={() => void controller.clearWishlist()}>
        <CustomText text={tr('clear_wishlist')} className="text-robotoMediumPrimary" style={{ fontSize: sp(bySize(11, 7)) }} />
      </button>
    ) : null;
  // Without a button the action is undefined rather than an array holding null.
  return (
    <main className="profile-list">
      {customAppBar(tr('wishlist'), { action: clear ? [clear] : undefined })}
      <div className="profile-list__body">
        <WishlistBody />
      </div>
    </main>
  );
});

export default WishlistScreen;
