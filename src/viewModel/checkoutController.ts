import { makeAutoObservable } from 'mobx';
import { container } from './container';

// Temporary: holds only the members other areas already call; its own area fills it in.
export class CheckoutController {
  static get to(): CheckoutController {
    return container.find(CheckoutController);
  }

  constructor() {
    makeAutoObservable(this);
  }

}
