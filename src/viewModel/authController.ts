import { makeAutoObservable } from 'mobx';
import { container } from './container';

// Temporary: holds only the members other areas already call; its own area fills it in.
export class AuthController {
  static get to(): AuthController {
    return container.find(AuthController);
  }

  constructor() {
    makeAutoObservable(this);
  }

  saveFcm(): Promise<void> {
    return Promise.resolve();
  }

  getUserProfile(): Promise<void> {
    return Promise.resolve();
  }
}
