import { makeAutoObservable } from 'mobx';
import { idText } from '../networks/json/jsonCodec';
import { FavoritePharmaciesResModel } from '../networks/model/catalogueListResModels';
import { MessageResModel } from '../networks/model/messageResModel';
import type { PharmaciesModel } from '../networks/model/pharmaciesModel';
import { recordOf, showSuccessMessage } from '../networks/replyReader';
import type { PharmaciesApiService } from '../networks/services/repo/pharmaciesApiService';
import { navigatePage } from '../routes/navigatePage';
import { tr } from '../translation/languageTranslation';
import { logCaughtException } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { AuthController } from './authController';
import { ItemLoad } from './itemLoad';

/** The customer's favourite pharmacies. */
export class FavoritePharmacies {
  readonly load = new ItemLoad<PharmaciesModel[]>(() => [], 'GET FAVORITE PHARMACIES');

  constructor(private readonly api: PharmaciesApiService) {
    makeAutoObservable<FavoritePharmacies, 'api'>(this, { api: false, load: false });
  }

  get list(): PharmaciesModel[] {
    return this.load.value;
  }

  /** A pharmacy is a favourite when an entry of the list has the same "id". */
  isFavorite(pharmacy: PharmaciesModel): boolean {
    return pharmacy.id !== undefined && this.list.some((entry) => entry.id !== undefined && Number(entry.id) === Number(pharmacy.id));
  }

  async fetch({ isLoading = true }: { isLoading?: boolean } = {}): Promise<void> {
    await this.load.load(
      () => this.api.getFavoritePharmaciesRepo(),
      (response) => {
        const reply = recordOf(response, FavoritePharmaciesResModel);
        return reply && reply.favorite_stores;
      },
      { quiet: !isLoading },
    );
  }

  /**
   * Adds or removes a favourite. A favourite leaves the list at once, and comes back when the
   * backend does not confirm the removal.
   */
  async addRemove(pharmacyId: unknown, isFavorite: boolean): Promise<void> {
    if (!AuthController.to.isSignedIn) {
      void navigatePage('/login');
      return;
    }
    const before = this.list;
    const removed = before.filter((entry) => idText(entry.id) === idText(pharmacyId));
    this.load.set(before.filter((entry) => !removed.includes(entry)));
    let confirmed = false;
    try {
      const reply = recordOf(
        await this.api.addRemoveFavoritePharmaciesRepo({ user_id: idText(AuthController.to.userModel.id), store_id: pharmacyId ?? null }, isFavorite),
        MessageResModel,
      );
      if (reply !== null && reply.message !== undefined) {
        confirmed = true;
        showSuccessMessage(reply.message);
        void this.fetch({ isLoading: false });
      } else if (reply !== null) {
        showSnackBar(tr('sorry_something_went_wrong'));
      }
    } catch (error) {
      logCaughtException('ADD FAVORITE PHARMACIES', error);
    } finally {
      if (!confirmed) this.putBack(removed, before);
    }
  }

  /** Sign-out: the favourites are the customer's; a reload on its way is dropped. */
  reset(): void {
    this.load.reset();
  }

  /** Puts the removed entries back where they stood, unless they are there again. */
  private putBack(removed: readonly PharmaciesModel[], before: readonly PharmaciesModel[]): void {
    if (removed.length === 0) return;
    const list = [...this.list];
    for (const entry of removed) {
      if (list.some((other) => idText(other.id) === idText(entry.id))) continue;
      list.splice(Math.min(before.indexOf(entry), list.length), 0, entry);
    }
    this.load.set(list);
  }
}
