import { makeAutoObservable, observableRef } from 'mobx';
import { SectionItemsResModel, PharmacyListResModel } from '../networks/model/catalogueListResModels';
import { FilterModel } from '../networks/model/filterModel';
import { HomeNewData, readHomeReply, type HomeSection } from '../networks/model/homeNewResModel';
import type { PharmaciesModel } from '../networks/model/pharmaciesModel';
import type { ProductModel } from '../networks/model/productModel';
import { bodyOf, recordOf } from '../networks/replyReader';
import { HomeApiService } from '../networks/services/repo/homeApiService';
import { doubleText, Utils } from '../utils/utils';
import { container, type Controller } from './container';
import { ItemLoad } from './itemLoad';

/** The query values of a nearby-pharmacy filter, in the order the home requests take them. */
function filterArguments(filter: FilterModel, latitude: string, longitude: string) {
  return [latitude, longitude, filter.freeDelivery === true ? 'delivery' : null, filter.distance, filter.open24, filter.rating] as const;
}

function coordinates(): [string, string] {
  const { latitude, longitude } = Utils.currentLatLng;
  return [doubleText(latitude), doubleText(longitude)];
}

/** What the home tab shows: the reply's data and its sections with what each shows, in the reply's order. */
interface HomeShown {
  readonly homeData: HomeNewData;
  readonly sections: readonly HomeSection[];
}

/** The home tab's sections and the lists of its two see-all screens. */
export class HomeController implements Controller {
  homeFilter = new FilterModel();
  pharmacyFilter = new FilterModel();
  private readonly home = new ItemLoad<HomeShown>(() => ({ homeData: new HomeNewData(), sections: [] }), 'HOME');
  private readonly pharmacies = new ItemLoad<PharmaciesModel[]>(() => [], 'SEE ALL PHARMACIES');
  // One item per section: another section's products never stand under this section's title.
  private readonly sectionProducts = new ItemLoad<ProductModel[]>(() => [], 'SEE ALL SPECIAL OFFERS');

  static get to(): HomeController {
    return container.appWide(HomeController);
  }

  constructor(private readonly api: HomeApiService = new HomeApiService()) {
    makeAutoObservable<HomeController, 'api' | 'home' | 'pharmacies' | 'sectionProducts'>(this, {
      api: false,
      home: false,
      pharmacies: false,
      sectionProducts: false,
      homeFilter: observableRef,
      pharmacyFilter: observableRef,
    });
  }

  get homeData(): HomeNewData {
    return this.home.value.homeData;
  }

  get homeSections(): readonly HomeSection[] {
    return this.home.value.sections;
  }

  /** The home tab paints its placeholder from the start, before its first load is asked for. */
  get isLoading(): boolean {
    return this.home.isLoading || this.home.status === 'idle';
  }

  /** Every home load so far failed: there is nothing to show but the failure. */
  get isHomeLoadFailed(): boolean {
    return this.home.isLoadFailed;
  }

  get seeAllPharmacies(): PharmaciesModel[] {
    return this.pharmacies.value;
  }

  get isSeeAllPharmaciesLoading(): boolean {
    return this.pharmacies.isLoading;
  }

  /** The last see-all load failed; the screen offers "try_again". */
  get isSeeAllPharmaciesFailed(): boolean {
    return this.pharmacies.hasFailed;
  }

  /** The section whose products `seeAllProducts` holds. */
  get seeAllSectionName(): string {
    return this.sectionProducts.itemId ?? '';
  }

  get seeAllProducts(): ProductModel[] {
    return this.sectionProducts.value;
  }

  get isSeeAllProductsLoading(): boolean {
    return this.sectionProducts.isLoading;
  }

  get isSeeAllProductsFailed(): boolean {
    return this.sectionProducts.hasFailed;
  }

  getHomeApi({ isShowLoading = true }: { isShowLoading?: boolean } = {}): Promise<boolean> {
    return this.home.load(
      () => this.api.callHomeApiRepo(...filterArguments(this.homeFilter, ...coordinates())),
      (response) => {
        const body = bodyOf(response);
        return body && (readHomeReply(body) ?? undefined);
      },
      { quiet: !isShowLoading },
    );
  }

  async getSeeAllPharmacies(): Promise<void> {
    await this.pharmacies.load(
      () => this.api.getAllPharmaciesRepo(...filterArguments(this.pharmacyFilter, ...coordinates())),
      (response) => {
        const reply = recordOf(response, PharmacyListResModel);
        return reply && reply.data;
      },
    );
  }

  /** A chip or a sheet changed the nearby filter: the list reloads with it. */
  applyPharmacyFilter(filter: FilterModel): Promise<void> {
    this.pharmacyFilter = filter;
    return this.getSeeAllPharmacies();
  }

  async getAllSessionOrdersRepo(sectionName: string): Promise<void> {
    await this.sectionProducts.load(
      () => this.api.getAllSessionOrdersRepo(sectionName),
      (response) => {
        const reply = recordOf(response, SectionItemsResModel);
        return reply && reply.items;
      },
      { itemId: sectionName },
    );
  }

  /** Sign-out: the header forgets the customer's default address; a reply on its way is dropped. */
  reset(): void {
    this.home.set({ homeData: new HomeNewData({ homeData: this.homeData.homeData }), sections: this.homeSections });
  }
}
