import { Network } from '@capacitor/network';
import { isNativePlatform } from './runtime';

/** The device's connectivity monitor: reports whether any connection is up. */
export interface ConnectivityMonitor {
  current(): Promise<boolean>;
  subscribe(listener: (connected: boolean) => void): () => void;
}

const nativeMonitor: ConnectivityMonitor = {
  async current() {
    return (await Network.getStatus()).connected;
  },
  subscribe(listener) {
    const handle = Network.addListener('networkStatusChange', (status) => listener(status.connected));
    return () => {
      void handle.then((h) => h.remove());
    };
  },
};

// In a browser the window's own events, listened to at once (the plugin's web part loads lazily
// and would miss a change that comes before it).
const browserMonitor: ConnectivityMonitor = {
  current() {
    return Promise.resolve(navigator.onLine);
  },
  subscribe(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};

export const connectivityMonitor: ConnectivityMonitor = isNativePlatform() ? nativeMonitor : browserMonitor;
