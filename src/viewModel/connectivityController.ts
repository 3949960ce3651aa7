import { makeAutoObservable } from 'mobx';
import { connectivityMonitor, type ConnectivityMonitor } from '../platform/network';
import { container, type Controller } from './container';

export class ConnectivityController implements Controller {
  isConnected = true;
  private unsubscribe: (() => void) | null = null;

  static get to(): ConnectivityController {
    return container.find(ConnectivityController);
  }

  constructor(private readonly monitor: ConnectivityMonitor = connectivityMonitor) {
    makeAutoObservable<ConnectivityController, 'monitor' | 'unsubscribe'>(this, { monitor: false, unsubscribe: false });
  }

  onInit(): void {
    this.isConnected = true;
    this.unsubscribe = this.monitor.subscribe((connected) => this.setConnected(connected));
  }

  setConnected(connected: boolean): void {
    this.isConnected = connected;
  }

  /** Re-reads the device's state (the no-connection page's "try_again"). */
  async recheck(): Promise<void> {
    this.setConnected(await this.monitor.current());
  }

  onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
