/*
 * Starts a timer once the controller is ready and opens the next page when it fires; closing the
 * controller earlier cancels it.
 */
import { navigatePage } from '../routes/navigatePage';
import { container, type Controller } from './container';

export const splashDurationMs = 3000;

/** The splash's wait: 3 seconds after it starts, the onboarding replaces the stack. */
export class SplashController implements Controller {
  private timer: ReturnType<typeof setTimeout> | null = null;

  static get to(): SplashController {
    return container.find(SplashController);
  }

  onReady(): void {
    this.init();
  }

  onClose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  init(): void {
    this.timer = setTimeout(() => {
      // Emptied before navigating, so an `onClose` during the navigation finds no timer to cancel.
      this.timer = null;
      void navigatePage('/onboard');
    }, splashDurationMs);
  }
}
