import { makeAutoObservable } from 'mobx';
import { container } from './container';

// Temporary: holds only the members other areas already call; its own area fills it in.
export class SettingController {
  static get to(): SettingController {
    return container.find(SettingController);
  }

  constructor() {
    makeAutoObservable(this);
  }

}
