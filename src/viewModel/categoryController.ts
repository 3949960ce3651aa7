import { makeAutoObservable } from 'mobx';
import { container } from './container';

// Temporary: holds only the members other areas already call; its own area fills it in.
export class CategoryController {
  static get to(): CategoryController {
    return container.find(CategoryController);
  }

  constructor() {
    makeAutoObservable(this);
  }

  getCategoryProductFilter(): Promise<void> {
    return Promise.resolve();
  }

  getAllCategory(): Promise<void> {
    return Promise.resolve();
  }
}
