import { makeAutoObservable } from 'mobx';
import { container } from './container';

// Temporary: holds only the members other areas already call; its own area fills it in.
export class ProductController {
  static get to(): ProductController {
    return container.find(ProductController);
  }

  constructor() {
    makeAutoObservable(this);
  }

  getWishlist(): Promise<void> {
    return Promise.resolve();
  }
}
