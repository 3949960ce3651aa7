import { makeAutoObservable } from 'mobx';
import { container } from './container';

// Temporary: holds only the members other areas already call; its own area fills it in.
export class OrderController {
  static get to(): OrderController {
    return container.find(OrderController);
  }

  constructor() {
    makeAutoObservable(this);
  }

  getAllOrders(): Promise<void> {
    return Promise.resolve();
  }
}
