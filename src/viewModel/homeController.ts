import { makeAutoObservable } from 'mobx';
import { container } from './container';

// Temporary: holds only the members other areas already call; its own area fills it in.
export class HomeController {
  static get to(): HomeController {
    return container.find(HomeController);
  }

  constructor() {
    makeAutoObservable(this);
  }

  getHomeApi(_options: { isShowLoading?: boolean } = {}): Promise<void> {
    return Promise.resolve();
  }
}
