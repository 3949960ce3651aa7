import { makeAutoObservable } from 'mobx';
import { container } from './container';

// Temporary: holds only the members other areas already call; its own area fills it in.
export class PharmacyController {
  static get to(): PharmacyController {
    return container.find(PharmacyController);
  }

  constructor() {
    makeAutoObservable(this);
  }

  getFavoritePharmacies(): Promise<void> {
    return Promise.resolve();
  }
}
