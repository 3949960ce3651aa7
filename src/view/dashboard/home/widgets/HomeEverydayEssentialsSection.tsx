/*
 * Draws a titled row of product cards for one home section, and opens the see-all screen from the
 * title's arrow. The section's name selects what is loaded, while the translated title is only
 * shown.
 */
import { observer } from 'mobx-react-lite';
import { idText } from '../../../../networks/json/jsonCodec';
import type { ProductModel } from '../../../../networks/model/productModel';
import { navigatePage } from '../../../../routes/navigatePage';
import { currentLocale, tr } from '../../../../translation/languageTranslation';
import { h, isTab } from '../../../../utils/sizerExt';
import { HomeController } from '../../../../viewModel/homeController';
import { CategoryProductCard } from '../../../../widgets/CategoryProductCard';
import { SectionTitleRow } from './SectionTitleRow';
import './homeWidgets.css';

/** A product row of an "items" section; its title is looked up as a translation key. */
export const HomeEverydayEssentialsSection = observer(function HomeEverydayEssentialsSection({
  products,
  title,
  sectionName,
}: {
  products: readonly ProductModel[];
  title: string;
  sectionName: string;
}) {
  if (products.length === 0) return null;
  const tablet = isTab();
  const english = currentLocale.get().startsWith('en');
  // Same English heights as the see-all grid, h(31) and h(23.5), but one unit taller in other
  // languages: h(34) and h(26).
  const height = h(english ? (tablet ? 23.5 : 31) : tablet ? 26 : 34);
  const shownTitle = tr(title);
  const seeAll = () => {
    // Started before the navigation and not awaited: the see-all screen opens no load of its own
    // and shows the progress of this one.
    void HomeController.to.getAllSessionOrdersRepo(sectionName);
    void navigatePage('/see_all_special_offers', { args: shownTitle });
  };
  return (
    <section className="home-section home-products">
      <SectionTitleRow title={shownTitle} onArrow={seeAll} bordered={false} />
      <div className="home-row">
        {products.map((product, index) => (
          <div key={`${idText(product.id)}-${index}`} className="home-row__cell" style={{ height }}>
            <CategoryProductCard product={product} isHomeSection elevation={0} padding={0} height="100%" />
          </div>
        ))}
      </div>
    </section>
  );
});
