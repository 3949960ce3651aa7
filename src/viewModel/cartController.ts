import { makeAutoObservable } from 'mobx';
import { container } from './container';

// Temporary: holds only the members other areas already call; its own area fills it in.
export class CartController {
  static get to(): CartController {
    return container.find(CartController);
  }

  constructor() {
    makeAutoObservable(this);
  }

  getCartItems(_options: { isLoading?: boolean; showProgress?: boolean } = {}): Promise<void> {
    return Promise.resolve();
  }
}
