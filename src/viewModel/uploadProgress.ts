import { makeAutoObservable } from 'mobx';

export const uploadTickMs = 1000;

/** 0 or 1 with equal chances. */
const coin = () => (Math.random() < 0.5 ? 0 : 1);

/**
 * The upload dialog's bar: every second it grows by 0.05 or 0.10 at random; once it would reach
 * 0.95 it is full, stops and reports done. Stopping it (the dialog closed) ends the ticks for good.
 */
export class UploadProgress {
  progress = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly onDone: () => void,
    private readonly draw: () => number = coin,
  ) {
    makeAutoObservable<UploadProgress, 'timer' | 'onDone' | 'draw'>(this, { timer: false, onDone: false, draw: false });
  }

  /** The whole percent shown under the bar, cut off rather than rounded. */
  get percentText(): string {
    return `${Math.trunc(this.progress * 100)}%`;
  }

  start(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.tick(), uploadTickMs);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  tick(): void {
    const step = (this.draw() + 1) * 0.05;
    if (this.progress + step >= 0.95) {
      this.progress = 1;
      this.stop();
      this.onDone();
      return;
    }
    this.progress += step;
  }
}
