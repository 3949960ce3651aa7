import { makeAutoObservable } from 'mobx';
import { container } from './container';

// Temporary: holds only the members other areas already call; its own area fills it in.
export class ReturnOrderController {
  static get to(): ReturnOrderController {
    return container.find(ReturnOrderController);
  }

  constructor() {
    makeAutoObservable(this);
  }

}
