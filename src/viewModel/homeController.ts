import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { SectionItemsResModel, PharmacyListResModel } from '../networks/model/catalogueListResModels';
import { FilterModel } from '../networks/model/filterModel';
import { HomeNewData, readHomeReply, type HomeSection } from '../networks/model/homeNewResModel';
import type { PharmaciesModel } from '../networks/model/pharmaciesModel';
import type { ProductModel } from '../networks/model/productModel';
import { bodyOf, recordOf } from '../networks/replyReader';
import { HomeApiService } from '../networks/services/repo/homeApiService';
import { tr } from '../translation/languageTranslation';
import { logCaughtException } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { doubleText, Utils } from '../utils/utils';
import { container, type Controller } from './container';
import { LoadSequence } from './loadSequence';

/** The query values of a nearby-pharmacy filter, in the order the home requests take them. */
function filterArguments(filter: FilterModel, latitude: string, longitude: string) {
  return [latitude, longitude, filter.freeDelivery === true ? 'delivery' : null, filter.distance, filter.open24, filter.rating] as const;
}

function coordinates(): [string, string] {
  const { latitude, longitude } = Utils.currentLatLng;
  return [doubleText(latitude), doubleText(longitude)];
}

function warnSomethingWentWrong(): void {
  showSnackBar(tr('sorry_something_went_wrong'));
}

/** The home tab's sections and the lists of its two see-all screens. */
export class HomeController implements Controller {
  homeData = new HomeNewData();
  /** The sections of `homeData` with what each shows, in the reply's order. */
  homeSections: readonly HomeSection[] = [];
  isLoading = true;
  /** Every home load so far failed: there is nothing to show but the failure. */
  isHomeLoadFailed = false;
  isSeeAllPharmaciesLoading = false;
  isSeeAllProductsLoading = false;
  /** The last see-all load failed; with nothing to show, the screen offers "try_again". */
  isSeeAllPharmaciesFailed = false;
  isSeeAllProductsFailed = false;
  /** The section whose products `seeAllProducts` holds. */
  seeAllSectionName = '';
  homeFilter = new FilterModel();
  pharmacyFilter = new FilterModel();
  seeAllPharmacies: PharmaciesModel[] = [];
  seeAllProducts: ProductModel[] = [];
  private hasHomeReply = false;
  private readonly homeLoads = new LoadSequence();
  private readonly pharmacyLoads = new LoadSequence();
  private readonly sectionLoads = new LoadSequence();

  static get to(): HomeController {
    return container.appWide(HomeController);
  }

  constructor(private readonly api: HomeApiService = new HomeApiService()) {
    makeAutoObservable<HomeController, 'api' | 'homeLoads' | 'pharmacyLoads' | 'sectionLoads' | 'hasHomeReply'>(this, {
      api: false,
      homeLoads: false,
      pharmacyLoads: false,
      sectionLoads: false,
      hasHomeReply: false,
      homeData: observableRef,
      homeSections: observableRef,
      homeFilter: observableRef,
      pharmacyFilter: observableRef,
      seeAllPharmacies: observableRef,
      seeAllProducts: observableRef,
    });
  }

  async getHomeApi({ isShowLoading = true }: { isShowLoading?: boolean } = {}): Promise<void> {
    const load = this.homeLoads.start();
    if (isShowLoading) this.isLoading = true;
    try {
      const response = await this.api.callHomeApiRepo(...filterArguments(this.homeFilter, ...coordinates()));
      if (!this.homeLoads.applies(load)) return;
      const body = bodyOf(response);
      const reply = body && readHomeReply(body);
      if (body !== null && reply === null) warnSomethingWentWrong();
      runInAction(() => {
        if (reply) {
          this.homeData = reply.homeData;
          this.homeSections = reply.sections;
          this.hasHomeReply = true;
        }
        this.isHomeLoadFailed = !this.hasHomeReply;
      });
    } catch (error) {
      if (this.homeLoads.applies(load)) this.markHomeLoadFailed();
      logCaughtException('HOME', error);
    } finally {
      if (this.homeLoads.isNewest(load)) this.setLoading(false);
    }
  }

  async getSeeAllPharmacies(): Promise<void> {
    const load = this.pharmacyLoads.start();
    this.isSeeAllPharmaciesLoading = true;
    try {
      const response = await this.api.getAllPharmaciesRepo(...filterArguments(this.pharmacyFilter, ...coordinates()));
      const reply = recordOf(response, PharmacyListResModel);
      if (!this.pharmacyLoads.applies(load)) return;
      if (reply?.data === undefined) {
        if (reply !== null) warnSomethingWentWrong();
        this.setSeeAllPharmaciesFailed(true);
      } else this.setSeeAllPharmacies(reply.data);
    } catch (error) {
      if (this.pharmacyLoads.applies(load)) this.setSeeAllPharmaciesFailed(true);
      logCaughtException('SEE ALL PHARMACIES', error);
    } finally {
      if (this.pharmacyLoads.isNewest(load)) this.setSeeAllPharmaciesLoading(false);
    }
  }

  /** A chip or a sheet changed the nearby filter: the list reloads with it. */
  applyPharmacyFilter(filter: FilterModel): Promise<void> {
    this.pharmacyFilter = filter;
    return this.getSeeAllPharmacies();
  }

  async getAllSessionOrdersRepo(sectionName: string): Promise<void> {
    const load = this.sectionLoads.start();
    this.isSeeAllProductsLoading = true;
    // Another section's products never stand under this section's title.
    if (sectionName !== this.seeAllSectionName) {
      this.seeAllProducts = [];
      this.seeAllSectionName = sectionName;
    }
    try {
      const reply = recordOf(await this.api.getAllSessionOrdersRepo(sectionName), SectionItemsResModel);
      if (!this.sectionLoads.applies(load)) return;
      if (reply?.items === undefined) {
        if (reply !== null) warnSomethingWentWrong();
        this.setSeeAllProductsFailed(true);
      } else this.setSeeAllProducts(reply.items);
    } catch (error) {
      if (this.sectionLoads.applies(load)) this.setSeeAllProductsFailed(true);
      logCaughtException('SEE ALL SPECIAL OFFERS', error);
    } finally {
      if (this.sectionLoads.isNewest(load)) this.setSeeAllProductsLoading(false);
    }
  }

  /** Sign-out: the header forgets the customer's default address; a reply on its way is dropped. */
  reset(): void {
    this.homeLoads.invalidate();
    this.homeData = new HomeNewData({ homeData: this.homeData.homeData });
  }

  private markHomeLoadFailed(): void {
    this.isHomeLoadFailed = !this.hasHomeReply;
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private setSeeAllPharmacies(pharmacies: PharmaciesModel[]): void {
    this.seeAllPharmacies = pharmacies;
    this.isSeeAllPharmaciesFailed = false;
  }

  private setSeeAllPharmaciesFailed(failed: boolean): void {
    this.isSeeAllPharmaciesFailed = failed;
  }

  private setSeeAllProductsFailed(failed: boolean): void {
    this.isSeeAllProductsFailed = failed;
  }

  private setSeeAllPharmaciesLoading(loading: boolean): void {
    this.isSeeAllPharmaciesLoading = loading;
  }

  private setSeeAllProducts(products: ProductModel[]): void {
    this.seeAllProducts = products;
    this.isSeeAllProductsFailed = false;
  }

  private setSeeAllProductsLoading(loading: boolean): void {
    this.isSeeAllProductsLoading = loading;
  }
}
