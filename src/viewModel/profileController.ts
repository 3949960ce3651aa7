import { makeAutoObservable } from 'mobx';
import { container } from './container';

// Temporary: holds only the members other areas already call; its own area fills it in.
export class ProfileController {
  static get to(): ProfileController {
    return container.find(ProfileController);
  }

  constructor() {
    makeAutoObservable(this);
  }

  getFaqCategory(): Promise<void> {
    return Promise.resolve();
  }
}
