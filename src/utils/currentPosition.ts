import { makeAutoObservable, observableRef } from 'mobx';
import { LatLng } from './latLng';

/** The app's map position for the run: the one owner behind `Utils.currentLatLng`. */
class CurrentPosition {
  latLng = new LatLng(0, 0);

  constructor() {
    makeAutoObservable(this, { latLng: observableRef });
  }

  /** Either coordinate 0 means no position has been found yet. */
  get isKnown(): boolean {
    return this.latLng.latitude !== 0 && this.latLng.longitude !== 0;
  }

  moveTo(point: LatLng): void {
    this.latLng = point;
  }

  /** Tests: no position known, as at the start of a run. */
  forget(): void {
    this.latLng = new LatLng(0, 0);
  }
}

export const currentPosition = new CurrentPosition();
