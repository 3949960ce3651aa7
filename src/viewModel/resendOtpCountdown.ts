import { makeAutoObservable } from 'mobx';
import { BusyFlag } from '../utils/busyFlag';
import { AuthController } from './authController';
import type { Controller } from './container';

export const resendSeconds = 60;

/** The code screen's resend line: the seconds until a new code may be asked for, and that request. */
export class ResendOtpCountdown implements Controller {
  remainingSeconds = resendSeconds;
  private timer: ReturnType<typeof setInterval> | null = null;
  private closed = false;
  private readonly resending = new BusyFlag();

  constructor(private readonly sendAgain: () => Promise<void> = () => AuthController.to.sendOtpOnTap({ isResendOtp: true })) {
    makeAutoObservable<ResendOtpCountdown, 'timer' | 'closed' | 'resending' | 'sendAgain'>(this, {
      timer: false,
      closed: false,
      resending: false,
      sendAgain: false,
    });
  }

  /** The count starts once, when the screen opens. */
  onReady(): void {
    this.start();
  }

  onClose(): void {
    this.closed = true;
    this.stop();
  }

  /** At 0, asks for a new code and counts again, whatever the reply; a reply after the screen closed starts no count. */
  resend(): Promise<void> {
    if (this.remainingSeconds > 0) return Promise.resolve();
    return this.resending.run(async () => {
      await this.sendAgain();
      if (!this.closed) this.start();
    });
  }

  private start(): void {
    this.stop();
    this.remainingSeconds = resendSeconds;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    this.remainingSeconds -= 1;
    if (this.remainingSeconds <= 0) this.stop();
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
