/*
 * Shows the products of one home section in a grid, reading them from HomeController, while the
 * title comes from the route's arguments. The screen starts no load on mounting; the caller does
 * that before it navigates.
 */
import { observer } from 'mobx-react-lite';
import { idText } from '../../../../networks/json/jsonCodec';
import { useRouteArgs } from '../../../../routes/pageContext';
import { currentLocale, tr } from '../../../../translation/languageTranslation';
import { h, isTab } from '../../../../utils/sizerExt';
import { HomeController } from '../../../../viewModel/homeController';
import { CategoryProductCard } from '../../../../widgets/CategoryProductCard';
import { customAppBar } from '../../../../widgets/CustomAppBar';
import { LoadFailure } from '../../../../widgets/LoadFailure';
import { SeeAllNearBySpecialOffersShimmer } from '../../../shimmer/SeeAllNearBySpecialOffersShimmer';
import './seeAll.css';

const ProductGrid = observer(function ProductGrid() {
  const home = HomeController.to;
  if (home.isSeeAllProductsLoading) return <SeeAllNearBySpecialOffersShimmer />;
  const products = home.seeAllProducts;
  if (products.length === 0) {
    // The route carries only a title, so retry takes the section name from the controller.
    if (home.isSeeAllProductsFailed) return <LoadFailure onRetry={() => void home.getAllSessionOrdersRepo(home.seeAllSectionName)} />;
    return <p className="see-all__empty">{tr('products_not_found')}</p>;
  }
  const tablet = isTab();
  const english = currentLocale.get().startsWith('en');
  // Rows have a fixed height, a little taller outside English: h(31) against h(33) on a phone,
  // h(23.5) against h(25) on a tablet.
  const cellHeight = h(english ? (tablet ? 23.5 : 31) : tablet ? 25 : 33);
  return (
    <div className="see-all__scroll">
      <div className="see-all__grid" style={{ gridTemplateColumns: `repeat(${tablet ? 4 : 2}, minmax(0, 1fr))`, gridAutoRows: cellHeight }}>
        {products.map((product, index) => (
          <CategoryProductCard key={`${idText(product.id)}-${index}`} product={product} width="100%" height="100%" />
        ))}
      </div>
    </div>
  );
});

/** Every product of one home section, as a grid. */
const SeeAllProductsScreen = observer(function SeeAllProductsScreen() {
  // A string is shown as it is, without a lookup, so callers pass a title already translated; any
  // other value gives the "special_offers" text.
  const title = useRouteArgs();
  return (
    <main className="see-all">
      {customAppBar(typeof title === 'string' ? title : tr('special_offers'))}
      <div className="see-all__area">
        <ProductGrid />
      </div>
    </main>
  );
});

export default SeeAllProductsScreen;
