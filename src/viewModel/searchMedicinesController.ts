import { makeAutoObservable } from 'mobx';
import { container } from './container';

// Temporary: holds only the members other areas already call; its own area fills it in.
export class SearchMedicinesController {
  static get to(): SearchMedicinesController {
    return container.find(SearchMedicinesController);
  }

  constructor() {
    makeAutoObservable(this);
  }

}
