import { makeAutoObservable } from 'mobx';
import { connectivityMonitor, type ConnectivityMonitor } from '../platform/network';
import { logCaughtException } from '../utils/logger';
import { container, type Controller } from './container';

export class ConnectivityController implements Controller {
  isConnected = true;
  private unsubscribe: (() => void) | null = null;
  // Counts the monitor's reports, so a read of the state that a report overtook is dropped.
  private reports = 0;

  static get to(): ConnectivityController {
    return container.appWide(ConnectivityController);
  }

  constructor(private readonly monitor: ConnectivityMonitor = connectivityMonitor) {
    makeAutoObservable<ConnectivityController, 'monitor' | 'unsubscribe' | 'reports'>(this, { monitor: false, unsubscribe: false, reports: false });
  }

  /** Follows the monitor's reports, and reads the state once: an app started offline shows the guard at once. */
  onInit(): void {
    this.isConnected = true;
    this.unsubscribe = this.monitor.subscribe((connected) => {
      this.reports += 1;
      this.setConnected(connected);
    });
    void this.recheck();
  }

  setConnected(connected: boolean): void {
    this.isConnected = connected;
  }

  /** Re-reads the device's state (the no-connection page's "try_again"). */
  async recheck(): Promise<void> {
    const reportsBefore = this.reports;
    let connected: boolean;
    try {
      connected = await this.monitor.current();
    } catch (error) {
      logCaughtException('RECHECK CONNECTION', error);
      return;
    }
    if (reportsBefore === this.reports) this.setConnected(connected);
  }

  onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
