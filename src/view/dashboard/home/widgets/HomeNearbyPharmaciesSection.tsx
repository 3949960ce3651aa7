/*
 * Draws a titled row of pharmacy cards, or nothing when the list is empty. The cards share one
 * width computed from the screen, and the title's arrow starts loading the full list while opening
 * the page that shows it. Card keys join the id with the index, so repeated ids still give
 * distinct keys.
 */
import { observer } from 'mobx-react-lite';
import { idText } from '../../../../networks/json/jsonCodec';
import type { PharmaciesModel } from '../../../../networks/model/pharmaciesModel';
import { navigatePage } from '../../../../routes/navigatePage';
import { tr } from '../../../../translation/languageTranslation';
import { bySize, w } from '../../../../utils/sizerExt';
import { HomeController } from '../../../../viewModel/homeController';
import { PharmaciesCard } from '../../../../widgets/PharmaciesCard';
import { SectionTitleRow } from './SectionTitleRow';
import './homeWidgets.css';

/** A pharmacy row of a "stores" section; its title is shown as it came. */
export const HomeNearbyPharmaciesSection = observer(function HomeNearbyPharmaciesSection({ pharmacies, title }: { pharmacies: readonly PharmaciesModel[]; title?: string }) {
  if (pharmacies.length === 0) return null;
  // For example, if w(100) is 390 and the divisor 1.5 applies, a card is 390 / 1.5 - 15 = 245
  // wide.
  const width = w(100) / bySize(1.5, 2.3) - 15;
  const seeAll = () => {
    // Neither promise is awaited, so the page change does not wait for the load.
    void HomeController.to.getSeeAllPharmacies();
    void navigatePage('/see_all_nearby_pharmacies');
  };
  return (
    <section className="home-section">
      <SectionTitleRow title={title ?? tr('nearby_pharmacies')} onArrow={seeAll} />
      <div className="home-row home-row--pharmacies">
        {pharmacies.map((pharmacy, index) => (
          <PharmaciesCard key={`${idText(pharmacy.id)}-${index}`} pharmacy={pharmacy} isHomeSection cardWidth={width} />
        ))}
      </div>
    </section>
  );
});
